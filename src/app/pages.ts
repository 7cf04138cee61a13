/**
 * Every screen of the app, each loaded on demand in its own chunk. A screen that is not built yet
 * is a pending page: whatever opens it shows the fallback page until it lands.
 */
import type { LatLng } from '../models/lat-lng';
import type { UserModel } from '../models/user-model';
import type { PickedPhoto } from '../platform/photo-picker';
import { lazyPage } from './page-ref';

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
export const MainScreenPage = lazyPage<NoProps>(
  'MainScreen',
  () => import('../screens/shell/main-screen'),
);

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
export const LogInScreenPage = lazyPage<NoProps>(
  'LogInScreen',
  () => import('../screens/account/log-in-screen'),
);
export const SignUpScreenPage = lazyPage<NoProps>(
  'SignUpScreen',
  () => import('../screens/account/sign-up-screen'),
);
export const ForgotPasswordScreenPage = lazyPage<NoProps>(
  'ForgotPasswordScreen',
  () => import('../screens/account/forgot-password-screen'),
);
export const UserDetailsPage = lazyPage<{ user: UserModel }>(
  'UserDetails',
  () => import('../screens/account/user-details'),
);
export const UsersLocationsPage = lazyPage<{
  latitude: number;
  longitude: number;
  name: string;
}>('UsersLocations', () => import('../screens/account/users-locations'));
export const EditProfileScreenPage = lazyPage<NoProps>(
  'EditProfileScreen',
  () => import('../screens/account/edit-profile-screen'),
);

// Orders
export const OrdersListPage = lazyPage<NoProps>(
  'OrdersList',
  () => import('../screens/orders/orders-list'),
);
export const OrderDetailsPagePage = lazyPage<NoProps>(
  'OrderDetailsPage',
  () => import('../screens/orders/order-details-page'),
);
export const TrackOrderPagePage = lazyPage<NoProps>(
  'TrackOrderPage',
  () => import('../screens/orders/track-order-page'),
);
export const RatingScreenPage = lazyPage<NoProps>(
  'RatingScreen',
  () => import('../screens/orders/rating-screen'),
);
export const MediaScreenPage = lazyPage<{ overallRating: number }>(
  'MediaScreen',
  () => import('../screens/orders/media-screen'),
);
export const CommentScreenPage = lazyPage<{
  overallRating: number;
  pickedPhotos: readonly PickedPhoto[];
}>('CommentScreen', () => import('../screens/orders/comment-screen'));
export const SuccessScreenPage = lazyPage<NoProps>(
  'SuccessScreen',
  () => import('../screens/orders/success-screen'),
);

// Help, policies and notifications
export const FaqScreenPage = lazyPage<NoProps>(
  'FaqScreen',
  () => import('../screens/help/faq-screen'),
);
export const helpscreenPage = lazyPage<NoProps>(
  'helpscreen',
  () => import('../screens/help/help-screen'),
);
export const CustomerCarePagePage = lazyPage<NoProps>(
  'CustomerCarePage',
  () => import('../screens/help/customer-care-page'),
);
export const ShippingFaqPagePage = lazyPage<NoProps>(
  'ShippingFaqPage',
  () => import('../screens/help/shipping-faq-page'),
);
export const CancellationFaqPagePage = lazyPage<NoProps>(
  'CancellationFaqPage',
  () => import('../screens/help/cancellation-faq-page'),
);
export const PaymentFaqPagePage = lazyPage<NoProps>(
  'PaymentFaqPage',
  () => import('../screens/help/payment-faq-page'),
);
export const PoliciesPageScreenPage = lazyPage<NoProps>(
  'PoliciesPageScreen',
  () => import('../screens/help/policies-page-screen'),
);
export const PrivacySecurityScreenPage = lazyPage<NoProps>(
  'PrivacySecurityScreen',
  () => import('../screens/help/privacy-security-screen'),
);
export const LegalPoliciesScreenPage = lazyPage<NoProps>(
  'LegalPoliciesScreen',
  () => import('../screens/help/legal-policies-screen'),
);
export const TermsOfUseScreenPage = lazyPage<NoProps>(
  'TermsOfUseScreen',
  () => import('../screens/help/terms-of-use-screen'),
);
export const AboutUsScreenPage = lazyPage<NoProps>(
  'AboutUsScreen',
  () => import('../screens/help/about-us-screen'),
);
export const NotificationsPagePage = lazyPage<NoProps>(
  'NotificationsPage',
  () => import('../screens/help/notifications-page'),
);
