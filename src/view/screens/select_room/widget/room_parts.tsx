// Small pieces the room cards, the chosen-rooms sheet and the review share: an icon beside a line of text,
// the amber action button and the bottom bar with the stay's totals.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BookingStrings } from '../../../../core/utils/booking_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { Converter, StringCasingExtension } from '../../../../core/helper/string_format_helper';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import type { RoomSelectController } from '../../../../data/controller/room_select/room_select_controller';
import { useTr } from '../../../../platform/app_scope';
import { focusRing } from '../../../components/buttons/button_parts';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';

export const textSx = {
  fontFamily: FontFamily.inter,
  fontSize: 12,
  color: MyColor.primaryTextColor,
  lineHeight: 1.4,
} as const;

export function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      {icon}
      {/* Isolated: "2 Single Bed" keeps its order in a right-to-left page. */}
      <Typography component="bdi" sx={{ ...textSx, minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * The amber button of room selection. While `enabled` is false it looks dimmed and a tap does nothing;
 * it stays focusable and says so to screen readers (`aria-disabled`).
 */
export function AmberButton({
  label,
  enabled,
  onPress,
  dimmed,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /** The look while not enabled: the label colour and the fill's opacity. */
  dimmed: { label: string; fillOpacity: number };
}) {
  return (
    <Button
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onPress();
      }}
      disableElevation
      variant="contained"
      sx={{
        minWidth: 96,
        minHeight: 48,
        px: 2,
        borderRadius: '6px',
        textTransform: 'none',
        fontFamily: FontFamily.inter,
        fontWeight: FontWeight.semiBold,
        fontSize: 14,
        boxShadow: 'none',
        backgroundColor: enabled
          ? MyColor.amberColor
          : MyColor.withOpacity(MyColor.amberColor, dimmed.fillOpacity),
        color: enabled ? MyColor.iconDarkColor : dimmed.label,
        '&:hover': {
          boxShadow: 'none',
          backgroundColor: enabled
            ? MyColor.amberColor
            : MyColor.withOpacity(MyColor.amberColor, dimmed.fillOpacity),
        },
        cursor: enabled ? 'pointer' : 'default',
        ...focusRing,
      }}
    >
      {label}
    </Button>
  );
}

/** "For 3 Night": the key "NIGHT" in title case, then translated. */
export function useNightsText(nights: number): string {
  const tr = useTr();
  return `${tr(BookingStrings.forText)} ${nights} ${tr(StringCasingExtension.toTitleCase(BookingStrings.night))}`;
}

/** The stay's totals: "300.00 USD", "+$15.00 VAT" and "For 3 Night", with an action at the end. */
export function TotalsBar({
  controller,
  currencyText,
  currencySymbol,
  taxName,
  action,
}: {
  controller: RoomSelectController;
  currencyText: string;
  currencySymbol: string;
  taxName: string;
  action: ReactNode;
}) {
  const nights = useNightsText(controller.numberOfNights);
  return (
    <Box
      component="footer"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: MyColor.white,
        boxShadow: `0 -3px 6px ${MyColor.withOpacity(MyColor.grey400, 0.25)}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MarqueeWidget align="start">
          <Typography
            component="span"
            data-testid="total-payable"
            sx={{ ...textSx, fontSize: 16, fontWeight: FontWeight.bold, whiteSpace: 'nowrap' }}
          >
            {`${Converter.formatDecimal(controller.totalPayable)} ${currencyText}`}
          </Typography>
        </MarqueeWidget>
        <MarqueeWidget align="start">
          <Typography component="span" data-testid="total-tax" sx={{ ...textSx, whiteSpace: 'nowrap' }}>
            <b>{`+${currencySymbol}${Converter.formatDecimal(controller.totalTax)} `}</b>
            {taxName}
          </Typography>
        </MarqueeWidget>
        <Typography sx={{ ...textSx, color: MyColor.secondaryTextAccessibleColor }}>{nights}</Typography>
      </Box>
      {action}
    </Box>
  );
}
