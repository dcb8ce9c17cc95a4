// A round translucent back button laid over full-screen pictures and the map; a tap goes back one page.
import IconButton from '@mui/material/IconButton';
import { useAppScope, useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { BackArrowIcon } from '../icons/app_icons';
import { focusRing } from './button_parts';

/**
 * A start padding of 10 against an end padding of 4 moves the 20 px arrow 3 px towards the end
 * side of the 40 px circle. The paddings are logical, so this shift follows the text direction;
 * the arrow itself is mirrored by the separate scaleX(-1) rule, which needs an ancestor with dir
 * set to rtl.
 */
export function CircularBackButton() {
  const { navigation } = useAppScope();
  const tr = useTr();
  return (
    <IconButton
      aria-label={tr(MyStrings.back)}
      onClick={() => navigation.back()}
      sx={{
        backgroundColor: MyColor.withOpacity(MyColor.primaryColor, 0.3),
        color: MyColor.white,
        paddingInlineStart: '10px',
        paddingInlineEnd: '4px',
        py: '4px',
        width: 40,
        height: 40,
        '[dir="rtl"] & svg': { transform: 'scaleX(-1)' },
        '&:hover': { backgroundColor: MyColor.withOpacity(MyColor.primaryColor, 0.4) },
        ...focusRing,
      }}
    >
      <BackArrowIcon size={20} />
    </IconButton>
  );
}
