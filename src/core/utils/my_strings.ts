// English keys of the texts the code shows; each passes through the translation lookup at render.
// Features append their own keys here.

export interface BuiltInLanguage {
  readonly languageName: string;
  readonly languageCode: string;
  readonly countryCode: string;
}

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
