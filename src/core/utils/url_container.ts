// Server addresses and endpoint paths. The site address is compiled in (SITE_URL); every REST call goes
// to the base URL, "api/" and the endpoint. Query values and path pieces are percent-encoded here.

const siteUrl = __SITE_URL__.replace(/\/+$/, '');

export type QueryValue = string | number | boolean;

/**
 * A piece of a path, percent-encoded; "." and ".." (which encoding leaves as they are) have their dots
 * encoded too. URL parsers still read "%2E%2E" as a step up, so the REST client refuses such a path
 * rather than send it (see `hasDotSegment`).
 */
export function encodePathPiece(piece: string): string {
  const encoded = encodeURIComponent(piece);
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%2E') : encoded;
}

/** Whether the path of `url` holds a "." or ".." segment, written plainly or percent-encoded. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0] ?? '';
  return path.split('/').some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment));
}

export class UrlContainer {
  /** The server's scheme and host, without a final "/". */
  static readonly domainUrl = siteUrl;
  /** The site address followed by "/". */
  static readonly baseUrl = `${siteUrl}/`;
  static readonly apiUrl = `${siteUrl}/api/`;

  static readonly generalSettingEndPoint = 'general-setting';
  static readonly languageUrl = 'language/';
  static readonly deviceTokenEndPoint = 'add-device-token';

  static readonly supportTicketListEndPoint = 'ticket';
  static readonly supportViewTicketEndPoint = 'ticket/view/';
  static readonly supportCloseTicketEndPoint = 'ticket/close/';
  static readonly supportStoreTicketEndPoint = 'ticket/create';
  static readonly supportReplyTicketEndPoint = 'ticket/reply/';
  /** Ticket attachments lie under the site address itself, not under "api/". */
  static readonly supportAttachmentPath = '/assets/support/';
  static readonly userInfoEndPoint = 'user-info';
  static readonly updateProfileEndPoint = 'profile-setting';
  static readonly changePasswordEndPoint = 'change-password';
  static readonly notificationEndPoint = 'push-notifications';
  static readonly logoutUrl = 'logout';
  static readonly accountDeleteEndPoint = 'delete-account';
  static readonly faqEndPoint = 'faq';
  static readonly privacyPolicyEndPoint = 'policies';
  // Bookings, booking requests and payments.
  static readonly bookingHistoryEndPoint = 'booking/history';
  static readonly bookingRequestHistoryEndPoint = 'booking-request/history';
  static readonly bookingRequestDeleteEndPoint = 'booking-request/delete/';
  static readonly bookingRequestSendEndPoint = 'booking-request/send';
  static readonly bookingDetailsEndPoint = 'booking/detail/';
  static readonly paymentMethodsEndPoint = 'payment/methods/';
  static readonly paymentInsertEndPoint = 'payment/insert';
  static readonly depositHistoryEndPoint = 'deposit/history';
  static readonly paymentHistoryEndPoint = 'payment/history';
  /** The site page a gateway returns to after a completed payment. */
  static readonly paymentSuccessUrl = `${siteUrl}/register-your-hotel`;

  // Sign-in and identity.
  static readonly loginEndPoint = 'login';
  static readonly socialLoginEndPoint = 'social-login';
  static readonly registrationEndPoint = 'register';
  static readonly authorizationCodeEndPoint = 'authorization';
  static readonly verifyEmailEndPoint = 'verify-email';
  static readonly verifySmsEndPoint = 'verify-mobile';
  static readonly resendVerifyCodeEndPoint = 'resend-verify/';
  static readonly verify2FaUrl = 'verify-g2fa';
  static readonly forgetPasswordEndPoint = 'password/email';
  static readonly passwordVerifyEndPoint = 'password/verify-code';
  static readonly resetPasswordEndPoint = 'password/reset';
  static readonly profileCompleteEndPoint = 'user-data-submit';
  static readonly countryEndPoint = 'get-countries';
  static readonly kycFormUrl = 'kyc-form';
  static readonly kycSubmitUrl = 'kyc-submit';

  // Hotel discovery: the home tab, the destination search and the popular lists.
  static readonly homeEndPoint = 'home';
  static readonly searchDestinationEndPoint = 'search-cities';
  static readonly popularCityEndPoint = 'popular-cities';
  static readonly popularHotelEndPoint = 'popular-hotels';
  static readonly hotelDetailsEndPoint = 'hotel/detail/';
  // Hotel search, filters and the featured list.
  static readonly searchResultEndPoint = 'hotel/search';
  static readonly filterByCityEndPoint = 'hotel/filter-by-city/';
  static readonly filterParameterEndPoint = 'hotel/filter-parameters';
  static readonly featuredHotelEndPoint = 'featured-hotels';

  /**
   * The full address of an endpoint: `path` as given (its own fixed pieces), then each of `pieces`
   * percent-encoded and joined with "/", then the query with every key and value encoded.
   */
  static api(
    path: string,
    options: { pieces?: readonly string[]; query?: Record<string, QueryValue> } = {},
  ): string {
    const pieces = (options.pieces ?? []).map(encodePathPiece).join('/');
    const query = Object.entries(options.query ?? {})
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${UrlContainer.apiUrl}${path}${pieces}${query ? `?${query}` : ''}`;
  }
}

/**
 * A file the server keeps under the site address: `folder` (with its slashes) and the name as one encoded
 * piece. A name that would step out of the folder ("." or "..") is refused with a TypeError.
 */
export function siteFileUrl(folder: string, fileName: string): string {
  const url = `${UrlContainer.domainUrl}${folder}${encodePathPiece(fileName)}`;
  if (hasDotSegment(url)) throw new TypeError('The file name steps out of its folder');
  return url;
}
