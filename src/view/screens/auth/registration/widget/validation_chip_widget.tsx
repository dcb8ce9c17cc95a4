// One password rule as a small stadium chip: a red cross while the password misses it, a green check once
// it is met. Its label comes translated.
import Box from '@mui/material/Box';
import { MyColor } from '../../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../../core/utils/style';

export interface ChipWidgetProps {
  text: string;
  /**
   * True means the password still misses the rule.
   */
  hasError: boolean;
}

/**
 * Renders a list item, so it belongs inside a list such as the one in ValidationWidget. The
 * data-met attribute is present only for a met rule: for a missed one the expression gives
 * undefined, and React then leaves the attribute out where false would have been written as text.
 */
export function ChipWidget({ text, hasError }: ChipWidgetProps) {
  // One colour serves the border, the text and the icon, which picks it up through currentColor.
  const colour = hasError ? MyColor.errorColor : MyColor.successAccessibleColor;
  return (
    <Box
      component="li"
      data-met={!hasError || undefined}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '4px',
        borderRadius: '999px',
        border: `1px solid ${colour}`,
        backgroundColor: MyColor.white,
        color: colour,
        fontFamily: FontFamily.inter,
        fontSize: 11,
        fontWeight: FontWeight.medium,
        lineHeight: '14px',
      }}
    >
      {hasError ? <CrossIcon /> : <CheckIcon />}
      <span>{text}</span>
    </Box>
  );
}

/**
 * The drawing uses a 24-unit grid shown at 15 pixels, a scale of 0.625, so the 2.2 stroke comes
 * out about 1.4 pixels wide.
 */
function CrossIcon() {
  return (
    <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The path needs fill="none": an open path is filled by default, which would turn the check into a
 * solid shape.
 */
function CheckIcon() {
  return (
    <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
