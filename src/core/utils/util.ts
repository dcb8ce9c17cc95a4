// System-bar styles, text direction, shadows and file-type tests shared by the views.
import { setSystemBarColor } from '../../platform/system_bars';
import { MyColor } from './my_color';

interface Shadow {
  readonly color: string;
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly spread: number;
}

function boxShadow(...shadows: Shadow[]): string {
  return shadows
    .map((s) => `${s.x}px ${s.y}px ${s.blur}px ${s.spread}px ${MyColor.withOpacity(s.color, s.opacity)}`)
    .join(', ');
}

/** The browser's stand-in for the system bars: the address-bar colour and a marker the shell can read. */
function setSystemBars(mode: 'splash' | 'all', color: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.systemBars = mode;
  setSystemBarColor(color);
}

export const MyUtils = {
  /** Edge-to-edge with transparent bars and light icons (splash and onboarding). */
  splashScreen(): void {
    setSystemBars('splash', MyColor.black);
  },

  /** White bars with dark icons. */
  allScreen(): void {
    setSystemBars('all', MyColor.white);
  },

  /** True when the text direction at `node` (the document when none is given) is right to left. */
  isRtl(node?: Element | null): boolean {
    if (typeof document === 'undefined') return false;
    const element = node ?? document.documentElement;
    const dir = element.closest('[dir]')?.getAttribute('dir');
    if (dir === 'rtl' || dir === 'ltr') return dir === 'rtl';
    return getComputedStyle(element).direction === 'rtl';
  },

  /** True when the file name contains ".jpg", ".png" or ".jpeg" (case-sensitive). */
  isImage(fileName: string): boolean {
    return fileName.includes('.jpg') || fileName.includes('.png') || fileName.includes('.jpeg');
  },

  /** True when the file name contains ".doc" (so ".docx" too). */
  isDoc(fileName: string): boolean {
    return fileName.includes('.doc');
  },

  /** Cards, language cards and rounded buttons. */
  getCardShadow(): string {
    return boxShadow({ color: MyColor.grey400, opacity: 0.05, x: 0, y: 3, blur: 2, spread: 2 });
  },

  /** Country sheets and booking details. */
  getShadow(): string {
    return boxShadow({ color: MyColor.grey500, opacity: 0.6, x: 0, y: 25, blur: 15, spread: -35 });
  },

  getShadow2(): string {
    return boxShadow(
      { color: MyColor.shadowGrey, opacity: 0.3, x: 0, y: 10, blur: 8, spread: 3 },
      { color: MyColor.shadowGrey, opacity: 0.3, x: 0, y: 1, blur: 8, spread: 1 },
    );
  },

  getBottomSheetShadow(): string {
    return boxShadow({ color: MyColor.grey400, opacity: 0.08, x: 0, y: 3, blur: 4, spread: 3 });
  },
} as const;
