// One item of the tab bar: a pill holding a tinted icon and a translated label, filled when selected.
// A tab of MUI's Tabs, so the bar has the tab roles and arrow-key moves; the tap reports through `press`.
// The tab is 48 high for the finger; the pill inside it keeps its drawn size.
import Box from '@mui/material/Box';
import Tab, { type TabProps } from '@mui/material/Tab';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl } from '../../../core/utils/my_images';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';
import { TintedImage } from '../image/tinted_image';

export interface NavBarItemProps extends Omit<TabProps, 'label' | 'icon' | 'onClick'> {
  /** An asset path (MyImages): drawn as a vector when it names an SVG file, else as a raster picture. */
  imageSrc: string;
  /** A translation key. */
  label: string;
  press: () => void;
  isSelected: boolean;
}

const unselectedIconColor = '#555555';

export function NavBarItem({ imageSrc, label, press, isSelected, sx, ...tab }: NavBarItemProps) {
  const tr = useTr();
  // On the pill's primary tint, the primary colour itself reads too faintly: its passing shade is used.
  const tint = isSelected ? MyColor.primaryOnTintColor : unselectedIconColor;
  const src = assetUrl(imageSrc) || imageSrc;
  return (
    <Tab
      {...tab}
      disableRipple
      onClick={press}
      label={
        <Box
          component="span"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            p: '8px 13px',
            borderRadius: '50px',
            backgroundColor: isSelected ? MyColor.withOpacity(MyColor.primaryColor, 0.2) : 'transparent',
          }}
        >
          <Box
            component="span"
            data-icon-kind={imageSrc.includes('svg') ? 'svg' : 'raster'}
            sx={{ display: 'block' }}
          >
            <TintedImage src={src} color={tint} width={15} height={15} fit="contain" />
          </Box>
          <span>{tr(label)}</span>
        </Box>
      }
      sx={{
        minWidth: 0,
        minHeight: 48,
        p: '6px 0',
        borderRadius: '50px',
        overflow: 'visible',
        textTransform: 'none',
        color: isSelected ? MyColor.primaryOnTintColor : MyColor.primaryTextColor,
        fontFamily: FontFamily.inter,
        fontSize: 14,
        lineHeight: '20px',
        textAlign: 'center',
        fontWeight: isSelected ? FontWeight.semiBold : FontWeight.medium,
        opacity: 1,
        '&.Mui-selected': { color: MyColor.primaryOnTintColor },
        '&.Mui-focusVisible > span': {
          outline: `2px solid ${MyColor.primaryTextColor}`,
          outlineOffset: '2px',
        },
        ...sx,
      }}
    />
  );
}
