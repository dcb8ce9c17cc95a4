// The hotel's cancellation policy in a card with a thin red border, cut to seven lines until "See More".
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { BookingStrings } from '../../../../core/utils/booking_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { FontWeight } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';
import { focusRing } from '../../../components/buttons/button_parts';
import { clampLines } from '../../../components/text/clamp_lines';
import { textSx } from '../../select_room/widget/room_parts';

const collapsedLines = 7;

export function PolicyCard({ text }: { text: string }) {
  const tr = useTr();
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  const bodyRef = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (body && !expanded) setCut(body.scrollHeight > body.clientHeight + 1);
  }, [text, expanded]);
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
      <Typography
        ref={bodyRef}
        data-testid="policy-text"
        sx={{ ...textSx, whiteSpace: 'pre-line', ...(expanded ? {} : clampLines(collapsedLines)) }}
      >
        {text}
      </Typography>
      {(cut || expanded) && (
        <ButtonBase
          onClick={() => setExpanded(!expanded)}
          aria-expanded={expanded}
          sx={{
            minHeight: 48,
            mb: -1.5,
            color: MyColor.primaryAccessibleColor,
            fontWeight: FontWeight.semiBold,
            fontSize: 13,
            ...focusRing,
          }}
        >
          {tr(expanded ? BookingStrings.seeLess : BookingStrings.seeMore)}
        </ButtonBase>
      )}
    </Box>
  );
}
