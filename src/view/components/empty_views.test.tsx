/*
 * Exercises the loader and the empty-state views through what a user sees: roles, names and text.
 * The retry tests swap in a fake Connectivity and count its checks against the calls to
 * `onChanged`. The animation module is mocked for the whole file, and one group replaces that mock
 * with a failing one, which is why it reloads modules and cleans up after itself. The last group
 * switches the locale to tell translated lines from fixed English ones.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderInScope } from '../../../test/render_in_scope';
import { Connectivity, FakeConnectivity, type ConnectionKind } from '../../platform/connectivity';
import { NoDataOrInternetScreen } from './custom_no_data_found_class';
import { CustomLoader } from './custom_loader/custom_loader';
import { NoDataWidget } from './no_data';
import { NoSupportTicketScreen } from './no_support_ticket_screen';

// The animation player needs a real browser; the offline view's behaviour does not.
vi.mock('./no_internet_animation', () => ({ default: () => <div data-testid="offline-animation" /> }));

/**
 * Includes a translation for both "Sorry!" lines, so when a view still shows them in English, that
 * is the view's choice and not a gap in the table.
 */
const arabic = {
  en_US: {},
  ar_SA: {
    'Loading...': 'جار التحميل',
    'No data found': 'لا توجد بيانات',
    'Sorry! there are no data to show': 'عذرا لا توجد بيانات لعرضها',
    'No support ticket found': 'لا توجد تذاكر',
    'Sorry! there are no ticket to show': 'عذرا لا توجد تذاكر لعرضها',
    'No internet connection': 'لا يوجد اتصال',
    Retry: 'إعادة',
  },
};

/**
 * The locale changes after the first render, so the views must also redraw on a language switch.
 * `act` flushes that update before the assertions.
 */
function renderArabic(ui: ReactNode) {
  const view = renderInScope(ui, { table: arabic });
  act(() => view.translator.setLocale({ languageCode: 'ar', countryCode: 'SA' }));
  return view;
}

describe('CustomLoader', () => {
  // With both flags set, full screen wins: the dots fill 100vw, and "Loading..." is present as the
  // accessible name, not as visible text.
  it('shows the full-screen dots when both flags are set', () => {
    renderInScope(<CustomLoader isFullScreen isPagination />);
    const loader = screen.getByRole('progressbar', { name: 'Loading...' });
    expect(loader).toContainElement(screen.getByTestId('three-bounce'));
    expect(loader).toHaveStyle({ width: '100vw' });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each(['#00FF00', '#FF0B55'])(
    'shows the translated "Loading..." in its common mode whatever the colour (%s)',
    (colour) => {
      renderArabic(<CustomLoader loaderColor={colour} />);
      expect(screen.getByRole('status')).toHaveTextContent('جار التحميل');
      expect(screen.queryByTestId('three-bounce')).toBeNull();
    },
  );
});

describe('NoDataOrInternetScreen retry', () => {
  function setUp(kinds: ConnectionKind[]) {
    const connectivity = new FakeConnectivity(kinds);
    const retried = vi.fn();
    const view = renderInScope(<NoDataOrInternetScreen isNoInternet onChanged={retried} />);
    // Registered after the view has rendered, so the expected check count is reached only if Retry
    // looks in the registry at the time of the tap.
    view.registry.put(Connectivity, connectivity);
    return { connectivity, retried };
  }

  // Of these rows only 'none' counts as offline; a VPN or an unnamed kind is enough for a retry.
  it.each<[ConnectionKind[], number]>([
    [['none'], 0],
    [['wifi'], 1],
    [['mobile'], 1],
    [['vpn', 'other'], 1],
  ])('with %j calls the retry action %i time(s)', async (kinds, calls) => {
    const { connectivity, retried } = setUp(kinds);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Lets promises left over from the async retry settle, so that a late `onChanged` call would
    // be counted.
    await act(async () => {});
    expect(connectivity.checks).toBe(1);
    expect(retried).toHaveBeenCalledTimes(calls);
    if (calls) expect(retried).toHaveBeenCalledWith(true);
    // The offline text stays even after a successful check, because removing the view is up to the
    // caller.
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
  });

  it('checks again on each tap and reports once per tap', async () => {
    const { connectivity, retried } = setUp(['none']);
    const retry = screen.getByRole('button', { name: 'Retry' });
    await userEvent.click(retry);
    // The first tap sees 'none' and reports nothing, the second sees 'wifi' and reports: two
    // checks, one call.
    connectivity.set(['wifi']);
    await userEvent.click(retry);
    await act(async () => {});
    expect(connectivity.checks).toBe(2);
    expect(retried).toHaveBeenCalledTimes(1);
  });

  it('loads the animation only in the offline look', async () => {
    const view = renderInScope(<NoDataOrInternetScreen />);
    expect(screen.queryByTestId('offline-animation')).toBeNull();
    view.rerender(<NoDataOrInternetScreen isNoInternet />);
    expect(await screen.findByTestId('offline-animation')).toBeInTheDocument();
  });
});

describe('the offline animation', () => {
  // The failing mock and the fresh module copies must not leak into tests that run later.
  afterEach(() => {
    vi.doUnmock('./no_internet_animation');
    vi.resetModules();
  });

  it('gives way to a still picture when its script cannot be loaded', async () => {
    // Drops cached modules so the imports below are evaluated again. `doMock` is not hoisted,
    // unlike `vi.mock`, and affects only imports made after it.
    vi.resetModules();
    vi.doMock('./no_internet_animation', () => {
      // Throwing in the factory makes the view's dynamic import reject, which leads to its `catch`
      // branch and the still picture.
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Fresh copies, so that the view and the scope it reads come from the same modules.
    const { renderInScope: render } = await import('../../../test/render_in_scope');
    const { NoDataOrInternetScreen: View } = await import('./custom_no_data_found_class');
    render(<View isNoInternet />);
    expect(await screen.findByTestId('offline-still')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('empty views in another language', () => {
  it.each<[string, ReactNode, string, string]>([
    ['the no-data look', <NoDataOrInternetScreen />, 'لا توجد بيانات', 'Sorry! there are no data to show'],
    ['the ticket list', <NoSupportTicketScreen />, 'لا توجد تذاكر', 'Sorry! there are no ticket to show'],
  ])('%s translates its title and keeps its second line in English', (_name, ui, title, second) => {
    renderArabic(ui);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(second)).toBeInTheDocument();
  });

  // The same sentence that NoDataOrInternetScreen leaves in English is translated here.
  it('NoDataWidget translates its line', () => {
    renderArabic(<NoDataWidget />);
    expect(screen.getByText('عذرا لا توجد بيانات لعرضها')).toBeInTheDocument();
  });
});
