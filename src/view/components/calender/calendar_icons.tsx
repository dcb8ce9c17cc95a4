// The calendar's small line icons, drawn for this app.
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A thin chevron pointing back; mirrored in right-to-left text. */
export function BackChevronIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M16.6 2.4 7 12l9.6 9.6-1.5 1.5L4 12 15.1.9z" />
    </SvgIcon>
  );
}

export function PencilIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M4 16.8V20h3.2l9.9-9.9-3.2-3.2zm15.7-8.9a1 1 0 0 0 0-1.4l-2.2-2.2a1 1 0 0 0-1.4 0l-1.6 1.6 3.6 3.6z" />
    </SvgIcon>
  );
}

export function CalendarIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7zM5 9v10h14V9zm2 2h3v3H7z" />
    </SvgIcon>
  );
}
