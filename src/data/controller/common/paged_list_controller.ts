// A server list shown page by page on the shared pager: the loader until the first page has been handled,
// a first page that replaces the list when it holds entries, next pages appended, one request at a time,
// and a failed page asked for again at the next end of the list. A 200 reply whose "status" is "error"
// shows its texts and changes nothing; the next-page link is the reply's own on every page taken.
import type { JsonRecord } from '../../../core/helper/json_reader';
import { Pager, type PageOutcome } from '../../../core/helper/pager';
import { Controller } from '../../../platform/controller';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { decodeReply, reportRefusal } from './outcome_links';

export interface PageReader<R, T> {
  read(json: JsonRecord): R;
  status(reply: R): string | undefined;
  errors(reply: R): readonly string[] | undefined;
  items(reply: R): readonly T[];
  nextPageUrl(reply: R): string;
  /** A first page without entries changes nothing, its next-page link included. */
  readonly emptyFirstPageKeepsLink?: boolean;
}

export class PagedListController<R, T> extends Controller {
  /** Set until the first page has been handled, whatever its outcome. */
  isLoading = true;
  items: readonly T[] = [];

  private readonly pager = new Pager<ResponseModel>();

  constructor(
    private readonly request: (page: number) => Promise<ResponseModel>,
    private readonly reader: PageReader<R, T>,
    private readonly showError: (texts: readonly string[]) => void,
  ) {
    super();
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.pager.page;
  }

  get nextPageUrl(): string {
    return this.pager.nextPageUrl;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.loadFirstPage();
    if (result === 'dropped') return;
    this.isLoading = false;
    this.update();
  }

  /** Page 1 afresh; its entries replace the list when it has any. */
  loadFirstPage() {
    return this.pager.load(this.request, (response) => this.take(response, false));
  }

  /** The next page, appended; nothing while one is on its way or when none is left. */
  async loadNextPage(): Promise<void> {
    const result = await this.pager.loadNext((response) => this.take(response, true));
    if (result !== 'skipped' && result !== 'dropped') this.update();
  }

  /** Drops the reply of every request made so far; the next load starts at page 1. */
  protected refreshPaging(): void {
    this.pager.refresh();
  }

  private take(response: ResponseModel, append: boolean): PageOutcome {
    const reply = decodeReply(response, (json) => this.reader.read(json), this.showError);
    if (reply === null) return { arrived: false };
    if (
      reportRefusal(
        { status: this.reader.status(reply), message: { error: this.reader.errors(reply) } },
        this.showError,
      )
    ) {
      return { arrived: false };
    }
    const items = this.reader.items(reply);
    if (append) this.items = [...this.items, ...items];
    else if (items.length > 0) this.items = items;
    else if (this.reader.emptyFirstPageKeepsLink) return { arrived: true };
    return { arrived: true, nextPageUrl: this.reader.nextPageUrl(reply) };
  }
}
