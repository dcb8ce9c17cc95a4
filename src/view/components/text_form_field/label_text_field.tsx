// A filled field under an optional label, with the caller's leading and trailing views.
import { useId, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { LabelText } from '../text/label_text';
import { keyboardAttributes, type InputAction, type KeyboardType } from './field_options';
import { outlinedInputSx } from './field_look';

/**
 * There is no validator here, so a form's `validate()` passes this field over; a value that must
 * be checked needs `CustomTextField` or a check by the caller.
 */
export interface LabelTextFieldProps {
  /** A translation key; also the field's name for screen readers when the label is hidden. */
  labelText?: string;
  /**
   * Hides the visible label only; its text still names the field.
   */
  hideLabel?: boolean;
  /** A translation key. */
  hintText?: string;
  value: string;
  onChanged?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  textInputType?: KeyboardType;
  inputAction?: InputAction;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * The text can still be focused and selected, but typing does not change it.
   */
  readOnly?: boolean;
  /**
   * Above 1 gives a text area with this fixed number of rows.
   */
  maxLines?: number;
  /** CSS padding of the text inside the field. */
  contentPadding?: string;
  /**
   * Handed to the input as it is; when absent, the browser decides whether to offer stored values.
   */
  autoComplete?: string;
}

export function LabelTextField({
  labelText = '',
  hideLabel = false,
  hintText,
  value,
  onChanged,
  inputRef,
  textInputType = 'text',
  inputAction,
  prefixIcon,
  suffixIcon,
  readOnly = false,
  maxLines = 1,
  contentPadding = '15px 15px',
  autoComplete,
}: LabelTextFieldProps) {
  const tr = useTr();
  const id = useId();
  // An empty label counts as hidden, so neither it nor the 8-pixel gap takes up space.
  const showLabel = !hideLabel && labelText !== '';
  const multiline = maxLines > 1;
  // The label comes first, then the hint. With `hideLabel` and the label "City", the field is
  // named by the translation of "City"; with no label and the hint "Search", by that of "Search";
  // with neither, it gets no name. While the label is visible this name is not used, as `htmlFor`
  // already ties the two together.
  const name = labelText ? tr(labelText) : hintText ? tr(hintText) : undefined;
  return (
    <Box sx={{ width: '100%' }}>
      {showLabel && (
        <>
          <LabelText text={labelText} htmlFor={id} />
          <Box sx={{ height: 8 }} />
        </>
      )}
      <OutlinedInput
        id={id}
        value={value}
        onChange={(event) => onChanged?.(event.target.value)}
        // Submitting does nothing here.
        onKeyDown={(event) => {
          // Stops Enter from submitting a form around the field. A text area is left out because
          // there the default action is the new line itself.
          if (event.key === 'Enter' && !multiline) event.preventDefault();
        }}
        inputRef={inputRef}
        readOnly={readOnly}
        placeholder={hintText ? tr(hintText) : ''}
        multiline={multiline}
        rows={multiline ? maxLines : undefined}
        autoComplete={autoComplete}
        startAdornment={
          prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined
        }
        endAdornment={suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined}
        sx={{
          ...outlinedInputSx({
            outline: { idle: MyColor.fieldFillColor, focused: MyColor.fieldFillColor, width: 0.5 },
            radius: 4,
            fill: MyColor.fieldFillColor,
            padding: contentPadding,
            placeholder: { fontSize: 13, color: MyColor.hintTextAccessibleColor },
          }),
          ...(prefixIcon ? { pl: '12px' } : {}),
          ...(suffixIcon ? { pr: '8px' } : {}),
        }}
        slotProps={{
          input: {
            ...keyboardAttributes(textInputType, inputAction),
            'aria-label': showLabel ? undefined : name,
          },
        }}
      />
    </Box>
  );
}
