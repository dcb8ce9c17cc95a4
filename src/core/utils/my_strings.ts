// English keys of the texts the code shows; each passes through the translation lookup at render.
// Features append their own keys here.

export interface BuiltInLanguage {
  /**
   * The name is written in English for both entries, Arabic included. The fields are readonly
   * because the list in MyStrings is one shared constant; this is checked at compile time only and
   * does not freeze the objects. The list is cast to this interface, so readers see plain strings
   * rather than the literal values, and code that compares them gets no help from the compiler
   * against a mistyped code.
   */
  readonly languageName: string;
  /**
   * Lower case, as in the first half of a locale tag such as "en_US", the form that keys the
   * tables in Messages. Case matters there: "EN_US" would be a different key and find no table.
   * The entry holds no text direction, although Arabic runs right to left; AppStyleProvider takes
   * the direction as a separate prop, so adding a right-to-left language here does not by itself
   * mirror the layout.
   */
  readonly languageCode: string;
  /**
   * Upper case, as in the second half of the locale tag: ar and SA correspond to "ar_SA". A flag
   * address needs no separate lower-case copy, because countryFlagUrl lower-cases whatever code it
   * is given, turning SA into sa.webp.
   */
  readonly countryCode: string;
}

/**
 * Apart from the pattern and the language list, each value is the key its translation is stored
 * under, so changing its wording, case, spacing or apostrophe separates it from that translation.
 * 'Booking ID: ' includes its trailing space, 'Success' and 'success' are two keys, and
 * loginSubtitle has a curly apostrophe where doNotHaveAccount has a straight one. Members with
 * equal text, such as successLower and successKey, share one translation. In the e-mail pattern
 * the domain b.co fits, b fails for want of a dot, and b-.co fails because a label cannot end in a
 * hyphen.
 */
export const MyStrings = {
  appName: 'Mirevo',

  /**
   * E-mail addresses: the usual local-part characters, dot-separated domain labels that may hold inner
   * hyphens, and a letters-only top-level label; the whole text must fit.
   */
  emailValidatorRegExp: /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]+$/,

  /** The built-in languages; the first is the default wherever no choice is stored. */
  myLanguages: [
    { languageName: 'English', languageCode: 'en', countryCode: 'US' },
    { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
  ] as readonly BuiltInLanguage[],

  // Outcomes of a server call.
  success: 'Success',
  unauthorized: 'Unauthorized',
  serverError: 'Server Error',
  somethingWentWrong: 'Something went wrong',
  noInternet: 'No internet connection',
  badResponseMsg: 'Bad Response Format!',

  // Language screen.
  language: 'Language',
  confirm: 'Confirm',

  // Onboarding.
  skip: 'Skip',
  next: 'Next',
  signIn: 'Signin',
  signUp: 'Signup',
  onboardTitle1: 'Easy Booking',
  onboardSubtitle1: 'Simplify your travel plans with effortless hotel reservations',
  onboardTitle2: 'Best price guaranteed',
  onboardSubtitle2: 'Find unbeatable deals and enjoy peace of mind with our price match promise',
  onboardTitle3: 'Your journey starts here',
  onboardSubtitle3: 'Explore hidden gems and authentic experiences with our local recommendations',
  onboardTitle4: 'Discover local insights',
  onboardSubtitle4: 'Embark on the adventure of a lifetime with Mirevo',

  // Push notifications.
  notificationChannelName: 'High Importance Notifications',
  notificationChannelDescription: 'This channel is used for important notifications.',

  // Screens that are not built yet.
  screenNotAvailable: 'This screen is not available yet',
  back: 'Back',

  // Loaders, empty and offline views, and the names screen readers give the kit's controls.
  loading: 'Loading...',
  retry: 'Retry',
  noDataFound: 'No data found',
  noDataToShow: 'Sorry! there are no data to show',
  noSupportTicketFound: 'No support ticket found',
  noTicketToShow: 'Sorry! there are no ticket to show',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  add: 'Add',
  close: 'Close',
  imagePreview: 'Image preview',
  search: 'Search',
  verificationCode: 'Verification code',
  sheetDetails: 'Details',
  selectOne: 'Select One',

  // Bookings, booking requests and booking details.
  successLower: 'success',
  myBookings: 'My Bookings',
  bookingRequests: 'Booking Requests',
  bookingRequest: 'Booking Request',
  noBookingApproved: 'No booking has been approved yet',
  noBookingRequestFound: 'No booking request found',
  hotel: 'Hotel',
  bookingId: 'Booking ID: ',
  checkInLabel: 'Check-In',
  checkOutLabel: 'Check-Out',
  fullAmountPaid: 'The full amount has been paid',
  dueAmount: 'Due Amount',
  completePayment: 'Complete Payment',
  upcoming: 'Upcoming',
  running: 'Running',
  canceled: 'Canceled',
  checkedOut: 'Checked Out',
  adults: 'Adults',
  children: 'Children',
  night: 'NIGHT',
  delete: 'Delete',
  areYouSure: 'Are you sure',
  deleteBookingRequestQuestion: 'You want to delete your booking request',
  requestedRoomsDetails: 'Requested Rooms Details',
  numberOfRooms: 'Number of Rooms:',
  unitFare: 'Unit Fare:',
  taxCharge: 'Tax Charge',
  totalAmount: 'Total Amount',
  bookingDetails: 'Booking Details',
  hotelDetails: 'Hotel Details',
  bookedAt: 'Booked At',
  forText: 'For',
  roomDetails: 'Room Details',
  roomTypes: 'Room Types',
  roomNo: 'Room No',
  farePerNight: 'Fare/Night',
  paymentInformation: 'Payment Information',
  fareSummary: 'Fare Summary',
  totalFare: 'Total Fare',
  discount: 'Discount',
  subtotal: 'Subtotal',
  canceledFare: 'Canceled Fare',
  extraServiceCharge: 'Extra Service Charge',
  paymentReceived: 'Payment Received',
  refunded: 'Refunded',
  receivableFromUser: 'Receivable from User',

  // Payment.
  selectPaymentMethod: 'Select PaymentMethod',
  enterAmount: 'Enter Amount',
  paymentMethod: 'Payment Method',
  amount: 'Amount',
  submit: 'Submit',
  gatewayLimit: 'Gateway Limit',
  gatewayCharge: 'Gateway Charge',
  payable: 'Payable',
  conversionRate: 'Conversion Rate',
  paymentSuccessful: 'Payment Successful',
  paymentLog: 'Payment Log',
  noPaymentFound: 'No payment found',
  trxId: 'Trx Id',
  initiate: 'Initiate',
  pending: 'Pending',
  reject: 'Reject',
  deposit: 'Deposit',
  trxNo: 'Trx No',
  date: 'Date',
  approved: 'Approved',
  succeed: 'Succeed',
  rejected: 'Rejected',
  initiated: 'Initiated',
  depositInfo: 'Deposit Info',
  payableAmount: 'Payable Amount',
  finalAmount: 'Final Amount',
  closePayment: 'Close payment',

  // Login.
  welcomeBack: 'Welcome Back',
  loginSubtitle: 'Book, Stay, Repeat - It’s That Simple',
  usernameOrEmail: 'Email or username',
  enterUsernameOrEmail: 'Enter your username or email',
  password: 'Password',
  enterYourPassword: 'Enter your password',
  rememberMe: 'Remember Me',
  forgotPassword: 'Forgot Password?',
  doNotHaveAccount: "Don't have an account?",
  loginFailedTryAgain: 'Login failed,please try again',

  // Registration and the password rules.
  signUpSubtitle: 'Quick and easy signup in minutes',
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  confirmPassword: 'Confirm Password',
  enterFirstName: 'Enter your first name',
  enterLastName: 'Enter your last name',
  enterYourEmail: 'Enter your email',
  invalidEmailMsg: 'Enter valid email',
  passwordMatchError: "Password doesn't match",
  passwordStrengthError: 'Password must be contain 1 special character and number',
  regTerm: "By signing up, you're agreeing to our Terms and",
  privacyPolicy: 'Privacy Policy.',
  alreadyAccount: 'Already have an account?',
  successKey: 'success',

  // Social sign-in.
  or: 'OR',
  signInWithGoogle: 'Signin with Google',
  signInWithLinkedin: 'Sign In with Linkedin',

  // The check-in/check-out calendar's panel.
  checkIn: 'Check In',
  checkOut: 'Check Out',
} as const;
