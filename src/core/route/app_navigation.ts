// The route map (each route and its one argument) and the app's navigation typed by it. Screens,
// controllers and components take their navigation from here; only the route table imports the screens.
import { typedNavigation } from '../../platform/app_scope';
import type { Navigation } from '../../platform/navigation';

/** Each route and the one argument it takes (`undefined`: none). */
export type AppRouteMap = {
  '/splash_screen': undefined;
  '/login_screen': undefined;
  '/forgot_password_screen': undefined;
  '/change_password_screen': undefined;
  '/registration_screen': undefined;
  '/profile_complete_screen': undefined;
  '/bottom_nav_bar': undefined;
  '/profile_screen': undefined;
  '/edit_profile_screen': undefined;
  '/kyc_screen': undefined;
  /** The payment page URL. */
  '/deposit_webView': string;
  '/deposits': undefined;
  '/deposits_money': undefined;
  '/verify_email_screen': undefined;
  '/verify_sms_screen': undefined;
  /** The account e-mail. */
  '/verify_pass_code_screen': string;
  /** The e-mail and the code. */
  '/reset_pass_screen': readonly [email: string, code: string];
  '/two-factor-screen': undefined;
  '/onboard_screen': undefined;
  '/privacy-screen': undefined;
  '/search_screen': undefined;
  /** True when opened from a popular city, false from the home search. */
  '/search_result_screen': boolean;
  '/filter_screen': undefined;
  '/my_booking_screen': undefined;
  /** The hotel owner's id. */
  '/hotel_details_screen': string;
  '/select_room_screen': undefined;
  /** The room type's position in the open hotel. */
  '/room_details_screen': number;
  '/review_booking_screen': undefined;
  '/popular_hotel_screen': undefined;
  '/popular_destination_screen': undefined;
  /** True: back goes back one page; false: back resets the stack to the tab shell. */
  '/booking_request_screen': boolean;
  '/featured_hotel_screen': undefined;
  '/notification_screen': undefined;
  '/payment_log_screen': undefined;
  '/language_screen': undefined;
  /** The image URLs and the position of the photo shown first. */
  '/photo_view_screen': readonly [imageUrls: readonly string[], initialIndex: number];
  '/all_ticket_screen': undefined;
  /** The ticket number and the subject. */
  '/ticket_details_screen': readonly [ticketNumber: string, subject: string];
  '/new_ticket_screen': undefined;
  /** The image URL. */
  '/preview-image-screen': string;
  '/faq-screen': undefined;
};

export type AppRouteName = keyof AppRouteMap;

/** The routes that take no argument. */
export type PlainRoute = { [K in AppRouteName]: AppRouteMap[K] extends undefined ? K : never }[AppRouteName];
/** The app's navigation, typed by the route map: a wrong route name or argument fails to compile. */
export type AppNavigation = Navigation<AppRouteMap>;

const typed = typedNavigation<AppRouteMap>();

/** The app's navigation in a view: `useNavigation().toNamed('/hotel_details_screen', ownerId)`. */
export const useNavigation = typed.useNavigation;

/** The app's navigation from the registry, for controllers, services and routines outside views. */
export const findNavigation = typed.find;
