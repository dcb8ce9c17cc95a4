// The app's colours by role. Views use these names, never raw hex values.
import { ContrastLevel, contrastRatio, readableShade } from './contrast';

/** `#RRGGBB` with an opacity between 0 and 1, as a CSS colour. */
function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const primaryColor = '#FF0B55';
const primaryTextColor = '#262626';

export const MyColor = {
  /** Filled buttons, selected tabs, check boxes, radio buttons, loaders, links; offline splash. */
  primaryColor,
  /** Titles, body text and app-bar titles. */
  primaryTextColor,
  /** Headings and menu rows of the sign-in and menu screens. */
  headingColor: '#263141',
  /** Error snack bar, exit and warning dialogs, offline view. */
  errorColor: '#D92027',
  /** Success snack bar and positive statuses. */
  successColor: '#28C76F',
  /** Background of text and selection fields. */
  fieldFillColor: '#F1F4F7',
  /** Borders of fields. */
  fieldBorderColor: '#CFCEDB',
  /** Field labels. */
  labelTextColor: '#474F5A',
  /** Secondary texts and dotted separator lines. */
  secondaryTextColor: '#6D7B84',
  /** Hints inside fields. */
  hintTextColor: '#98A1AB',
  /** Dividers and thin borders. */
  dividerColor: '#A1ABB9',
  /** Bottom sheets and light page backgrounds. */
  sheetBackgroundColor: '#F9F9F9',
  /** Light backgrounds of the home and search screens. */
  pageBackgroundColor: '#F7F8FA',
  /** Hints of the ticket forms: the text colour at 50 %. */
  getGreyText: withOpacity(primaryTextColor, 0.5),
  /** The text colour at 70 %. */
  primaryTxtColor700: withOpacity(primaryTextColor, 0.7),
  /** The text colour at 90 % (booking-details headings). */
  primaryTxtColor900: withOpacity(primaryTextColor, 0.9),
  /** Selected filter chips: the primary colour at 20 %. */
  primaryColor200: withOpacity(primaryColor, 0.2),
  /** Round icon badges of the verification screens: the primary colour at 7.5 %. */
  primaryColor075: withOpacity(primaryColor, 0.075),
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Neutral greys used by shadows and muted texts. */
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  shadowGrey: '#EAEAEA',
  mutedTextColor: '#777777',
  iconDarkColor: '#212121',
  /** Dark background of the photo gallery. */
  darkBackgroundColor: '#262626',
  /** Passing shades of the booking and payment status hues: text on their own 10 % tint and on white, and
   * fills under white text (4.5:1). */
  orangeDark: '#9C5D00',
  greenDark: '#197B44',
  blueDark: '#0A6DBB',
  purpleDark: '#6052EE',
  redOrangeDark: '#D01806',
  withOpacity,

  // Passing shades: the nearest shade of a colour above whose hue that reaches WCAG AA where that colour
  // fails on its fill. Each is used only where the failing text or fill is; contrast.test.ts holds the ratios.
  /** White text on primary fills (buttons, app bars, the chosen day) and primary texts on light fills. */
  primaryAccessibleColor: '#DF0044',
  /** The selected tab's label and icon on its primary tint. */
  primaryOnTintColor: '#C2003B',
  /** White text on the success snack bar. */
  successAccessibleColor: '#1B874B',
  /** Secondary texts on white and the light page fills. */
  secondaryTextAccessibleColor: '#64717A',
  /** Hints inside fields, on white and on the field fill; the exit dialog's "No". */
  hintTextAccessibleColor: '#66717D',
  /** The muted second line of the empty views. */
  mutedTextAccessibleColor: '#6F6F6F',
  /** The confirmation dialog's grey "No". */
  dialogNoAccessibleColor: '#65788C',
  /** The confirmation dialog's red "Yes". */
  dialogYesAccessibleColor: '#EC0E0E',
  /** Outlines of fields and drop-downs, and the light round close button's rim, at 3:1. */
  fieldBorderAccessibleColor: '#908DAB',
  /** The empty box of a check box and the ring of a radio button (grey 0xFF9E9E9E), at 3:1. */
  uncheckedControlColor: '#909090',
  /** The empty boxes of the code field: the primary colour at the least opacity that reaches 3:1. */
  otpEmptyBoxBorderColor: withOpacity(primaryColor, 0.69),
  /**
   * The look of "Choose Room" while the hotel cannot hold the guests (the primary colour at 50 % with
   * white text at 70 % fails): a muted shade of the primary hue under full white text.
   */
  primaryMutedAccessibleColor: '#B3426A',
  /** The room selection's "Select" and "Next" buttons, under a dark label. */
  amberColor: '#FFC107',
  /** The label of "Next" while the chosen rooms do not yet hold the search's guests (at 60 %). */
  redAccentColor: '#FF5252',
  /** The light grey-blue behind the hotel lists. */
  hotelListBackgroundColor: '#EBF0F4',
} as const;

export type MyColorName = Exclude<keyof typeof MyColor, 'withOpacity'>;

// The Part colours that have a passing shade of their own, by their upper-case hex value.
const passingShades: Readonly<Record<string, string>> = {
  [MyColor.primaryColor]: MyColor.primaryAccessibleColor,
  [MyColor.successColor]: MyColor.successAccessibleColor,
  [MyColor.secondaryTextColor]: MyColor.secondaryTextAccessibleColor,
  [MyColor.hintTextColor]: MyColor.hintTextAccessibleColor,
  [MyColor.mutedTextColor]: MyColor.mutedTextAccessibleColor,
};

/**
 * `colour` as it must be drawn to reach `minRatio` against each of `against`: unchanged when it passes,
 * else its passing token, else the nearest passing shade of its hue. For views given a caller's colour.
 */
export function readableColor(
  colour: string,
  against: readonly string[],
  minRatio: number = ContrastLevel.text,
): string {
  const passes = (c: string) => against.every((fill) => contrastRatio(c, fill) >= minRatio);
  if (passes(colour)) return colour;
  const token = passingShades[colour.toUpperCase()];
  return token && passes(token) ? token : readableShade(colour, against, minRatio);
}
