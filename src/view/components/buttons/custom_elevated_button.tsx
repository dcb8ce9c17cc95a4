// A flat primary button exactly 45 high; its label is shown as given (callers translate it).
import Button from '@mui/material/Button';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { LoadingLabel, focusRing, loadingButtonProps } from './button_parts';

export interface CustomElevatedBtnProps {
  text: string;
  /**
   * Optional: loadingButtonProps calls it as `press?.()`, so without it a tap does nothing.
   */
  press?: () => void;
  /**
   * While true the click handler drops taps, but the native disabled attribute is not set, so the
   * button keeps its focus and its colours.
   */
  isLoading?: boolean;
}

/**
 * The spinner's stroke of 4 on a size of 20 becomes a thickness of 4 * 44 / 20 = 8.8 in
 * ButtonSpinner, because MUI scales strokes with the ring.
 */
export function CustomElevatedBtn({ text, press, isLoading = false }: CustomElevatedBtnProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      {...loadingButtonProps(isLoading, press)}
      sx={{
        width: '100%',
        height: 45,
        borderRadius: '8px',
        backgroundColor: MyColor.primaryAccessibleColor,
        color: MyColor.white,
        textTransform: 'none',
        fontFamily: FontFamily.inter,
        fontSize: 13,
        fontWeight: FontWeight.bold,
        '&:hover': { backgroundColor: MyColor.primaryAccessibleColor },
        ...focusRing,
      }}
    >
      <LoadingLabel
        isLoading={isLoading}
        text={text}
        spinner={{ size: 20, stroke: 4, color: MyColor.white }}
      />
    </Button>
  );
}
