import { CategoryHomePage } from './category-home-page';

/** The men's page of the category strip. */
export function HomemenScreen() {
  return <CategoryHomePage variant="men" />;
}
