// The white cards of the filter page: a heading with an optional link at its end, then the card's body.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';

/**
 * Renders a section with a second-level heading, so each card is a unit of its own in the page's
 * outline. The header row is at least 48 pixels high with or without a link, which keeps the
 * cards' headings alike.
 */
export function FilterCard({
  heading,
  link,
  children,
}: {
  /** A translation key. */
  heading: string;
  /**
   * The text is a translation key as well. Without this property no button is rendered; the card
   * keeps no state, so a caller whose link text changes has to pass the new key.
   */
  link?: { text: string; press: () => void };
  /**
   * Placed directly below the header row; spacing inside the body is up to the caller.
   */
  children: ReactNode;
}) {
  const tr = useTr();
  return (
    <Box
      component="section"
      sx={{
        backgroundColor: MyColor.white,
        borderRadius: '8px',
        px: '15px',
        py: '8px',
        fontFamily: FontFamily.inter,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
        <Box
          component="h2"
          sx={{ m: 0, fontSize: 16, fontWeight: FontWeight.semiBold, color: MyColor.primaryTextColor }}
        >
          {tr(heading)}
        </Box>
        {link && (
          <ButtonBase
            onClick={link.press}
            sx={{
              minHeight: 48,
              minWidth: 48,
              px: '6px',
              fontFamily: FontFamily.inter,
              fontSize: 14,
              fontWeight: FontWeight.medium,
              color: MyColor.primaryAccessibleColor,
            }}
          >
            {tr(link.text)}
          </ButtonBase>
        )}
      </Box>
      {children}
    </Box>
  );
}
