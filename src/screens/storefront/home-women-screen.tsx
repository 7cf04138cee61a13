import { CategoryHomePage } from './category-home-page';

/** The women's page of the category strip. */
export function HomeWomenScreen() {
  return <CategoryHomePage variant="women" />;
}
