// An amount field in a filled box with the currency at its end. Its hint is shown as given: callers
// translate it.
import { useId } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { MyColor } from '../../../core/utils/my_color';
import { FontWeight } from '../../../core/utils/style';
import { LabelText } from '../text/label_text';
import { fieldText } from './field_look';

/**
 * The parent owns the text: a typed character stays visible only once the parent passes it back in
 * `value`.
 */
export interface CustomAmountTextFieldProps {
  /** A translation key. */
  labelText: string;
  hintText?: string;
  /**
   * Shown untranslated in a box 48 pixels wide; 5 pixels of padding on each side leave 38 for the
   * text.
   */
  currency: string;
  /**
   * A string rather than a number, so a half-typed amount such as "12." survives the next render.
   */
  value: string;
  /**
   * Receives the raw text, neither parsed nor limited. The decimal input mode only suggests a
   * keyboard, so "abc" or "1,5" can still arrive and the caller has to check it.
   */
  onChanged?: (text: string) => void;
}

export function CustomAmountTextField({
  labelText,
  hintText = '',
  currency,
  value,
  onChanged,
}: CustomAmountTextFieldProps) {
  // Joins the label to the input, so a tap on the label focuses the field; being unique per
  // instance, it keeps two amount fields on one page apart.
  const id = useId();
  return (
    <Box sx={{ width: '100%' }}>
      <LabelText text={labelText} htmlFor={id} />
      <Box sx={{ height: 8 }} />
      <Box
        sx={{
          height: 50,
          width: '100%',
          boxSizing: 'border-box',
          px: '15px',
          py: '8px',
          borderRadius: '4px',
          backgroundColor: MyColor.fieldFillColor,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <InputBase
          id={id}
          value={value}
          onChange={(event) => onChanged?.(event.target.value)}
          placeholder={hintText}
          sx={{
            ...fieldText,
            flex: 5,
            minWidth: 0,
            '& input': { p: 0 },
            '& input::placeholder': {
              fontSize: 11,
              color: MyColor.hintTextAccessibleColor,
              opacity: 1,
              lineHeight: 1.452,
            },
          }}
          slotProps={{ input: { inputMode: 'decimal', enterKeyHint: 'done' } }}
        />
        <Box
          sx={{
            width: 48,
            flex: 'none',
            boxSizing: 'border-box',
            p: '5px',
            borderRadius: '5px',
            backgroundColor: MyColor.withOpacity(MyColor.primaryColor, 0.05),
            color: MyColor.primaryOnTintColor,
            fontSize: 13,
            fontWeight: FontWeight.medium,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {currency}
        </Box>
      </Box>
    </Box>
  );
}
