// The FAQ entries and which one is open (at most one).
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import { FaqResponseModel, type Faqs } from '../../model/faq/faq_response_model';
import type { FaqRepo } from '../../repo/faq/faq_repo';

export class FaqController extends Controller {
  isLoading = true;
  /**
   * Index into faqList of the open entry; -1 means none is open.
   */
  selectedIndex = -1;
  faqList: readonly Faqs[] = [];

  constructor(
    readonly repo: FaqRepo,
    private readonly showError: (texts: readonly string[]) => void,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    const response = await this.repo.loadFaq();
    // After the page is gone, the reply is dropped without touching state or showing errors.
    if (this.isClosed) return;
    if (response.statusCode === 200) {
      let reply: FaqResponseModel | undefined;
      try {
        reply = FaqResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        this.showError([MyStrings.badResponseMsg]);
      }
      const entries = reply?.data?.faq ?? [];
      // Reached with no reply after a decoding failure too; that case was already reported above,
      // so the else branch needs a reply to avoid a second message. An empty list shows the
      // server's error texts, or the general one when there are none.
      if (entries.length > 0) this.faqList = [...this.faqList, ...entries];
      else if (reply) this.showError(reply.message?.error ?? [MyStrings.somethingWentWrong]);
    } else {
      this.showError([response.message]);
    }
    this.isLoading = false;
    this.update();
  }

  changeSelectedIndex(index: number): void {
    // Choosing the open entry again closes it: with 2 open, 2 gives -1 while 0 gives 0.
    this.selectedIndex = index === this.selectedIndex ? -1 : index;
    this.update();
  }
}
