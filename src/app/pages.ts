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
export const HomeScreenPage = pendingPage<NoProps>('HomeScreen');
export const HomeWomenScreenPage = pendingPage<NoProps>('HomeWomenScreen');
export const HomemenScreenPage = pendingPage<NoProps>('HomemenScreen');
export const HomeKindsScreenPage = pendingPage<NoProps>('HomeKindsScreen');
export const HomeaccessScreenPage = pendingPage<NoProps>('HomeaccessScreen');
export const FeedsScreenPage = pendingPage<NoProps>('FeedsScreen');
export const ExploreScreenPage = pendingPage<NoProps>('ExploreScreen');
export const ExploreFollowPage = pendingPage<NoProps>('ExploreFollow');
export const TrendsScreenPage = pendingPage<NoProps>('TrendsScreen');
export const SearchScreenPage = pendingPage<NoProps>('SearchScreen');
export const ViewAllProductPage = pendingPage<NoProps>('ViewAllProduct');

// Product
export const ProductDetailScreen1Page = pendingPage<NoProps>('ProductDetailScreen1');

// Checkout
export const ShoppingScreenPage = pendingPage<NoProps>('ShoppingScreen');
export const AddressSectionPage = pendingPage<NoProps>('AddressSection');
export const AddAddressScreenPage = pendingPage<NoProps>('AddAddressScreen');
export const SelectLocationOnMapPage = pendingPage<{ initialPosition: LatLng }>(
  'SelectLocationOnMap',
);
export const WishlistScreenPage = pendingPage<NoProps>('WishlistScreen');
export const PaymentScreenPage = pendingPage<NoProps>('PaymentScreen');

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

// Help
export const FaqScreenPage = pendingPage<NoProps>('FaqScreen');
