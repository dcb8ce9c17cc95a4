// The hotel's cancellation policy in a card with a thin red border, cut to seven lines until "See More".
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BookingStrings } from '../../../../core/utils/booking_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { FontWeight } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';
import { CustomReadMoreText, TrimMode } from '../../hotel_detials_screen/widget/custom_read_more';
import { textSx } from '../../select_room/widget/room_parts';

/**
 * Shows a policy text in a bordered card that starts cut to this many lines and can be opened and
 * closed by a link. The component holds no state of its own; the cutting and the toggling are left
 * to CustomReadMoreText.
 */
const collapsedLines = 7;
/**
 * Used for both the opening and the closing link, so they look the same.
 */
const linkStyle = { color: MyColor.primaryAccessibleColor, fontWeight: FontWeight.semiBold };

/**
 * The text is shown as given, so the caller translates it first, while the heading and links are
 * translated here. The section takes its accessible name from the heading's id, so a page should
 * hold only one such card.
 */
export function PolicyCard({ text }: { text: string }) {
  const tr = useTr();
  return (
    <Box
      component="section"
      aria-labelledby="cancellation-policy"
      sx={{
        backgroundColor: MyColor.white,
        borderRadius: '8px',
        border: `1px solid ${MyColor.errorColor}`,
        p: 1.5,
      }}
    >
      <Typography
        id="cancellation-policy"
        component="h2"
        sx={{ ...textSx, fontSize: 15, fontWeight: FontWeight.bold, mb: 0.5 }}
      >
        {tr(BookingStrings.cancellationPolicy)}
      </Typography>
      <CustomReadMoreText
        text={text}
        maxCollapsedLines={collapsedLines}
        mode={TrimMode.Line}
        collapsedLinkText={tr(BookingStrings.seeMore)}
        expandedLinkText={tr(BookingStrings.seeLess)}
        collapsedLinkStyle={linkStyle}
        expandedLinkStyle={linkStyle}
        textStyle={textSx}
        separator="… "
      />
    </Box>
  );
}
