// What the e-mail, SMS and second-factor screens share: the step after an accepted code, and the
// verify request with its flags, which end on every path.
import { parseJsonRecord, tryRead } from '../../../../core/helper/json_reader';
import { MyStrings } from '../../../../core/utils/my_strings';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { AuthorizationResponseModel } from '../../../model/authorization/authorization_response_model';
import type { ResponseModel } from '../../../model/global/response_model/response_model';
import type { User } from '../../../model/user/user';
import type { SignInLinks } from '../sign_in_links';

export type VerificationScreen = 'email' | 'sms' | 'twoFactor';
export type VerificationNext = '/verify_sms_screen' | '/two-factor-screen' | '/bottom_nav_bar';

/**
 * The page after an accepted code: the SMS check (from the e-mail page only) while "sv" is "0", then the
 * second factor while "tv" is "0", else the tab shell. A reply without a user owes nothing.
 */
export function nextAfterVerification(screen: VerificationScreen, user: User | undefined): VerificationNext {
  if (screen === 'email' && user?.sv === '0') return '/verify_sms_screen';
  if (screen !== 'twoFactor' && user?.tv === '0') return '/two-factor-screen';
  return '/bottom_nav_bar';
}

/** Goes to the next page: the tab shell through the links, which store remember-me and send the push token. */
export async function goToNextStep(links: SignInLinks, next: VerificationNext): Promise<void> {
  if (next === '/bottom_nav_bar') await links.openTabShell();
  else void links.navigation().offNamed(next);
}

export interface VerifyTexts {
  success: readonly string[];
  failure: readonly string[];
}

/**
 * The verify request's outcome: null after reporting a failure (the REST client's message, the refusal's
 * texts or the fallback, "Bad Response Format!" for an unreadable reply), else the accepted reply, whose
 * success texts are returned for the caller to show at the right moment. "status" is compared exactly.
 */
export function readVerifyReply(
  response: ResponseModel,
  links: SignInLinks,
  texts: VerifyTexts,
): { reply: AuthorizationResponseModel; success: readonly string[] } | null {
  if (response.statusCode !== 200) {
    links.showError([response.message]);
    return null;
  }
  const reply = tryRead(() => AuthorizationResponseModel.fromJson(parseJsonRecord(response.body)));
  if (!reply) {
    links.showError([MyStrings.badResponseMsg]);
    return null;
  }
  if (reply.status !== 'success') {
    links.showError(reply.message?.error ?? texts.failure);
    return null;
  }
  return { reply, success: reply.message?.success ?? texts.success };
}

export const emailTexts: VerifyTexts = {
  success: [SignInStrings.emailVerificationSuccess],
  failure: [SignInStrings.emailVerificationFailed],
};

export function smsTexts(translate: (key: string) => string): VerifyTexts {
  return {
    success: [`${translate(SignInStrings.sms)} ${translate(SignInStrings.verificationSuccess)}`],
    failure: [`${translate(SignInStrings.sms)} ${translate(SignInStrings.verificationFailed)}`],
  };
}

export const twoFactorTexts: VerifyTexts = {
  success: [SignInStrings.requestSuccess],
  failure: [SignInStrings.requestFailed],
};
