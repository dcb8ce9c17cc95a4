// What a password or social sign-in does with the server's reply: on success the user-status routine,
// otherwise the error snack bar with the reply's texts, the client's message or the fallback.
import { parseJsonRecord, tryRead } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { LoginResponseModel } from '../../model/auth/login/login_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { SignInLinks } from './sign_in_links';

/** True when the routine ran (the page is being replaced). */
export async function handleSignInReply(
  response: ResponseModel,
  remember: boolean,
  links: SignInLinks,
): Promise<boolean> {
  if (response.statusCode !== 200) {
    links.showError([response.message]);
    return false;
  }
  const model = tryRead(() => LoginResponseModel.fromJson(parseJsonRecord(response.body)));
  if (!model) {
    links.showError([MyStrings.badResponseMsg]);
    return false;
  }
  if (model.status?.toLowerCase() !== 'success') {
    links.showError(model.message ? model.message.error : [MyStrings.loginFailedTryAgain]);
    return false;
  }
  const data = model.data;
  await links.checkUserStatus(data?.user, data?.accessToken ?? '', remember, data?.tokenType ?? '');
  return true;
}
