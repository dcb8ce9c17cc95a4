// A light round button with a cross (sheet headers); it shrinks while held down.
import type { ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { ClearIcon, type IconProps } from '../icons/app_icons';
import { focusRing, usePressScale } from './button_parts';

export interface CustomCircleAnimatedButtonProps {
  icon?: ComponentType<IconProps>;
  press?: () => void;
  height?: number;
  width?: number;
  bgColor?: string;
  /** The name screen readers read (a translation key). */
  label?: string;
}

export function CustomCircleAnimatedButton({
  icon: IconView = ClearIcon,
  press,
  height = 30,
  width = 30,
  bgColor = MyColor.sheetBackgroundColor,
  label = MyStrings.close,
}: CustomCircleAnimatedButtonProps) {
  const tr = useTr();
  const scale = usePressScale();
  return (
    <ButtonBase
      aria-label={tr(label)}
      onClick={press}
      {...scale.handlers}
      style={scale.style}
      sx={{ width, height, borderRadius: '50%', backgroundColor: bgColor, flex: 'none', ...focusRing }}
    >
      <IconView size={15} color={MyColor.primaryTextColor} />
    </ButtonBase>
  );
}
