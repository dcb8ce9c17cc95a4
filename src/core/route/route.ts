// The app's named routes, the argument each takes, the table of page builders, and the routine that
// picks the next page after a sign-in step.
import { createElement, type ReactNode } from 'react';
import type { RouteTable } from '../../platform/app_scope';
import type { BottomNavBarPages } from '../../view/components/bottom_nav_bar/bottom_nav_bar';
import { lazyScreen } from '../../platform/page_boundary';
import type { Registry } from '../../platform/registry';
import { SplashScreen } from '../../view/screens/splash/splash_screen';
import type { AppRouteMap, AppRouteName } from './app_navigation';
import {
  checkUserStatusAndGoToNextStep,
  nextStepAfterSignIn,
  type SignInStep,
  type UserStatus,
} from './sign_in_steps';

// Screens other than the splash load on first use, keeping the first screen's script small; a failed
// load is retried and then shows the offline view with "Retry".
const BottomNavBar = lazyScreen(() =>
  import('../../view/components/bottom_nav_bar/bottom_nav_bar').then((m) => m.BottomNavBar),
);
/**
 * These constants sit at module level so that each screen is one component for the life of the
 * page. React compares component types by identity: a lazy component created inside a builder
 * would be a new type on each build, and React would unmount the old page and lose its state. The
 * `then` picks the named export out of the loaded module.
 */
const LanguageScreen = lazyScreen(() =>
  import('../../view/screens/language/language_screen').then((m) => m.LanguageScreen),
);
const OnBoardScreen = lazyScreen(() =>
  import('../../view/screens/onboard/onboard_screen').then((m) => m.OnBoardScreen),
);
const PrivacyPolicyScreen = lazyScreen(() =>
  import('../../view/screens/privacy/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen),
);
const FaqScreen = lazyScreen(() => import('../../view/screens/faq/faq_screen').then((m) => m.FaqScreen));
const AllTicketScreen = lazyScreen(() =>
  import('../../view/screens/support/all_ticket_screen').then((m) => m.AllTicketScreen),
);
const NewTicketScreen = lazyScreen(() =>
  import('../../view/screens/support/new_ticket_screen').then((m) => m.NewTicketScreen),
);
/**
 * Its builder passes no props, although the route takes a ticket number and a subject. The
 * argument stays on the page's entry in the navigation stack as `arg`.
 */
const TicketDetailsScreen = lazyScreen(() =>
  import('../../view/screens/support/ticket_details_screen').then((m) => m.TicketDetailsScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('../../view/screens/profile/edit_profile_screen').then((m) => m.EditProfileScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('../../view/screens/profile/profile_screen').then((m) => m.ProfileScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('../../view/screens/change_password/change_password_screen').then((m) => m.ChangePasswordScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('../../view/screens/notification/notification_screen').then((m) => m.NotificationScreen),
);
/**
 * Has no route of its own: it is reached only as the menu tab in `tabPages`, so no route name
 * opens it directly.
 */
const MenuScreen = lazyScreen(() => import('../../view/screens/menu/menu_screen').then((m) => m.MenuScreen));
/**
 * Used twice, as the booking tab and as the page of '/my_booking_screen'. Both pass `index: 0`, so
 * a change to its props has to be made in `tabPages` and in `builders`.
 */
const MyBookingScreen = lazyScreen(() =>
  import('../../view/screens/my_booking/my_booking_screen').then((m) => m.MyBookingScreen),
);
const BookingRequestScreen = lazyScreen(() =>
  import('../../view/screens/booking_request/booking_request_screen').then((m) => m.BookingRequestScreen),
);
/**
 * Opened by '/deposits_money', while `DepositsScreen` belongs to the shorter '/deposits'. The
 * names are looked up whole, so the shared beginning causes no mix-up.
 */
const CompletePaymentScreen = lazyScreen(() =>
  import('../../view/screens/deposits/complete_payment/complete_payment_screen').then(
    (m) => m.CompletePaymentScreen,
  ),
);
const MyWebViewScreen = lazyScreen(() =>
  import('../../view/screens/deposits/web_view/my_web_view_screen').then((m) => m.MyWebViewScreen),
);
const DepositsScreen = lazyScreen(() =>
  import('../../view/screens/deposits/deposits_screen').then((m) => m.DepositsScreen),
);
const PaymentLogScreen = lazyScreen(() =>
  import('../../view/screens/payment_log/payment_log_screen').then((m) => m.PaymentLogScreen),
);
const LoginScreen = lazyScreen(() =>
  import('../../view/screens/auth/login/login_screen').then((m) => m.LoginScreen),
);
const RegistrationScreen = lazyScreen(() =>
  import('../../view/screens/auth/registration/registration_screen').then((m) => m.RegistrationScreen),
);
/**
 * The path has to match the folder on disk letter for letter, here `hotel_detials_screen`.
 * Renaming one means renaming the other in the same change.
 */
const HotelDetailsScreen = lazyScreen(() =>
  import('../../view/screens/hotel_detials_screen/hotel_details_screen').then((m) => m.HotelDetailsScreen),
);
const RoomDetailsScreen = lazyScreen(() =>
  import('../../view/screens/room_details/room_details_screen').then((m) => m.RoomDetailsScreen),
);
const PhotoViewScreen = lazyScreen(() =>
  import('../../view/screens/photo_view_screen/photo_view_screen').then((m) => m.PhotoViewScreen),
);
/**
 * Like the menu, shown only inside the tab shell, as its home tab. To land on it, code opens
 * '/bottom_nav_bar'.
 */
const HomeScreen = lazyScreen(() =>
  import('../../view/screens/bottom_nav_section/home/home_screen').then((m) => m.HomeScreen),
);
const SearchScreen = lazyScreen(() =>
  import('../../view/screens/search/search_screen').then((m) => m.SearchScreen),
);
const PopularHotelScreen = lazyScreen(() =>
  import('../../view/screens/popular_hotel/popular_hotel_screen').then((m) => m.PopularHotelScreen),
);
/**
 * The page behind '/popular_destination_screen'; the route and the component use different words
 * for it, so a search for one does not find the other.
 */
const PopularCityScreen = lazyScreen(() =>
  import('../../view/screens/popular_city/popular_city_screen').then((m) => m.PopularCityScreen),
);
const SelectRoomScreen = lazyScreen(() =>
  import('../../view/screens/select_room/select_room_screen').then((m) => m.SelectRoomScreen),
);
const ReviewBookingScreen = lazyScreen(() =>
  import('../../view/screens/review_booking/review_booking_screen').then((m) => m.ReviewBookingScreen),
);
const SearchResultScreen = lazyScreen(() =>
  import('../../view/screens/search_result/search_result_screen').then((m) => m.SearchResultScreen),
);
const FilterScreen = lazyScreen(() =>
  import('../../view/screens/filter/filter_screen').then((m) => m.FilterScreen),
);
const FeaturedHotelScreen = lazyScreen(() =>
  import('../../view/screens/featured_hotel/featured_hotel_screen').then((m) => m.FeaturedHotelScreen),
);
const EmailVerificationScreen = lazyScreen(() =>
  import('../../view/screens/auth/email_verification_page/email_verification_screen').then(
    (m) => m.EmailVerificationScreen,
  ),
);
const SmsVerificationScreen = lazyScreen(() =>
  import('../../view/screens/auth/sms_verification_page/sms_verification_screen').then(
    (m) => m.SmsVerificationScreen,
  ),
);
const TwoFactorVerificationScreen = lazyScreen(() =>
  import('../../view/screens/auth/two_factor_screen/two_factor_verification_screen').then(
    (m) => m.TwoFactorVerificationScreen,
  ),
);
/**
 * First of three password pages whose arguments grow along the way: this one takes none, the code
 * page takes the e-mail, and the reset page takes the e-mail and the code together.
 */
const ForgetPasswordScreen = lazyScreen(() =>
  import('../../view/screens/auth/forget_password/forget_password/forget_password').then(
    (m) => m.ForgetPasswordScreen,
  ),
);
const VerifyForgetPassScreen = lazyScreen(() =>
  import('../../view/screens/auth/forget_password/verify_forget_password/verify_forget_password_screen').then(
    (m) => m.VerifyForgetPassScreen,
  ),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('../../view/screens/auth/forget_password/reset_password/reset_password_screen').then(
    (m) => m.ResetPasswordScreen,
  ),
);
const ProfileCompleteScreen = lazyScreen(() =>
  import('../../view/screens/auth/profile_complete/profile_complete_screen').then(
    (m) => m.ProfileCompleteScreen,
  ),
);
/**
 * The route list names this page's route twice, but there is a single component and a single
 * builder behind both entries.
 */
const KycScreen = lazyScreen(() => import('../../view/screens/auth/kyc/kyc').then((m) => m.KycScreen));
/**
 * Kept among the shared components rather than the screens, yet it has its own route, which hands
 * it the image URL as a prop.
 */
const PreviewImage = lazyScreen(() =>
  import('../../view/components/preview_image').then((m) => m.PreviewImage),
);

export type { AppNavigation, AppRouteMap, AppRouteName } from './app_navigation';

/**
 * Requires a builder for every route in the map, each with that route's own argument type:
 * '/room_details_screen' gets a number, '/login_screen' gets `undefined`. A route added to
 * `AppRouteMap` therefore fails to compile until `RouteHelper.builders` has an entry for it.
 * Nothing similar guards `routeNames`, so a name left out there compiles but never reaches the
 * table.
 */
type RouteBuilders = { readonly [K in AppRouteName]: (arg: AppRouteMap[K]) => ReactNode };

export type { SignInStep, UserStatus } from './sign_in_steps';

/** The stand-in page of a route whose screen is not built yet. */
export const PendingPage = lazyScreen(() =>
  import('../../view/screens/common/pending_screen').then((m) => m.PendingScreen),
);

/** The tab shell's pages; a tab not listed shows a stand-in until its screen exists. */
const tabPages: Partial<BottomNavBarPages> = {
  // Functions rather than ready elements, so a tab's element is created only when the function is
  // called.
  home: () => createElement(HomeScreen),
  booking: () => createElement(MyBookingScreen, { index: 0 }),
  menu: () => createElement(MenuScreen),
};

/**
 * Adding a route takes four steps: its argument in `AppRouteMap`, a name constant here, an entry
 * in `routeNames` and one in `builders`. Static fields are set from top to bottom, so the
 * constants must stay above `routeNames`; moved below it, they would still be undefined when the
 * list is filled.
 */
export class RouteHelper {
  /**
   * With `readonly` and no written type, TypeScript keeps the exact text as the constant's type.
   * That is what lets `toNamed(RouteHelper.loginScreen)` check the argument for this very route.
   * Annotated as `string`, the constants would no longer fit `AppRouteName`.
   */
  static readonly splashScreen = '/splash_screen';
  static readonly loginScreen = '/login_screen';
  static readonly forgotPasswordScreen = '/forgot_password_screen';
  static readonly changePasswordScreen = '/change_password_screen';
  static readonly registrationScreen = '/registration_screen';
  static readonly profileCompleteScreen = '/profile_complete_screen';
  static readonly bottomNavBar = '/bottom_nav_bar';
  static readonly profileScreen = '/profile_screen';
  static readonly editProfileScreen = '/edit_profile_screen';
  static readonly kycScreen = '/kyc_screen';
  /**
   * Names are compared exactly, so the capital V matters. The same text stands in the route map
   * and in `builders`, and a spelling that differs fails to compile where this constant enters
   * `routeNames`.
   */
  static readonly depositWebViewScreen = '/deposit_webView';
  static readonly depositsScreen = '/deposits';
  static readonly depositsMoneyScreen = '/deposits_money';
  static readonly verifyEmailScreen = '/verify_email_screen';
  static readonly verifySmsScreen = '/verify_sms_screen';
  static readonly verifyPassCodeScreen = '/verify_pass_code_screen';
  /**
   * A route takes one argument, so two values travel as a tuple. The builder unpacks it by
   * position, e-mail first; both are texts, so swapping them would compile and hand the screen the
   * wrong values.
   */
  static readonly resetPasswordScreen = '/reset_pass_screen';
  /**
   * Written with hyphens, as are '/privacy-screen', '/preview-image-screen' and '/faq-screen',
   * while the other names use underscores. Using the constant avoids having to remember which is
   * which.
   */
  static readonly twoFactorScreen = '/two-factor-screen';
  static readonly onboardScreen = '/onboard_screen';
  static readonly privacyScreen = '/privacy-screen';
  static readonly searchScreen = '/search_screen';
  /**
   * The flag has no default: a caller must pass false as well as true, since leaving it out fails
   * to compile.
   */
  static readonly searchResultScreen = '/search_result_screen';
  static readonly filterScreen = '/filter_screen';
  static readonly myBookingScreen = '/my_booking_screen';
  static readonly hotelDetailsScreen = '/hotel_details_screen';
  static readonly selectRoomScreen = '/select_room_screen';
  /**
   * The number means something only together with the hotel that is open at the time, so it does
   * not identify a room type on its own.
   */
  static readonly roomDetailsScreen = '/room_details_screen';
  static readonly reviewBookingScreen = '/review_booking_screen';
  static readonly popularHotelScreen = '/popular_hotel_screen';
  static readonly popularDestinationScreen = '/popular_destination_screen';
  static readonly bookingRequestScreen = '/booking_request_screen';
  static readonly featuredHotelScreen = '/featured_hotel_screen';
  static readonly notificationScreen = '/notification_screen';
  /**
   * The builder fixes `isFromMenu` to true, so a caller opening this route by name cannot choose
   * another value.
   */
  static readonly paymentLogScreen = '/payment_log_screen';
  static readonly languageScreen = '/language_screen';
  static readonly photoViewScreen = '/photo_view_screen';
  static readonly allTicketScreen = '/all_ticket_screen';
  static readonly ticketDetailsScreen = '/ticket_details_screen';
  static readonly newTicketScreen = '/new_ticket_screen';
  static readonly previewImageScreen = '/preview-image-screen';
  static readonly faqScreen = '/faq-screen';

  /** The route list in its fixed order; "/kyc_screen" appears twice and both open the same page. */
  static readonly routeNames: readonly AppRouteName[] = [
    RouteHelper.splashScreen,
    RouteHelper.loginScreen,
    RouteHelper.forgotPasswordScreen,
    RouteHelper.changePasswordScreen,
    RouteHelper.registrationScreen,
    RouteHelper.profileCompleteScreen,
    RouteHelper.bottomNavBar,
    RouteHelper.profileScreen,
    RouteHelper.editProfileScreen,
    RouteHelper.kycScreen,
    RouteHelper.depositWebViewScreen,
    RouteHelper.depositsScreen,
    RouteHelper.depositsMoneyScreen,
    RouteHelper.verifyEmailScreen,
    RouteHelper.verifySmsScreen,
    RouteHelper.verifyPassCodeScreen,
    RouteHelper.resetPasswordScreen,
    RouteHelper.twoFactorScreen,
    RouteHelper.onboardScreen,
    RouteHelper.kycScreen,
    RouteHelper.privacyScreen,
    RouteHelper.searchScreen,
    RouteHelper.searchResultScreen,
    RouteHelper.filterScreen,
    RouteHelper.myBookingScreen,
    RouteHelper.hotelDetailsScreen,
    RouteHelper.selectRoomScreen,
    RouteHelper.roomDetailsScreen,
    RouteHelper.reviewBookingScreen,
    RouteHelper.popularHotelScreen,
    RouteHelper.popularDestinationScreen,
    RouteHelper.bookingRequestScreen,
    RouteHelper.featuredHotelScreen,
    RouteHelper.notificationScreen,
    RouteHelper.paymentLogScreen,
    RouteHelper.languageScreen,
    RouteHelper.photoViewScreen,
    RouteHelper.allTicketScreen,
    RouteHelper.ticketDetailsScreen,
    RouteHelper.newTicketScreen,
    RouteHelper.previewImageScreen,
    RouteHelper.faqScreen,
  ];

  /** What each route builds, given its argument. */
  static readonly builders: RouteBuilders = {
    '/splash_screen': () => createElement(SplashScreen),
    '/login_screen': () => createElement(LoginScreen),
    '/forgot_password_screen': () => createElement(ForgetPasswordScreen),
    '/change_password_screen': () => createElement(ChangePasswordScreen),
    '/registration_screen': () => createElement(RegistrationScreen, { isFromOnboarding: false }),
    '/profile_complete_screen': () => createElement(ProfileCompleteScreen),
    '/bottom_nav_bar': () => createElement(BottomNavBar, { pages: tabPages }),
    '/profile_screen': () => createElement(ProfileScreen),
    '/edit_profile_screen': () => createElement(EditProfileScreen),
    '/kyc_screen': () => createElement(KycScreen),
    '/deposit_webView': (url) => createElement(MyWebViewScreen, { url }),
    '/deposits': () => createElement(DepositsScreen),
    '/deposits_money': () => createElement(CompletePaymentScreen, { bookingId: '' }),
    '/verify_email_screen': () => createElement(EmailVerificationScreen),
    '/verify_sms_screen': () => createElement(SmsVerificationScreen),
    '/verify_pass_code_screen': (email) => createElement(VerifyForgetPassScreen, { email }),
    '/reset_pass_screen': ([email, code]) => createElement(ResetPasswordScreen, { email, code }),
    '/two-factor-screen': () => createElement(TwoFactorVerificationScreen),
    '/onboard_screen': () =>
      createElement(OnBoardScreen, {
        // Gives the onboarding page a way to build the registration page without importing it. It
        // reuses the route's own builder, so the element and its props are the same as when the
        // route is opened by name. The explicit `undefined` is needed because the builder's type
        // has a required parameter even for a route without an argument.
        registrationScreen: () => RouteHelper.builders['/registration_screen'](undefined),
      }),
    '/privacy-screen': () => createElement(PrivacyPolicyScreen),
    '/search_screen': () => createElement(SearchScreen),
    '/search_result_screen': (isFromDestination) => createElement(SearchResultScreen, { isFromDestination }),
    '/filter_screen': () => createElement(FilterScreen),
    '/my_booking_screen': () => createElement(MyBookingScreen, { index: 0 }),
    '/hotel_details_screen': (ownerId) => createElement(HotelDetailsScreen, { ownerId }),
    '/select_room_screen': () => createElement(SelectRoomScreen),
    '/room_details_screen': (roomTypeIndex) => createElement(RoomDetailsScreen, { roomTypeIndex }),
    '/review_booking_screen': () => createElement(ReviewBookingScreen),
    '/popular_hotel_screen': () => createElement(PopularHotelScreen),
    '/popular_destination_screen': () => createElement(PopularCityScreen),
    '/booking_request_screen': (isBack) => createElement(BookingRequestScreen, { isBack }),
    '/featured_hotel_screen': () => createElement(FeaturedHotelScreen),
    '/notification_screen': () => createElement(NotificationScreen),
    '/payment_log_screen': () => createElement(PaymentLogScreen, { isFromMenu: true }),
    '/language_screen': () => createElement(LanguageScreen),
    '/photo_view_screen': ([imageUrls, initialIndex]) =>
      createElement(PhotoViewScreen, { imageUrls, initialIndex }),
    '/all_ticket_screen': () => createElement(AllTicketScreen),
    '/ticket_details_screen': () => createElement(TicketDetailsScreen),
    '/new_ticket_screen': () => createElement(NewTicketScreen),
    '/preview-image-screen': (url) => createElement(PreviewImage, { url }),
    '/faq-screen': () => createElement(FaqScreen),
  };

  /** The table the navigation view renders from; the typed navigation guarantees each argument's type. */
  static get routes(): RouteTable {
    // Builds a new object at each read, so a caller may spread or extend its copy without
    // affecting others. Two reads are not the same object, so code that compares tables by
    // identity should keep one.
    return buildRouteTable();
  }

  /**
   * Runs after a successful sign-in step: stores the user's details and token, then replaces the current
   * page with the next step (profile, e-mail, SMS, second factor, else the tab shell after starting the
   * push-token upload). Remember-me is stored only when that step is the tab shell.
   */
  static checkUserStatusAndGoToNextStep(
    registry: Registry,
    user: UserStatus | undefined,
    accessToken: string,
    remember: boolean,
    tokenType: string,
  ): Promise<void> {
    // Inside the method the bare name means the imported function, not this static method, which
    // would need the `RouteHelper.` prefix; the call therefore does not recurse. The promise is
    // returned as it is, so a failure reaches the caller.
    return checkUserStatusAndGoToNextStep(registry, user, accessToken, remember, tokenType);
  }

  /** The page that follows sign-in for this user; the first unmet step wins. */
  static nextStepAfterSignIn(user: UserStatus | undefined): SignInStep {
    // Gives back only the route name, leaving navigation to the caller. With `sv` and `tv` both
    // '0', for example, the phone check comes before the second factor and the answer is
    // '/verify_sms_screen'.
    return nextStepAfterSignIn(user);
  }
}

/** The route table for `NavigationView`: route name to a builder of its page. */
export function buildRouteTable(): RouteTable {
  const table: RouteTable = {};
  // Walks the list rather than the keys of `builders`, so the table has the list's order and holds
  // only routes named there.
  for (const name of RouteHelper.routeNames) {
    // Drops the second '/kyc_screen', so 42 names give 41 entries. `in` also sees names inherited
    // from `Object.prototype`, such as `toString`, but route names begin with a slash and cannot
    // match them.
    if (name in table) continue;
    // Looking up a builder by a name of the union type gives a union of functions that no single
    // argument type fits, hence the cast. From here on the compiler no longer ties a route to its
    // argument. A builder that unpacks a tuple, such as the one for '/photo_view_screen', throws
    // if it is called with `undefined`.
    const build = RouteHelper.builders[name] as (arg: unknown) => ReactNode;
    table[name] = build;
  }
  // The builders are stored, not called, so making the table creates no page and loads no lazy
  // screen.
  return table;
}
