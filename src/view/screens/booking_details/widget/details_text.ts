// Text styles of the booking details page.
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../core/utils/style';

/**
 * Builds an `sx` style from a size, with regular weight and the primary text colour unless the
 * caller overrides them.
 */
export const detailsText = (
  size: number,
  weight: number = FontWeight.regular,
  color: string = MyColor.primaryTextColor,
) => ({
  fontFamily: FontFamily.inter,
  fontSize: size,
  fontWeight: weight,
  color,
  lineHeight: 1.4,
});
