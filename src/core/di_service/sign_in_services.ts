// The sign-in screens' registrations and the links their controllers reach the app through. Instances
// already registered are kept, so a screen reuses the client that start-up registered.
import { ProfileCompleteController } from '../../data/controller/account/profile_complete_controller';
import { EmailVerificationController } from '../../data/controller/auth/auth/email_verification_controler';
import { SmsVerificationController } from '../../data/controller/auth/auth/sms_verification_controler';
import { ForgetPasswordController } from '../../data/controller/auth/forget_password/forget_password_controller';
import { ResetPasswordController } from '../../data/controller/auth/forget_password/reset_password_controller';
import { VerifyPasswordController } from '../../data/controller/auth/forget_password/verify_password_controller';
import { LoginController } from '../../data/controller/auth/login_controller';
import { KycController } from '../../data/controller/kyc_controller/kyc_controller';
import { TwoFactorController } from '../../data/controller/auth/two_factor_controller';
import { RegistrationController } from '../../data/controller/auth/registration_controller';
import type { SignInLinks } from '../../data/controller/auth/sign_in_links';
import {
  SocialLoginController,
  type SocialSignInProviders,
} from '../../data/controller/auth/social_login_controller';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { LoginRepo } from '../../data/repo/auth/login_repo';
import { RegistrationRepo } from '../../data/repo/auth/signup_repo';
import { KycRepo } from '../../data/repo/kyc/kyc_repo';
import { ProfileRepo } from '../../data/repo/profile/profile_repo';
import { createFilePicker } from '../../platform/file_picker';
import { SmsEmailVerificationRepo } from '../../data/repo/auth/sms_email_verification_repo';
import { SocialLoginRepo } from '../../data/repo/auth/social_login_repo';
import { TwoFactorRepo } from '../../data/repo/auth/two_factor_repo';
import { ApiClient } from '../../data/services/api_service';
import type { Registry } from '../../platform/registry';
import { Translator } from '../../platform/translation';
import { apiClientFor } from '../../data/services/linked_api_client';
import { createWebAuth, type WebAuth } from '../../platform/web_auth';
import { SnackBarService } from '../helper/snack_bar_service';
import { findNavigation } from '../route/app_navigation';
import { checkUserStatusAndGoToNextStep, forgetRememberMe, openTabShell } from '../route/sign_in_steps';
import { BuildSettings } from '../utils/build_settings';

/**
 * Each link looks its service up in the registry when it is called, not when the object is built,
 * so a controller may be created before the snack bars, navigation or translator exist. The object
 * holds no state beyond the registry, so the separate copies given to a repository and its
 * controller behave alike.
 */
export function signInLinksFor(registry: Registry): SignInLinks {
  return {
    showError: (texts) => SnackBarService.of(registry).error(texts),
    showSuccess: (texts) => SnackBarService.of(registry).success(texts),
    navigation: () => findNavigation(registry),
    checkUserStatus: (user, accessToken, remember, tokenType) =>
      checkUserStatusAndGoToNextStep(registry, user, accessToken, remember, tokenType),
    openTabShell: () => openTabShell(registry),
    forgetRememberMe: () => forgetRememberMe(registry),
    // Falls back to the key itself when no Translator is registered or when the lookup gives null
    // or undefined, so a caller gets a text to show either way. An empty translation is kept, as
    // `??` does not replace ''.
    translate: (key) => registry.maybeFind(Translator)?.tr(key) ?? key,
    log: debugLog,
  };
}

/**
 * Vite sets `import.meta.env.DEV` to false in a production build, so these lines reach the console
 * during development alone.
 */
function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/**
 * Google's client and LinkedIn's module load on their first tap. LinkedIn's window opens at once within
 * the tap, before its module has loaded, so that the browser lets it open.
 */
export function socialProvidersFor(webAuth: () => WebAuth = createWebAuth): SocialSignInProviders {
  // One WebAuth per call of `socialProvidersFor`, made on first use and then shared by the
  // redirect check and the sign-in window. Building the providers alone therefore touches no
  // browser window code.
  let auth: WebAuth | null = null;
  const windows = () => (auth ??= webAuth());
  return {
    // A failed module load rejects the promise this returns, so the caller has to handle it; the
    // LinkedIn branch below reports through its callbacks instead.
    google: async () => {
      const { createGoogleSignIn } = await import('../../platform/google_sign_in');
      return createGoogleSignIn({
        scriptUrl: BuildSettings.googleScriptUrl,
        clientId: BuildSettings.googleWebClientId,
      });
    },
    linkedIn: {
      // Asks only whether the redirect can be caught. It may create the shared WebAuth, but it
      // opens no window.
      canCatchRedirect: (redirectUri) => windows().canCatch(redirectUri),
      // Returns nothing to wait for: the outcome arrives through `callbacks`, after the window has
      // opened and the module has loaded.
      start: (config, callbacks) => {
        // Must stay ahead of the import and free of any await. Browsers tie pop-ups to the user's
        // tap, and a window opened after an asynchronous load may be blocked.
        const session = windows().open(config.redirectUri);
        import('../../view/packages/signin_with_linkdin/signin_with_linkedin').then(
          ({ SignInWithLinkedIn, LinkedInConfig }) => {
            SignInWithLinkedIn.signIn(
              session,
              new LinkedInConfig(config.clientId, config.clientSecret, config.redirectUri, config.scope),
              {
                // A reply without an access token is passed on as '', so `onProfile` receives a
                // text even then and the receiver has to deal with the empty one.
                onProfile: (token) => callbacks.onProfile(token.accessToken ?? ''),
                onError: (error) => callbacks.onError(error.errorDescription),
                log: debugLog,
              },
            );
          },
          () => {
            // Reached when the module fails to load. The window is already open by then and
            // nothing else would use it, so it is closed here before the error is reported, with
            // undefined because there is no description to show.
            session.close();
            callbacks.onError(undefined);
          },
        );
      },
    },
  };
}

/** The client every sign-in screen works with: the one start-up registered, else a fresh one. */
function registerApiClient(registry: Registry): void {
  // Called first by each set-up below, since their repositories look ApiClient up when they are
  // built. Repeated calls change nothing: the first registration stays, and `permanent` marks it
  // to outlive the pages.
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
}

/** The login screen's set-up, the social section's included. */
export function registerLogin(registry: Registry): LoginController {
  registerApiClient(registry);
  // The same LoginRepo registration appears in the registration and recovery set-ups. Whichever
  // runs first supplies the instance the others find, so a change to its arguments has to be made
  // in all three places.
  registry.lazyPut(LoginRepo, () => new LoginRepo(registry.find(ApiClient), signInLinksFor(registry)));
  registry.lazyPut(
    LoginController,
    () => new LoginController(registry.find(LoginRepo), signInLinksFor(registry)),
  );
  // Called for its registrations; the controller it returns is not needed here.
  registerSocialLogin(registry);
  return registry.find(LoginController);
}

/** The social sign-in section's set-up; the login or registration page's instances are kept. */
export function registerSocialLogin(registry: Registry): SocialLoginController {
  // Repeated although the login page has already done it, because this function is exported and
  // can run without `registerLogin` before it.
  registerApiClient(registry);
  registry.lazyPut(SocialLoginRepo, () => new SocialLoginRepo(registry.find(ApiClient)));
  // The providers are made inside the builder, so a controller that is already registered keeps
  // its own providers and the WebAuth they share.
  registry.lazyPut(
    SocialLoginController,
    () =>
      new SocialLoginController(
        registry.find(SocialLoginRepo),
        signInLinksFor(registry),
        socialProvidersFor(),
      ),
  );
  return registry.find(SocialLoginController);
}

/** The registration screen's set-up: the settings, login and sign-up services and its controller. */
export function registerRegistration(registry: Registry): RegistrationController {
  registerApiClient(registry);
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(LoginRepo, () => new LoginRepo(registry.find(ApiClient), signInLinksFor(registry)));
  // Registered just as on the login page but not looked up here: the registration controller takes
  // the settings and sign-up repositories, not this one.
  registry.lazyPut(
    LoginController,
    () => new LoginController(registry.find(LoginRepo), signInLinksFor(registry)),
  );
  registry.lazyPut(RegistrationRepo, () => new RegistrationRepo(registry.find(ApiClient)));
  registry.lazyPut(
    RegistrationController,
    () =>
      new RegistrationController(
        registry.find(GeneralSettingRepo),
        registry.find(RegistrationRepo),
        signInLinksFor(registry),
      ),
  );
  return registry.find(RegistrationController);
}

/** The e-mail verification page's set-up (the settings repository too, as the page keeps one). */
export function registerEmailVerification(registry: Registry): EmailVerificationController {
  registerApiClient(registry);
  // Shared with the SMS page under the same key, so when both are set up in one registry the
  // second finds the first one's repository.
  registry.lazyPut(
    SmsEmailVerificationRepo,
    () => new SmsEmailVerificationRepo(registry.find(ApiClient), signInLinksFor(registry)),
  );
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(
    EmailVerificationController,
    () => new EmailVerificationController(registry.find(SmsEmailVerificationRepo), signInLinksFor(registry)),
  );
  return registry.find(EmailVerificationController);
}

/**
 * Follows the e-mail set-up without the settings repository. The two pages share a repository but
 * have separate controllers.
 */
export function registerSmsVerification(registry: Registry): SmsVerificationController {
  registerApiClient(registry);
  registry.lazyPut(
    SmsEmailVerificationRepo,
    () => new SmsEmailVerificationRepo(registry.find(ApiClient), signInLinksFor(registry)),
  );
  registry.lazyPut(
    SmsVerificationController,
    () => new SmsVerificationController(registry.find(SmsEmailVerificationRepo), signInLinksFor(registry)),
  );
  return registry.find(SmsVerificationController);
}

/**
 * Client first, then repository, then controller: each builder finds what was registered before
 * it.
 */
export function registerTwoFactor(registry: Registry): TwoFactorController {
  registerApiClient(registry);
  registry.lazyPut(TwoFactorRepo, () => new TwoFactorRepo(registry.find(ApiClient)));
  registry.lazyPut(
    TwoFactorController,
    () => new TwoFactorController(registry.find(TwoFactorRepo), signInLinksFor(registry)),
  );
  return registry.find(TwoFactorController);
}

/** The recovery pages' repository: the login one, with the links its code request reports through. */
function registerRecoveryRepo(registry: Registry): LoginRepo {
  registerApiClient(registry);
  registry.lazyPut(LoginRepo, () => new LoginRepo(registry.find(ApiClient), signInLinksFor(registry)));
  return registry.find(LoginRepo);
}

/**
 * First of three recovery set-ups that differ only in their controller. Each calls
 * `registerRecoveryRepo` itself, so a page can be opened without the one before it, and when the
 * repository is already there they all work on that instance.
 */
export function registerForgetPassword(registry: Registry): ForgetPasswordController {
  registerRecoveryRepo(registry);
  registry.lazyPut(
    ForgetPasswordController,
    () => new ForgetPasswordController(registry.find(LoginRepo), signInLinksFor(registry)),
  );
  return registry.find(ForgetPasswordController);
}

/**
 * The repository returned by the helper is ignored, as the builder looks it up again when the
 * controller is created.
 */
export function registerVerifyPassword(registry: Registry): VerifyPasswordController {
  registerRecoveryRepo(registry);
  registry.lazyPut(
    VerifyPasswordController,
    () => new VerifyPasswordController(registry.find(LoginRepo), signInLinksFor(registry)),
  );
  return registry.find(VerifyPasswordController);
}

/**
 * Creates its own controller on the shared repository; nothing is handed over here from the
 * verification step, so whatever the page needs from it must come another way.
 */
export function registerResetPassword(registry: Registry): ResetPasswordController {
  registerRecoveryRepo(registry);
  registry.lazyPut(
    ResetPasswordController,
    () => new ResetPasswordController(registry.find(LoginRepo), signInLinksFor(registry)),
  );
  return registry.find(ResetPasswordController);
}

/** Profile completion's set-up: the profile repository with the sign-in links' snack bars. */
export function registerProfileComplete(registry: Registry): ProfileCompleteController {
  registerApiClient(registry);
  // One links object serves both builders here. The repository is given just the two snack bar
  // functions, while the controller gets the full set.
  const links = signInLinksFor(registry);
  registry.lazyPut(
    ProfileRepo,
    () =>
      new ProfileRepo(registry.find(ApiClient), {
        showError: links.showError,
        showSuccess: links.showSuccess,
      }),
  );
  registry.lazyPut(
    ProfileCompleteController,
    () => new ProfileCompleteController(registry.find(ProfileRepo), links),
  );
  return registry.find(ProfileCompleteController);
}

/** The KYC page's set-up: the repository with two empty lists, and the controller with the file picker. */
export function registerKyc(registry: Registry): KycController {
  registerApiClient(registry);
  const links = signInLinksFor(registry);
  registry.lazyPut(
    KycRepo,
    () =>
      new KycRepo(registry.find(ApiClient), { showError: links.showError, showSuccess: links.showSuccess }),
  );
  // The file picker is created together with the controller, so a later visit that finds the
  // controller registered keeps the same picker.
  registry.lazyPut(KycController, () => new KycController(registry.find(KycRepo), links, createFilePicker()));
  return registry.find(KycController);
}
