/**
 * Every screen of the app, each loaded on demand in its own chunk. A screen that is not built yet
 * is a pending page: whatever opens it shows the fallback page until it lands.
 */
import type { UserModel } from '../models/user-model-ref';
import { lazyPage, pendingPage } from './page-ref';

/**
 * Props of a page that needs nothing from whoever pushes it. A pending page has only a name to go
 * on, so its props type is written by hand; with it, a push can be type-checked before the screen
 * exists.
 */
type NoProps = object;

// Shell
export const SplashScreenPage = lazyPage(
  'SplashScreen',
  () => import('../screens/shell/splash-screen'),
);
/**
 * The first argument is the key under which the imported module holds its component, not just a
 * label, so renaming the export means renaming it here too. The path inside import() stays a
 * literal so that the bundler can see it and split the screen into a chunk.
 */
export const BottomBarScreenPage = lazyPage(
  'BottomBarScreen',
  () => import('../screens/shell/bottom-bar-screen'),
);
export const MainScreenPage = pendingPage<NoProps>('MainScreen');
/** The side drawer's content (shown by the menu host, not pushed). */
export const NavBarDrawer = pendingPage<NoProps>('NavBar');

// Storefront
export const HomeScreenPage = lazyPage(
  'HomeScreen',
  () => import('../screens/storefront/home-screen'),
);
export const HomeWomenScreenPage = lazyPage(
  'HomeWomenScreen',
  () => import('../screens/storefront/home-women-screen'),
);
/**
 * The string's casing has to match the module's export, whatever the file is called; tidying the
 * spelling here alone would leave the component unfound.
 */
export const HomemenScreenPage = lazyPage(
  'HomemenScreen',
  () => import('../screens/storefront/home-men-screen'),
);
export const HomeKindsScreenPage = lazyPage(
  'HomeKindsScreen',
  () => import('../screens/storefront/home-kinds-screen'),
);
export const HomeaccessScreenPage = lazyPage(
  'HomeaccessScreen',
  () => import('../screens/storefront/home-access-screen'),
);
export const FeedsScreenPage = lazyPage(
  'FeedsScreen',
  () => import('../screens/storefront/feeds-screen'),
);
export const ExploreScreenPage = lazyPage(
  'ExploreScreen',
  () => import('../screens/storefront/explore-screen'),
);
export const ExploreFollowPage = lazyPage(
  'ExploreFollow',
  () => import('../screens/storefront/explore-follow'),
);
export const TrendsScreenPage = lazyPage(
  'TrendsScreen',
  () => import('../screens/storefront/trends-screen'),
);
export const SearchScreenPage = lazyPage(
  'SearchScreen',
  () => import('../screens/storefront/search-screen'),
);
export const ViewAllProductPage = lazyPage(
  'ViewAllProduct',
  () => import('../screens/storefront/view-all-product'),
);

// Product
export const ProductDetailScreen1Page = lazyPage(
  'ProductDetailScreen1',
  () => import('../screens/product/product-detail-screen'),
);

// Checkout
export const ShoppingScreenPage = lazyPage(
  'ShoppingScreen',
  () => import('../screens/checkout/shopping-screen'),
);
export const AddressSectionPage = lazyPage(
  'AddressSection',
  () => import('../screens/checkout/address-section'),
);
/**
 * Page and file names need not agree: the component is found by the string, so location-screen can
 * supply AddAddressScreen.
 */
export const AddAddressScreenPage = lazyPage(
  'AddAddressScreen',
  () => import('../screens/checkout/location-screen'),
);
export const SelectLocationOnMapPage = lazyPage(
  'SelectLocationOnMap',
  () => import('../screens/checkout/select-location-on-map'),
);
export const WishlistScreenPage = lazyPage(
  'WishlistScreen',
  () => import('../screens/checkout/wishlist-screen'),
);
export const PaymentScreenPage = lazyPage(
  'PaymentScreen',
  () => import('../screens/checkout/payment-screen'),
);

// Account
export const LogInScreenPage = pendingPage<NoProps>('LogInScreen');
export const SignUpScreenPage = pendingPage<NoProps>('SignUpScreen');
export const ForgotPasswordScreenPage = pendingPage<NoProps>('ForgotPasswordScreen');
/**
 * Whoever opens this page must already hold a user. The model is a type-only import, so naming it
 * here adds no code to the start-up bundle.
 */
export const UserDetailsPage = pendingPage<{ user: UserModel }>('UserDetails');
/**
 * All three props are required, so the opener needs the coordinates and the name before it pushes;
 * nothing here stands for an unknown position.
 */
export const UsersLocationsPage = pendingPage<{
  latitude: number;
  longitude: number;
  name: string;
}>('UsersLocations');

// Orders
export const OrdersListPage = pendingPage<NoProps>('OrdersList');

// Help
export const FaqScreenPage = pendingPage<NoProps>('FaqScreen');
