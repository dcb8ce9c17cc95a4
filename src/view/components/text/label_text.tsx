// A field label, with a red "*" after it when the field is required.
import Box from '@mui/material/Box';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight, type TextStyle } from '../../../core/utils/style';

export interface LabelTextProps {
  /** A translation key. */
  text: string;
  isRequired?: boolean;
  /** Used only with the required mark. */
  style?: Partial<TextStyle>;
  /** The field this label names. */
  htmlFor?: string;
  id?: string;
}

export const labelStyle = {
  fontFamily: FontFamily.inter,
  fontSize: 13,
  fontWeight: FontWeight.regular,
  color: MyColor.labelTextColor,
  lineHeight: '18px',
} as const;

export function LabelText({ text, isRequired = false, style, htmlFor, id }: LabelTextProps) {
  const tr = useTr();
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={{ ...labelStyle, ...(isRequired ? style : undefined), display: 'flex', alignItems: 'baseline' }}
    >
      <span>{tr(text)}</span>
      {isRequired && (
        <Box
          component="span"
          aria-hidden
          sx={{ ml: '2px', fontSize: 13, fontWeight: FontWeight.semiBold, color: MyColor.errorColor }}
        >
          *
        </Box>
      )}
    </Box>
  );
}
