// The round cross of a sheet header: runs its action, or without one closes the sheet it sits in.
import ButtonBase from '@mui/material/ButtonBase';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { useAppScope, useTr } from '../../../platform/app_scope';
import { ClearIcon } from '../icons/app_icons';
import { useModal } from '../overlay/modal_host';

export interface BottomSheetCloseButtonProps {
  /**
   * Replaces the default closing entirely, so a caller that passes it must close the sheet itself
   * if it should close.
   */
  press?: () => void;
}

export function BottomSheetCloseButton({ press }: BottomSheetCloseButtonProps) {
  const tr = useTr();
  const modal = useModal();
  const { navigation } = useAppScope();
  const close = (): void => {
    if (press) press();
    else if (modal) modal.close();
    else navigation.back();
  };
  return (
    <ButtonBase
      aria-label={tr(MyStrings.close)}
      onClick={close}
      sx={{
        width: 30,
        height: 30,
        p: '5px',
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: MyColor.withOpacity('#555555', 0.1),
        color: MyColor.primaryTextColor,
        // The round cross stays 30 px; a finger can land anywhere in the 48 × 48 px around it.
        '&::before': { content: '""', position: 'absolute', inset: '-9px' },
        '&.Mui-focusVisible': { outline: `2px solid ${MyColor.primaryTextColor}`, outlineOffset: '2px' },
      }}
    >
      <ClearIcon size={15} />
    </ButtonBase>
  );
}
