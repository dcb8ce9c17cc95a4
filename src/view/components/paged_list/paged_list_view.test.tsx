/*
 * Checks when the paged list reports its end, how it builds rows and roles, and how few rows it
 * renders. As jsdom has no layout, sizes come from prototype getters set before each test, and
 * scrollBoxOf then puts adjustable ones on a single scrolling box. A test renders through
 * renderList, takes the box from the list element, and moves it with scrollTo, which fires the
 * event the view listens to.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInScope } from '../../../../test/render_in_scope';
import { PagedListView } from './paged_list_view';

/** Gives the list's scrolling box a size jsdom does not lay out, and scrolls it. */
function scrollBoxOf(list: HTMLElement) {
  // Two levels up: the list lies in the div that carries the total height, and that div lies in
  // the scrolling box.
  const box = list.parentElement?.parentElement as HTMLElement;
  let top = 0;
  let height = 1000;
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => 400 });
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => height });
  Object.defineProperty(box, 'scrollTop', {
    configurable: true,
    // The offset is stored unclamped, unlike in a browser, so a test can place the box past its
    // end, as a bounce does.
    get: () => top,
    set: (value: number) => (top = value),
  });
  return {
    scrollTo(offset: number) {
      // The offset is set before the event, since the scroll handler reads scrollTop at once.
      top = offset;
      fireEvent.scroll(box);
    },
    setContentHeight(value: number) {
      // Fires no event: the view sees the new height only at its next end check.
      height = value;
    },
  };
}

/**
 * The names are distinct, as renderList uses each item as its own key.
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `City ${i + 1}`);

function renderList(props: {
  items: string[];
  hasNext: boolean;
  columns?: 1 | 2;
  onEndReached?: () => void;
}) {
  const ui = (p: typeof props) => (
    <div style={{ height: 400, display: 'flex' }}>
      <PagedListView
        items={p.items}
        itemKey={(item) => item}
        renderItem={(item) => <span>{item}</span>}
        hasNext={p.hasNext}
        onEndReached={p.onEndReached}
        columns={p.columns}
        label="Cities"
        estimateRowHeight={100}
      />
    </div>
  );
  const view = renderInScope(ui(props));
  // Renders the same tree again, so the mounted list keeps its refs, among them the latch that
  // holds back repeated end events.
  return { ...view, update: (next: typeof props) => view.rerender(ui(next)) };
}

describe('PagedListView', () => {
  beforeEach(() => {
    // jsdom lays nothing out: a 400-pixel box, rows of 100 and content of 1000 unless a test says otherwise.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports the end once per arrival: a pixel short counts, a bounce past it does not repeat', () => {
    const onEndReached = vi.fn();
    renderList({ items: names(10), hasNext: true, onEndReached });
    const box = scrollBoxOf(screen.getByRole('list', { name: 'Cities' }));

    box.scrollTo(300);
    expect(onEndReached).not.toHaveBeenCalled();
    // The greatest offset is 1000 - 400 = 600 and one pixel short is accepted, so 599.4 passes the
    // limit of 599 while 300 above does not.
    box.scrollTo(599.4);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    box.scrollTo(640);
    box.scrollTo(600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Leaving the end releases the latch, so the next arrival counts again.
    box.scrollTo(200);
    box.scrollTo(600);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports nothing at the end when no further page exists, and shows no loader row', () => {
    const onEndReached = vi.fn();
    renderList({ items: names(10), hasNext: false, onEndReached });
    // Offset 600 is the end, but the callback is skipped because hasNext is false.
    scrollBoxOf(screen.getByRole('list')).scrollTo(600);
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends with the loader row beside the list while a further page exists', () => {
    renderList({ items: names(2), hasNext: true });
    const list = screen.getByRole('list', { name: 'Cities' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    expect(within(list).queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
  });

  it('reports the end again once appended rows have arrived, even when they still fit the box', () => {
    const onEndReached = vi.fn();
    const view = renderList({ items: names(10), hasNext: true, onEndReached });
    const box = scrollBoxOf(screen.getByRole('list'));
    box.scrollTo(600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A failed page leaves the rows as they were: resting at the end asks nothing more.
    view.update({ items: names(10), hasNext: true, onEndReached });
    // Neither the item count nor hasNext changed, so the end check does not run again.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The next page arrived and the guest is still at the (now later) end.
    box.setContentHeight(400);
    // Going from 10 to 12 items clears the latch and checks again; with content as tall as the box
    // the greatest offset is 0, so the list is at its end.
    view.update({ items: names(12), hasNext: true, onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('pairs the items of a two-column grid in rows, each item numbered in the whole list', () => {
    renderList({ items: names(3), hasNext: false, columns: 2 });
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // Three items in two columns give the rows [0, 1] and [2]; positions are the item index plus
    // one, and the empty second cell has no listitem role.
    expect(items.map((item) => [item.textContent, item.getAttribute('aria-posinset')])).toEqual([
      ['City 1', '1'],
      ['City 2', '2'],
      ['City 3', '3'],
    ]);
    expect(items[0]?.parentElement).toBe(items[1]?.parentElement);
    expect(items[2]?.parentElement).not.toBe(items[1]?.parentElement);
    // The full count is announced only when no further page exists; otherwise the size is -1, for
    // unknown.
    expect(items.every((item) => item.getAttribute('aria-setsize') === '3')).toBe(true);
  });

  it('lets the keyboard reach the scrolling box of rows that hold no control', () => {
    renderList({ items: names(3), hasNext: false });
    const box = screen.getByRole('list', { name: 'Cities' }).parentElement?.parentElement as HTMLElement;
    box.focus();
    expect(box).toHaveFocus();
  });

  it('renders only the rows near the visible part of a long list', () => {
    renderList({ items: names(1000), hasNext: false });
    const rendered = within(screen.getByRole('list')).getAllByRole('listitem');
    // The virtualiser adds three rows beyond the visible ones, so the bound leaves room for those
    // yet fails if all 1000 are drawn.
    expect(rendered.length).toBeLessThan(20);
    expect(rendered[0]).toHaveTextContent('City 1');
  });
});
