// A filled text field with a floating label, no outline until its validator's message shows (then a thin
// red one); the keyboard's "next" moves the focus to the following field.
import TextField from '@mui/material/TextField';
import type { RefObject } from 'react';
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';
import { useFieldValidation, type Validator } from '../../../components/text_form_field/form_key';

/**
 * Wraps a filled Material text field for use inside a validated form, with the text owned by the
 * parent. A change goes up through the callback and returns as the value, which is also what the
 * validator sees. The validator's answer is a translation key, translated only when shown. When a
 * next field is given, Enter moves there.
 */
export interface BookingTextFieldProps {
  /** A translation key. */
  labelText: string;
  value: string;
  onChanged: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  /**
   * Its presence also picks the keyboard's hint: "next" when given, "done" when not.
   */
  nextFocus?: RefObject<HTMLInputElement | null>;
  /** Answers a translation key for a text it refuses. */
  validator?: Validator;
  autoComplete?: string;
}

export function BookingTextField({
  labelText,
  value,
  onChanged,
  inputRef,
  nextFocus,
  validator,
  autoComplete,
}: BookingTextFieldProps) {
  const tr = useTr();
  // Null means valid. The red border depends on this not being null, the helper text on it being
  // non-empty too.
  const error = useFieldValidation(validator, value);
  return (
    <TextField
      fullWidth
      variant="filled"
      label={tr(labelText)}
      value={value}
      onChange={(event) => onChanged(event.target.value)}
      inputRef={inputRef}
      error={error !== null}
      helperText={error ? tr(error) : undefined}
      autoComplete={autoComplete}
      onKeyDown={(event) => {
        // Other keys keep their normal behaviour.
        if (event.key !== 'Enter') return;
        // Stops Enter from submitting the surrounding form, also when there is no next field.
        event.preventDefault();
        // Does nothing when no next field was given or its input is not mounted.
        nextFocus?.current?.focus();
      }}
      slotProps={{
        htmlInput: { enterKeyHint: nextFocus ? 'next' : 'done' },
        input: { disableUnderline: true },
        formHelperText: { sx: { color: `${MyColor.errorColor} !important`, mx: '12px' } },
        inputLabel: { sx: { color: MyColor.secondaryTextAccessibleColor, fontFamily: FontFamily.inter } },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          borderRadius: '6px',
          backgroundColor: MyColor.fieldFillColor,
          border: '1px solid transparent',
          fontFamily: FontFamily.inter,
          fontSize: 14,
          '&:hover, &.Mui-focused': { backgroundColor: MyColor.fieldFillColor },
          '&.Mui-error': { borderColor: MyColor.errorColor },
        },
        '& .MuiInputLabel-root.Mui-focused': { color: MyColor.secondaryTextAccessibleColor },
        '& .MuiInputLabel-root.Mui-error': { color: MyColor.errorColor },
      }}
    />
  );
}
