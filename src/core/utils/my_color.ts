// The app's colours by role. Views use these names, never raw hex values.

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
  /** Small grey text that must stay readable (the ticket pages' file-type line and ages): 4.8:1 on white. */
  greyTextReadable: '#6B6B6B',
  /** The primary hue dark enough for white text on it (5.3:1), for small buttons drawn by the screens. */
  primaryFillReadable: '#D6084A',
  withOpacity,

  /** Primary texts and fills where the primary colour itself is too light for their text. */
  primaryAccessibleColor: '#DF0044',
  /** Success texts on white and white text on success fills. */
  successAccessibleColor: '#1B874B',
  /** Secondary texts on white and the light page fills. */
  secondaryTextAccessibleColor: '#64717A',
} as const;

export type MyColorName = Exclude<keyof typeof MyColor, 'withOpacity'>;
