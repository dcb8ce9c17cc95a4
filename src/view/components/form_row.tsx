// A form label followed by a red " *" when the field is required.
import Box from '@mui/material/Box';
import { useTr } from '../../platform/app_scope';
import { MyColor } from '../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../core/utils/style';

export interface FormRowProps {
  /** A translation key. */
  label: string;
  isRequired?: boolean;
}

/**
 * The star's span is rendered in both cases and is merely empty for optional fields. Its
 * `whiteSpace: 'pre'` preserves the leading space, which would otherwise collapse and put the star
 * against the label. The star is hidden from screen readers, which get the label alone.
 */
export function FormRow({ label, isRequired = false }: FormRowProps) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', fontFamily: FontFamily.inter, fontSize: 13 }}>
      <Box component="span" sx={{ color: '#444444', fontWeight: FontWeight.regular }}>
        {tr(label)}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{ color: MyColor.errorColor, fontWeight: FontWeight.bold, whiteSpace: 'pre' }}
      >
        {isRequired ? ' *' : ''}
      </Box>
    </Box>
  );
}
