/**
 * Every page of the app, by its name on the navigator's stack. The directory holds the pages'
 * types alone, so that the screens that open one another import no screen's code: each page's
 * code, in a chunk of its own, is attached once at start-up (`attachPageCode` in
 * `page-code.ts`).
 */
import { declarePage, type PageRef } from './page-ref';
import type { EditProfileScreen } from '../../screens/account/edit-profile-screen';
import type { ForgotPasswordScreen } from '../../screens/account/forgot-password-screen';
import type { LogInScreen } from '../../screens/account/log-in-screen';
import type { SignUpScreen } from '../../screens/account/sign-up-screen';
import type { UserDetails } from '../../screens/account/user-details';
import type { UsersLocations } from '../../screens/account/users-locations';
import type { AddAddressScreen } from '../../screens/checkout/add-address-screen';
import type { CartScreen } from '../../screens/checkout/cart-screen';
import type { DeliveryAddressScreen } from '../../screens/checkout/delivery-address-screen';
import type { PaymentScreen } from '../../screens/checkout/payment-screen';
import type { SelectLocationOnMap } from '../../screens/checkout/select-location-on-map';
import type { WishlistScreen } from '../../screens/checkout/wishlist-screen';
import type { AboutUsScreen } from '../../screens/help/about-us-screen';
import type { CancellationFaqPage as CancellationFaqPageComponent } from '../../screens/help/cancellation-faq-page';
import type { CustomerCarePage as CustomerCarePageComponent } from '../../screens/help/customer-care-page';
import type { FaqScreen } from '../../screens/help/faq-screen';
import type { HelpRequestScreen } from '../../screens/help/help-request-screen';
import type { LegalPoliciesScreen } from '../../screens/help/legal-policies-screen';
import type { NotificationsPage as NotificationsPageComponent } from '../../screens/help/notifications-page';
import type { PaymentFaqPage as PaymentFaqPageComponent } from '../../screens/help/payment-faq-page';
import type { PoliciesScreen } from '../../screens/help/policies-screen';
import type { PrivacySecurityScreen } from '../../screens/help/privacy-security-screen';
import type { ShippingFaqPage as ShippingFaqPageComponent } from '../../screens/help/shipping-faq-page';
import type { TermsOfUseScreen } from '../../screens/help/terms-of-use-screen';
import type { CommentScreen } from '../../screens/orders/comment-screen';
import type { MediaScreen } from '../../screens/orders/media-screen';
import type { OrderDetailsPage as OrderDetailsPageComponent } from '../../screens/orders/order-details-page';
import type { OrdersList } from '../../screens/orders/orders-list';
import type { RatingScreen } from '../../screens/orders/rating-screen';
import type { SuccessScreen } from '../../screens/orders/success-screen';
import type { TrackOrderPage as TrackOrderPageComponent } from '../../screens/orders/track-order-page';
import type { ProductDetailScreen } from '../../screens/product/product-detail-screen';
import type { BottomBarScreen } from '../../screens/shell/bottom-bar-screen';
import type { MainScreen } from '../../screens/shell/main-screen';
import type { SplashScreen } from '../../screens/shell/splash-screen';
import type { AccessoriesCategoryScreen } from '../../screens/storefront/accessories-category-screen';
import type { CategoriesScreen } from '../../screens/storefront/categories-screen';
import type { ExploreFollow } from '../../screens/storefront/explore-follow';
import type { ExploreScreen } from '../../screens/storefront/explore-screen';
import type { HomeScreen } from '../../screens/storefront/home-screen';
import type { KidsCategoryScreen } from '../../screens/storefront/kids-category-screen';
import type { MenCategoryScreen } from '../../screens/storefront/men-category-screen';
import type { SearchScreen } from '../../screens/storefront/search-screen';
import type { TrendsScreen } from '../../screens/storefront/trends-screen';
import type { ViewAllProduct } from '../../screens/storefront/view-all-product';
import type { WomenCategoryScreen } from '../../screens/storefront/women-category-screen';

// Shell
export const SplashScreenPage = declarePage<typeof SplashScreen>('SplashScreen');
/**
 * The type argument reads a type-only import, which is erased, so a declaration here brings none
 * of the screen's code along. The string is not checked against the component, and it plays no
 * part in finding the code: attachPage stores that under the reference object itself.
 */
export const BottomBarScreenPage = declarePage<typeof BottomBarScreen>('BottomBarScreen');
export const MainScreenPage = declarePage<typeof MainScreen>('MainScreen');

// Storefront
export const HomeScreenPage = declarePage<typeof HomeScreen>('HomeScreen');
/**
 * The name on the stack differs here from both the constant and the component. Anything that looks
 * a page up by name has to use the string, HomeWomenScreen.
 */
export const WomenCategoryPage = declarePage<typeof WomenCategoryScreen>('HomeWomenScreen');
/**
 * Names are compared as exact strings, so the small m in HomemenScreen counts.
 */
export const MenCategoryPage = declarePage<typeof MenCategoryScreen>('HomemenScreen');
export const KidsCategoryPage = declarePage<typeof KidsCategoryScreen>('HomeKindsScreen');
/**
 * As with the other category pages, the string is the page's identity by name; changing it changes
 * what page.name reports, while the attached code is still found.
 */
export const AccessoriesCategoryPage =
  declarePage<typeof AccessoriesCategoryScreen>('HomeaccessScreen');
/**
 * Known by name as FeedsScreen, although the constant and the component both speak of categories.
 */
export const CategoriesPage = declarePage<typeof CategoriesScreen>('FeedsScreen');
/**
 * This name is also a key of nextPagesOf. The keys there are plain strings, so the two have to be
 * changed together: the compiler does not link them, and a key that matches no name is simply not
 * found.
 */
export const ExploreScreenPage = declarePage<typeof ExploreScreen>('ExploreScreen');
export const ExploreFollowPage = declarePage<typeof ExploreFollow>('ExploreFollow');
export const TrendsScreenPage = declarePage<typeof TrendsScreen>('TrendsScreen');
/**
 * Listed as a next page of both TrendsScreen and OrdersList. Both lists hold this same object, so
 * once its code has loaded, a load() from either side gets the same promise.
 */
export const SearchScreenPage = declarePage<typeof SearchScreen>('SearchScreen');
export const ViewAllProductPage = declarePage<typeof ViewAllProduct>('ViewAllProduct');

// Product
export const ProductDetailPage = declarePage<typeof ProductDetailScreen>('ProductDetailScreen1');

// Checkout
export const CartPage = declarePage<typeof CartScreen>('ShoppingScreen');
/**
 * Middle of a chain in nextPagesOf: ShoppingScreen lists this page, its own key AddressSection
 * lists AddAddressPage, and AddAddressScreen lists the map page. Each step names just the pages
 * one tap further on.
 */
export const DeliveryAddressPage = declarePage<typeof DeliveryAddressScreen>('AddressSection');
export const AddAddressPage = declarePage<typeof AddAddressScreen>('AddAddressScreen');
export const SelectLocationOnMapPage =
  declarePage<typeof SelectLocationOnMap>('SelectLocationOnMap');
/**
 * Reached from two lists, the drawer's and that of ProductDetailScreen1. As the reference keeps
 * its component, being in both costs one fetch once that has succeeded.
 */
export const WishlistScreenPage = declarePage<typeof WishlistScreen>('WishlistScreen');
export const PaymentScreenPage = declarePage<typeof PaymentScreen>('PaymentScreen');

// Account
export const LogInScreenPage = declarePage<typeof LogInScreen>('LogInScreen');
/**
 * The log-in, sign-up, forgotten-password, user-details and locations pages stand in neither
 * drawerPages nor nextPagesOf; of the account pages just EditProfileScreenPage does.
 */
export const SignUpScreenPage = declarePage<typeof SignUpScreen>('SignUpScreen');
export const ForgotPasswordScreenPage =
  declarePage<typeof ForgotPasswordScreen>('ForgotPasswordScreen');
export const UserDetailsPage = declarePage<typeof UserDetails>('UserDetails');
export const UsersLocationsPage = declarePage<typeof UsersLocations>('UsersLocations');
export const EditProfileScreenPage = declarePage<typeof EditProfileScreen>('EditProfileScreen');

// Orders
export const OrdersListPage = declarePage<typeof OrdersList>('OrdersList');
/**
 * The component has the same name as this constant, so it is imported under an alias ending in
 * Component; without that the import and the declaration would clash. The same holds for the other
 * pages imported that way.
 */
export const OrderDetailsPage = declarePage<typeof OrderDetailsPageComponent>('OrderDetailsPage');
export const TrackOrderPage = declarePage<typeof TrackOrderPageComponent>('TrackOrderPage');
/**
 * Part of the longest chain in nextPagesOf: OrdersList, OrderDetailsPage, RatingScreen,
 * MediaScreen, CommentScreen, then SuccessScreen, which has no entry of its own.
 */
export const RatingScreenPage = declarePage<typeof RatingScreen>('RatingScreen');
export const MediaScreenPage = declarePage<typeof MediaScreen>('MediaScreen');
export const CommentScreenPage = declarePage<typeof CommentScreen>('CommentScreen');
export const SuccessScreenPage = declarePage<typeof SuccessScreen>('SuccessScreen');

// Help, policies and notifications
export const FaqScreenPage = declarePage<typeof FaqScreen>('FaqScreen');
/**
 * The name is helpscreen, all in small letters, and resembles neither the constant nor the
 * component.
 */
export const HelpRequestPage = declarePage<typeof HelpRequestScreen>('helpscreen');
/**
 * Both a drawer page and a key of nextPagesOf, where it leads to the three FAQ pages declared
 * next.
 */
export const CustomerCarePage = declarePage<typeof CustomerCarePageComponent>('CustomerCarePage');
export const ShippingFaqPage = declarePage<typeof ShippingFaqPageComponent>('ShippingFaqPage');
export const CancellationFaqPage =
  declarePage<typeof CancellationFaqPageComponent>('CancellationFaqPage');
export const PaymentFaqPage = declarePage<typeof PaymentFaqPageComponent>('PaymentFaqPage');
/**
 * The key in nextPagesOf is PoliciesPageScreen, this string, and not the constant's name.
 */
export const PoliciesPage = declarePage<typeof PoliciesScreen>('PoliciesPageScreen');
export const PrivacySecurityScreenPage =
  declarePage<typeof PrivacySecurityScreen>('PrivacySecurityScreen');
export const LegalPoliciesScreenPage =
  declarePage<typeof LegalPoliciesScreen>('LegalPoliciesScreen');
/**
 * Opened from the drawer directly; the list under PoliciesPageScreen holds just the privacy and
 * legal pages.
 */
export const TermsOfUseScreenPage = declarePage<typeof TermsOfUseScreen>('TermsOfUseScreen');
export const AboutUsScreenPage = declarePage<typeof AboutUsScreen>('AboutUsScreen');
export const NotificationsPage =
  declarePage<typeof NotificationsPageComponent>('NotificationsPage');

/**
 * One type for pages with differing props and results. With never as its props no props value
 * fits, so a reference taken from these lists serves for its name and for load(), not for a typed
 * push.
 */
type AnyPage = PageRef<never, unknown>;
/**
 * Taking unknown and casting lets references with unlike props share a list, but it also turns off
 * checking: whatever is passed is accepted, so pass page references alone. The lists are built
 * while the module loads, so they have to stay below the constants they name. Building one loads
 * no page; it just holds the references.
 */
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
