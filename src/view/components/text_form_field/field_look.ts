// The looks the text fields share, as styles for MUI's outlined input.
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';

/**
 * Turns a few settings into one `sx` object, so fields differ in colours, radius and padding but
 * share their font. `fieldText` is applied to the root and again to the inner input, and the other
 * rules reach MUI's parts by their class names, so they depend on those names.
 */
export const fieldText = {
  fontFamily: FontFamily.inter,
  fontSize: 13,
  fontWeight: FontWeight.regular,
  color: MyColor.primaryTextColor,
} as const;

interface OutlineColours {
  idle: string;
  focused: string;
  error?: string;
  /**
   * In pixels, and the same for idle and focused, so MUI's thicker focus line does not appear.
   */
  width: number;
}

/** An outlined input with the given outline colours, corners, fill and padding. */
export function outlinedInputSx({
  outline,
  radius,
  fill,
  padding,
  placeholder,
}: {
  outline: OutlineColours;
  radius: number;
  fill?: string;
  padding: string;
  placeholder: { fontSize: number; color: string; opacity?: number };
}) {
  // Without an error colour the outline stays idle on an error. The error rule below stands after
  // the focused one, so it wins while a field has both states.
  const error = outline.error ?? outline.idle;
  return {
    ...fieldText,
    width: '100%',
    borderRadius: `${radius}px`,
    backgroundColor: fill ?? 'transparent',
    caretColor: MyColor.primaryTextColor,
    '& .MuiOutlinedInput-notchedOutline': {
      borderColor: outline.idle,
      borderWidth: `${outline.width}px`,
      borderRadius: `${radius}px`,
    },
    '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: outline.idle },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
      borderColor: outline.focused,
      borderWidth: `${outline.width}px`,
    },
    '&.Mui-error .MuiOutlinedInput-notchedOutline, &.Mui-error:hover .MuiOutlinedInput-notchedOutline': {
      borderColor: error,
    },
    '& .MuiOutlinedInput-input, & .MuiInputBase-inputMultiline': {
      padding,
      ...fieldText,
      lineHeight: '18px',
      height: 'auto',
    },
    '&.MuiInputBase-multiline': { padding: 0 },
    '& .MuiOutlinedInput-input::placeholder': {
      fontSize: placeholder.fontSize,
      color: placeholder.color,
      opacity: placeholder.opacity ?? 1,
    },
    '& .MuiInputAdornment-root': { margin: 0 },
  } as const;
}

export const helperTextSx = {
  fontFamily: FontFamily.inter,
  fontSize: 12,
  mx: '12px',
  mt: '4px',
  color: MyColor.errorColor,
} as const;
