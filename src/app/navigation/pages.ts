/**
 * Every screen of the app, each loaded on demand in its own chunk. A screen that is not built yet
 * is a pending page: whatever opens it shows the fallback page until it lands.
 */
import { loadWithLibraries } from './load-with-libraries';
import { lazyPage, type PageRef } from './page-ref';

// Shell
export const SplashScreenPage = lazyPage(
  'SplashScreen',
  () => import('../../screens/shell/splash-screen'),
);
export const BottomBarScreenPage = lazyPage(
  'BottomBarScreen',
  () => import('../../screens/shell/bottom-bar-screen'),
);
export const MainScreenPage = lazyPage(
  'MainScreen',
  () => import('../../screens/shell/main-screen'),
);

// Storefront
// The home page is drawn ahead under the splash: its Ionic code, its carousels' pager and the
// app's bar each run in a task of their own, and the Ionic components it draws first are drawn
// once ahead. The browser is told of every file an import brings in, at a small cost per file:
// each list is given in a task of its own, so that they do not add up to one long task.
export const HomeScreenPage = lazyPage('HomeScreen', () =>
  loadWithLibraries(
    [
      () =>
        import('../../screens/storefront/home-libraries').then((m) => m.drawHomeComponentsAhead()),
      () => import('../../components/use-swiper'),
      () => import('../../screens/shell/nav-bar'),
    ],
    () => import('../../screens/storefront/home-screen'),
  ),
);
export const WomenCategoryPage = lazyPage(
  'HomeWomenScreen',
  () => import('../../screens/storefront/women-category-screen'),
  'WomenCategoryScreen',
);
export const MenCategoryPage = lazyPage(
  'HomemenScreen',
  () => import('../../screens/storefront/men-category-screen'),
  'MenCategoryScreen',
);
export const KidsCategoryPage = lazyPage(
  'HomeKindsScreen',
  () => import('../../screens/storefront/kids-category-screen'),
  'KidsCategoryScreen',
);
export const AccessoriesCategoryPage = lazyPage(
  'HomeaccessScreen',
  () => import('../../screens/storefront/accessories-category-screen'),
  'AccessoriesCategoryScreen',
);
export const CategoriesPage = lazyPage(
  'FeedsScreen',
  () => import('../../screens/storefront/categories-screen'),
  'CategoriesScreen',
);
export const ExploreScreenPage = lazyPage(
  'ExploreScreen',
  () => import('../../screens/storefront/explore-screen'),
);
export const ExploreFollowPage = lazyPage(
  'ExploreFollow',
  () => import('../../screens/storefront/explore-follow'),
);
export const TrendsScreenPage = lazyPage(
  'TrendsScreen',
  () => import('../../screens/storefront/trends-screen'),
);
export const SearchScreenPage = lazyPage(
  'SearchScreen',
  () => import('../../screens/storefront/search-screen'),
);
export const ViewAllProductPage = lazyPage(
  'ViewAllProduct',
  () => import('../../screens/storefront/view-all-product'),
);

// Product
export const ProductDetailPage = lazyPage(
  'ProductDetailScreen1',
  () => import('../../screens/product/product-detail-screen'),
  'ProductDetailScreen',
);

// Checkout
export const CartPage = lazyPage(
  'ShoppingScreen',
  () => import('../../screens/checkout/cart-screen'),
  'CartScreen',
);
export const DeliveryAddressPage = lazyPage(
  'AddressSection',
  () => import('../../screens/checkout/delivery-address-screen'),
  'DeliveryAddressScreen',
);
export const AddAddressPage = lazyPage(
  'AddAddressScreen',
  () => import('../../screens/checkout/add-address-screen'),
);
export const SelectLocationOnMapPage = lazyPage(
  'SelectLocationOnMap',
  () => import('../../screens/checkout/select-location-on-map'),
);
export const WishlistScreenPage = lazyPage(
  'WishlistScreen',
  () => import('../../screens/checkout/wishlist-screen'),
);
export const PaymentScreenPage = lazyPage(
  'PaymentScreen',
  () => import('../../screens/checkout/payment-screen'),
);

// Account
export const LogInScreenPage = lazyPage(
  'LogInScreen',
  () => import('../../screens/account/log-in-screen'),
);
export const SignUpScreenPage = lazyPage(
  'SignUpScreen',
  () => import('../../screens/account/sign-up-screen'),
);
export const ForgotPasswordScreenPage = lazyPage(
  'ForgotPasswordScreen',
  () => import('../../screens/account/forgot-password-screen'),
);
export const UserDetailsPage = lazyPage(
  'UserDetails',
  () => import('../../screens/account/user-details'),
);
export const UsersLocationsPage = lazyPage(
  'UsersLocations',
  () => import('../../screens/account/users-locations'),
);
export const EditProfileScreenPage = lazyPage(
  'EditProfileScreen',
  () => import('../../screens/account/edit-profile-screen'),
);

// Orders
export const OrdersListPage = lazyPage(
  'OrdersList',
  () => import('../../screens/orders/orders-list'),
);
export const OrderDetailsPage = lazyPage(
  'OrderDetailsPage',
  () => import('../../screens/orders/order-details-page'),
);
export const TrackOrderPage = lazyPage(
  'TrackOrderPage',
  () => import('../../screens/orders/track-order-page'),
);
export const RatingScreenPage = lazyPage(
  'RatingScreen',
  () => import('../../screens/orders/rating-screen'),
);
export const MediaScreenPage = lazyPage(
  'MediaScreen',
  () => import('../../screens/orders/media-screen'),
);
export const CommentScreenPage = lazyPage(
  'CommentScreen',
  () => import('../../screens/orders/comment-screen'),
);
export const SuccessScreenPage = lazyPage(
  'SuccessScreen',
  () => import('../../screens/orders/success-screen'),
);

// Help, policies and notifications
export const FaqScreenPage = lazyPage('FaqScreen', () => import('../../screens/help/faq-screen'));
export const HelpRequestPage = lazyPage(
  'helpscreen',
  () => import('../../screens/help/help-request-screen'),
  'HelpRequestScreen',
);
export const CustomerCarePage = lazyPage(
  'CustomerCarePage',
  () => import('../../screens/help/customer-care-page'),
);
export const ShippingFaqPage = lazyPage(
  'ShippingFaqPage',
  () => import('../../screens/help/shipping-faq-page'),
);
export const CancellationFaqPage = lazyPage(
  'CancellationFaqPage',
  () => import('../../screens/help/cancellation-faq-page'),
);
export const PaymentFaqPage = lazyPage(
  'PaymentFaqPage',
  () => import('../../screens/help/payment-faq-page'),
);
export const PoliciesPage = lazyPage(
  'PoliciesPageScreen',
  () => import('../../screens/help/policies-screen'),
  'PoliciesScreen',
);
export const PrivacySecurityScreenPage = lazyPage(
  'PrivacySecurityScreen',
  () => import('../../screens/help/privacy-security-screen'),
);
export const LegalPoliciesScreenPage = lazyPage(
  'LegalPoliciesScreen',
  () => import('../../screens/help/legal-policies-screen'),
);
export const TermsOfUseScreenPage = lazyPage(
  'TermsOfUseScreen',
  () => import('../../screens/help/terms-of-use-screen'),
);
export const AboutUsScreenPage = lazyPage(
  'AboutUsScreen',
  () => import('../../screens/help/about-us-screen'),
);
export const NotificationsPage = lazyPage(
  'NotificationsPage',
  () => import('../../screens/help/notifications-page'),
);

type AnyPage = PageRef<never, unknown>;
const pages = (...list: readonly unknown[]) => list as readonly AnyPage[];

/** The pages the catalogue pages' navigation drawer opens. */
export const drawerPages = pages(
  EditProfileScreenPage,
  WishlistScreenPage,
  NotificationsPage,
  HelpRequestPage,
  CustomerCarePage,
  FaqScreenPage,
  AboutUsScreenPage,
  PoliciesPage,
  TermsOfUseScreenPage,
);

/**
 * The pages that each page's controls open, by page name. Once a page is on top and settled,
 * their code is fetched in the background, one per quiet moment (see `prefetchNextPages`), so
 * that a tap there waits for no network; the home page's own list sits beside it.
 */
export const nextPagesOf: Readonly<Record<string, readonly AnyPage[]>> = {
  ExploreScreen: pages(ExploreFollowPage),
  TrendsScreen: pages(SearchScreenPage),
  OrdersList: pages(OrderDetailsPage, SearchScreenPage),
  OrderDetailsPage: pages(TrackOrderPage, RatingScreenPage),
  RatingScreen: pages(MediaScreenPage),
  MediaScreen: pages(CommentScreenPage),
  CommentScreen: pages(SuccessScreenPage),
  ProductDetailScreen1: pages(CartPage, WishlistScreenPage),
  ShoppingScreen: pages(DeliveryAddressPage, PaymentScreenPage),
  AddressSection: pages(AddAddressPage),
  AddAddressScreen: pages(SelectLocationOnMapPage),
  CustomerCarePage: pages(ShippingFaqPage, CancellationFaqPage, PaymentFaqPage),
  PoliciesPageScreen: pages(PrivacySecurityScreenPage, LegalPoliciesScreenPage),
};
