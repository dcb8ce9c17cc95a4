// The payment history: the guest's gateway payments page by page, with a search by transaction number.
// Paging runs on the shared Pager: one page request at a time, the page number moving only when a page
// arrives, a next page asked with the search of the list it extends, and a reply from before a new
// load or search dropped.
import { Pager, type PageOutcome } from '../../../core/helper/pager';
import { Controller } from '../../../platform/controller';
import {
  DepositHistoryResponseModel,
  type DepositHistoryListModel,
} from '../../model/deposit/deposit_history_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { DepositRepo } from '../../repo/deposit/deposit_repo';
import { depositStatus, type StatusLook } from '../payment_log/payment_status';
import { decodeReply, refusalTexts, type OutcomeLinks } from '../common/outcome_links';

export class DepositController extends Controller {
  depositList: readonly DepositHistoryListModel[] = [];
  /** The search the shown list was asked with. */
  searchText = '';
  /** The search panel's field, as typed. */
  searchField = '';
  isSearch = false;
  isLoading = false;
  searchLoading = false;
  currency = '';
  currencySymbol = '';
  private readonly pager = new Pager<ResponseModel>();

  constructor(
    readonly depositRepo: DepositRepo,
    private readonly links: Pick<OutcomeLinks, 'showError'>,
  ) {
    super();
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The number of the last page that arrived. */
  get page(): number {
    return this.pager.page;
  }

  /** The first page without a search, replacing the list. */
  async beforeInitLoadData(): Promise<void> {
    const client = this.depositRepo.apiClient;
    this.currency = client.getCurrencyOrUsername();
    this.currencySymbol = client.getCurrencyOrUsername({ isSymbol: true });
    this.isLoading = true;
    this.depositList = [];
    this.update();
    await this.loadFirstPage('');
    this.isLoading = false;
    this.update();
  }

  /** The first page of the field's search, below the open search panel. */
  async searchDepositTrx(): Promise<void> {
    this.searchLoading = true;
    this.depositList = [];
    this.update();
    await this.loadFirstPage(this.searchField);
    this.searchLoading = false;
    this.update();
  }

  /** The next page of the list shown, with the search it was asked with. */
  async fetchNewList(): Promise<void> {
    await this.pager.loadNext((response) => this.takePage(response)).catch(() => 'failed');
    this.update();
  }

  setSearchField(text: string): void {
    this.searchField = text;
    this.update();
  }

  /** Opens or closes the search panel; closing it drops the search and reloads the first page. */
  changeIsPress(): void {
    this.isSearch = !this.isSearch;
    if (!this.isSearch) {
      this.searchField = '';
      this.clearFilter();
    }
    this.update();
  }

  clearFilter(): void {
    this.searchField = '';
    this.searchText = '';
    void this.beforeInitLoadData();
  }

  statusOf(index: number): StatusLook {
    const row = this.depositList[index];
    return depositStatus(row?.status, row?.methodCode);
  }

  private async loadFirstPage(search: string): Promise<void> {
    this.searchText = search;
    await this.pager
      .load(
        (page) => this.depositRepo.getDepositHistory(page, { searchText: search }),
        (response) => this.takePage(response),
      )
      .catch(() => 'failed');
  }

  private takePage(response: ResponseModel): PageOutcome {
    if (this.isClosed) return { arrived: false };
    const showError = (texts: readonly string[]) => this.links.showError(texts);
    const reply = decodeReply(response, DepositHistoryResponseModel.fromJson, showError);
    if (!reply) return { arrived: false };
    if (reply.status?.toLowerCase() !== 'success') {
      showError(refusalTexts(reply.message?.error));
      return { arrived: false };
    }
    const rows = reply.deposits?.data ?? [];
    this.depositList = [...this.depositList, ...rows];
    return { arrived: true, nextPageUrl: reply.deposits?.nextPageUrl ?? '' };
  }
}
