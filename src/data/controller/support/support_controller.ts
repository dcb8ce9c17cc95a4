// The ticket list: server pages of the guest's tickets, appended in arrival order, through the shared
// pager: one page request at a time, a failed page asked for again at the next end of the list, and a
// reload from the first page that drops replies to requests made before it.
import { Pager, type PageOutcome } from '../../../core/helper/pager';
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import {
  SupportTicketListResponseModel,
  type TicketData,
} from '../../model/support/support_ticket_list_response_model';
import type { SupportRepo } from '../../repo/support/support_repo';

export interface SupportControllerLinks {
  showError: (texts: readonly string[]) => void;
}

export class SupportController extends Controller {
  tickets: readonly TicketData[] = [];
  /** Set while any page loads; the list gives way to the loader box meanwhile. */
  isLoading = false;

  private readonly pager = new Pager<ResponseModel>();

  constructor(
    readonly repo: SupportRepo,
    private readonly links: SupportControllerLinks,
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

  /** Starts again from the first page. */
  async loadData(): Promise<void> {
    this.tickets = [];
    this.pager.setNextPageUrl('');
    await this.run(this.pager.load((page) => this.repo.getSupportTicketList(page), this.takePage));
  }

  /** Asks for the page after the last one that arrived, unless one is on its way or none is left. */
  async getSupportTicket(): Promise<void> {
    if (this.pager.isLoading || !this.pager.hasNext) return;
    await this.run(this.pager.loadNext(this.takePage));
  }

  private async run(load: Promise<unknown>): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await load;
    if (result === 'dropped') return;
    this.isLoading = false;
    this.update();
  }

  private readonly takePage = (response: ResponseModel): PageOutcome => {
    if (response.statusCode !== 200) {
      this.links.showError([response.message]);
      return { arrived: false };
    }
    let reply: SupportTicketListResponseModel;
    try {
      reply = SupportTicketListResponseModel.fromJson(parseJsonRecord(response.body));
    } catch {
      this.links.showError([MyStrings.badResponseMsg]);
      return { arrived: false };
    }
    // Compared with case: this list alone takes no "Success".
    if (reply.status !== 'success') {
      this.links.showError(reply.message?.error ?? [MyStrings.somethingWentWrong]);
      return { arrived: false };
    }
    const tickets = reply.data?.tickets;
    if (tickets && tickets.data.length > 0) this.tickets = [...this.tickets, ...tickets.data];
    return { arrived: true, nextPageUrl: tickets?.nextPageUrl ?? '' };
  };
}
