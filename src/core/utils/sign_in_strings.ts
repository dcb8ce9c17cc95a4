// English keys of the texts the verification, recovery, profile completion, country picker and KYC pages
// show. They live apart from MyStrings so that only those pages' scripts carry them; each passes through
// the translation lookup at render.

export const SignInStrings = {
  // The country picker.
  searchCountry: 'Search Country',
  countryList: 'Countries',

  // E-mail, SMS and second-factor verification.
  emailVerification: 'Email Verification',
  smsVerification: 'Sms Verification',
  twoFactorAuth: 'Two Factor Authentication',
  emailCodeSent: "We've sent you an access code via email for email verification",
  smsCodeSent: "We've sent you an access code to your phone number for SMS verification",
  twoFactorHint: 'Enter 6-digit code from your two factor authenticator APP.',
  verify: 'Verify',
  didNotReceiveCode: "Didn't receive code?",
  resendCode: 'Resend Code',
  otpFieldEmptyMsg: "Otp field can't be empty",
  emailVerificationSuccess: 'Email Verification Success',
  emailVerificationFailed: 'Email Verification Failed',
  sms: 'SMS',
  verificationSuccess: 'Verification Success',
  verificationFailed: 'Verification Failed',
  resendCodeSuccess: 'Resend the code successfully',
  resendCodeFail: 'Failed to resend code',
  requestSuccess: 'Request Success',
  requestFailed: 'Request Failed',

  // Password recovery.
  forgetPassword: 'Forget Password',
  recoverAccount: 'Recover Account',
  forgetPasswordSubText: 'Please enter your email address and we’ll send OTP to reset your password',
  enterEmailOrUserName: 'Enter username or email',
  passwordVerification: 'Password Verification',
  sixDigitCodeSent: 'A 6 digits verification code sent to your email address',
  resetPassword: 'Reset Password',
  resetPasswordSubText: 'To secure your account please provide a secure password',
  confirmYourPassword: 'Confirm your password',
  passwordResetEmailSentTo: 'Password reset email sent to',
  yourEmail: 'your email',

  // Profile completion.
  profileComplete: 'Profile Complete',
  completeYourProfile: 'Please complete your profile.',
  username: 'Username',
  enterYourUsername: 'Enter your username',
  enterYourPhoneNumber: 'Enter your phone number',
  enterYour: 'Enter your',
  completeProfile: 'Complete Profile',
  enterYourMobileNumber: 'Enter your mobile number',
  countryCode: 'Country code',
  dismissProcess: 'You want to dismiss the process?',

  // KYC.
  kyc: 'KYC',
  alreadyVerified: 'You are already verified',
  underReview: 'Your KYC is under review',
  chooseFile: 'Choose File',
  isRequired: 'is required',
} as const;
