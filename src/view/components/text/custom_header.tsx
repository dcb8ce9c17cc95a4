// A section's title row: the title in bold and, when shown, an action text at the end that is its own
// tap target (the last third of the row). The action is red while the room-count colouring applies and
// more than one room is requested, grey otherwise.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MyColor, readableColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';
import { focusRing } from '../buttons/button_parts';

export interface CustomHeaderProps {
  /** A translation key, or a text already translated. */
  title: string;
  /** A translation key. */
  actionText?: string;
  press?: () => void;
  /** Colour the action by the number of requested rooms. */
  isRoomCount?: boolean;
  /** The number of requested rooms, read with `isRoomCount`. */
  roomCount?: number;
  isShowAction?: boolean;
  /** The title as a button of its own (a room card's opener), with its open state. */
  titlePress?: () => void;
  titleExpanded?: boolean;
  /** The heading level of the title; a plain text when absent. */
  headingLevel?: 2 | 3;
}

/** The grey 0xFF9E9E9E of the action, in its shade that reaches 4.5:1 on white and the page fills. */
const actionGrey = readableColor(MyColor.grey500, [
  MyColor.white,
  MyColor.pageBackgroundColor,
  MyColor.hotelListBackgroundColor,
]);

export function CustomHeader({
  title,
  actionText = '',
  press,
  isRoomCount = false,
  roomCount = 1,
  isShowAction = true,
  titlePress,
  titleExpanded,
  headingLevel,
}: CustomHeaderProps) {
  const tr = useTr();
  const actionColor = isRoomCount && roomCount > 1 ? MyColor.primaryAccessibleColor : actionGrey;
  const titleStyle = {
    fontFamily: FontFamily.inter,
    fontSize: 16,
    fontWeight: FontWeight.bold,
    color: MyColor.primaryTextColor,
    overflowWrap: 'anywhere',
    m: 0,
  } as const;
  const titleText = titlePress ? (
    <ButtonBase
      onClick={titlePress}
      aria-expanded={titleExpanded}
      sx={{
        ...titleStyle,
        minHeight: 48,
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        ...focusRing,
      }}
    >
      {tr(title)}
    </ButtonBase>
  ) : (
    <Box component={headingLevel ? `h${headingLevel}` : 'div'} sx={titleStyle}>
      {tr(title)}
    </Box>
  );
  return (
    // The 48-pixel targets carry 14 of the 20 pixels above and the 16 below.
    <Box sx={{ pt: '6px', pb: '2px', display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <Box sx={{ flex: isShowAction ? '2 1 0' : 1, minWidth: 0 }}>{titleText}</Box>
      {isShowAction && (
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={press}
            sx={{
              minHeight: 48,
              minWidth: 48,
              px: '4px',
              justifyContent: 'flex-end',
              textAlign: 'end',
              fontFamily: FontFamily.inter,
              fontSize: 14,
              fontWeight: FontWeight.semiBold,
              color: actionColor,
              ...focusRing,
            }}
          >
            {tr(actionText)}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
