// The calendar's scrolling month list and day grid, with tap selection and keyboard moves.
// Months are virtualised with @tanstack/react-virtual: each month's height is known exactly, so only the
// months in view are built and the list opens on the initial month with the earlier ones above it.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { format, isAfter, isBefore, isSameDay, isSameMonth, parseISO } from 'date-fns';
import { MyColor } from '../../../core/utils/my_color';
import { haptics as defaultHaptics, type Haptics } from '../../../platform/haptics';
import {
  CalendarLayout,
  arrowDirection,
  dateOnlyOrNull,
  dayLook,
  daySemanticLabel,
  gridHeight,
  initialMonthIndex,
  monthAt,
  monthCount,
  monthItemHeight,
  monthRows,
  monthTitle,
  moveFocusedDay,
  tapSelection,
  type DayLook,
  type FocusDirection,
} from './calendar_dates';

/**
 * The picker keeps no selection of its own. It reads both dates from these props on each render
 * and reports taps through the two callbacks, so the owner has to pass the changed dates back in
 * before a tap shows in the grid.
 */
export interface CalendarDateRangePickerProps {
  readonly initialStartDate: Date | null;
  readonly initialEndDate: Date | null;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly currentDate: Date;
  readonly onStartDateChanged: (date: Date) => void;
  /**
   * Receives null when a tap starts a new range while an end was still set.
   */
  readonly onEndDateChanged: (date: Date | null) => void;
  /** The start stays as given (the stored check-in): every tap chooses the end. */
  readonly fixedStart?: boolean;
  readonly haptics?: Haptics;
}

/**
 * Shared by the edge cells and the day bands, so that a range crossing a week boundary reads as
 * one unbroken strip.
 */
const rangeColor = MyColor.withOpacity(MyColor.primaryColor, 0.12);
const disabledColor = MyColor.withOpacity(MyColor.black, 0.38);
const dayOverlayColor = MyColor.primaryTextColor;
/**
 * Written into each day button's data-day and read back with parseISO in onKeyDown. A date without
 * a time parses to local midnight, the same form the grid's own days have.
 */
const dayKeyFormat = 'yyyy-MM-dd';

export function CalendarDateRangePicker({
  initialStartDate,
  initialEndDate,
  firstDate,
  lastDate,
  currentDate,
  onStartDateChanged,
  onEndDateChanged,
  fixedStart = false,
  haptics = defaultHaptics,
}: CalendarDateRangePickerProps) {
  const rtl = useTheme().direction === 'rtl';
  const landscape = useMediaQuery('(orientation: landscape)');
  // Cut to local midnight because the range rules compare instants: a start at 15:00 would make a
  // tap on that same day, which arrives as midnight, count as before the start.
  const start = dateOnlyOrNull(initialStartDate);
  const end = dateOnlyOrNull(initialEndDate);

  // Both end months count: 3 March 2025 to 8 March 2026 gives 13.
  const count = monthCount(firstDate, lastDate);
  // March 2025 starts on a Saturday, so it has 6 blanks and 31 days in 6 rows: a grid of 6 × 42 +
  // 5 × 8 = 292, plus 58, 12 and 15, makes 377. April needs 5 rows and comes to 327. MonthItem
  // draws its card from the same function, and the two must stay in step or cards overlap or leave
  // gaps.
  const heights = useMemo(
    () => Array.from({ length: count }, (_, i) => monthItemHeight(monthAt(firstDate, i))),
    [count, firstDate],
  );
  // Only the opening values matter: the list opens on the month of the start it was first given.
  const [initialIndex] = useState(() => initialMonthIndex(firstDate, lastDate, start, currentDate));
  // A list that opens on a later month is already scrolled, so the divider has to be there before
  // the first scroll event arrives.
  const [dividerShown, setDividerShown] = useState(initialIndex !== 0);

  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    // Nothing measures the built rows, so this estimate is the final height of each month.
    estimateSize: (index) => heights[index] ?? 0,
    // The sum of the heights above the opening month: with a list from March 2025 and index 2 it
    // is 377 + 327 = 704, the top of May. Index 0 sums an empty slice to 0.
    initialOffset: () => heights.slice(0, initialIndex).reduce((sum, h) => sum + h, 0),
    overscan: 1,
    // Rows have fixed heights, so a scroll never needs a synchronous re-render.
    useFlushSync: false,
  });

  // The day keyboard moves start from, while the grid has focus; a new request puts focus on it again.
  const [focus, setFocus] = useState<KeyboardFocus | null>(null);
  // A ref and not state, because onFocus reads it during the focus() call in the Tab branch,
  // before a re-render could deliver a new value.
  const leavingByTab = useRef(false);
  const focusedDay = focus?.day ?? null;
  const direction = focus?.direction ?? null;

  // Turns a tap into callbacks. With 5 March as start and no end, tapping the 8th reports the end
  // 8 March, while tapping the 3rd reports a new start. With 5 to 8 March set, tapping the 10th
  // reports the start 10 March and then a null end.
  const onTap = useCallback(
    (day: Date) => {
      haptics.selectionClick();
      // Goes around tapSelection, which would begin a new range once an end exists; here a second
      // tap just replaces the end.
      if (fixedStart) {
        onEndDateChanged(day);
        return;
      }
      const next = tapSelection({ start, end }, day);
      // Comparing by identity is enough: tapSelection hands back the very same start object when
      // the tap completes the range, and puts the tapped day in its place otherwise.
      if (next.start === start && next.end !== null) {
        onEndDateChanged(next.end);
        return;
      }
      onStartDateChanged(day);
      // Sent after the new start, and skipped when there is no end to clear.
      if (end !== null) onEndDateChanged(null);
    },
    [haptics, start, end, fixedStart, onStartDateChanged, onEndDateChanged],
  );

  // A keyboard move into a month that is not built yet scrolls it into the list first.
  useEffect(() => {
    if (focusedDay === null) return;
    // Position of the focused day's month in the list: for a first date in March and a day in May,
    // 3 - 1 = 2.
    const index = monthCount(firstDate, focusedDay) - 1;
    // The built items include the overscan month, so a move into a neighbouring month often needs
    // no scroll here. When it does, the target day takes focus as its cell mounts, because it is
    // rendered with focused already true.
    if (!virtualizer.getVirtualItems().some((item) => item.index === index)) {
      virtualizer.scrollToIndex(index, {
        align: direction === 'left' || direction === 'up' ? 'start' : 'end',
      });
    }
  }, [focusedDay, direction, firstDate, virtualizer]);

  // Handles keys pressed on the grid container as well as those bubbling up from a day button.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab') {
      // Leave the grid from the grid itself, so focus moves past it rather than to a neighbouring day.
      leavingByTab.current = true;
      // This fires onFocus with the container as target. Without the flag set above, that handler
      // would send focus straight back to a day and Tab could not get out.
      scrollRef.current?.focus({ preventScroll: true });
      // The timer runs after the browser has carried out its own Tab move, so the next time focus
      // enters the grid it is handled normally again.
      setTimeout(() => {
        leavingByTab.current = false;
      });
      // The event's default is left alone on purpose, since the browser's own Tab handling does
      // the actual move.
      return;
    }
    // Keys other than the arrows give null and pass through untouched, so Enter and Space still
    // press the focused day button.
    const moveIn = arrowDirection(event.key, rtl);
    if (moveIn === null) return;
    // Stops the arrow key from also scrolling the list, even when the move turns out to lead
    // nowhere.
    event.preventDefault();
    // After a tap the tapped day holds the browser's focus: moves start from there.
    const tapped = (event.target as HTMLElement).dataset.day;
    // The container itself carries no data-day, so a key pressed there without a focused day finds
    // no starting point and is ignored.
    const from = focusedDay ?? (tapped ? parseISO(tapped) : null);
    if (from === null) return;
    const next = moveFocusedDay(from, moveIn, firstDate, lastDate);
    // A move past the first or last selectable day leaves focus where it is: up from 5 March goes
    // to 26 February, which is refused if the range begins on 3 March.
    if (next === null) return;
    setFocus((f) => ({ day: next, direction: moveIn, request: (f?.request ?? 0) + 1 }));
  };

  // React's focus events bubble, so the target check separates the container gaining focus from
  // one of its days gaining it. For the container, focus is handed on to a day: the one already
  // tracked, or else the start or the current date, brought into range. The null direction keeps
  // DayCell from scrolling, and the raised request makes its effect run again even when the day is
  // unchanged.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || leavingByTab.current) return;
    setFocus((f) => ({
      day: f?.day ?? initialFocusedDay(start ?? currentDate, firstDate, lastDate),
      direction: null,
      request: (f?.request ?? 0) + 1,
    }));
  };

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const to = event.relatedTarget as Node | null;
    // Focus passing between days, or from a day to the container, stays inside the grid and must
    // keep the tracked day.
    if (to && event.currentTarget.contains(to)) return;
    setFocus(null);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {dividerShown && <div role="separator" style={{ height: 1, background: 'rgba(0, 0, 0, 0.08)' }} />}
      <div
        ref={scrollRef}
        role="group"
        aria-label="Day Grid"
        tabIndex={0}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onBlur={onBlur}
        onScroll={(event) => {
          const shown = event.currentTarget.scrollTop > 0;
          // Scroll events come in quick succession; state is touched just when the list leaves or
          // reaches the top.
          if (shown !== dividerShown) setDividerShown(shown);
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none', overscrollBehavior: 'contain' }}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const month = monthAt(firstDate, item.index);
            // The focused day, direction and request go to the month that holds the day. Other
            // months get null and 0, so an arrow move does not re-run the focus effects of their
            // cells.
            const focusedHere = focusedDay !== null && isSameMonth(focusedDay, month) ? focusedDay : null;
            return (
              <div
                key={item.key}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  height: item.size,
                  transform: `translateY(${item.start}px)`,
                }}
              >
                <MonthItem
                  month={month}
                  start={start}
                  end={end}
                  firstDate={firstDate}
                  lastDate={lastDate}
                  currentDate={currentDate}
                  onTap={onTap}
                  focusedDay={focusedHere}
                  direction={focusedHere ? direction : null}
                  focusRequest={focusedHere ? (focus?.request ?? 0) : 0}
                  maxWidth={
                    landscape ? CalendarLayout.maxMonthWidthLandscape : CalendarLayout.maxMonthWidthPortrait
                  }
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** Where keyboard moves start: the given day, or the nearest selectable day when it cannot be chosen. */
function initialFocusedDay(day: Date, firstDate: Date, lastDate: Date): Date {
  // Days outside the range are drawn as disabled buttons, which cannot take focus. With 10 to 20
  // March selectable, 5 March becomes the 10th and 25 March the 20th.
  if (isBefore(day, firstDate)) return firstDate;
  if (isAfter(day, lastDate)) return lastDate;
  return day;
}

interface KeyboardFocus {
  readonly day: Date;
  /**
   * Null when focus came in from outside and not by an arrow key. Otherwise it is the direction
   * after the right-to-left swap, so left means one day earlier in both layouts.
   */
  readonly direction: FocusDirection | null;
  /**
   * Counts up with each focus change, so that asking for the same day twice still counts as a
   * change for the effect in DayCell.
   */
  readonly request: number;
}

interface MonthItemProps {
  readonly month: Date;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly currentDate: Date;
  readonly onTap: (day: Date) => void;
  readonly focusedDay: Date | null;
  readonly direction: FocusDirection | null;
  readonly focusRequest: number;
  readonly maxWidth: number;
}

/**
 * Draws one month as a card whose height leaves out the 15 below it; the wrapper in the list keeps
 * the full height, which makes the gap. The grid has nine columns, an edge cell on each side of
 * seven days. The row elements use display: contents, so cells flow straight into that grid and
 * each row must supply nine of them, blanks and unfilled edges included, or later days shift
 * sideways.
 */
const MonthItem = memo(function MonthItem({
  month,
  start,
  end,
  firstDate,
  lastDate,
  currentDate,
  onTap,
  focusedDay,
  direction,
  focusRequest,
  maxWidth,
}: MonthItemProps) {
  const rows = monthRows(month, start, end);
  const title = monthTitle(month);
  return (
    <section
      aria-label={title}
      style={{
        background: MyColor.white,
        borderRadius: CalendarLayout.monthCardRadius,
        height: monthItemHeight(month) - CalendarLayout.spaceBelowCard,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: CalendarLayout.monthHeaderHeight,
          display: 'flex',
          alignItems: 'center',
          paddingInline: 16,
          fontSize: 15,
          fontWeight: 500,
          color: MyColor.primaryTextColor,
        }}
      >
        {title}
      </div>
      <div
        role="grid"
        aria-label={title}
        style={{
          maxWidth,
          marginInline: 'auto',
          height: gridHeight(rows.length),
          display: 'grid',
          gridTemplateColumns: `${CalendarLayout.edgeCellWidth}px repeat(7, minmax(0, 1fr)) ${CalendarLayout.edgeCellWidth}px`,
          gridAutoRows: CalendarLayout.dayRowHeight,
          rowGap: CalendarLayout.dayRowSpacing,
        }}
      >
        {rows.map((row, r) => (
          <div role="row" key={r} style={{ display: 'contents' }}>
            <EdgeCell filled={row.leadingEdgeFilled} />
            {row.days.map((day, c) =>
              day === null ? (
                <div role="gridcell" key={c} />
              ) : (
                <DayCell
                  key={c}
                  day={day}
                  look={dayLook(day, start, end, firstDate, lastDate, currentDate)}
                  onTap={onTap}
                  focused={focusedDay !== null && isSameDay(focusedDay, day)}
                  direction={direction}
                  focusRequest={focusRequest}
                />
              ),
            )}
            <EdgeCell filled={row.hasTrailingEdge && row.trailingEdgeFilled} />
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * Carries the range colour across the side margin between weeks. For 7 to 10 March 2025 the range
 * runs over Saturday the 8th, so that row's trailing edge and the next row's leading edge are both
 * filled. An unfilled cell is still rendered to hold its column.
 */
function EdgeCell({ filled }: { filled: boolean }) {
  return <div role="presentation" style={filled ? { background: rangeColor } : undefined} />;
}

/**
 * Half bands begin or stop at the middle of the cell, behind the circle of the start or end day.
 * For 5 to 8 March, the 5th has the trailing half, the 6th and 7th are full and the 8th has the
 * leading half. The inline insets mirror by themselves in right-to-left text.
 */
const bandInsets: Record<Exclude<DayLook['band'], 'none'>, CSSProperties> = {
  full: { insetInline: 0 },
  trailingHalf: { insetInlineStart: '50%', insetInlineEnd: 0 },
  leadingHalf: { insetInlineStart: 0, insetInlineEnd: '50%' },
};

interface DayCellProps {
  readonly day: Date;
  readonly look: DayLook;
  readonly onTap: (day: Date) => void;
  /**
   * The grid's tracked keyboard day, which the effect in DayCell turns into real browser focus.
   */
  readonly focused: boolean;
  readonly direction: FocusDirection | null;
  readonly focusRequest: number;
}

function DayCell({ day, look, onTap, focused, direction, focusRequest }: DayCellProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // Runs on mount too, which completes a move into a month that first had to be scrolled into the
  // list.
  useEffect(() => {
    const element = ref.current;
    if (!focused || !element) return;
    // Focusing would make the browser jump to the day at once, so that is suppressed and the
    // smooth scroll below does the moving.
    if (document.activeElement !== element) element.focus({ preventScroll: true });
    // Keep the day in view at the end after a move forward, at the start after a move back.
    if (direction !== null) element.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [focused, direction, focusRequest]);

  const number = format(day, 'd');
  // The first rule that holds draws the day: selected, inside the range, disabled, today.
  const todayMark = !look.selected && look.band !== 'full' && !look.disabled && look.isToday;
  // Selected wins over the rest: today as the start is white on a filled circle. Today strictly
  // inside a range gets the plain text colour and no ring, because a full band switches todayMark
  // off.
  const numberColor = look.selected
    ? MyColor.white
    : look.band !== 'full' && look.disabled
      ? disabledColor
      : todayMark
        ? MyColor.primaryAccessibleColor
        : MyColor.primaryTextColor;
  const circle: CSSProperties | null = look.selected
    ? { background: MyColor.primaryAccessibleColor }
    : todayMark
      ? { border: `1px solid ${MyColor.primaryColor}` }
      : null;

  return (
    <div role="gridcell" aria-selected={look.selected} style={{ position: 'relative', minWidth: 0 }}>
      {look.band !== 'none' && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            background: rangeColor,
            ...bandInsets[look.band],
          }}
        />
      )}
      <ButtonBase
        ref={ref}
        centerRipple
        disabled={look.disabled}
        tabIndex={-1}
        data-day={format(day, dayKeyFormat)}
        aria-label={daySemanticLabel(day, look)}
        onClick={() => onTap(day)}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          fontFamily: 'inherit',
          fontSize: 14,
          fontWeight: look.selected ? 600 : 400,
          color: numberColor,
          overflow: 'visible',
          '& .MuiTouchRipple-root': {
            inset: 'auto',
            top: '50%',
            left: '50%',
            width: CalendarLayout.tapRadius * 2,
            height: CalendarLayout.tapRadius * 2,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            color: look.band === 'full' ? MyColor.primaryColor : dayOverlayColor,
          },
          '&:focus-visible .day-circle': {
            boxShadow: `0 0 0 2px ${MyColor.withOpacity(MyColor.primaryTextColor, 0.6)}`,
          },
        }}
      >
        <span
          className="day-circle"
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: CalendarLayout.dayRowHeight,
            width: CalendarLayout.dayRowHeight,
            maxWidth: '100%',
            boxSizing: 'border-box',
            borderRadius: '50%',
            ...circle,
          }}
        >
          {number}
        </span>
      </ButtonBase>
    </div>
  );
}
