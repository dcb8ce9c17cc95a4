/*
 * Exercises both sheet classes through a rendered app: each test opens a sheet on the registry,
 * then drives it by taps, keys or navigation calls. Closing is observed in two ways, by the
 * content vanishing and by a spy run from the modal's closing hook, which separates a sheet that
 * closed from one that is merely hidden. Sheets are opened inside act because they are created
 * outside any React event. The keyboard tests replace the global visual viewport and must restore
 * it afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../../test/render_app';
import { useModalClosing } from '../overlay/modal_host';
import { CustomSnackBar } from '../snack_bar/show_custom_snackbar';
import { BottomSheetHeaderRow } from './bottom_sheet_header_row';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { CustomBottomSheetPlus } from './custom_bottom_sheet_plus';

const routes = {
  '/home': () => <main>home page</main>,
  '/search_screen': () => <main>search page</main>,
};

/**
 * Starts on the home page, so a sheet has a page to lie over and a back step that wrongly reached
 * the page would show in currentRoute.
 */
function setup() {
  return renderApp(routes, { start: ({ navigation }) => void navigation.toNamed('/home') });
}

/**
 * Sheet content with a known heading and text. It registers the closing hook from inside the
 * sheet, so onClosed counts real closings, and it passes onCloseTap on as undefined unless a test
 * gives one.
 */
function Rooms({ onClosed, onCloseTap }: { onClosed?: () => void; onCloseTap?: () => void }) {
  useModalClosing(() => onClosed?.());
  return (
    <div>
      <BottomSheetHeaderRow header="Select Guests" onCloseTap={onCloseTap} />
      <p>two adults</p>
    </div>
  );
}

/**
 * Takes the first backdrop in the document, so it suits tests with a single sheet open.
 */
const backdrop = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;
const sheetGone = () =>
  waitFor(() => {
    // Either outcome counts as gone: removed from the document, or still present but no longer
    // visible. waitFor retries while the exit transition runs.
    const content = screen.queryByText('two adults');
    if (content) expect(content).not.toBeVisible();
  });

describe('CustomBottomSheet', () => {
  it.each(['customBottomSheet', 'filterBottomSheet'] as const)(
    '%s stays open on a tap outside and closes on its close button',
    async (method) => {
      const { registry } = setup();
      const onClosed = vi.fn();
      // The method name from the table picks which of the two opening methods is called, so both
      // are held to the same rules.
      act(
        () =>
          void new CustomBottomSheet({ child: <Rooms onClosed={onClosed} />, horizontalPadding: 20 })[method](
            registry,
          ),
      );
      expect(await screen.findByRole('heading', { name: 'Select Guests' })).toBeVisible();
      // The drawer reports this tap as an outside tap, which a sheet opened with
      // closesOnOutsideTap false must ignore.
      await userEvent.click(backdrop());
      expect(screen.getByText('two adults')).toBeVisible();
      expect(onClosed).not.toHaveBeenCalled();

      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await sheetGone();
      expect(onClosed).toHaveBeenCalledTimes(1);
    },
  );

  it('rounds the top corners of the panel only for the rounded sheet', async () => {
    const { registry } = setup();
    act(() => void new CustomBottomSheet({ child: <p>a</p> }).customBottomSheet(registry));
    act(() => void new CustomBottomSheet({ child: <p>b</p> }).filterBottomSheet(registry));
    // Both sheets are open together, and matches come in document order, so the first opened is
    // the rounded one with radius 15 and the second has radius 0.
    const [rounded, square] = await screen.findAllByTestId('sheet-panel');
    expect(getComputedStyle(rounded!).borderTopLeftRadius).toBe('15px');
    expect(getComputedStyle(square!).borderTopLeftRadius).toBe('0px');
  });

  it('runs only the given close action, leaving the sheet to it', async () => {
    const { registry } = setup();
    const onCloseTap = vi.fn();
    const onClosed = vi.fn();
    act(
      () =>
        void new CustomBottomSheet({
          child: <Rooms onCloseTap={onCloseTap} onClosed={onClosed} />,
        }).customBottomSheet(registry),
    );
    // With onCloseTap set, the close button calls it and never reaches the modal's own close,
    // hence the content stays and the hook stays silent.
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(onCloseTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('two adults')).toBeVisible();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('closes on the back key and on Escape, the page staying', async () => {
    const { registry, navigation } = setup();
    const onClosed = vi.fn();
    act(
      () => void new CustomBottomSheet({ child: <Rooms onClosed={onClosed} /> }).customBottomSheet(registry),
    );
    await screen.findByText('two adults');
    // The back key must be used up by the sheet; if it went through to the page, the route would
    // no longer be the home page.
    await act(() => navigation.handleBackKey());
    await sheetGone();
    expect(navigation.currentRoute).toBe('/home');

    act(
      () => void new CustomBottomSheet({ child: <Rooms onClosed={onClosed} /> }).customBottomSheet(registry),
    );
    // getByText throws while two copies match, so this also waits out any remains of the first
    // sheet before Escape is pressed.
    await waitFor(() => expect(screen.getByText('two adults')).toBeVisible());
    await userEvent.keyboard('{Escape}');
    await sheetGone();
    // Both sheets share one spy, so two calls mean one for the back key and one for Escape.
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(navigation.currentRoute).toBe('/home');
  });

  // Four layers are stacked: home, search, sheet, snack bar. Three back calls peel off one layer
  // each, ending on the home page.
  it('lets back close a showing snack bar first, then the sheet, then the page', async () => {
    const { registry, navigation } = renderApp(routes, {
      start: ({ navigation }) => {
        void navigation.toNamed('/home');
        void navigation.toNamed('/search_screen');
      },
    });
    act(() => void new CustomBottomSheet({ child: <Rooms /> }).customBottomSheet(registry));
    act(() => CustomSnackBar.error(['Select Checkout Date'], registry));
    expect(await screen.findByRole('alert')).toHaveTextContent('Select Checkout Date');

    act(() => navigation.back());
    expect(screen.getByText('two adults')).toBeVisible();
    act(() => navigation.back());
    await sheetGone();
    expect(navigation.currentRoute).toBe('/search_screen');
    act(() => navigation.back());
    expect(navigation.currentRoute).toBe('/home');
  });

  it('hides under a page pushed from it, keeps its state, and shows again when that page goes back', async () => {
    const { registry, navigation } = setup();
    const onClosed = vi.fn();
    act(
      () => void new CustomBottomSheet({ child: <Rooms onClosed={onClosed} /> }).filterBottomSheet(registry),
    );
    await screen.findByText('two adults');
    act(() => void navigation.toNamed('/search_screen'));
    // Pushing a page hides the sheet without unmounting it, so the text is still found in the
    // document and the closing hook has not run.
    await waitFor(() => expect(screen.getByText('two adults')).not.toBeVisible());
    expect(onClosed).not.toHaveBeenCalled();
    act(() => navigation.back());
    await waitFor(() => expect(screen.getByText('two adults')).toBeVisible());
    expect(navigation.currentRoute).toBe('/home');
  });

  it('goes, running its closing hook, when its page leaves the stack', async () => {
    const { registry, navigation } = setup();
    const onClosed = vi.fn();
    act(
      () => void new CustomBottomSheet({ child: <Rooms onClosed={onClosed} /> }).customBottomSheet(registry),
    );
    await screen.findByText('two adults');
    // Replacing the whole stack removes the page that owns the sheet. The check that follows does
    // not wait, so the sheet has to leave the document at once instead of playing its exit
    // transition.
    act(() => void navigation.offAllNamed('/search_screen'));
    expect(screen.queryByText('two adults')).not.toBeInTheDocument();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('lifts the panel above the on-screen keyboard', async () => {
    const listeners: Record<string, () => void> = {};
    const viewport = {
      height: window.innerHeight,
      offsetTop: 0,
      // Keeps the latest handler per event type, so the test can fire a resize by hand.
      addEventListener: (type: string, fn: () => void) => (listeners[type] = fn),
      removeEventListener: () => {},
    };
    // Must be in place before the sheet renders, since the inset is read on first render and the
    // listeners are attached on mount.
    vi.stubGlobal('visualViewport', viewport);
    try {
      const { registry } = setup();
      act(
        () =>
          void new CustomBottomSheet({ child: <input aria-label="Search" /> }).customBottomSheet(registry),
      );
      const panel = await screen.findByTestId('sheet-panel');
      expect(getComputedStyle(panel).marginBottom).toBe('0px');
      viewport.height = window.innerHeight - 300;
      // The inset is innerHeight - (innerHeight - 300 + 0) = 300, and it is only recomputed when
      // the resize handler runs.
      act(() => listeners.resize?.());
      expect(getComputedStyle(panel).marginBottom).toBe('300px');
    } finally {
      // Runs even when an assertion throws, so the fake viewport cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('CustomBottomSheetPlus', () => {
  it('closes on a tap outside', async () => {
    const { registry } = setup();
    const onClosed = vi.fn();
    act(() => void new CustomBottomSheetPlus({ child: <Rooms onClosed={onClosed} /> }).show(registry));
    await screen.findByText('two adults');
    // The same tap that the other sheet class ignores closes this one, because it opens with
    // closesOnOutsideTap true.
    await userEvent.click(backdrop());
    await sheetGone();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('pads its content by the keyboard height', async () => {
    const listeners: Record<string, () => void> = {};
    // The keyboard is already up when the sheet opens: the viewport is 250 short, so the first
    // render yields 250px with no resize event. Here the inset becomes bottom padding, not a
    // margin.
    const viewport = {
      height: window.innerHeight - 250,
      offsetTop: 0,
      addEventListener: (type: string, fn: () => void) => (listeners[type] = fn),
      removeEventListener: () => {},
    };
    vi.stubGlobal('visualViewport', viewport);
    try {
      const { registry } = setup();
      act(
        () => void new CustomBottomSheetPlus({ child: <input aria-label="Search Country" /> }).show(registry),
      );
      expect(getComputedStyle(await screen.findByTestId('sheet-panel')).paddingBottom).toBe('250px');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
