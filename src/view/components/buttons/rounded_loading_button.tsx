// The stand-in for a submit button while its request runs: full width, a white spinner, no effect.
import ButtonBase from '@mui/material/ButtonBase';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { ButtonSpinner, focusRing } from './button_parts';

export function RoundedLoadingBtn() {
  const tr = useTr();
  return (
    <ButtonBase
      // Looks enabled; the tap does nothing.
      onClick={() => {}}
      aria-busy="true"
      aria-disabled="true"
      aria-label={tr(MyStrings.loading)}
      sx={{
        width: '100%',
        px: '35px',
        py: '15px',
        borderRadius: '8px',
        backgroundColor: MyColor.primaryAccessibleColor,
        ...focusRing,
      }}
    >
      <ButtonSpinner size={20} stroke={2} color={MyColor.white} />
    </ButtonBase>
  );
}
