import type { PageRef } from '../../app/navigation/page-ref';
import {
  ExploreScreenPage,
  CategoriesPage,
  AccessoriesCategoryPage,
  KidsCategoryPage,
  MenCategoryPage,
  HomeScreenPage,
  WomenCategoryPage,
  OrdersListPage,
  ProductDetailPage,
  SearchScreenPage,
  CartPage,
  TrendsScreenPage,
  ViewAllProductPage,
  WishlistScreenPage,
} from '../../app/navigation/pages';

/**
 * Every page a control of the home page opens: its bottom bar's items, the title bar's shortcuts,
 * the product cards, "View All" and the category strip. Once the home page is up their code is
 * fetched in the background, in this order, so that a tap does not wait for the network; the
 * rest of the app is fetched when it is first opened. A control that opens a new page adds it
 * here (the home page's tests tap every control and check this list).
 */
export const homeNextPages: readonly PageRef<never, unknown>[] = [
  TrendsScreenPage,
  ExploreScreenPage,
  CategoriesPage,
  OrdersListPage,
  ProductDetailPage,
  SearchScreenPage,
  WishlistScreenPage,
  CartPage,
  ViewAllProductPage,
  WomenCategoryPage,
  MenCategoryPage,
  KidsCategoryPage,
  AccessoriesCategoryPage,
  HomeScreenPage,
] as readonly PageRef<never, unknown>[];
