// The sign-up request.
import { UrlContainer } from '../../../core/utils/url_container';
import type { SignUpModel } from '../../model/auth/sign_up_model/sign_up_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Turns a filled sign-up model into one request through the given client and hands the client's
 * promise back untouched, so judging the reply and storing anything from it rest with the caller.
 */
export class RegistrationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** POST "register" with only the Accept header. */
  registerUser(model: SignUpModel): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.registrationEndPoint),
      'post',
      model.toMap(),
      {
        passHeader: true,
        isOnlyAcceptType: true,
      },
    );
  }
}
