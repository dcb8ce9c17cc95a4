// A light round button with a cross (sheet headers); it shrinks while held down.
import type { ComponentType } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { ClearIcon, type IconProps } from '../icons/app_icons';
import { CircleIconButton } from '../circle_icon_button';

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
  icon = ClearIcon,
  press,
  height = 30,
  width = 30,
  bgColor = MyColor.sheetBackgroundColor,
  label = MyStrings.close,
}: CustomCircleAnimatedButtonProps) {
  return (
    <CircleIconButton
      icon={icon}
      label={label}
      press={press}
      height={height}
      width={width}
      iconSize={15}
      bgColor={bgColor}
      iconColor={MyColor.primaryTextColor}
      // The light circle vanishes on a white sheet without it.
      rimColor={MyColor.fieldBorderAccessibleColor}
    />
  );
}
