/*
 * Drives the calendar through its real openers, as a guest would, and checks what reaches the
 * search state. `setup` fixes the clock, registers a fake search state, renders a home page and
 * returns helpers that open the calendar on top of it. A test then taps or types on the page,
 * closes it, and compares the fake's recorded calls, its stored date texts and the range the
 * opener's promise resolves with. The clock, the patched element properties and `matchMedia` are
 * global, so the hooks below put them back. A test that needs an orientation sets it before the
 * calendar is opened.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AppScopeProvider, NavigationView } from '../../../platform/app_scope';
import { Navigation, createMemoryHistory } from '../../../platform/navigation';
import { createRegistry } from '../../../platform/registry';
import { Translator } from '../../../platform/translation';
import { FakeCalendarSearchState } from '../../../../test/fake_calendar_search_state';
import type { DateRange } from './calendar_dates';
import { openCheckInCalendar, openCheckOutCalendar } from './calendar_openers';
import { CalendarSearchState } from './calendar_search_state';

// jsdom lays nothing out: give scroll views a phone-sized viewport so the month list builds its months.
const layout = {
  clientHeight: Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight'),
  clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth'),
  scrollTo: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTo'),
};

// The openers load the calendar's module on first use; load it once here, outside any test's time.
beforeAll(async () => {
  // Later imports of the same module come from the module cache, so the openers' own loader
  // resolves quickly in each test. The long limit belongs to this hook alone.
  await import('./custom_calender');
}, 60_000);

// Patches the prototype, so elements created later by any render get the same size. `configurable`
// is needed for `afterAll` to redefine or delete the properties.
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 700 });
  Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => 380 });
  Object.defineProperty(Element.prototype, 'scrollTo', {
    configurable: true,
    // Moves the position and fires the scroll event at once, so code that listens for scrolling
    // sees the new `scrollTop`. Only the options form with `top` has an effect on the position.
    value(this: Element, options: ScrollToOptions) {
      if (options.top !== undefined) this.scrollTop = options.top;
      this.dispatchEvent(new Event('scroll'));
    },
  });
});

// `layout` was captured when the module was evaluated, before the patches, so it holds the
// original descriptors. A property that had none is deleted, because defining it with `undefined`
// would throw.
afterAll(() => {
  for (const [name, descriptor] of Object.entries(layout)) {
    if (descriptor) Object.defineProperty(Element.prototype, name, descriptor);
    else Reflect.deleteProperty(Element.prototype, name);
  }
});

/**
 * Answers media queries by text: a query containing "landscape" gets the given value, any other
 * gets false. Call it before the calendar is rendered, since the dialog reads the query while
 * rendering.
 */
function useOrientation(landscape: boolean): void {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('landscape') ? landscape : false,
    media: query,
    onchange: null,
    // The listeners are never called, so the orientation stays as set for the whole test.
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

// Undoes what single tests set up. Deleting `matchMedia` matters most: a landscape answer left
// behind would show the text entry switch in the next test.
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'matchMedia');
  Reflect.deleteProperty(navigator, 'vibrate');
});

/** 10:00 on Monday 3 March 2025 unless said otherwise. */
function setup({ now = new Date(2025, 2, 3, 10), rtl = false } = {}) {
  // Only `Date` is faked. Timers keep running in real time, so polling and component timers work
  // while "today" stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must come before the state, the render and any opener: the openers take `new Date()` as their
  // default moment, and the calendar reads it again for the day it marks as today.
  vi.setSystemTime(now);
  const registry = createRegistry();
  const history = createMemoryHistory();
  const navigation = new Navigation(registry, history);
  // English has no entries, so the labels show their own keys, such as "Check In". French
  // translates just the two panel labels.
  const translator = new Translator({ en_US: {}, fr_FR: { 'Check In': 'Arrivée', 'Check Out': 'Départ' } });
  // Unless a test overwrites them, its stored dates are "Mar 03, 2025" and "Mar 04, 2025" for the
  // default moment. It records setter calls in `calls`, in order.
  const state = new FakeCalendarSearchState(now);
  // The openers and the dialog look the state up under this key, so it has to be registered before
  // either runs.
  registry.put(CalendarSearchState, state, { permanent: true });
  // Puts the home page at the bottom of the stack; `isOpen` relies on that one entry being there.
  void navigation.offAllNamed('/home');
  render(
    <ThemeProvider theme={createTheme({ direction: rtl ? 'rtl' : 'ltr' })}>
      <AppScopeProvider scope={{ registry, navigation, translator }}>
        <NavigationView routes={{ '/home': () => <p>home</p> }} unknown={(name) => <p>{name}</p>} />
      </AppScopeProvider>
    </ThemeProvider>,
  );
  // An opener needs no more than these two parts; the rendered page gets the translator from the
  // provider.
  const scope = { registry, navigation };
  let result: Promise<DateRange | undefined> = Promise.resolve(undefined);
  // An opener's promise settles only when the calendar closes, so awaiting it here would hang. The
  // helper keeps the promise for later and waits until the stack has grown by one. Counting from
  // the current depth lets a test open the calendar a second time.
  const open = async (opener: () => Promise<DateRange | undefined>) => {
    const depth = navigation.stack.length;
    await act(async () => {
      result = opener();
      // The first opening also loads the calendar's module, which takes a while on a busy machine.
      await vi.waitFor(() => expect(navigation.stack.length).toBe(depth + 1), { timeout: 10_000 });
    });
  };
  return {
    registry,
    navigation,
    history,
    translator,
    state,
    scope,
    user: userEvent.setup({ delay: null }),
    // No moment is passed, so the faked clock decides what today is.
    openCheckIn: (modifySearch = false) => open(() => openCheckInCalendar(scope, { modifySearch })),
    openCheckOut: () => open(() => openCheckOutCalendar(scope)),
    // A function, because each opening replaces the promise; a plain property would keep the value
    // from before the first one.
    result: () => result,
    isOpen: () => navigation.stack.length > 1,
  };
}

/**
 * Labels are matched with anchors because a day's name grows with its role: March 3 reads "Start
 * date 3, Monday, March 3, 2025, Today" when it is both. An unanchored pattern would accept a
 * plain day and a range end alike.
 */
const dayButton = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * The selected mark sits on the grid cell around the button, not on the button. The result is the
 * attribute's text, "true" or "false", so compare it with strings.
 */
const isSelected = (label: RegExp) =>
  dayButton(label).closest('[role="gridcell"]')?.getAttribute('aria-selected');
/**
 * Climbs two levels from the button to the bottom panel, so an extra wrapper around the button
 * would break it. `textContent` joins label and value without a space, hence texts such as "Check
 * InMar 3, 2025".
 */
const panel = () => {
  const apply = screen.getByRole('button', { name: 'Apply Dates' });
  return apply.parentElement!.parentElement!.textContent;
};

describe('opening from the search card and applying', () => {
  // Today is March 3, so the range is March 3 to 4 and both ends are in place, which is what
  // enables "Save". March 2 is drawn with its month but lies before the first selectable day.
  it('preselects today to tomorrow for the check-in field', async () => {
    const t = setup();
    await t.openCheckIn();
    expect(screen.getByText('Select Dates')).toBeInTheDocument();
    expect(isSelected(/^Start date 3, Monday, March 3, 2025, Today$/)).toBe('true');
    expect(isSelected(/^End date 4, Tuesday, March 4, 2025$/)).toBe('true');
    expect(panel()).toContain('Check InMar 3, 2025');
    expect(panel()).toContain('Check OutMar 4, 2025');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(dayButton(/^2, Sunday, March 2, 2025$/)).toBeDisabled();
  });

  // The preselected range is already complete, so the tap on March 10 becomes a new start and
  // clears the end. "Save" needs both dates, while "Apply Dates" works with a start alone.
  it('starts anew on a tap, then writes that check-in with no check-out', async () => {
    const t = setup();
    const vibrate = vi.fn(() => true);
    // The property is defined by hand so that the call can be observed; `afterEach` removes it
    // again.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    await t.openCheckIn();
    await t.user.click(dayButton(/^10, Monday, March 10, 2025$/));
    expect(vibrate).toHaveBeenCalledWith(10);
    expect(isSelected(/^Start date 10, Monday/)).toBe('true');
    expect(panel()).toContain('Check OutEnd Date');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await t.user.click(screen.getByRole('button', { name: 'Apply Dates' }));
    // The last "Monday" is what `weekdayName` returns for no check-out, not the weekday of a
    // chosen day. The two calls after it are made on every apply, whatever was selected.
    expect(t.state.calls).toEqual([
      ['setCheckInCheckOutDate', 'Mar 10, 2025', 'End Date', 'Monday', 'Monday'],
      ['setIsClickCheckOut', false],
      ['setCheckOutFirstClickStatus'],
    ]);
    expect(t.state.checkInDate).toBe('Mar 10, 2025');
    // The placeholder "End Date" is what gets passed, yet the state then reads "Checkout Date",
    // its own text for no check-out.
    expect(t.state.checkOutDate).toBe('Checkout Date');
    expect(t.isOpen()).toBe(false);
    // "Apply Dates" writes to the state but closes without a result. Only "Save" and "OK" hand a
    // range back.
    await expect(t.result()).resolves.toBeUndefined();
  });

  it('writes a tapped range with its weekdays', async () => {
    const t = setup();
    await t.openCheckIn();
    await t.user.click(dayButton(/^10, Monday, March 10, 2025$/));
    await t.user.click(dayButton(/^14, Friday, March 14, 2025$/));
    expect(panel()).toContain('Check InMar 10, 2025');
    expect(panel()).toContain('Check OutMar 14, 2025');
    await t.user.click(screen.getByRole('button', { name: 'Apply Dates' }));
    // Looks at the first call alone; the two that end the mode follow it, as in the test before.
    expect(t.state.calls[0]).toEqual([
      'setCheckInCheckOutDate',
      'Mar 10, 2025',
      'Mar 14, 2025',
      'Monday',
      'Friday',
    ]);
    expect([t.state.checkInDate, t.state.checkOutDate]).toEqual(['Mar 10, 2025', 'Mar 14, 2025']);
  });

  // The second tap sets the end to March 10 as well. An end that is not after the start counts as
  // none, so both the panel and the stored value fall back to the placeholder.
  it('gives no check-out for the start tapped twice, so no zero-night stay is stored', async () => {
    const t = setup();
    await t.openCheckIn();
    await t.user.click(dayButton(/^10, Monday, March 10, 2025$/));
    await t.user.click(dayButton(/^Start date 10, Monday, March 10, 2025$/));
    // One circle, announced as the start only, and "Save" can be used.
    expect(isSelected(/^Start date 10, Monday, March 10, 2025$/)).toBe('true');
    expect(screen.queryByRole('button', { name: /^End date/ })).toBeNull();
    expect(panel()).toContain('Check OutEnd Date');
    await t.user.click(screen.getByRole('button', { name: 'Apply Dates' }));
    expect(t.state.calls[0]).toEqual([
      'setCheckInCheckOutDate',
      'Mar 10, 2025',
      'End Date',
      'Monday',
      'Monday',
    ]);
    expect(t.state.checkOutDate).toBe('Checkout Date');
  });

  // With March 5 stored, the first selectable day is March 6. The start stays fixed while each tap
  // replaces the end, here 9, then 12, then 7.
  it('picks the check-out alone from the day after the stored check-in, which the grid marks', async () => {
    const t = setup();
    t.state.checkInDate = 'Mar 05, 2025';
    await t.openCheckOut();
    // The opener turns the mode on before it shows the page, because the dialog reads it once when
    // it mounts.
    expect(t.state.isClickCheckOut).toBe(true);
    // The stored check-in starts the range, drawn but not tappable; both dates read in one form.
    expect(isSelected(/^Start date 5, Wednesday, March 5, 2025$/)).toBe('true');
    expect(dayButton(/^Start date 5, Wednesday, March 5, 2025$/)).toBeDisabled();
    expect(screen.queryAllByRole('gridcell', { selected: true })).toHaveLength(1);
    expect(panel()).toContain('Check InMar 5, 2025');
    expect(panel()).toContain('Check OutEnd Date');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await t.user.click(dayButton(/^9, Sunday, March 9, 2025$/));
    expect(panel()).toContain('Check OutMar 9, 2025');
    expect(isSelected(/^End date 9, Sunday, March 9, 2025$/)).toBe('true');
    // A second tap moves the check-out: grid, panel and what is applied stay one and the same day.
    await t.user.click(dayButton(/^12, Wednesday, March 12, 2025$/));
    expect(panel()).toContain('Check OutMar 12, 2025');
    expect(isSelected(/^End date 12, Wednesday, March 12, 2025$/)).toBe('true');
    expect(isSelected(/^9, Sunday, March 9, 2025$/)).toBe('false');
    expect(screen.queryAllByRole('gridcell', { selected: true })).toHaveLength(2);
    // A tap before the last one moves the check-out back.
    await t.user.click(dayButton(/^7, Friday, March 7, 2025$/));
    expect(panel()).toContain('Check OutMar 7, 2025');
    expect(isSelected(/^End date 7, Friday, March 7, 2025$/)).toBe('true');

    await t.user.click(screen.getByRole('button', { name: 'Apply Dates' }));
    // Skips the opener's own `setIsClickCheckOut(true)`, which is the first recorded call.
    expect(t.state.calls.slice(1)).toEqual([
      ['setCheckOutDate', 'Mar 7, 2025', 'Friday'],
      ['setIsClickCheckOut', false],
      ['setCheckOutFirstClickStatus'],
    ]);
    // "Mar 05" keeps its leading zero, which shows the stored check-in was not rewritten: text
    // written by the calendar has none, as in "Mar 7".
    expect([t.state.checkInDate, t.state.checkOutDate]).toEqual(['Mar 05, 2025', 'Mar 7, 2025']);
    expect(t.state.isClickCheckOut).toBe(false);
  });

  // The returned range is complete although only one day was tapped, since its start is read from
  // the stored check-in. Both dates are at midnight.
  it('saves a check-out-only choice as the stored check-in to the chosen day', async () => {
    const t = setup();
    t.state.checkInDate = 'Mar 05, 2025';
    await t.openCheckOut();
    await t.user.click(dayButton(/^9, Sunday, March 9, 2025$/));
    await t.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await t.result()).toEqual({ start: new Date(2025, 2, 5), end: new Date(2025, 2, 9) });
    expect(t.state.checkOutDate).toBe('Mar 9, 2025');
  });

  // Check-out-only mode starts with no end, even though March 4 is stored, so applying finds
  // nothing to write and still ends the mode.
  it('leaves the stored dates alone when applied with no day chosen', async () => {
    const t = setup();
    await t.openCheckOut();
    await t.user.click(screen.getByRole('button', { name: 'Apply Dates' }));
    expect([t.state.checkInDate, t.state.checkOutDate]).toEqual(['Mar 03, 2025', 'Mar 04, 2025']);
    expect(t.state.isClickCheckOut).toBe(false);
    expect(t.isOpen()).toBe(false);
  });

  // February 27 lies before today, so the whole stored range is dropped, including March 6, which
  // could be chosen by itself. Without a start, applying makes just the two calls that end the
  // mode.
  it('does not preselect a stored start that can no longer be chosen, and then stores nothing', async () => {
    const t = setup();
    t.state.checkInDate = 'Feb 27, 2025';
    t.state.checkOutDate = 'Mar 06, 2025';
    await t.openCheckIn(true);
    expect(screen.queryAllByRole('gridcell', { selected: true })).toHaveLength(0);
    expect(panel()).toContain('Check InStart Date');
    await t.user.click(screen.getByRole('button', { name: 'Apply Dates' }));
    expect(t.state.calls.map((c) => c[0])).toEqual(['setIsClickCheckOut', 'setCheckOutFirstClickStatus']);
    expect([t.state.checkInDate, t.state.checkOutDate]).toEqual(['Feb 27, 2025', 'Mar 06, 2025']);
  });

  // The selectable days run from March 3, 2025 to March 8, 2026, 370 days later. The list opens at
  // June, so March 2025 and both far months stay unbuilt.
  it('opens the modify panel on the stored range, building only the months around it', async () => {
    const t = setup();
    t.state.checkInDate = 'Jun 10, 2025';
    t.state.checkOutDate = 'Jun 12, 2025';
    await t.openCheckIn(true);
    expect(screen.getByRole('grid', { name: 'June 2025' })).toBeInTheDocument();
    expect(isSelected(/^Start date 10, Tuesday, June 10, 2025$/)).toBe('true');
    // Of the thirteen months only those around the one in view are built.
    for (const far of ['March 2025', 'December 2025', 'March 2026']) {
      expect(screen.queryByRole('grid', { name: far })).toBeNull();
    }
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  // The locale is changed inside `act` because mounted components may render again. The title
  // stays English: it is a literal on the page and does not pass through the translator.
  it('translates the panel labels and keeps its own texts', async () => {
    const t = setup();
    act(() => t.translator.setLocale({ languageCode: 'fr', countryCode: 'FR' }));
    await t.openCheckIn();
    expect(panel()).toContain('ArrivéeMar 3, 2025');
    expect(panel()).toContain('DépartMar 4, 2025');
    expect(screen.getByText('Select Dates')).toBeInTheDocument();
  });
});

describe('closing', () => {
  type Closer = (t: ReturnType<typeof setup>) => Promise<void>;
  // The switch is rendered in landscape only, so every closer that uses this helper has `true` in
  // its second column.
  const toInput = async (t: ReturnType<typeof setup>) => {
    await t.user.click(screen.getByRole('button', { name: 'Switch to input' }));
  };
  // Each row holds a name for the test title, whether landscape is needed, and the steps that
  // close the calendar.
  const closers: [string, boolean, Closer][] = [
    ['Apply Dates', false, (t) => t.user.click(screen.getByRole('button', { name: 'Apply Dates' }))],
    ['the back arrow', false, (t) => t.user.click(screen.getByRole('button', { name: 'Back' }))],
    [
      'the system back key',
      false,
      async (t) => {
        act(() => t.history.pressBack());
      },
    ],
    [
      'Save',
      false,
      async (t) => {
        // In check-out-only mode the first tap already completes the range from the stored March
        // 3; the second just moves the end from 9 to 11.
        await t.user.click(dayButton(/^9, Sunday, March 9, 2025$/));
        await t.user.click(dayButton(/^11, Tuesday, March 11, 2025$/));
        await t.user.click(screen.getByRole('button', { name: 'Save' }));
      },
    ],
    [
      'OK',
      true,
      async (t) => {
        // The taps come before the switch, so the text fields open already filled with a valid
        // range and "OK" passes validation.
        await t.user.click(dayButton(/^9, Sunday, March 9, 2025$/));
        await t.user.click(dayButton(/^11, Tuesday, March 11, 2025$/));
        await toInput(t);
        await t.user.click(screen.getByRole('button', { name: 'OK' }));
      },
    ],
    [
      'Cancel',
      true,
      async (t) => {
        await toInput(t);
        await t.user.click(screen.getByRole('button', { name: 'Cancel' }));
      },
    ],
  ];

  // Each way out has to switch the mode off. If one did not, the next opening from the check-in
  // field would fix the start and let the guest choose an end only.
  it.each(closers)('%s ends check-out-only mode', async (_, landscape, close) => {
    useOrientation(landscape);
    const t = setup();
    await t.openCheckOut();
    await close(t);
    // The promise settles after the page is gone and the final mode check has run, so waiting for
    // it makes the assertions below see the end state.
    await act(async () => {
      await t.result();
    });
    expect(t.isOpen()).toBe(false);
    expect(t.state.isClickCheckOut).toBe(false);

    // The next check-in tap shows the both-dates page again.
    await t.openCheckIn();
    expect(panel()).toContain('Check InMar 3, 2025');
  });

  // A day is tapped first so that there is a changed selection to discard. Other calls may be
  // recorded, hence the search by name instead of an empty list.
  it('keeps the dates on the back arrow and the back key', async () => {
    const t = setup();
    await t.openCheckIn();
    await t.user.click(dayButton(/^20, Thursday, March 20, 2025$/));
    await t.user.click(screen.getByRole('button', { name: 'Back' }));
    await t.openCheckIn();
    await t.user.click(dayButton(/^20, Thursday, March 20, 2025$/));
    await act(async () => t.history.pressBack());
    expect(t.state.calls.some((c) => c[0] === 'setCheckInCheckOutDate')).toBe(false);
    expect([t.state.checkInDate, t.state.checkOutDate]).toEqual(['Mar 03, 2025', 'Mar 04, 2025']);
    expect(t.isOpen()).toBe(false);
  });

  // Two effects are checked apart: the texts stored in the state and the dates the opener resolves
  // with.
  it('"Save" applies the range as "Apply Dates" does and hands it back', async () => {
    const t = setup();
    await t.openCheckIn();
    await t.user.click(dayButton(/^20, Thursday, March 20, 2025$/));
    await t.user.click(dayButton(/^23, Sunday, March 23, 2025$/));
    await t.user.click(screen.getByRole('button', { name: 'Save' }));
    expect([t.state.checkInDate, t.state.checkOutDate]).toEqual(['Mar 20, 2025', 'Mar 23, 2025']);
    const range = await t.result();
    expect(range?.start).toEqual(new Date(2025, 2, 20));
    expect(range?.end).toEqual(new Date(2025, 2, 23));
  });

  // The interceptor answers true to back requests and so swallows them. The button still works
  // because it closes its page by key and does not send a back request.
  it('"Apply Dates" closes the page even while a snack bar takes the back requests', async () => {
    const t = setup();
    t.navigation.addInterceptor(() => true);
    await t.openCheckIn();
    await t.user.click(screen.getByRole('button', { name: 'Apply Dates' }));
    expect(t.isOpen()).toBe(false);
  });
});

describe('keyboard', () => {
  // Focus sits on the day's own button, so its label tells which day the keyboard is at.
  const focused = () => document.activeElement?.getAttribute('aria-label');

  // From March 4, four moves down give 11, 18, 25 and April 1. Four moves up return to March 4. Of
  // the two moves left, the first reaches March 3 and the second is ignored. Two moves right reach
  // March 5, where Enter starts a new range.
  it('starts on the selected start, moves by arrows within the selectable days and chooses with Enter', async () => {
    const t = setup();
    await t.openCheckIn();
    act(() => screen.getByRole('group', { name: 'Day Grid' }).focus());
    expect(focused()).toBe('Start date 3, Monday, March 3, 2025, Today');
    await t.user.keyboard('{ArrowRight}');
    expect(focused()).toBe('End date 4, Tuesday, March 4, 2025');
    await t.user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(focused()).toBe('1, Tuesday, April 1, 2025');
    await t.user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}');
    // The fifth move up would leave the first week before today: ignored.
    expect(focused()).toBe('End date 4, Tuesday, March 4, 2025');
    await t.user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(focused()).toBe('Start date 3, Monday, March 3, 2025, Today');
    await t.user.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(isSelected(/^Start date 5, Wednesday, March 5, 2025$/)).toBe('true');
    expect(panel()).toContain('Check OutEnd Date');
  });

  // Left now goes forward, from 3 to 5 in two moves, and right goes back to 4.
  it('swaps left and right in right-to-left text', async () => {
    const t = setup({ rtl: true });
    await t.openCheckIn();
    act(() => screen.getByRole('group', { name: 'Day Grid' }).focus());
    await t.user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(focused()).toBe('5, Wednesday, March 5, 2025');
    await t.user.keyboard('{ArrowRight}');
    expect(focused()).toBe('End date 4, Tuesday, March 4, 2025');
  });

  // Today is March 3 and the fixed start is March 5, yet neither can be chosen, so focus lands on
  // March 6 and cannot move left of it.
  it('starts on the first selectable day when today cannot be chosen', async () => {
    const t = setup();
    t.state.checkInDate = 'Mar 05, 2025';
    await t.openCheckOut();
    act(() => screen.getByRole('group', { name: 'Day Grid' }).focus());
    expect(focused()).toBe('6, Thursday, March 6, 2025');
    await t.user.keyboard('{ArrowLeft}');
    expect(focused()).toBe('6, Thursday, March 6, 2025');
  });

  // The grid is a single tab stop: one Tab leaves it from whichever day has focus. Shift-Tab can
  // land on "Save" because the preselected range keeps that button enabled.
  it('leaves the grid with Tab and Shift-Tab', async () => {
    const t = setup();
    await t.openCheckIn();
    act(() => screen.getByRole('group', { name: 'Day Grid' }).focus());
    await t.user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Apply Dates' }));
    act(() => screen.getByRole('group', { name: 'Day Grid' }).focus());
    await t.user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Save' }));
  });
});

describe('text entry mode', () => {
  const startField = () => screen.getByRole('textbox', { name: 'Start Date' });
  const endField = () => screen.getByRole('textbox', { name: 'End Date' });
  // An empty value only clears the field, which is an edit of its own.
  const retype = async (t: ReturnType<typeof setup>, field: HTMLElement, value: string) => {
    await t.user.clear(field);
    if (value) await t.user.type(field, value);
  };

  // Portrait is set explicitly, and the switch must then be absent from the page.
  it('is offered in landscape only', async () => {
    useOrientation(false);
    const t = setup();
    await t.openCheckIn();
    expect(screen.queryByRole('button', { name: 'Switch to input' })).toBeNull();
  });

  // Before the first "OK", a wrong date shows no message; the heading merely loses its range,
  // since February 30 names no day. A failed "OK" keeps the dialog open and turns live checking
  // on. From then on March 5 after a start of March 10 is an invalid range, and April 7, 2026 is
  // past the last day, March 8, 2026.
  it('validates on "OK", then as the guest types, and applies a valid range', async () => {
    useOrientation(true);
    const t = setup();
    await t.openCheckIn();
    await t.user.click(screen.getByRole('button', { name: 'Switch to input' }));
    expect(startField()).toHaveValue('03/03/2025');
    expect(endField()).toHaveValue('03/04/2025');
    expect(startField()).toHaveFocus();
    expect(screen.getByText('Mar 3, 2025 – Mar 4, 2025')).toBeInTheDocument();

    await retype(t, startField(), '2/30/2025');
    expect(screen.queryByText('Invalid format.')).toBeNull();
    expect(screen.getByText('Date Range')).toBeInTheDocument();
    await t.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Invalid format.')).toBeInTheDocument();
    expect(t.isOpen()).toBe(true);

    await retype(t, startField(), '3/10/2025');
    expect(screen.queryByText('Invalid format.')).toBeNull();
    await retype(t, endField(), '3/5/2025');
    expect(screen.getByText('Invalid range.')).toBeInTheDocument();
    await retype(t, endField(), '4/7/2026');
    expect(screen.getByText('Out of range.')).toBeInTheDocument();
    await retype(t, endField(), '03/12/2025');
    expect(screen.queryByText(/Invalid|Out of range/)).toBeNull();

    await t.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(t.isOpen()).toBe(false);
    // March 10, 2025 is a Monday and March 12 a Wednesday; the typed dates are written in the same
    // form as tapped ones.
    expect(t.state.calls[0]).toEqual([
      'setCheckInCheckOutDate',
      'Mar 10, 2025',
      'Mar 12, 2025',
      'Monday',
      'Wednesday',
    ]);
    const range = await t.result();
    expect(range?.end).toEqual(new Date(2025, 2, 12));
  });

  // Columns are the case name, the typed start and end, the labels expected to be selected, and a
  // text the panel must contain. Typed dates are kept as entered until the switch back, which
  // drops those the calendar cannot show.
  it.each([
    ['a start before the first day clears both', '02/20/2025', '03/08/2025', [], 'Check InStart Date'],
    [
      'a start after the end keeps the start only',
      '03/09/2025',
      '03/08/2025',
      [/^Start date 9,/],
      'Check OutEnd Date',
    ],
    [
      'a valid range stays',
      '03/06/2025',
      '03/08/2025',
      [/^Start date 6,/, /^End date 8,/],
      'Check OutMar 8, 2025',
    ],
  ])('switching back to the calendar: %s', async (_, start, end, selected, shown) => {
    useOrientation(true);
    const t = setup();
    await t.openCheckIn();
    await t.user.click(screen.getByRole('button', { name: 'Switch to input' }));
    await retype(t, startField(), start);
    await retype(t, endField(), end);
    await t.user.click(screen.getByRole('button', { name: 'Switch to calendar' }));
    // Cells come back in document order, which is date order, so the expected labels must be
    // listed with the start first.
    const chosen = screen.queryAllByRole('gridcell', { selected: true });
    expect(chosen).toHaveLength(selected.length);
    selected.forEach((label, i) =>
      expect(within(chosen[i]!).getByRole('button')).toHaveAccessibleName(label),
    );
    expect(panel()).toContain(shown);
  });

  // The failed "OK" turns live checking on, and going to the calendar and back turns it off. An
  // unfinished "1" therefore brings up no message.
  it('turns live validation off when the entry mode is opened again', async () => {
    useOrientation(true);
    const t = setup();
    await t.openCheckIn();
    await t.user.click(screen.getByRole('button', { name: 'Switch to input' }));
    await retype(t, endField(), '');
    await t.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Invalid format.')).toBeInTheDocument();
    await t.user.click(screen.getByRole('button', { name: 'Switch to calendar' }));
    await t.user.click(screen.getByRole('button', { name: 'Switch to input' }));
    await retype(t, endField(), '1');
    expect(screen.queryByText('Invalid format.')).toBeNull();
  });
});
