// Text styles as CSS objects usable in MUI `sx` and `style` props.
import { Dimensions } from './dimensions';
import { MyColor } from './my_color';

/**
 * The inner double quotes belong to the CSS value. A browser tries the families from left to
 * right, so the later names show when the web font has not loaded.
 */
export const FontFamily = {
  /** Body text. */
  inter: '"Inter", "Helvetica", "Arial", sans-serif',
  /** A few labels. */
  manrope: '"Manrope", "Helvetica", "Arial", sans-serif',
  /** Headings. */
  rajdhani: '"Rajdhani", "Helvetica", "Arial", sans-serif',
} as const;

export const FontWeight = {
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
} as const;

/**
 * Sizes are plain numbers, which `sx` and `style` turn into pixels; the weight stays a number
 * without a unit.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

/**
 * Builds one style. Colour and family come last because they have defaults: `style(size, weight)`
 * gives the primary text colour in Inter. Arguments are positional, so another family can be
 * chosen only by passing a colour too, as appBarTextStyle does with the default colour.
 */
function style(
  fontSize: number,
  fontWeight: number,
  color: string = MyColor.primaryTextColor,
  fontFamily: string = FontFamily.inter,
): TextStyle {
  return { fontFamily, fontSize, fontWeight, color };
}

/**
 * `satisfies` checks each entry against TextStyle without widening the object to a general record,
 * so the exact entry names stay known to the compiler. The styles are built once, when the module
 * loads, and shared by all users; spread one into a new object to vary it.
 */
export const MyTextStyle = {
  /** The app bar's title. */
  appBarTextStyle: style(
    Dimensions.fontExtraLarge,
    FontWeight.semiBold,
    MyColor.primaryTextColor,
    FontFamily.rajdhani,
  ),
  /** Headings of the booking details. */
  boldOverLargeRajdhani: style(
    Dimensions.fontExtraLarge,
    FontWeight.bold,
    MyColor.primaryTxtColor900,
    FontFamily.rajdhani,
  ),

  regularSmall: style(Dimensions.fontSmall12, FontWeight.regular),
  regularDefault: style(Dimensions.fontMedium, FontWeight.regular),
  regularLarge: style(Dimensions.fontLarge, FontWeight.regular),
  mediumDefault: style(Dimensions.fontMedium, FontWeight.medium),
  mediumLarge: style(Dimensions.fontLarge, FontWeight.medium),
  semiBoldSmall: style(Dimensions.fontSmall12, FontWeight.semiBold),
  semiBoldDefault: style(Dimensions.fontMedium, FontWeight.semiBold),
  semiBoldLarge: style(Dimensions.fontLarge, FontWeight.semiBold),
  semiBoldOverLarge: style(Dimensions.fontOverLarge, FontWeight.semiBold),
  boldDefault: style(Dimensions.fontMedium, FontWeight.bold),
  boldLarge: style(Dimensions.fontLarge, FontWeight.bold),
  boldExtraLarge: style(Dimensions.fontExtraLarge, FontWeight.bold),
  /** Headings of the sign-in and menu screens. */
  headingRajdhani: style(Dimensions.fontHeading, FontWeight.bold, MyColor.headingColor, FontFamily.rajdhani),
  /** Field labels. */
  labelManrope: style(Dimensions.fontDefault, FontWeight.medium, MyColor.labelTextColor, FontFamily.manrope),
  /** Hints inside fields. */
  hintDefault: style(Dimensions.fontMedium, FontWeight.regular, MyColor.hintTextAccessibleColor),
  /** Secondary texts. */
  secondaryDefault: style(Dimensions.fontDefault, FontWeight.regular, MyColor.secondaryTextAccessibleColor),
} as const satisfies Record<string, TextStyle>;

/**
 * The union of the entry names above, so a misspelt style name fails to compile; it follows the
 * object when entries are added or removed.
 */
export type MyTextStyleName = keyof typeof MyTextStyle;
