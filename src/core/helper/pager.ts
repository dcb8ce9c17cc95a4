// Paging of a server list: the number of the last page that arrived, the server's next-page link, one
// request at a time, and a fresh start that drops the reply of every request made before it. What a page
// does to the list (replace, append, which link to keep) is the list's own rule, given as the handler of
// each load. The next page is always asked with the request that filled the first one.

/** What a list made of one reply. */
export interface PageOutcome {
  /** The page came and was taken: the counter moves to it. False: it failed and is asked for again later. */
  readonly arrived: boolean;
  /** The next-page link to keep from now on; undefined keeps the one held. */
  readonly nextPageUrl?: string;
}

/** Sends the request for one page (counted from 1). */
export type PageRequest<R> = (page: number) => Promise<R>;

/** Applies one reply to the list; runs only for a reply that is still wanted. */
export type PageHandler<R> = (reply: R, page: number) => PageOutcome;

/**
 * How a load ended: its page was taken, it failed, its reply came after a fresh start and was dropped,
 * or it was not sent (a request already running, no further page, nothing loaded yet).
 */
export type PageLoadResult = 'arrived' | 'failed' | 'dropped' | 'skipped';

export class Pager<R> {
  private lastPage = 0;
  private link = '';
  private generation = 0;
  private running = false;
  private request: PageRequest<R> | null = null;

  /** The number of the last page that arrived; 0 before the first. */
  get page(): number {
    return this.lastPage;
  }

  /** The server's link to the next page, as the list's rule last kept it. */
  get nextPageUrl(): string {
    return this.link;
  }

  /** A further page exists. */
  get hasNext(): boolean {
    return this.link !== '';
  }

  /** A request of the current start is running. */
  get isLoading(): boolean {
    return this.running;
  }

  /** Sets the link directly (a list that starts from data it already holds). */
  setNextPageUrl(link: string): void {
    this.link = link;
  }

  /**
   * Starts again at page 1: the counter goes back, and the reply of every request made before this call
   * is dropped when it comes. The link stays until a page's rule replaces it.
   */
  refresh(): void {
    this.generation += 1;
    this.lastPage = 0;
    this.running = false;
  }

  /** A fresh start with `request`, then its page 1; the next pages are asked with the same request. */
  load(request: PageRequest<R>, handle: PageHandler<R>): Promise<PageLoadResult> {
    this.refresh();
    this.request = request;
    return this.fetch(1, handle);
  }

  /** The page after the last one that arrived, unless a request is running or no further page exists. */
  loadNext(handle: PageHandler<R>): Promise<PageLoadResult> {
    if (this.running || !this.hasNext || this.request === null) return Promise.resolve('skipped');
    return this.fetch(this.lastPage + 1, handle);
  }

  private async fetch(page: number, handle: PageHandler<R>): Promise<PageLoadResult> {
    const request = this.request;
    if (request === null) return 'skipped';
    const generation = this.generation;
    this.running = true;
    let reply: R;
    try {
      reply = await request(page);
    } catch (error) {
      if (generation === this.generation) this.running = false;
      throw error;
    }
    if (generation !== this.generation) return 'dropped';
    // Still running while the list takes the page, so an end event it causes cannot ask for it again.
    let outcome: PageOutcome;
    try {
      outcome = handle(reply, page);
    } finally {
      this.running = false;
    }
    if (!outcome.arrived) return 'failed';
    this.lastPage = page;
    if (outcome.nextPageUrl !== undefined) this.link = outcome.nextPageUrl;
    return 'arrived';
  }
}
