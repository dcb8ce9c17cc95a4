// POST "change-password"; the password values never reach the log (the REST client masks them).
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Sends the current and the new password in one request, with the body built apart from the
 * sending.
 */
export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  modelToMap(currentPassword: string, newPassword: string): Record<string, string> {
    // The new password fills both fields, so they cannot differ here; a mismatch between two typed
    // entries has to be caught before this call.
    return { current_password: currentPassword, password: newPassword, password_confirmation: newPassword };
  }

  changePassword(currentPassword: string, newPassword: string): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.changePasswordEndPoint),
      'post',
      this.modelToMap(currentPassword, newPassword),
      { passHeader: true },
    );
  }
}
