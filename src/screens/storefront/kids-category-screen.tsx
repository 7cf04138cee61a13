import { CategoryHomePage } from './category-home-page';

/** The kids' page of the category strip. */
export function KidsCategoryScreen() {
  return <CategoryHomePage variant="kids" />;
}
