// A white card with an image and a label side by side (the social sign-in buttons).
// Its label is shown as given: callers translate it.
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl } from '../../../core/utils/my_images';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { ButtonSpinner, HiddenLabel, focusRing, loadingButtonProps } from './button_parts';

export interface CustomOutlinedBtnProps {
  text: string;
  press?: () => void;
  /** An asset path under src/assets/ (MyImages). */
  image?: string;
  isLoading?: boolean;
}

/**
 * While isLoading is set, the spinner and HiddenLabel take the place of the picture and the
 * visible text. One line of content needs 16 + 20 + 16 = 52 px, under the minHeight of 54, so the
 * card is equally high with or without a picture; a label that wraps makes it grow.
 */
export function CustomOutlinedBtn({ text, press, image, isLoading = false }: CustomOutlinedBtnProps) {
  // When assetUrl gives a falsy result, the path itself is used as the address. Without an image
  // src is falsy too, and the img element is left out.
  const src = image ? assetUrl(image) || image : '';
  return (
    <Paper elevation={1} sx={{ borderRadius: '4px', overflow: 'hidden', backgroundColor: MyColor.white }}>
      <ButtonBase
        {...loadingButtonProps(isLoading, press)}
        sx={{
          width: '100%',
          minHeight: 54,
          py: '16px',
          gap: '16px',
          fontFamily: FontFamily.manrope,
          fontSize: 14,
          fontWeight: FontWeight.semiBold,
          lineHeight: '20px',
          color: MyColor.primaryTextColor,
          ...focusRing,
        }}
      >
        {isLoading ? (
          <>
            <ButtonSpinner size={18} stroke={2} color={MyColor.primaryColor} />
            <HiddenLabel text={text} />
          </>
        ) : (
          <>
            {src && <img src={src} alt="" width={20} height={20} style={{ objectFit: 'contain' }} />}
            <span>{text}</span>
          </>
        )}
      </ButtonBase>
    </Paper>
  );
}
