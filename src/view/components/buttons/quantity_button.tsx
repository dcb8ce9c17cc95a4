// A round stepper button with a thin grey rim and its icon at 16 pixels. The drawn circle keeps its
// size; the button around it reaches 48 by 48 so a finger finds it.
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { focusRing } from './button_parts';

export interface QuantityButtonProps {
  icon: ReactNode;
  press?: () => void;
  width?: number;
  height?: number;
  /** The button's name for screen readers (already translated). */
  label: string;
  disabled?: boolean;
}

/** The 0xFF757575 rim, which reaches 3:1 on white. */
const rimColor = '#757575';

export function QuantityButton({
  icon,
  press,
  width = 24,
  height = 24,
  label,
  disabled = false,
}: QuantityButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        press?.();
      }}
      sx={{
        minWidth: Math.max(48, width),
        minHeight: Math.max(48, height),
        borderRadius: '50%',
        flex: 'none',
        ...focusRing,
      }}
    >
      <QuantityCircle icon={icon} width={width} height={height} />
    </ButtonBase>
  );
}

/** The circle alone, for a button that is larger than it (the "Add Another Room" box). */
export function QuantityCircle({
  icon,
  width = 24,
  height = 24,
}: {
  icon: ReactNode;
  width?: number;
  height?: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width,
        height,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${rimColor}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: MyColor.primaryTextColor,
        '& svg': { width: Math.min(16, width - 4), height: Math.min(16, height - 4) },
      }}
    >
      {icon}
    </Box>
  );
}
