// The policies and the one shown.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import { PrivacyResponseModel, type Policy } from '../../model/privacy/privacy_response_model';
import type { PrivacyRepo } from '../../repo/privacy/privacy_repo';

/**
 * Loads the policies once and keeps the chosen one's text ready in selectedHtml, which changeIndex
 * refreshes from the list.
 */
export class PrivacyController extends Controller {
  isLoading = true;
  list: readonly Policy[] = [];
  selectedIndex = 1;
  selectedHtml = '';

  constructor(
    readonly repo: PrivacyRepo,
    private readonly showError: (texts: readonly string[]) => void,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    const response = await this.repo.loadAboutData();
    // The page may have closed during the request; nothing is shown or updated then.
    if (this.isClosed) return;
    if (response.statusCode === 200) {
      let reply: PrivacyResponseModel | undefined;
      try {
        reply = PrivacyResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        // Reply stays undefined here, so the list is left as it was and the loader still ends
        // below.
        this.showError([MyStrings.badResponseMsg]);
      }
      if (reply && reply.data.policies.length > 0) {
        // Must come before changeIndex, which reads the text from this list.
        this.list = reply.data.policies;
        this.changeIndex(0);
      }
    } else {
      this.showError([response.message]);
    }
    this.updateLoading();
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    // An index outside the list, or a policy without details, gives an empty text instead of an
    // error.
    this.selectedHtml = this.list[index]?.dataValues.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
