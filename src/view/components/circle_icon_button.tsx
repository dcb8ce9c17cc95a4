// A small red round button holding a white icon (remove an attachment); it shrinks while held down.
import type { ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTr } from '../../platform/app_scope';
import { MyColor } from '../../core/utils/my_color';
import type { IconProps } from './icons/app_icons';
import { focusRing, usePressScale } from './buttons/button_parts';

export interface CircleIconButtonProps {
  icon: ComponentType<IconProps>;
  /** The name screen readers read (a translation key). */
  label: string;
  press?: () => void;
  height?: number;
  width?: number;
  iconSize?: number;
  bgColor?: string;
  iconColor?: string;
  /** A thin rim drawn inside the circle, for a fill too light to show on its page. */
  rimColor?: string;
}

export function CircleIconButton({
  icon: IconView,
  label,
  press,
  height = 20,
  width = 20,
  iconSize = 12,
  bgColor = '#F93E2C',
  iconColor = MyColor.white,
  rimColor,
}: CircleIconButtonProps) {
  const tr = useTr();
  const scale = usePressScale();
  return (
    <ButtonBase
      aria-label={tr(label)}
      onClick={press}
      {...scale.handlers}
      style={scale.style}
      sx={{
        width,
        height,
        borderRadius: '50%',
        backgroundColor: bgColor,
        boxShadow: rimColor ? `inset 0 0 0 1px ${rimColor}` : undefined,
        flex: 'none',
        ...focusRing,
      }}
    >
      <IconView size={iconSize} color={iconColor} />
    </ButtonBase>
  );
}
