/*
 * Checks which element the image components show in each state, and the zoom arithmetic by calling
 * it with plain numbers. Tests of network pictures find the img by its exact address, fire its
 * load or error event by hand, then look for what replaced the spinner or the picture. The
 * arithmetic tests share one 400 by 800 viewport and compare rounded transforms, so they need no
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../../test/render_app';
import { renderInScope } from '../../../../test/render_in_scope';
import { CircleImageWidget } from '../circle_image_button';
import { CustomCashNetworkImage } from '../custom_cash_image/custom_cash_network_image';
import { PreviewImage } from '../preview_image';
import { CustomSvgPicture } from './custom_svg_picture';
import { clampTransform, pan, pinch, zoomAbout, type ViewTransform } from './zoom_pan_math';

const address = 'http://127.0.0.1:4010/assets/images/hotel/1.jpg';

function picture(container: HTMLElement, src = address) {
  return container.querySelector<HTMLImageElement>(`img[src="${src}"]`);
}

describe('CustomCashNetworkImage', () => {
  it('shows the spinner while loading, then the picture', () => {
    const { container } = renderInScope(<CustomCashNetworkImage image={address} height={100} width={100} />);
    expect(screen.getByTestId('image-loader')).toBeInTheDocument();
    fireEvent.load(picture(container)!);
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(picture(container)).toHaveStyle({ opacity: '1', objectFit: 'cover' });
  });

  it('shows the given placeholder asset while loading', () => {
    renderInScope(<CustomCashNetworkImage image={address} placeholder="images/default_image.jpg" />);
    expect(screen.getByTestId('image-placeholder').getAttribute('src')).toContain('default_image');
    expect(screen.queryByTestId('image-loader')).toBeNull();
  });

  it.each([
    ['a failing address', address],
    ['an empty address', ''],
  ])('shows a picture icon on the field fill in place of %s', (_name, image) => {
    const { container } = renderInScope(
      <CustomCashNetworkImage image={image} placeholder="images/default_image.jpg" />,
    );
    const img = picture(container, image);
    // The error is fired only if an img with this address was rendered; in both cases no img may
    // remain, not even the placeholder's.
    if (img) fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-state="failed"] svg')).not.toBeNull();
    expect(screen.getByTestId('image-error')).toHaveStyle({ backgroundColor: 'rgb(241, 244, 247)' });
  });
});

describe('CustomSvgPicture', () => {
  it('keeps its own colours when given a tint without a fit', () => {
    const { container } = renderInScope(<CustomSvgPicture image="images/no_data.svg" color="#FF0B55" />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('no_data');
    // The data-src attribute marks the tinted drawing, which is chosen only when both a fit and a
    // colour are given.
    expect(container.querySelector('[data-src]')).toBeNull();
  });

  it('paints the picture in the tint when a fit is given', () => {
    const { container } = renderInScope(
      <CustomSvgPicture image="images/no_data.svg" color="#FF0B55" fit="cover" />,
    );
    const tinted = container.querySelector<HTMLElement>('[data-src]');
    expect(tinted?.dataset.src).toContain('no_data');
    expect(tinted).toHaveStyle({ backgroundColor: '#FF0B55' });
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('CircleImageWidget', () => {
  it('takes the vector branch for any text containing "svg", addresses too', () => {
    // The file itself is a PNG; only the folder in its address contains the text that selects the
    // branch.
    const { container } = renderInScope(<CircleImageWidget image="https://cdn.example.com/svg/flag.png" />);
    expect(container.querySelector('[data-src="https://cdn.example.com/svg/flag.png"]')).not.toBeNull();
  });

  it.each([
    [true, 'profile'],
    [false, 'place_holder'],
  ])('with the profile flag %s shows the %s placeholder when the address fails', (isProfile, name) => {
    const { container } = renderInScope(<CircleImageWidget image={address} isProfile={isProfile} />);
    fireEvent.error(picture(container)!);
    const shown = screen.getByTestId('circle-image-placeholder');
    expect(shown.getAttribute('src')).toContain(name);
    expect(picture(container)).toBeNull();
  });
});

describe('PreviewImage', () => {
  it('fits the picture inside the page and goes back with its arrow', async () => {
    const view = renderApp(
      { '/first': () => <p>hotel</p>, '/preview-image-screen': (url) => <PreviewImage url={String(url)} /> },
      {
        // Two routes are pushed so that the back arrow has an earlier one to return to; the
        // address travels as the second route's argument.
        start: (scope) => {
          void scope.navigation.toNamed('/first');
          void scope.navigation.toNamed('/preview-image-screen', address);
        },
      },
    );
    const img = picture(view.container)!;
    expect(img).toHaveStyle({ objectFit: 'contain' });
    expect(screen.getByRole('img', { name: 'Image preview' })).toContainElement(img);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets pending promise callbacks and the updates they cause finish before the route is read.
    await act(async () => {});
    expect(view.navigation.currentRoute).toBe('/first');
  });
});

describe('zoom and pan arithmetic', () => {
  const viewport = { width: 400, height: 800 };
  // Rounds away floating-point noise; the unary plus turns the text from toFixed back into a
  // number.
  const at = (t: ViewTransform) => ({ scale: +t.scale.toFixed(4), x: +t.x.toFixed(2), y: +t.y.toFixed(2) });

  it('pinching apart about the centre doubles the scale and keeps the centre in place', () => {
    const t = pinch(
      { scale: 1, x: 0, y: 0 },
      [
        { x: 150, y: 400 },
        { x: 250, y: 400 },
      ],
      [
        { x: 100, y: 400 },
        { x: 300, y: 400 },
      ],
      viewport,
    );
    // The spread grows from 100 to 200, so the scale is 2. The midpoint stays at (200, 400), which
    // gives x = 200 - 200 * 2 = -200 and y = 400 - 400 * 2 = -400.
    expect(at(t)).toEqual({ scale: 2, x: -200, y: -400 });
  });

  it.each([
    ['caps the zoom at 2.5', { scale: 4, x: 0, y: 0 }, 2.5],
    ['stops zooming out at 0.8', { scale: 0.1, x: 0, y: 0 }, 0.8],
  ])('%s', (_name, t, scale) => {
    expect(clampTransform(t, viewport).scale).toBe(scale);
  });

  it('keeps an enlarged picture covering the page when dragged', () => {
    const zoomed = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 200, y: 400 }, viewport);
    // Zooming leaves the view at (-200, -400). Dragging by 1000 would give x = 800, but at scale 2
    // x must lie between -400 and 0, so it stops at 0.
    expect(at(pan(zoomed, { x: 1000, y: 0 }, viewport))).toEqual({ scale: 2, x: 0, y: -400 });
    // The opposite corner: -1200 and -1400 stop at -400 and -800, the viewport size times 1 - 2.
    expect(at(pan(zoomed, { x: -1000, y: -1000 }, viewport))).toEqual({ scale: 2, x: -400, y: -800 });
  });

  it('does not move a picture at its resting size', () => {
    // At scale 1 the spare room is 0 on both axes, so the clamp brings any drag back to 0.
    expect(at(pan({ scale: 1, x: 0, y: 0 }, { x: 50, y: -30 }, viewport))).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
