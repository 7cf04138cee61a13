import { CategoryHomePage } from './category-home-page';

/** The accessories page of the category strip. */
export function AccessoriesCategoryScreen() {
  return <CategoryHomePage variant="accessories" />;
}
