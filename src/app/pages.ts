/**
 * Every screen of the app, each loaded on demand in its own chunk. A screen that is not built yet
 * is a pending page: whatever opens it shows the fallback page until it lands.
 */
import type { LatLng } from '../models/lat-lng';
import type { UserModel } from '../models/user-model-ref';
import { lazyPage, pendingPage } from './page-ref';

type NoProps = Record<string, never>;

// Shell
export const SplashScreenPage = lazyPage<NoProps>(
  'SplashScreen',
  () => import('../screens/shell/splash-screen'),
);
export const BottomBarScreenPage = lazyPage<NoProps>(
  'BottomBarScreen',
  () => import('../screens/shell/bottom-bar-screen'),
);
export const MainScreenPage = pendingPage<NoProps>('MainScreen');

// Storefront
export const HomeScreenPage = lazyPage<NoProps>(
  'HomeScreen',
  () => import('../screens/storefront/home-screen'),
);
export const HomeWomenScreenPage = lazyPage<NoProps>(
  'HomeWomenScreen',
  () => import('../screens/storefront/home-women-screen'),
);
export const HomemenScreenPage = lazyPage<NoProps>(
  'HomemenScreen',
  () => import('../screens/storefront/home-men-screen'),
);
export const HomeKindsScreenPage = lazyPage<NoProps>(
  'HomeKindsScreen',
  () => import('../screens/storefront/home-kinds-screen'),
);
export const HomeaccessScreenPage = lazyPage<NoProps>(
  'HomeaccessScreen',
  () => import('../screens/storefront/home-access-screen'),
);
export const FeedsScreenPage = lazyPage<NoProps>(
  'FeedsScreen',
  () => import('../screens/storefront/feeds-screen'),
);
export const ExploreScreenPage = lazyPage<NoProps>(
  'ExploreScreen',
  () => import('../screens/storefront/explore-screen'),
);
export const ExploreFollowPage = lazyPage<NoProps>(
  'ExploreFollow',
  () => import('../screens/storefront/explore-follow'),
);
export const TrendsScreenPage = lazyPage<NoProps>(
  'TrendsScreen',
  () => import('../screens/storefront/trends-screen'),
);
export const SearchScreenPage = lazyPage<NoProps>(
  'SearchScreen',
  () => import('../screens/storefront/search-screen'),
);
export const ViewAllProductPage = lazyPage<NoProps>(
  'ViewAllProduct',
  () => import('../screens/storefront/view-all-product'),
);

// Product
export const ProductDetailScreen1Page = lazyPage<NoProps>(
  'ProductDetailScreen1',
  () => import('../screens/product/product-detail-screen'),
);

// Checkout
export const ShoppingScreenPage = lazyPage<NoProps>(
  'ShoppingScreen',
  () => import('../screens/checkout/shopping-screen'),
);
export const AddressSectionPage = lazyPage<NoProps>(
  'AddressSection',
  () => import('../screens/checkout/address-section'),
);
export const AddAddressScreenPage = lazyPage<NoProps>(
  'AddAddressScreen',
  () => import('../screens/checkout/location-screen'),
);
export const SelectLocationOnMapPage = lazyPage<{ initialPosition: LatLng }>(
  'SelectLocationOnMap',
  () => import('../screens/checkout/select-location-on-map'),
);
export const WishlistScreenPage = lazyPage<NoProps>(
  'WishlistScreen',
  () => import('../screens/checkout/wishlist-screen'),
);
export const PaymentScreenPage = lazyPage<NoProps>(
  'PaymentScreen',
  () => import('../screens/checkout/payment-screen'),
);

// Account
export const LogInScreenPage = pendingPage<NoProps>('LogInScreen');
export const SignUpScreenPage = pendingPage<NoProps>('SignUpScreen');
export const ForgotPasswordScreenPage = pendingPage<NoProps>('ForgotPasswordScreen');
export const UserDetailsPage = pendingPage<{ user: UserModel }>('UserDetails');
export const UsersLocationsPage = pendingPage<{
  latitude: number;
  longitude: number;
  name: string;
}>('UsersLocations');

// Orders
export const OrdersListPage = pendingPage<NoProps>('OrdersList');

// Help, policies and notifications
export const FaqScreenPage = pendingPage<NoProps>('FaqScreen');
export const helpscreenPage = pendingPage<NoProps>('helpscreen');
export const CustomerCarePagePage = pendingPage<NoProps>('CustomerCarePage');
export const ShippingFaqPagePage = pendingPage<NoProps>('ShippingFaqPage');
export const CancellationFaqPagePage = pendingPage<NoProps>('CancellationFaqPage');
export const PaymentFaqPagePage = pendingPage<NoProps>('PaymentFaqPage');
export const PoliciesPageScreenPage = pendingPage<NoProps>('PoliciesPageScreen');
export const PrivacySecurityScreenPage = pendingPage<NoProps>('PrivacySecurityScreen');
export const LegalPoliciesScreenPage = pendingPage<NoProps>('LegalPoliciesScreen');
export const TermsOfUseScreenPage = pendingPage<NoProps>('TermsOfUseScreen');
export const AboutUsScreenPage = pendingPage<NoProps>('AboutUsScreen');
export const NotificationsPagePage = pendingPage<NoProps>('NotificationsPage');
