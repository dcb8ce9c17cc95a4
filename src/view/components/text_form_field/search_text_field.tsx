// An outlined one-line search field; submitting it does nothing.
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { outlinedInputSx } from './field_look';

/**
 * Draws a search input whose text the caller owns; each edit goes straight out through
 * `onChanged`, with no delay or filtering here. There is no visible label, so `label` is
 * translated into the `aria-label`, with `MyStrings.search` as the default key.
 */
export interface SearchTextFieldProps {
  value: string;
  onChanged?: (text: string) => void;
  /** A translation key: the placeholder; the field's name stands in when none is given. */
  hintText?: string;
  /** A translation key: the field's name for screen readers. */
  label?: string;
}

export function SearchTextField({
  value,
  onChanged,
  hintText,
  label = MyStrings.search,
}: SearchTextFieldProps) {
  const tr = useTr();
  return (
    <OutlinedInput
      value={value}
      onChange={(event) => onChanged?.(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.preventDefault();
      }}
      placeholder={tr(hintText ?? label)}
      sx={outlinedInputSx({
        outline: { idle: MyColor.fieldBorderAccessibleColor, focused: MyColor.primaryColor, width: 1 },
        radius: 4,
        padding: '15px 15px',
        placeholder: { fontSize: 11, color: MyColor.hintTextAccessibleColor },
      })}
      slotProps={{
        input: {
          type: 'search',
          enterKeyHint: 'next',
          'aria-label': tr(label),
          style: { textAlign: 'start' },
        },
      }}
    />
  );
}
