import { CategoryHomePage } from './category-home-page';

/** The kids' page of the category strip. */
export function HomeKindsScreen() {
  return <CategoryHomePage variant="kids" />;
}
