// A short vertical line between inline items.
import { MyColor } from '../../../core/utils/my_color';

export interface HorizontalDividerProps {
  height?: number;
  /** Space at either side. */
  margin?: number;
}

/**
 * `margin` applies to both sides, so a margin of 6 makes the line take 13 px of the row. `flex:
 * 'none'` keeps the 1 px width from shrinking in a tight flex row.
 */
export function HorizontalDivider({ height = 10, margin = 0 }: HorizontalDividerProps) {
  return (
    <span
      role="separator"
      aria-orientation="vertical"
      style={{
        display: 'inline-block',
        width: 1,
        height,
        marginInline: margin,
        backgroundColor: MyColor.grey500,
        flex: 'none',
        verticalAlign: 'middle',
      }}
    />
  );
}
