// The modify-search panel: the destination (unless the panel is opened without it), the check-in and
// check-out with their weekdays, the guests and rooms, and "Modify Search". Every change goes straight
// into the search state; whoever opens the panel decides what a close without "Modify Search" puts back.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { MyColor, readableColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { MyStrings } from '../../../../core/utils/my_strings';
import { ResultsStrings } from '../../../../core/utils/results_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { useNavigation } from '../../../../core/route/app_navigation';
import { useAppScope, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { openCheckInCalendar, openCheckOutCalendar } from '../../../components/calender/calendar_openers';
import { noCheckOutText } from '../../../components/calender/calendar_search_state';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { BackArrowIcon } from '../../../components/icons/app_icons';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { openRoomsSheet, useSearchState } from './search_state_links';

/**
 * The panel neither closes itself nor checks the dates: both ways out are callbacks, and the
 * caller decides what they do.
 */
export interface ModifySearchSectionProps {
  /** Shows the destination block (the results header); the hotel details open the panel without it. */
  isShowDestination: boolean;
  /** "Modify Search". */
  onModify: () => void;
  /** The panel's back arrow. */
  onBack: () => void;
}

/**
 * There is no draft here: the panel shows the shared HomeController and the calendars, the
 * destination page and the rooms sheet write to that same object. Anything that must survive a
 * cancel therefore has to be saved before the panel opens.
 */
export function ModifySearchSection({ isShowDestination, onModify, onBack }: ModifySearchSectionProps) {
  const tr = useTr();
  // The calendars take the whole scope, while the rooms sheet needs just its registry.
  const scope = useAppScope();
  const navigation = useNavigation();
  const search = useController(useSearchState());
  // A missing check-out is stored as a fixed text in checkOutDate, not as null. The comparison
  // uses the stored text, before tr, so it holds in every language. "Mar 07, 2026" shows with
  // "Saturday" under it; the fixed text shows translated, with a blank second line.
  const noCheckOut = search.checkOutDate === noCheckOutText;
  // The back arrow is taken out of the row's flow, so the title stays centred on the full width,
  // and it is mirrored for right-to-left. Check-out goes through tr because it may hold the "no
  // date" text; check-in is shown as stored. Guests and rooms share one button since both open the
  // same sheet: a single room with 2 adults and 1 child reads 3 guests and 1 room.
  return (
    <Box sx={{ fontFamily: FontFamily.inter, color: MyColor.primaryTextColor }}>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 48,
        }}
      >
        <IconButton
          aria-label={tr(MyStrings.back)}
          onClick={onBack}
          sx={{
            position: 'absolute',
            insetInlineStart: -8,
            width: 48,
            height: 48,
            color: MyColor.primaryTextColor,
            '[dir="rtl"] & svg': { transform: 'scaleX(-1)' },
          }}
        >
          <BackArrowIcon size={20} />
        </IconButton>
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: FontWeight.bold }}>
          {tr(ResultsStrings.hotel)}
        </Box>
      </Box>
      <CustomDivider space={8} />
      {isShowDestination && (
        <>
          <Block
            icon={MyImages.location}
            label={ResultsStrings.cityCountry}
            press={() => void navigation.toNamed('/search_screen')}
            first={tr(search.destinationName)}
            second={tr(search.countryName)}
          />
          <CustomDivider space={8} />
        </>
      )}
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Block
          icon={MyImages.calender}
          label={ResultsStrings.checkIn}
          press={() => void openCheckInCalendar(scope, { modifySearch: true })}
          first={search.checkInDate}
          second={tr(search.checkInDayName)}
        />
        <Block
          icon={MyImages.calender}
          label={ResultsStrings.checkOut}
          press={() => void openCheckOutCalendar(scope)}
          first={tr(search.checkOutDate)}
          second={noCheckOut ? '' : tr(search.checkOutDayName)}
        />
      </Box>
      <CustomDivider space={8} />
      <ButtonBase
        onClick={() => openRoomsSheet(scope.registry, search)}
        sx={{ width: '100%', display: 'flex', gap: '10px', textAlign: 'start', borderRadius: '6px' }}
      >
        <Block
          icon={MyImages.userSvg}
          label={ResultsStrings.guestsCapital}
          first={`${search.totalGuest} ${tr(ResultsStrings.guests)}`}
        />
        <Block
          icon={MyImages.userSvg}
          label={ResultsStrings.rooms.toUpperCase()}
          first={`${search.totalRoom} ${tr(ResultsStrings.rooms)}`}
        />
      </ButtonBase>
      <Box sx={{ height: 20 }} />
      <ButtonBase
        onClick={onModify}
        sx={{
          width: '100%',
          minHeight: 48,
          borderRadius: '6px',
          backgroundColor: readableColor(MyColor.primaryColor, [MyColor.white]),
          color: MyColor.white,
          fontFamily: FontFamily.inter,
          fontSize: 15,
          fontWeight: FontWeight.bold,
        }}
      >
        {tr(ResultsStrings.modifySearch)}
      </ButtonBase>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/** An icon with its label, then one or two lines of value; a button when it has a tap. */
function Block({
  icon,
  label,
  first,
  second,
  press,
}: {
  icon: string;
  /**
   * A translation key, translated inside the block, unlike the two value lines. The rooms label is
   * upper-cased before it gets here, so it is looked up in that form.
   */
  label: string;
  /**
   * Shown as given; the caller translates it where needed.
   */
  first: string;
  /**
   * Undefined and empty differ. Undefined drops the line, as for guests and rooms; an empty text
   * keeps it at its minimum height, so the check-out block stays as tall as the check-in block
   * beside it when no date is chosen.
   */
  second?: string;
  /**
   * Left out for guests and rooms, which already lie inside a button; a button within a button is
   * not valid HTML.
   */
  press?: () => void;
}) {
  const tr = useTr();
  // Built once for both forms below, so they can't drift apart. The bdi elements keep a value such
  // as "Mar 07, 2026" from being reordered by right-to-left text around it.
  const body: ReactNode = (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          fontSize: 12,
          color: MyColor.secondaryTextAccessibleColor,
        }}
      >
        <CustomSvgPicture image={icon} width={16} height={16} />
        <span>{tr(label)}</span>
      </Box>
      <Box sx={{ mt: '4px', fontSize: 15, fontWeight: FontWeight.semiBold }}>
        <bdi>{first}</bdi>
      </Box>
      {second !== undefined && (
        <Box sx={{ fontSize: 13, minHeight: '1.3em', color: MyColor.secondaryTextAccessibleColor }}>
          <bdi>{second}</bdi>
        </Box>
      )}
    </>
  );
  // Blocks side by side share the width equally: in a row 330 wide with a gap of 10, two get 160
  // each. Display block replaces ButtonBase's inline flex, which would put label and values next
  // to each other. The const assertion keeps the values as literal types, which sx expects.
  const sx = {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    py: '6px',
    display: 'block',
    textAlign: 'start',
    borderRadius: '6px',
  } as const;
  // Without a tap it is a plain box, so it takes no keyboard focus and is not announced as a
  // button.
  return press ? (
    <ButtonBase onClick={press} sx={sx}>
      {body}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{body}</Box>
  );
}
