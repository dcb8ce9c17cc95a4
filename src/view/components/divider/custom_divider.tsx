// A thin horizontal line in a colour at 20 % opacity, with the same space above and below.
import { MyColor } from '../../../core/utils/my_color';

export interface CustomDividerProps {
  space?: number;
  /** A `#RRGGBB` colour; its own opacity is replaced by 20 %. */
  color?: string;
  thickness?: number;
}

export function CustomDivider({
  space = 20,
  color = MyColor.dividerColor,
  thickness = 0.5,
}: CustomDividerProps) {
  return (
    <hr
      style={{
        margin: `${space}px 0`,
        border: 0,
        borderTop: `${thickness}px solid ${MyColor.withOpacity(color, 0.2)}`,
        height: 0,
      }}
    />
  );
}
