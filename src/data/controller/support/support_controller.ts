// The ticket list: server pages of the guest's tickets, appended in arrival order. A page is asked for
// once at a time, a failed page is asked for again at the next end of the list, and a reload from the
// first page drops replies to requests made before it.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import {
  SupportTicketListResponseModel,
  type TicketData,
} from '../../model/support/support_ticket_list_response_model';
import type { SupportRepo } from '../../repo/support/support_repo';

export interface SupportControllerLinks {
  showError: (texts: readonly string[]) => void;
}

export class SupportController extends Controller {
  /** The last page that arrived; 0 before the first. */
  page = 0;
  tickets: readonly TicketData[] = [];
  nextPageUrl: string | undefined;
  isLoading = false;

  private generation = 0;
  private inFlight: Promise<void> | null = null;

  constructor(
    readonly repo: SupportRepo,
    private readonly links: SupportControllerLinks,
  ) {
    super();
  }

  get hasNext(): boolean {
    return this.nextPageUrl !== undefined && this.nextPageUrl !== '';
  }

  /** Starts again from the first page. */
  async loadData(): Promise<void> {
    this.generation += 1;
    this.inFlight = null;
    this.tickets = [];
    this.page = 0;
    this.nextPageUrl = undefined;
    this.isLoading = true;
    this.update();
    const generation = this.generation;
    await this.getSupportTicket();
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.update();
  }

  /** Asks for the page after the last one that arrived; a request already running is not doubled. */
  getSupportTicket(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const generation = this.generation;
    const request = this.fetchPage(this.page + 1, generation).finally(() => {
      if (this.generation === generation) this.inFlight = null;
    });
    this.inFlight = request;
    return request;
  }

  private async fetchPage(page: number, generation: number): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.repo.getSupportTicketList(page);
    if (generation !== this.generation || this.isClosed) return;

    if (response.statusCode === 200) {
      let reply: SupportTicketListResponseModel | undefined;
      try {
        reply = SupportTicketListResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        this.links.showError([MyStrings.badResponseMsg]);
      }
      if (reply?.status === 'success') {
        const tickets = reply.data?.tickets;
        this.page = page;
        this.nextPageUrl = tickets?.nextPageUrl;
        if (tickets && tickets.data.length > 0) this.tickets = [...this.tickets, ...tickets.data];
      } else if (reply) {
        this.links.showError(reply.message?.error ?? [MyStrings.somethingWentWrong]);
      }
    } else {
      this.links.showError([response.message]);
    }
    this.isLoading = false;
    this.update();
  }
}
