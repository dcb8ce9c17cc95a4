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

  // Support tickets.
  error: 'Error',
  supportTicket: 'Support Ticket',
  ticket: 'Ticket',
  createTicket: 'Create Ticket',
  ticketDetails: 'Ticket Details',
  subject: 'Subject',
  enterYourSubject: 'Enter your subject',
  priority: 'Priority',
  message: 'Message',
  enterYourMessage: 'Enter your message',
  attachment: 'Attachment',
  chooseAFile: 'Choose a file',
  upload: 'Upload',
  supportedFileType: 'Supported File Type:',
  supportedFileTypes: '.jpg, .jpeg, .png, .pdf, .doc, .docx',
  submit: 'Submit',
  reply: 'Reply',
  low: 'Low',
  medium: 'Medium',
  high: 'High',
  messageRequired: 'Message is required',
  ticketCreatedSuccessfully: 'Ticket created successfully',
  replyTicketEmpty: "Reply ticket can't be empty",
  repliedSuccessfully: 'Replied successfully',
  closeTicketQuestion: 'You want to close this ticket?',
  requestSuccess: 'Request Success',
  requestFailed: 'Request Failed',
  fileNotFound: 'file Not Found',
  noMessageFound: 'No Message Found',
  you: 'You',
  admin: 'Admin',
  removeAttachment: 'Remove attachment',
  openAttachment: 'Open attachment',
  downloading: 'Downloading',

  // Profile, password, notifications and the menu.
  profile: 'Profile',
  editProfile: 'Edit Profile',
  firstName: 'First Name',
  lastName: 'Last Name',
  address: 'Address',
  state: 'State',
  zipCode: 'Zip Code',
  city: 'City',
  name: 'Name',
  email: 'Email',
  phone: 'Phone',
  country: 'Country',
  saveChanges: 'Save Changes',
  enterFirstName: 'Enter first name',
  enterLastName: 'Enter last name',
  successKey: 'success',
  changePassword: 'Change Password',
  changePasswordSubtitle: 'Please, provide a strong password to secure your account.',
  currentPassword: 'Current Password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm Password',
  enterCurrentPassword: 'Enter your current password',
  enterNewPassword: 'Enter your new password',
  passwordNotMatch: "Password doesn't match",
  myNotifications: 'My Notifications',
  noNotificationFound: 'No notification found',
  notifications: 'Notifications',
  myBookings: 'My Bookings',
  paymentLog: 'Payment Log',
  deleteAccount: 'Delete Account',
  signOut: 'Sign Out',
  signOutQuestion: 'to sign out your account?',
  signOutSuccessfully: 'Sign Out Successfully',
  accountDeletedSuccessfully: 'Account deleted Successfully',

  // FAQ and policies.
  faq: 'FAQ',
  policies: 'Policies',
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

  // The check-in/check-out calendar's panel.
  checkIn: 'Check In',
  checkOut: 'Check Out',
} as const;
