/*
 * Pins the gallery's rules at two levels. Two tables call the pure helpers for the starting page
 * and the zoom bounds, then the rendered screen is driven with fired events: a load error swaps in
 * the default picture, and keys change who handles a swipe. The pictures have no real source, so
 * loading is never waited for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInScope } from '../../../../test/render_in_scope';
import { fittedPictureBounds } from '../../components/image/zoom_pan_math';
import { PhotoViewScreen, startPage } from './photo_view_screen';

describe('gallery start page', () => {
  // Index 5 of 3 is clamped to 2 and -1 to 0. The empty list needs its own answer, because
  // clamping to count - 1 would give -1.
  it.each([
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
  ])('index %d of %d pictures starts on %d', (index, count, page) => {
    expect(startPage(index, count)).toBe(page);
  });
});

describe('gallery zoom bounds', () => {
  // An 800 by 400 picture fits a 400 by 800 page at 0.5 and covers it at 2, four times the fitted
  // scale, so the most is 8. Equal shapes give a ratio of 1 and so 2, which is also the answer
  // before the picture has a size.
  it.each([
    ['a wide picture in a tall page', { width: 800, height: 400 }, { width: 400, height: 800 }, 8],
    ['a picture of the page’s own shape', { width: 400, height: 800 }, { width: 200, height: 400 }, 2],
    ['a tall picture in a wide page', { width: 300, height: 600 }, { width: 600, height: 300 }, 8],
    ['a picture not measured yet', { width: 0, height: 0 }, { width: 400, height: 800 }, 2],
  ])('%s: fitted is the least, twice the covering scale the most', (_name, picture, page, max) => {
    expect(fittedPictureBounds(picture, page)).toEqual({ min: 1, max });
  });
});

describe('PhotoViewScreen', () => {
  const urls = ['http://x.test/a.jpg', 'http://x.test/b.jpg', 'http://x.test/c.jpg'];

  it('counts every picture in its title and shows the default picture for one that fails', () => {
    const { container } = renderInScope(<PhotoViewScreen imageUrls={urls} initialIndex={2} />);
    expect(screen.getByRole('heading', { name: 'Images (3)' })).toBeInTheDocument();
    // Found by address because the picture itself has an empty alt; the label sits on the zoomable
    // view around it.
    const third = container.querySelector<HTMLImageElement>('img[src="http://x.test/c.jpg"]')!;
    fireEvent.error(third);
    const fallback = screen.getByRole('img', { name: 'Photo 3' });
    expect(fallback.getAttribute('src')).toContain('default_image');
    expect([fallback.getAttribute('width'), fallback.getAttribute('height')]).toEqual(['100', '100']);
  });

  it('leaves a single-finger swipe to the pager until the picture is zoomed in', () => {
    renderInScope(<PhotoViewScreen imageUrls={urls} initialIndex={0} />);
    const view = screen.getAllByRole('img', { name: /^Photo/ })[0]!;
    // With pan-x the browser keeps horizontal panning, which the pager needs; none hands the whole
    // gesture to the zoomed picture.
    expect(view.style.touchAction).toBe('pan-x');
    fireEvent.keyDown(view, { key: '+' });
    expect(view.style.touchAction).toBe('none');
    fireEvent.keyDown(view, { key: '0' });
    expect(view.style.touchAction).toBe('pan-x');
  });
});
