import { CategoryHomePage } from './category-home-page';

/** The accessories page of the category strip. */
export function HomeaccessScreen() {
  return <CategoryHomePage variant="accessories" />;
}
