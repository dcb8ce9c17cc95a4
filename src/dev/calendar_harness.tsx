// The calendar on the harness page, opened from a small search card over a fake search state.
import Button from '@mui/material/Button';
import { MyColor } from '../core/utils/my_color';
import { AppScopeProvider, NavigationView, useAppScope, useTr } from '../platform/app_scope';
import { useController } from '../platform/controller';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { openCheckInCalendar, openCheckOutCalendar } from '../view/components/calender/calendar_openers';
import { CalendarSearchState, noCheckOutText } from '../view/components/calender/calendar_search_state';
import { FakeCalendarSearchState } from '../../test/fake_calendar_search_state';

/**
 * Opens the check-in and check-out calendars over a fake search state and prints that state as
 * text. The same state object goes into the registry and to the search card, so the card shows
 * what is changed through the registry. Everything is built synchronously in the mount function,
 * before React renders.
 */
const arabic = { 'Check In': 'تسجيل الوصول', 'Check Out': 'تسجيل المغادرة' };

/**
 * The entry script calls this once per page load, outside any component, so repeated renders, such
 * as those of StrictMode, keep the same registry and state.
 */
export function mountCalendarHarness(params: URLSearchParams) {
  const registry = createRegistry();
  const navigation = new Navigation(registry, createBrowserHistory());
  const translator = new Translator({ en_US: {}, ar_SA: arabic });
  // Only "ar" switches the locale; any other value leaves the translator as it was constructed.
  if (params.get('lang') === 'ar') translator.setLocale({ languageCode: 'ar', countryCode: 'SA' });
  const state = new FakeCalendarSearchState();
  registry.put(CalendarSearchState, state, { permanent: true });
  // Requested before the elements are returned, so that the card is the first page the view shows.
  void navigation.offAllNamed('/search_card');
  return (
    <AppScopeProvider scope={{ registry, navigation, translator }}>
      <NavigationView
        routes={{ '/search_card': () => <SearchCard state={state} /> }}
        unknown={(n) => <main>{n}</main>}
      />
    </AppScopeProvider>
  );
}

function SearchCard({ state }: { state: FakeCalendarSearchState }) {
  // Called for its subscription alone: the result is dropped, and the card reads `state` directly
  // on each render.
  useController(state);
  // The openers are plain functions run from click handlers, where hooks cannot be called, so the
  // scope is taken here and passed to them.
  const scope = useAppScope();
  const tr = useTr();
  // Either text stands for "no check-out chosen". The card then prints it without a day name and
  // asks for a check-out date; otherwise it prints, for example, "Mar 14, 2025 (Friday)" and
  // "Ready to search".
  const noCheckOut = state.checkOutDate === noCheckOutText || state.checkOutDate === 'Start Date';
  return (
    <main style={{ padding: 16, width: '100%', background: MyColor.pageBackgroundColor, minHeight: '100%' }}>
      <h1 style={{ fontSize: 18 }}>Search</h1>
      <dl style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '8px 16px' }}>
        <dt>{tr('Check In')}</dt>
        <dd data-testid="check-in" style={{ margin: 0 }}>
          {state.checkInDate} ({state.checkInDayName})
        </dd>
        <dt>{tr('Check Out')}</dt>
        <dd data-testid="check-out" style={{ margin: 0 }}>
          {noCheckOut ? state.checkOutDate : `${state.checkOutDate} (${state.checkOutDayName})`}
        </dd>
        <dt>Check-out only</dt>
        <dd data-testid="check-out-only" style={{ margin: 0 }}>
          {state.isClickCheckOut ? 'on' : 'off'}
        </dd>
      </dl>
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <Button variant="outlined" onClick={() => void openCheckInCalendar(scope)}>
          Check-In
        </Button>
        <Button variant="outlined" onClick={() => void openCheckOutCalendar(scope)}>
          Check-Out
        </Button>
        <Button variant="outlined" onClick={() => void openCheckInCalendar(scope, { modifySearch: true })}>
          Modify Check-In
        </Button>
      </div>
      <p data-testid="search-outcome">{noCheckOut ? 'Select Checkout Date' : 'Ready to search'}</p>
    </main>
  );
}
