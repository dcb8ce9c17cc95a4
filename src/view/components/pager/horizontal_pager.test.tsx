/*
 * Exercises the pager through its scroll arithmetic and through the rendered component. Since
 * jsdom has no layout, setUp supplies a page width and a scrollTo that moves at once and fires the
 * scroll event. Key presses and controller jumps therefore run the whole path: scrollTo, then the
 * pager's scroll handler, then the page callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInScope } from '../../../../test/render_in_scope';
import { HorizontalPager, pageAt } from './horizontal_pager';
import { PageController } from '../../../core/helper/page_controller';

describe('pageAt', () => {
  // The nearest page wins: 390 / 400 = 0.975 rounds to 1, and -790 counts by its absolute value,
  // 1.975, giving 2. 5000 / 400 would be page 13 and is clamped to the last index, 2. A zero width
  // returns 0 before any division.
  it.each([
    [0, 400, 3, 0],
    [390, 400, 3, 1],
    [-790, 400, 3, 2],
    [5000, 400, 3, 2],
    [100, 0, 3, 0],
  ])('scrolled to %d with pages %d wide and %d pages is page %d', (left, width, count, page) => {
    expect(pageAt(left, width, count)).toBe(page);
  });
});

describe('HorizontalPager', () => {
  const originalScrollTo = HTMLElement.prototype.scrollTo;
  afterEach(() => {
    HTMLElement.prototype.scrollTo = originalScrollTo;
  });

  function setUp(controller = new PageController(0)) {
    const changes: number[] = [];
    const scrolls: ScrollToOptions[] = [];
    // jsdom lays nothing out: pages are 400 wide and a scroll lands where it is asked to.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      if (typeof options !== 'object') return;
      scrolls.push(options);
      this.scrollLeft = Number(options.left);
      fireEvent.scroll(this);
    } as typeof HTMLElement.prototype.scrollTo;
    renderInScope(
      <HorizontalPager
        label="Photos"
        pageCount={3}
        controller={controller}
        onPageChanged={(page) => changes.push(page)}
        renderPage={(index) => <span>page {index}</span>}
      />,
    );
    const pager = screen.getByRole('region', { name: 'Photos' });
    // Defined only after the render, so the scroll made on mount is computed without this width;
    // clearing the list below drops that entry.
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    scrolls.length = 0;
    return { pager, changes, scrolls, controller };
  }

  it('reports a page once it settles, and keeps it on the controller', () => {
    const { pager, changes, controller } = setUp();
    pager.scrollLeft = 410;
    fireEvent.scroll(pager);
    // 410 / 400 rounds to 1, which the first event already stored as the shown page, so this
    // repeat reports nothing.
    fireEvent.scroll(pager);
    expect(changes).toEqual([1]);
    expect(controller.page).toBe(1);
  });

  it('turns pages with the arrow keys, mirrored in right-to-left text', () => {
    const { pager, scrolls } = setUp();
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    expect(scrolls.at(-1)).toMatchObject({ left: 400 });
    fireEvent.keyDown(pager, { key: 'ArrowLeft' });
    expect(scrolls.at(-1)).toMatchObject({ left: 0 });
    // Already on page 0: the target clamps to 0, no scroll is made, and the last entry is still
    // the previous one.
    fireEvent.keyDown(pager, { key: 'ArrowLeft' });
    expect(scrolls.at(-1)).toMatchObject({ left: 0 });

    // The direction is read from the computed style at each key press, so no new render is needed.
    // Left now means forward, and page 1 lies at 1 * 400 * -1 = -400.
    pager.style.direction = 'rtl';
    fireEvent.keyDown(pager, { key: 'ArrowLeft' });
    expect(scrolls.at(-1)).toMatchObject({ left: -400 });
  });

  it('follows the controller', () => {
    const { changes, scrolls, controller } = setUp();
    controller.jumpToPage(2);
    expect(scrolls.at(-1)).toMatchObject({ left: 800, behavior: 'instant' });
    expect(changes).toEqual([2]);
  });
});
