// One tile of the language grid: the flag, the translated name and, on the highlighted tile, a check badge.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { MyUtils } from '../../../../core/utils/util';
import { useTr } from '../../../../platform/app_scope';
import { focusRing } from '../../../components/buttons/button_parts';
import { MyImageWidget } from '../../auth/registration/widget/my_image_widget';

/**
 * Draws one selectable tile as a button with the radio role. It holds no state: the parent passes
 * the tile's position and the selected position, and the two are compared on each render. A click
 * only reports the tile's own index through onSelect, so the check badge moves once the parent
 * passes a new selectedIndex.
 */
export interface LanguageCardProps {
  index: number;
  /**
   * An index that matches no tile, such as -1, simply leaves this one unselected.
   */
  selectedIndex: number;
  /** A translation key. */
  languageName: string;
  imageUrl: string;
  /**
   * Runs on a click of the selected tile too, so the receiver has to cope with the index it
   * already holds.
   */
  onSelect: (index: number) => void;
}

export function LanguageCard({ index, selectedIndex, languageName, imageUrl, onSelect }: LanguageCardProps) {
  const tr = useTr();
  if (import.meta.env.DEV) console.debug(imageUrl);
  const selected = index === selectedIndex;
  // Used both as the visible text and as the aria-label. The picture therefore has an empty alt,
  // which keeps the name from being announced twice.
  const name = tr(languageName);
  // The button is the positioned ancestor of the badge, and insetInlineEnd puts the badge at the
  // right in left-to-right text and at the left in right-to-left text. The badge is aria-hidden
  // because aria-checked already tells the same.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={name}
      onClick={() => onSelect(index)}
      sx={{
        position: 'relative',
        width: '100%',
        height: 150,
        py: '25px',
        borderRadius: '4px',
        backgroundColor: MyColor.white,
        boxShadow: MyUtils.getCardShadow(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        outline: selected ? `1px solid ${MyColor.withOpacity(MyColor.primaryColor, 0.35)}` : 'none',
        '& .MuiTouchRipple-child': { backgroundColor: MyColor.primaryColor },
        ...focusRing,
      }}
    >
      <MyImageWidget image={imageUrl} height={50} width={50} alt="" />
      <Box sx={{ height: 10 }} />
      <Typography
        noWrap
        sx={{
          maxWidth: '100%',
          px: '8px',
          fontFamily: FontFamily.inter,
          fontSize: 11,
          fontWeight: FontWeight.semiBold,
          color: MyColor.primaryTextColor,
        }}
      >
        {name}
      </Typography>
      {selected && (
        <Box
          aria-hidden
          data-testid="language-check"
          sx={{
            position: 'absolute',
            top: 10,
            insetInlineEnd: 12,
            width: 20,
            height: 20,
            borderRadius: '50%',
            backgroundColor: MyColor.primaryColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg width={10} height={10} viewBox="0 0 24 24" fill="none">
            <path
              d="M4 12.5l5 5L20 6.5"
              stroke={MyColor.white}
              strokeWidth={3.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </Box>
      )}
    </ButtonBase>
  );
}
