// The full-screen check-in/check-out calendar: its entry, the dialog that owns the selection and switches
// between the calendar page and text entry, and the calendar page with its bottom panel.
import { useCallback, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { isAfter, max, min } from 'date-fns';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages, assetUrl } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { useAppScope, useBackGuard, usePage, useTr, type AppScope } from '../../../platform/app_scope';
import {
  dateOnly,
  endDatePlaceholder,
  isWithin,
  settleSelection,
  shortDateText,
  startDatePlaceholder,
  type DateRange,
  type Selection,
} from './calendar_dates';
import { RoundedButton } from '../buttons/rounded_button';
import { CalendarDateRangePicker } from './calendar_date_range_picker';
import { BackChevronIcon, PencilIcon } from './calendar_icons';
import { CalendarSearchState, applySelection, storedDay } from './calendar_search_state';
import {
  InputDateRangePicker,
  InputDateRangePickerDialog,
  type InputDateRangePickerHandle,
} from './input_date_range_picker';

/**
 * What an opener has to supply: the registry to find the search state in and the navigation to
 * show the page on. The rendered dialog takes its own from the app scope.
 */
export type CalendarScope = Pick<AppScope, 'registry' | 'navigation'>;

/**
 * "calendar" fills the screen with the month grid; "input" is a small dialog with two text fields.
 * Both work on one selection, held by the dialog.
 */
export type DatePickerEntryMode = 'calendar' | 'input';

/** The name the calendar page is recorded under on the navigation stack. */
export const datePickerViewName = 'date_range_picker';

/**
 * Opens the calendar for the days from `firstDate` to `lastDate` (whole days; the last never before the
 * first) and resolves, once it closes, with the range it was saved with, else undefined.
 */
export async function showCustomDateRangePicker(
  scope: CalendarScope,
  firstDate: Date,
  lastDate: Date,
  { initialDateRange }: { initialDateRange?: DateRange } = {},
): Promise<DateRange | undefined> {
  // Times are dropped here once, so the comparisons further down work on whole days.
  const first = dateOnly(firstDate);
  // A last day before the first is raised to it, leaving one selectable day: March 9 with a last
  // day of March 8 gives March 9 alone.
  const last = max([dateOnly(lastDate), first]);
  const initial = initialDateRange
    ? { start: dateOnly(initialDateRange.start), end: dateOnly(initialDateRange.end) }
    : null;
  // Read once per opening, so the day marked as today does not move while the page stays open.
  const currentDate = dateOnly(new Date());
  // Waits here until the page has left the stack. The value it left with is not typed as a range,
  // so it is checked before being returned.
  const result = await scope.navigation.to(datePickerViewName, () => (
    <DateRangePickerDialog
      firstDate={first}
      lastDate={last}
      currentDate={currentDate}
      initialDateRange={initial}
    />
  ));
  // However the page went away, check-out-only mode does not outlive it.
  const state = scope.registry.maybeFind(CalendarSearchState);
  // Writes only if the mode is still on, so a close that already ended it causes no second call.
  // `maybeFind` allows for a state that is no longer registered by then.
  if (state?.isClickCheckOut) state.setIsClickCheckOut(false);
  return isDateRange(result) ? result : undefined;
}

/**
 * Tells a saved range from whatever else the page may close with, such as nothing on a back press.
 * It checks that both ends are dates, not their order or range.
 */
function isDateRange(value: unknown): value is DateRange {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as DateRange).start instanceof Date &&
    (value as DateRange).end instanceof Date
  );
}

/**
 * Dates are expected as whole days, with `lastDate` not before `firstDate`;
 * `showCustomDateRangePicker` sees to both. `initialDateRange` has no effect in check-out-only
 * mode, where the start comes from the search state.
 */
export interface DateRangePickerDialogProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly currentDate: Date;
  readonly initialDateRange: DateRange | null;
  /**
   * Read at mount only; afterwards the entry mode is the dialog's own state.
   */
  readonly initialEntryMode?: DatePickerEntryMode;
}

/** Owns the selection and the entry mode; every way out of it ends check-out-only mode. */
export function DateRangePickerDialog({
  firstDate,
  lastDate,
  currentDate,
  initialDateRange,
  initialEntryMode = 'calendar',
}: DateRangePickerDialogProps) {
  // The state must be registered before the dialog renders, since it is looked up with `find`
  // during rendering.
  const { registry, navigation } = useAppScope();
  const page = usePage();
  const searchState = registry.find(CalendarSearchState);
  const rtl = useTheme().direction === 'rtl';
  // Decides whether the switch to text entry is offered, and the size of the text entry dialog.
  const landscape = useMediaQuery('(orientation: landscape)');

  // In check-out-only mode the stored check-in is the range's fixed start, drawn on the grid though it
  // cannot be chosen, and every tap chooses the end: the check-out.
  const [checkOutOnly] = useState(() => searchState.isClickCheckOut);
  // Kept from the first render, like the mode itself. The closing handlers switch the mode off in
  // the search state, and a live read could redraw the page for both dates while it is still on
  // screen. Null means either normal mode or a stored text that names no day.
  const [storedCheckIn] = useState(() =>
    checkOutOnly ? storedDay(searchState, searchState.checkInDate) : null,
  );
  // Cuts a selection down to days that can be shown as chosen. In check-out-only mode the start is
  // kept unchecked, because it lies before the first selectable day: with check-in March 5 the
  // grid begins at March 6, and the normal rule would drop it. Just the end is tested there, and
  // one outside the range becomes null.
  const settle = useCallback(
    (s: Selection): Selection =>
      checkOutOnly
        ? { start: s.start, end: s.end && isWithin(s.end, firstDate, lastDate) ? s.end : null }
        : settleSelection(s, firstDate, lastDate),
    [checkOutOnly, firstDate, lastDate],
  );
  // A preselected range is shown only as far as its days can be chosen.
  const [selection, setSelection] = useState<Selection>(() =>
    settle(
      checkOutOnly
        ? { start: storedCheckIn, end: null }
        : { start: initialDateRange?.start ?? null, end: initialDateRange?.end ?? null },
    ),
  );
  const [entryMode, setEntryMode] = useState<DatePickerEntryMode>(initialEntryMode);
  // Off until an "OK" fails, so the guest sees no errors while typing for the first time.
  const [autovalidate, setAutovalidate] = useState(false);
  // Gives access to the text fields' `validate`; it is null while the calendar page is shown.
  const fields = useRef<InputDateRangePickerHandle>(null);

  // Closes this very page by its key instead of sending a back request, so an interceptor that
  // takes back requests cannot stop it. Called without a result, the opener resolves with
  // undefined.
  const close = (result?: DateRange) => {
    if (page) navigation.closePage(page.key, result);
  };
  // Returning true lets the back request go on and close the page.
  const endCheckOutMode = useCallback(() => {
    searchState.setIsClickCheckOut(false);
    return true;
  }, [searchState]);
  // Covers the system back key. The back arrow and "Cancel" call `close` directly, past this
  // guard, so they end the mode themselves.
  useBackGuard(endCheckOutMode);

  // Both callbacks update from the latest selection, so a tap that sets a new start and clears the
  // end in one go keeps both changes. They depend on nothing and stay the same across renders.
  const onStartDateChanged = useCallback((start: Date | null) => setSelection((s) => ({ ...s, start })), []);
  const onEndDateChanged = useCallback((end: Date | null) => setSelection((s) => ({ ...s, end })), []);

  // The selection must be written first. `applySelection` reads check-out-only mode from the
  // search state to decide what to store, then ends it; ending the mode earlier would make it
  // write the check-in as well.
  const applyAndClose = (result?: DateRange) => {
    applySelection(searchState, selection);
    close(result);
  };
  // Undefined unless both dates are set, so a half-made range is never handed back.
  const chosenRange = (): DateRange | undefined =>
    selection.start && selection.end ? { start: selection.start, end: selection.end } : undefined;

  // Live validation is reset on the way into text entry, not on the way out. On the way back,
  // `settle` runs as the state updater, because typed dates may be out of range or out of order: a
  // typed March 9 to March 8 leaves the start alone.
  const toggleEntryMode = () => {
    if (entryMode === 'calendar') {
      setAutovalidate(false);
      setEntryMode('input');
    } else {
      setSelection(settle);
      setEntryMode('calendar');
    }
  };

  const { start, end } = selection;
  // Both dates in the calendar's one short form; a stored check-in that names no day shows as stored.
  const checkInText = start
    ? shortDateText(start)
    : checkOutOnly
      ? searchState.checkInDate
      : startDatePlaceholder;
  // What "Apply Dates" would store: an end after the start (the check-out alone in check-out-only mode).
  const checkOutDay = end && (start === null || isAfter(end, start)) ? end : null;
  // An end equal to the start shows the placeholder too, so the panel does not promise a check-out
  // that applying would not store.
  const checkOutText = checkOutDay ? shortDateText(checkOutDay) : endDatePlaceholder;

  const calendar = entryMode === 'calendar';
  // Wanted sizes; the styles below shrink them on a small screen so that a margin stays around the
  // dialog.
  const inputSize = landscape ? { width: 496, height: 164 } : { width: 330, height: 270 };
  return (
    <div
      dir={rtl ? 'rtl' : 'ltr'}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: calendar ? MyColor.transparent : 'rgba(0, 0, 0, 0.54)',
        transition: 'background-color 200ms ease-in',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={calendar ? 'Select Dates' : 'Select range'}
        style={{
          width: calendar ? '100%' : `min(${inputSize.width}px, calc(100% - 32px))`,
          height: calendar ? '100%' : `min(${inputSize.height}px, calc(100% - 48px))`,
          borderRadius: calendar ? 0 : 4,
          overflow: 'hidden',
          background: MyColor.white,
          boxShadow: calendar
            ? 'none'
            : '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
          transition: 'width 200ms ease-in, height 200ms ease-in, border-radius 200ms ease-in',
        }}
      >
        {calendar ? (
          <CalendarRangePickerPage
            selectedStartDate={start}
            selectedEndDate={end}
            fixedStart={checkOutOnly}
            firstDate={firstDate}
            lastDate={lastDate}
            currentDate={currentDate}
            onStartDateChanged={onStartDateChanged}
            onEndDateChanged={onEndDateChanged}
            onConfirm={start && end ? () => applyAndClose(chosenRange()) : null}
            onBack={() => {
              // This button does not go through the back guard, so the mode is ended here. The
              // selection is dropped without being written.
              endCheckOutMode();
              close();
            }}
            onApply={() => applyAndClose()}
            onToggleEntryMode={toggleEntryMode}
            checkInText={checkInText}
            checkOutText={checkOutText}
            landscape={landscape}
            rtl={rtl}
          />
        ) : (
          <InputDateRangePickerDialog
            selectedStartDate={start}
            selectedEndDate={end}
            rtl={rtl}
            landscape={landscape}
            onToggleEntryMode={toggleEntryMode}
            onCancel={() => {
              // Leaves like the back arrow: the mode ends and the typed dates are discarded.
              endCheckOutMode();
              close();
            }}
            onConfirm={() => {
              // On an invalid field the dialog stays open and live checking starts, so the
              // messages follow further typing. A missing handle also counts as invalid.
              if (!fields.current?.validate()) {
                setAutovalidate(true);
                return;
              }
              // The fields report their dates to the selection as they change, so there is nothing
              // to read from them here.
              applyAndClose(chosenRange());
            }}
            fields={
              <InputDateRangePicker
                ref={fields}
                initialStartDate={start}
                initialEndDate={end}
                // The stored check-in, before the first day the grid offers, is a valid start here.
                firstDate={checkOutOnly && start ? min([start, firstDate]) : firstDate}
                lastDate={lastDate}
                onStartDateChanged={onStartDateChanged}
                onEndDateChanged={onEndDateChanged}
                autovalidate={autovalidate}
                landscape={landscape}
              />
            }
          />
        )}
      </div>
    </div>
  );
}

/**
 * The page keeps no selection of its own: dates come in as props and every change goes back
 * through a callback to the dialog.
 */
interface CalendarRangePickerPageProps {
  readonly selectedStartDate: Date | null;
  readonly selectedEndDate: Date | null;
  /** Taps choose only the end (check-out-only mode). */
  readonly fixedStart: boolean;
  /**
   * The days that can be tapped, both ends included. The selected start may lie before `firstDate`
   * when `fixedStart` is set.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly currentDate: Date;
  readonly onStartDateChanged: (date: Date) => void;
  /**
   * Null clears the end, which happens when a tap begins a new range; a start is only ever
   * replaced.
   */
  readonly onEndDateChanged: (date: Date | null) => void;
  /** "Save"; null while the range is incomplete. */
  readonly onConfirm: (() => void) | null;
  readonly onBack: () => void;
  /**
   * Available whatever is selected, unlike "Save". What gets stored, if anything, is decided when
   * the selection is applied.
   */
  readonly onApply: () => void;
  readonly onToggleEntryMode: () => void;
  /**
   * Both texts arrive ready to show, placeholders included, so the panel needs no date rules.
   */
  readonly checkInText: string;
  readonly checkOutText: string;
  /**
   * Shows the switch to text entry in the app bar.
   */
  readonly landscape: boolean;
  /**
   * Mirrors the back chevron and the panel's arrow, which do not turn by themselves with the text
   * direction.
   */
  readonly rtl: boolean;
}

function CalendarRangePickerPage({
  selectedStartDate,
  selectedEndDate,
  fixedStart,
  firstDate,
  lastDate,
  currentDate,
  onStartDateChanged,
  onEndDateChanged,
  onConfirm,
  onBack,
  onApply,
  onToggleEntryMode,
  checkInText,
  checkOutText,
  landscape,
  rtl,
}: CalendarRangePickerPageProps) {
  // Used for the two panel labels; the title and the button texts are literals.
  const tr = useTr();
  // A column of app bar, month list and bottom panel. The list takes the space left over, and its
  // `minHeight: 0` lets it shrink and scroll inside that space instead of pushing the panel off
  // the screen.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{
          background: MyColor.white,
          color: MyColor.primaryTextColor,
          boxShadow: '0 0.5px 1.5px rgba(0, 0, 0, 0.18)',
        }}
      >
        <Toolbar sx={{ minHeight: 56, paddingInlineStart: '4px', paddingInlineEnd: '8px' }} disableGutters>
          <IconButton aria-label="Back" onClick={onBack} sx={{ width: 48, height: 48 }}>
            <BackChevronIcon
              sx={{ fontSize: 18, color: MyColor.iconDarkColor, transform: rtl ? 'scaleX(-1)' : undefined }}
            />
          </IconButton>
          <h1
            style={{
              flex: 1,
              margin: 0,
              marginInlineStart: 12,
              fontSize: 14,
              fontWeight: 500,
              color: MyColor.primaryTextColor,
            }}
          >
            Select Dates
          </h1>
          {landscape && (
            <Tooltip title="Switch to input">
              <IconButton
                aria-label="Switch to input"
                onClick={onToggleEntryMode}
                sx={{ color: MyColor.primaryColor }}
              >
                <PencilIcon />
              </IconButton>
            </Tooltip>
          )}
          <Button
            onClick={onConfirm ?? undefined}
            disabled={onConfirm === null}
            sx={{
              color: MyColor.primaryAccessibleColor,
              fontWeight: 600,
              textTransform: 'uppercase',
              '&.Mui-disabled': { color: MyColor.withOpacity(MyColor.primaryColor, 0.38) },
            }}
          >
            Save
          </Button>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', margin: '25px 16px 0' }}>
        <CalendarDateRangePicker
          initialStartDate={selectedStartDate}
          initialEndDate={selectedEndDate}
          firstDate={firstDate}
          lastDate={lastDate}
          currentDate={currentDate}
          onStartDateChanged={onStartDateChanged}
          onEndDateChanged={onEndDateChanged}
          fixedStart={fixedStart}
        />
      </div>
      <div
        style={{
          background: MyColor.white,
          boxShadow: '0 -3px 1px rgba(0, 0, 0, 0.098), 0 3px 1px rgba(0, 0, 0, 0.098)',
          padding: 16,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <PanelDate label={tr(MyStrings.checkIn)} value={checkInText} align="start" />
          <span
            aria-hidden
            style={{
              width: 35,
              height: 35,
              flex: 'none',
              background: MyColor.iconDarkColor,
              mask: `url("${assetUrl(MyImages.arrowRight)}") center / contain no-repeat`,
              WebkitMask: `url("${assetUrl(MyImages.arrowRight)}") center / contain no-repeat`,
              transform: rtl ? 'scaleX(-1)' : undefined,
            }}
          />
          <PanelDate label={tr(MyStrings.checkOut)} value={checkOutText} align="end" />
        </div>
        <div style={{ marginTop: 16 }}>
          <RoundedButton
            text="Apply Dates"
            press={onApply}
            horizontalPadding={35}
            verticalPadding={0.021 * window.innerHeight}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * One date of the bottom panel, label above value. `align` follows the text direction set on the
 * dialog's root, so "start" is the right-hand side in right-to-left text.
 */
function PanelDate({ label, value, align }: { label: string; value: string; align: 'start' | 'end' }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'start' ? 'flex-start' : 'flex-end',
        gap: 4,
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: 13, color: MyColor.secondaryTextAccessibleColor }}>{label}</span>
      <span style={{ fontSize: 15, fontWeight: 700, color: MyColor.primaryTextColor }}>{value}</span>
    </div>
  );
}
