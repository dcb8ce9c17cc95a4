// The few line icons the UI kit draws itself, on a 24-unit grid in the current text colour.
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
  /** A name for screen readers; without one the icon is decorative. */
  title?: string;
}

export function Icon({
  size = 24,
  color,
  style,
  title,
  children,
}: Omit<IconProps, 'size'> & { size?: number | string; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, flex: 'none', display: 'block', ...style }}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** Turns an icon drawn for left-to-right text around in right-to-left text. */
function useStartEdgeStyle(style: CSSProperties | undefined): CSSProperties | undefined {
  const rtl = useTheme().direction === 'rtl';
  return rtl ? { ...style, transform: 'scaleX(-1)' } : style;
}

/** A straight arrow pointing to the start edge: left, or right in right-to-left text. */
export function BackArrowIcon(props: IconProps) {
  const style = useStartEdgeStyle(props.style);
  return (
    <Icon {...props} style={style}>
      <path d="M20 12H4.5" />
      <path d="M10.5 5.5 4 12l6.5 6.5" />
    </Icon>
  );
}

/** A thin chevron pointing to the start edge: left, or right in right-to-left text. */
export function ChevronBackIcon(props: IconProps) {
  const style = useStartEdgeStyle(props.style);
  return (
    <Icon {...props} style={style}>
      <path d="M15.5 3.5 7 12l8.5 8.5" strokeWidth={2.2} />
    </Icon>
  );
}

export function ClearIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6 6 18" strokeWidth={2.4} />
    </Icon>
  );
}

export function AddIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 5v14M5 12h14" strokeWidth={2.4} />
    </Icon>
  );
}

export function RemoveIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12h14" strokeWidth={2.4} />
    </Icon>
  );
}

export function EyeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 12c2.2-4.1 5.5-6.3 9.5-6.3s7.3 2.2 9.5 6.3c-2.2 4.1-5.5 6.3-9.5 6.3S4.7 16.1 2.5 12Z" />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}

export function EyeOffIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9.9 5.9A9.6 9.6 0 0 1 12 5.7c4 0 7.3 2.2 9.5 6.3a15 15 0 0 1-2.6 3.5" />
      <path d="M6.3 7.6A14 14 0 0 0 2.5 12c2.2 4.1 5.5 6.3 9.5 6.3a9 9 0 0 0 4.6-1.2" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <path d="M3.5 3.5l17 17" />
    </Icon>
  );
}

/** A framed picture: hills under a sun. */
export function ImageIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="4" width="18" height="16" rx="2.5" />
      <circle cx="9" cy="9.5" r="1.8" />
      <path d="m3.5 17.5 5-5 3.5 3.5 2.5-2.5 6 6" />
    </Icon>
  );
}

/** A filled disc with an exclamation mark: shown where a picture could not be loaded. */
export function ErrorIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
      <path d="M12 7v6" stroke="#FFFFFF" strokeWidth={2.4} />
      <circle cx="12" cy="16.8" r="1.4" fill="#FFFFFF" stroke="none" />
    </Icon>
  );
}

/** Wireless waves crossed out: no connection. */
export function NoConnectionIcon(props: Omit<IconProps, 'size'> & { size?: number | string }) {
  const { size = 24, ...rest } = props;
  return (
    <Icon {...rest} size={size}>
      <path d="M5 12.5a10 10 0 0 1 14 0M8.2 15.6a5.5 5.5 0 0 1 7.6 0M1.8 9.3a14.5 14.5 0 0 1 20.4 0" />
      <circle cx="12" cy="19" r="1.2" fill="currentColor" stroke="none" />
      <path d="M4 3.5 20 20.5" stroke="#D92027" />
    </Icon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </Icon>
  );
}

/** A filled triangle pointing down, for drop-down fields. */
export function DropDownIcon(props: IconProps & { className?: string }) {
  const { className, ...rest } = props;
  return (
    <span className={className} style={{ display: 'inline-flex', pointerEvents: 'none' }}>
      <Icon {...rest}>
        <path d="M7 10h10l-5 5.5z" fill="currentColor" strokeWidth={1} />
      </Icon>
    </span>
  );
}
