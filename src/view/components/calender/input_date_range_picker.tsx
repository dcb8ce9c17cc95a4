// The calendar's text entry mode: a small dialog with a header and two date fields.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { MyColor } from '../../../core/utils/my_color';
import {
  compactDateText,
  parseCompactDate,
  rangeHeaderSemanticLabel,
  rangeHeaderText,
  validateRangeTexts,
} from './calendar_dates';
import { CalendarIcon } from './calendar_icons';

export interface InputDateRangePickerHandle {
  /** Shows the errors under both fields; true when neither has one. */
  validate(): boolean;
}

/**
 * The initial dates seed the field texts at mount only; passing new ones later leaves what is
 * typed untouched. To start over from other dates, the component must be mounted again, for
 * example under a new key.
 */
export interface InputDateRangePickerProps {
  readonly initialStartDate: Date | null;
  readonly initialEndDate: Date | null;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Called on every edit of the start field with whatever the parser returns, null included, even
   * while the field shows an error. A received date has therefore not been checked against
   * firstDate and lastDate.
   */
  readonly onStartDateChanged: (date: Date | null) => void;
  readonly onEndDateChanged: (date: Date | null) => void;
  readonly autofocus?: boolean;
  /**
   * When true, each edit rechecks both fields at once; when false, errors change only when the
   * owner calls validate() on the handle.
   */
  readonly autovalidate: boolean;
  readonly landscape: boolean;
  readonly ref?: Ref<InputDateRangePickerHandle>;
}

/** The two date fields; the dialog asks them to validate through the handle. */
export function InputDateRangePicker({
  initialStartDate,
  initialEndDate,
  firstDate,
  lastDate,
  onStartDateChanged,
  onEndDateChanged,
  autofocus = true,
  autovalidate,
  landscape,
  ref,
}: InputDateRangePickerProps) {
  // Holds the raw text, not a date, so half-typed input survives between renders. A null initial
  // date starts the field empty.
  const [startText, setStartText] = useState(() =>
    initialStartDate ? compactDateText(initialStartDate) : '',
  );
  const [endText, setEndText] = useState(() => (initialEndDate ? compactDateText(initialEndDate) : ''));
  const [startError, setStartError] = useState<string | null>(null);
  const [endError, setEndError] = useState<string | null>(null);
  const startInput = useRef<HTMLInputElement>(null);

  // Takes both texts as arguments instead of reading state, because a change handler runs before
  // its new text has reached startText or endText. Both errors are set on every call, so an edit
  // in one field can also set or clear the message under the other.
  const validate = (start: string, end: string): boolean => {
    const errors = validateRangeTexts(start, end, firstDate, lastDate);
    setStartError(errors.startError);
    setEndError(errors.endError);
    return errors.startError === null && errors.endError === null;
  };

  // No dependency list, so the handle is rebuilt after each render and validate() sees the latest
  // texts and date limits. A fixed list that missed one of them would check stale input.
  useImperativeHandle(ref, () => ({ validate: () => validate(startText, endText) }));

  useEffect(() => {
    const input = startInput.current;
    if (!autofocus || !input) return;
    input.focus();
    // Selecting the prefilled text lets the first keystroke replace the whole date.
    input.select();
    // Only when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      style={{
        height: landscape ? 108 : 98,
        paddingInline: 24,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
      }}
    >
      <DateField
        label="Start Date"
        value={startText}
        error={startError}
        inputRef={startInput}
        onChange={(text) => {
          setStartText(text);
          onStartDateChanged(parseCompactDate(text));
          // Passes the new text with the stored end text; startText still holds the value from
          // before this keystroke.
          if (autovalidate) validate(text, endText);
        }}
      />
      <DateField
        label="End Date"
        value={endText}
        error={endError}
        onChange={(text) => {
          setEndText(text);
          onEndDateChanged(parseCompactDate(text));
          // Mirror of the start field: the new end text is checked against the stored start text.
          if (autovalidate) validate(startText, text);
        }}
      />
    </div>
  );
}

/**
 * A controlled field that keeps no text of its own. A null error becomes a single space as helper
 * text, which holds the line open so the layout doesn't jump when a message appears.
 */
function DateField({
  label,
  value,
  error,
  onChange,
  inputRef,
}: {
  label: string;
  value: string;
  error: string | null;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}) {
  return (
    <TextField
      variant="standard"
      label={label}
      placeholder="mm/dd/yyyy"
      value={value}
      error={error !== null}
      helperText={error ?? ' '}
      onChange={(event) => onChange(event.target.value)}
      inputRef={inputRef}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoComplete: 'off', spellCheck: false } }}
      sx={{
        flex: 1,
        minWidth: 0,
        '& label.Mui-focused:not(.Mui-error)': { color: MyColor.primaryAccessibleColor },
        '& .MuiInput-underline:not(.Mui-error):after': { borderBottomColor: MyColor.primaryColor },
      }}
    />
  );
}

export interface InputDateRangePickerDialogProps {
  /**
   * The two selected dates feed only the header; the typed texts live inside the fields node.
   */
  readonly selectedStartDate: Date | null;
  readonly selectedEndDate: Date | null;
  readonly rtl: boolean;
  readonly landscape: boolean;
  readonly fields: ReactNode;
  /**
   * Runs on "OK" directly: this frame validates nothing, so the owner has to call the fields'
   * handle before accepting the range.
   */
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  readonly onToggleEntryMode: () => void;
}

/** The frame of the text entry mode: header, the fields, "Cancel" and "OK". */
export function InputDateRangePickerDialog({
  selectedStartDate,
  selectedEndDate,
  rtl,
  landscape,
  fields,
  onConfirm,
  onCancel,
  onToggleEntryMode,
}: InputDateRangePickerDialogProps) {
  const buttons = (
    <div
      style={{
        minHeight: 52,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 8,
        paddingInline: 8,
      }}
    >
      <Button onClick={onCancel} sx={{ color: MyColor.primaryAccessibleColor, textTransform: 'uppercase' }}>
        Cancel
      </Button>
      <Button onClick={onConfirm} sx={{ color: MyColor.primaryAccessibleColor, textTransform: 'none' }}>
        OK
      </Button>
    </div>
  );
  const header = (
    <DatePickerHeader
      start={selectedStartDate}
      end={selectedEndDate}
      rtl={rtl}
      landscape={landscape}
      onToggleEntryMode={onToggleEntryMode}
    />
  );
  // Landscape puts the header beside the content. The right column pushes fields and buttons to
  // opposite ends, and minWidth 0 lets it shrink below its content width.
  if (landscape) {
    return (
      <div style={{ display: 'flex', height: '100%' }}>
        {header}
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            minWidth: 0,
          }}
        >
          {fields}
          {buttons}
        </div>
      </div>
    );
  }
  // Portrait stacks the parts and centres the fields in the height left over. With the 120 px
  // header, 98 px fields and 52 px button row, it needs at least 270 px.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {header}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%' }}>{fields}</div>
      </div>
      {buttons}
    </div>
  );
}

function DatePickerHeader({
  start,
  end,
  rtl,
  landscape,
  onToggleEntryMode,
}: {
  start: Date | null;
  end: Date | null;
  rtl: boolean;
  landscape: boolean;
  onToggleEntryMode: () => void;
}) {
  const help = (
    <div
      style={{
        fontSize: 10,
        fontWeight: 500,
        letterSpacing: 1.5,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      Select range
    </div>
  );
  // An empty label is turned into undefined below, which drops the aria-label attribute instead of
  // giving the element an empty one.
  const label = rangeHeaderSemanticLabel(start, end);
  // Long ranges are clamped: 4 lines of 24 px (96 px) in landscape, 2 lines of 32 px (64 px) in
  // portrait. The flex value fills the height in the landscape column, pushing the toggle to the
  // bottom, and the width in the portrait row, pushing it to the end edge.
  const range = (
    <div
      aria-label={label || undefined}
      style={{
        flex: 1,
        minHeight: 0,
        fontSize: landscape ? 18 : 24,
        lineHeight: landscape ? '24px' : '32px',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: landscape ? 4 : 2,
        overflow: 'hidden',
      }}
    >
      {rangeHeaderText(start, end, rtl)}
    </div>
  );
  const toggle = (
    <Tooltip title="Switch to calendar">
      <IconButton aria-label="Switch to calendar" onClick={onToggleEntryMode} sx={{ color: MyColor.white }}>
        <CalendarIcon />
      </IconButton>
    </Tooltip>
  );
  const colours = { background: MyColor.primaryAccessibleColor, color: MyColor.white };
  if (landscape) {
    return (
      <div
        style={{
          ...colours,
          width: 152,
          padding: 16,
          paddingBottom: 8,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {help}
        <div style={{ height: 16 }} />
        {range}
        <div>{toggle}</div>
      </div>
    );
  }
  // The 120 px include the 16 px top padding, leaving 104 px. A two-line range takes 64 of them,
  // so the help text and the spacer share 40; the spacer grows to at most 38 px and gives way
  // first.
  return (
    <div
      style={{
        ...colours,
        height: 120,
        paddingInlineStart: 24,
        paddingInlineEnd: 12,
        paddingTop: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {help}
      <div style={{ flex: 1, maxHeight: 38 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {range}
        {toggle}
      </div>
    </div>
  );
}
