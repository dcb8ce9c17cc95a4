// A dashed line along the top edge of its box, across its whole width: a dash every twice its length.
import { MyColor } from '../../core/utils/my_color';

export interface DottedLinePainterProps {
  dashWidth?: number;
  color?: string;
}

export function DottedLinePainter({
  dashWidth = 3,
  color = MyColor.secondaryTextColor,
}: DottedLinePainterProps) {
  return (
    <svg aria-hidden width="100%" height={1} style={{ display: 'block', overflow: 'visible' }}>
      <line
        x1={0}
        y1={0.5}
        x2="100%"
        y2={0.5}
        stroke={color}
        strokeWidth={1}
        strokeDasharray={`${dashWidth} ${dashWidth}`}
      />
    </svg>
  );
}
