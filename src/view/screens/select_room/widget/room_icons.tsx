// Line icons of the room cards and the booking review, drawn for this app on the kit's 24-unit grid.
import { Icon, type IconProps } from '../../../components/icons/app_icons';

/**
 * The props go straight to Icon, so a size such as 16 is applied there and the shapes keep their
 * grid coordinates.
 */
export function BedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 18V6M3 14h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5" />
      <circle cx="7" cy="11" r="2" />
    </Icon>
  );
}

/**
 * The arc runs from 4 to 20, twice its radius of 8, which makes an exact half circle.
 */
export function PersonIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </Icon>
  );
}

export function InfoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6M12 16.5v.5" />
    </Icon>
  );
}

export function EditIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
    </Icon>
  );
}

/**
 * Runs from (9,6) to its tip at (15,12) and back to (9,18), so it points right; nothing here
 * mirrors it for right-to-left pages.
 */
export function ForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 6l6 6-6 6" />
    </Icon>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />
    </Icon>
  );
}
