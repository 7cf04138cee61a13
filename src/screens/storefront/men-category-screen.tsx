import { CategoryHomePage } from './category-home-page';

/** The men's page of the category strip. */
export function MenCategoryScreen() {
  return <CategoryHomePage variant="men" />;
}
