// A tinted label for a ticket's priority, drawn like the status badge.
import { TintedBadge, type BadgeProps } from './status_badge';

export function PriorityBadge({ text, color }: BadgeProps) {
  return <TintedBadge text={text} color={color} />;
}
