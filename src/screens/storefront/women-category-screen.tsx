import { CategoryHomePage } from './category-home-page';

/** The women's page of the category strip. */
export function WomenCategoryScreen() {
  return <CategoryHomePage variant="women" />;
}
