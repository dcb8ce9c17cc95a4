// The page a horizontal pager shows, held outside the view so that a controller can keep it across
// rebuilds and turn the pager itself.

type PageListener = (page: number, animate: boolean) => void;

export class PageController {
  private current: number;
  private listener: PageListener | null = null;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  /** The page on screen (or asked for last). */
  get page(): number {
    return this.current;
  }

  /** Called by the pager when the user brings another page in. */
  settle(page: number): void {
    this.current = page;
  }

  jumpToPage(page: number): void {
    this.current = page;
    this.listener?.(page, false);
  }

  animateToPage(page: number): void {
    this.current = page;
    this.listener?.(page, true);
  }

  /** The pager on screen listens; the returned function stops it. */
  attach(listener: PageListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}
