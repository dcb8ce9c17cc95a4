// The notifications the server sent the guest, by pages through the shared pager: one page request at a
// time, a failed page asked for again at the next end of the list, and a refresh from page 1 that drops
// replies to requests made before it. Every failure reads "Something went wrong".
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { Pager, type PageOutcome } from '../../../core/helper/pager';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import {
  isNextPageLink,
  NotificationResponseModel,
  type NotificationDatum,
} from '../../model/notification/notification_response_model';
import type { NotificationRepo } from '../../repo/notification/notification_repo';

export class NotificationsController extends Controller {
  notificationList: readonly NotificationDatum[] = [];
  /** Set while a first page loads; the page shows the loader box meanwhile. */
  isLoading = true;

  private readonly pager = new Pager<ResponseModel>();

  constructor(
    readonly repo: NotificationRepo,
    private readonly showError: (texts: readonly string[]) => void,
  ) {
    super();
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.pager.page;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** Loads page 1 afresh (opening the page, pull to refresh). */
  async initData(): Promise<void> {
    this.notificationList = [];
    this.pager.setNextPageUrl('');
    this.isLoading = true;
    this.update();
    const result = await this.pager.load((page) => this.repo.loadAllNotification(page), this.takePage);
    if (result === 'dropped') return;
    this.isLoading = false;
    this.update();
  }

  /** The next page at the end of the list, unless one is on its way or none is left. */
  async loadNextPage(): Promise<void> {
    const result = await this.pager.loadNext(this.takePage);
    if (result !== 'skipped' && result !== 'dropped') this.update();
  }

  private readonly takePage = (response: ResponseModel): PageOutcome => {
    if (response.statusCode !== 200) return this.failed();
    let reply: NotificationResponseModel;
    try {
      reply = NotificationResponseModel.fromJson(parseJsonRecord(response.body));
    } catch {
      return this.failed();
    }
    if (reply.status?.toLowerCase() !== 'success') return this.failed();
    const page = reply.notifications;
    if (page && page.data.length > 0) this.notificationList = [...this.notificationList, ...page.data];
    const link = page?.nextPageUrl ?? '';
    return { arrived: true, nextPageUrl: isNextPageLink(link) ? link : '' };
  };

  private failed(): PageOutcome {
    this.showError([MyStrings.somethingWentWrong]);
    return { arrived: false };
  }
}
