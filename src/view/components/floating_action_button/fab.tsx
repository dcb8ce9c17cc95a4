// The round primary "add" button (open a new support ticket).
import type { ComponentType } from 'react';
import Fab from '@mui/material/Fab';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { AddIcon, type IconProps } from '../icons/app_icons';

export interface FABProps {
  press?: () => void;
  icon?: ComponentType<IconProps>;
  /** The name screen readers read (a translation key). */
  label?: string;
}

export function FAB({ press, icon: IconView = AddIcon, label = MyStrings.add }: FABProps) {
  const tr = useTr();
  return (
    <Fab
      aria-label={tr(label)}
      onClick={press}
      sx={{
        backgroundColor: MyColor.primaryColor,
        color: MyColor.white,
        '&:hover': { backgroundColor: MyColor.primaryColor },
      }}
    >
      <IconView size={24} />
    </Fab>
  );
}
