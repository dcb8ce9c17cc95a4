// The account holder's profile: the user-info request, the multipart profile update (which reports its
// outcome in a snack bar itself), the profile completion of the sign-in chain and the country list.
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ProfilePostModel } from '../../model/profile/profile_post_model';
import type { ProfileCompletePostModel } from '../../model/profile_complete/profile_complete_post_model';
import type { ApiClient } from '../../services/api_service';
import { failureText, isSuccessStatus, sendMultipart } from '../../services/multipart_request';

export interface ProfileRepoLinks {
  showError: (texts: readonly string[]) => void;
  showSuccess: (texts: readonly string[]) => void;
  log?: (line: string) => void;
}

export class ProfileRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly links: ProfileRepoLinks,
  ) {}

  loadProfileInfo(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.userInfoEndPoint), 'get', null, {
      passHeader: true,
    });
  }

  /** POST "user-data-submit" with the token; the reply is left to the caller. */
  completeProfile(model: ProfileCompletePostModel): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.profileCompleteEndPoint),
      'post',
      model.toMap(),
      {
        passHeader: true,
      },
    );
  }

  /** The country list with dialling codes; sent without the token. */
  getCountryList(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.countryEndPoint), 'get', null);
  }

  /** True when the server took the change; judged by the reply's "status" alone. */
  async updateProfile(model: ProfilePostModel): Promise<boolean> {
    const outcome = await sendMultipart(this.apiClient, {
      url: UrlContainer.api(UrlContainer.updateProfileEndPoint),
      fields: [
        ['firstname', model.firstname],
        ['lastname', model.lastName],
        ['address', model.address],
        ['zip', model.zip],
        ['state', model.state],
        ['city', model.city],
      ],
      log: this.links.log ?? (() => undefined),
    });
    if (outcome.kind !== 'reply') {
      this.links.showError([failureText(outcome) ?? MyStrings.somethingWentWrong]);
      return false;
    }
    if (isSuccessStatus(outcome.reply.status)) {
      this.links.showSuccess(outcome.reply.message?.success ?? [AccountStrings.successKey]);
      return true;
    }
    this.links.showError(outcome.reply.message?.error ?? [AccountStrings.requestFailed]);
    return false;
  }
}
