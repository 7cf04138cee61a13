/**
 * The code of every page of the directory, each in a chunk of its own. Only the start-up and the
 * test harness import this module: the screens reach their pages through the directory, which
 * holds types alone, so that no screen's import comes back to itself.
 */
import { loadWithLibraries } from './load-with-libraries';
import { attachPage } from './page-ref';
import {
  AboutUsScreenPage,
  AccessoriesCategoryPage,
  AddAddressPage,
  BottomBarScreenPage,
  CancellationFaqPage,
  CartPage,
  CategoriesPage,
  CommentScreenPage,
  CustomerCarePage,
  DeliveryAddressPage,
  EditProfileScreenPage,
  ExploreFollowPage,
  ExploreScreenPage,
  FaqScreenPage,
  ForgotPasswordScreenPage,
  HelpRequestPage,
  HomeScreenPage,
  KidsCategoryPage,
  LegalPoliciesScreenPage,
  LogInScreenPage,
  MainScreenPage,
  MediaScreenPage,
  MenCategoryPage,
  NotificationsPage,
  OrderDetailsPage,
  OrdersListPage,
  PaymentFaqPage,
  PaymentScreenPage,
  PoliciesPage,
  PrivacySecurityScreenPage,
  ProductDetailPage,
  RatingScreenPage,
  SearchScreenPage,
  SelectLocationOnMapPage,
  ShippingFaqPage,
  SignUpScreenPage,
  SplashScreenPage,
  SuccessScreenPage,
  TermsOfUseScreenPage,
  TrackOrderPage,
  TrendsScreenPage,
  UserDetailsPage,
  UsersLocationsPage,
  ViewAllProductPage,
  WishlistScreenPage,
  WomenCategoryPage,
} from './pages';

/**
 * Kept at module level, so all callers share it for as long as the module is loaded.
 */
let attached = false;

/** Gives every page of the directory its code; later calls change nothing. */
export function attachPageCode(): void {
  if (attached) return;
  // Set before the first call below, so the list is gone through once at most.
  attached = true;
  // Each entry joins a page of the directory to a loader and to the name of the component in the
  // loaded module. The `import()` stands inside a function, so building this list fetches no
  // screen; the fetch starts when the loader is called.
  attachPage(SplashScreenPage, () => import('../../screens/shell/splash-screen'), 'SplashScreen');
  // The paths are written out in full in each entry, not built from a name, because a bundler
  // needs to read the path in the source to split the screen into its own chunk.
  attachPage(
    BottomBarScreenPage,
    () => import('../../screens/shell/bottom-bar-screen'),
    'BottomBarScreen',
  );
  // The calls are grouped by screen folder, and none uses the result of another, so an entry can
  // move without changing what the others do.
  attachPage(MainScreenPage, () => import('../../screens/shell/main-screen'), 'MainScreen');
  // The home page is drawn ahead under the splash: its Ionic code, its carousels' pager and the
  // app's bar each run in a task of their own, and the Ionic components it draws first are drawn
  // once ahead. The browser is told of every file an import brings in, at a small cost per file:
  // each list is given in a task of its own, so that they do not add up to one long task.
  attachPage(
    HomeScreenPage,
    () =>
      loadWithLibraries(
        [
          () => import('./first-ionic-parts').then((m) => m.drawFirstIonicPartsAhead()),
          () => import('../../components/use-swiper'),
          () => import('../../screens/shell/nav-bar'),
        ],
        () => import('../../screens/storefront/home-screen'),
      ),
    'HomeScreen',
  );
  // The loaders from here on are bare imports: unlike the home page, these screens name no
  // libraries to bring in beforehand, and what they import statically comes along with them.
  attachPage(
    WomenCategoryPage,
    () => import('../../screens/storefront/women-category-screen'),
    'WomenCategoryScreen',
  );
  attachPage(
    MenCategoryPage,
    () => import('../../screens/storefront/men-category-screen'),
    'MenCategoryScreen',
  );
  attachPage(
    KidsCategoryPage,
    () => import('../../screens/storefront/kids-category-screen'),
    'KidsCategoryScreen',
  );
  attachPage(
    AccessoriesCategoryPage,
    () => import('../../screens/storefront/accessories-category-screen'),
    'AccessoriesCategoryScreen',
  );
  // The overview of categories and the single category screens are separate modules, so opening
  // one does not by itself ask for the others.
  attachPage(
    CategoriesPage,
    () => import('../../screens/storefront/categories-screen'),
    'CategoriesScreen',
  );
  attachPage(
    ExploreScreenPage,
    () => import('../../screens/storefront/explore-screen'),
    'ExploreScreen',
  );
  // Not every component name ends in `Screen`; the string has to follow the module's export,
  // whatever the page is called.
  attachPage(
    ExploreFollowPage,
    () => import('../../screens/storefront/explore-follow'),
    'ExploreFollow',
  );
  attachPage(
    TrendsScreenPage,
    () => import('../../screens/storefront/trends-screen'),
    'TrendsScreen',
  );
  attachPage(
    SearchScreenPage,
    () => import('../../screens/storefront/search-screen'),
    'SearchScreen',
  );
  attachPage(
    ViewAllProductPage,
    () => import('../../screens/storefront/view-all-product'),
    'ViewAllProduct',
  );
  // No props pass through here. An entry supplies code only, and what a page is to show is given
  // when it is pushed.
  attachPage(
    ProductDetailPage,
    () => import('../../screens/product/product-detail-screen'),
    'ProductDetailScreen',
  );
  // The page is `CartPage` but its component is `CartScreen`: the name cannot be worked out from
  // the page, which is why it is passed separately.
  attachPage(CartPage, () => import('../../screens/checkout/cart-screen'), 'CartScreen');
  attachPage(
    DeliveryAddressPage,
    () => import('../../screens/checkout/delivery-address-screen'),
    'DeliveryAddressScreen',
  );
  attachPage(
    AddAddressPage,
    () => import('../../screens/checkout/add-address-screen'),
    'AddAddressScreen',
  );
  // The map screen's own imports are reached only through this loader as far as this list goes, so
  // attaching it does not pull them into the start-up.
  attachPage(
    SelectLocationOnMapPage,
    () => import('../../screens/checkout/select-location-on-map'),
    'SelectLocationOnMap',
  );
  attachPage(
    WishlistScreenPage,
    () => import('../../screens/checkout/wishlist-screen'),
    'WishlistScreen',
  );
  attachPage(
    PaymentScreenPage,
    () => import('../../screens/checkout/payment-screen'),
    'PaymentScreen',
  );
  // A loader whose file cannot be fetched gives a rejected promise. Nothing in this function
  // catches it, so the failure reaches whoever called the loader.
  attachPage(LogInScreenPage, () => import('../../screens/account/log-in-screen'), 'LogInScreen');
  attachPage(
    SignUpScreenPage,
    () => import('../../screens/account/sign-up-screen'),
    'SignUpScreen',
  );
  attachPage(
    ForgotPasswordScreenPage,
    () => import('../../screens/account/forgot-password-screen'),
    'ForgotPasswordScreen',
  );
  attachPage(UserDetailsPage, () => import('../../screens/account/user-details'), 'UserDetails');
  // Calling a loader again after it has succeeded is cheap: the module system keeps a loaded
  // module and gives the same one back.
  attachPage(
    UsersLocationsPage,
    () => import('../../screens/account/users-locations'),
    'UsersLocations',
  );
  attachPage(
    EditProfileScreenPage,
    () => import('../../screens/account/edit-profile-screen'),
    'EditProfileScreen',
  );
  attachPage(OrdersListPage, () => import('../../screens/orders/orders-list'), 'OrdersList');
  // Here the page and the component share a name. The first argument is the reference from the
  // directory, the string is the export of the screen's module; renaming one does not rename the
  // other.
  attachPage(
    OrderDetailsPage,
    () => import('../../screens/orders/order-details-page'),
    'OrderDetailsPage',
  );
  attachPage(
    TrackOrderPage,
    () => import('../../screens/orders/track-order-page'),
    'TrackOrderPage',
  );
  attachPage(RatingScreenPage, () => import('../../screens/orders/rating-screen'), 'RatingScreen');
  attachPage(MediaScreenPage, () => import('../../screens/orders/media-screen'), 'MediaScreen');
  attachPage(
    CommentScreenPage,
    () => import('../../screens/orders/comment-screen'),
    'CommentScreen',
  );
  // The folder matters only for the path: moving a screen to another folder means changing its
  // loader, while the page and the controls that open it stay as they are.
  attachPage(
    SuccessScreenPage,
    () => import('../../screens/orders/success-screen'),
    'SuccessScreen',
  );
  attachPage(FaqScreenPage, () => import('../../screens/help/faq-screen'), 'FaqScreen');
  attachPage(
    HelpRequestPage,
    () => import('../../screens/help/help-request-screen'),
    'HelpRequestScreen',
  );
  attachPage(
    CustomerCarePage,
    () => import('../../screens/help/customer-care-page'),
    'CustomerCarePage',
  );
  // The shipping, cancellation and payment questions each have a page and a module of their own,
  // apart from `FaqScreen`.
  attachPage(
    ShippingFaqPage,
    () => import('../../screens/help/shipping-faq-page'),
    'ShippingFaqPage',
  );
  attachPage(
    CancellationFaqPage,
    () => import('../../screens/help/cancellation-faq-page'),
    'CancellationFaqPage',
  );
  attachPage(PaymentFaqPage, () => import('../../screens/help/payment-faq-page'), 'PaymentFaqPage');
  // Another pair that differs: `PoliciesPage` draws `PoliciesScreen`, while
  // `LegalPoliciesScreenPage` further down has its own module.
  attachPage(PoliciesPage, () => import('../../screens/help/policies-screen'), 'PoliciesScreen');
  attachPage(
    PrivacySecurityScreenPage,
    () => import('../../screens/help/privacy-security-screen'),
    'PrivacySecurityScreen',
  );
  attachPage(
    LegalPoliciesScreenPage,
    () => import('../../screens/help/legal-policies-screen'),
    'LegalPoliciesScreen',
  );
  attachPage(
    TermsOfUseScreenPage,
    () => import('../../screens/help/terms-of-use-screen'),
    'TermsOfUseScreen',
  );
  attachPage(
    AboutUsScreenPage,
    () => import('../../screens/help/about-us-screen'),
    'AboutUsScreen',
  );
  // Each page imported at the top is attached once in this function. A page added to the directory
  // needs its import and its entry here, or this function leaves it without code.
  attachPage(
    NotificationsPage,
    () => import('../../screens/help/notifications-page'),
    'NotificationsPage',
  );
}
