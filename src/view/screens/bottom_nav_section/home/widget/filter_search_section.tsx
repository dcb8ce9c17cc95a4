// The search card over the home tab: the destination, the check-in and check-out dates, the rooms and
// guests, and "Search". Every value is the search state's; the fields open the destination search, the
// calendar and the rooms sheet, which write back into it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { HomeStrings } from '../../../../../core/utils/home_strings';
import { MyColor } from '../../../../../core/utils/my_color';
import { MyImages } from '../../../../../core/utils/my_images';
import { FontFamily, FontWeight } from '../../../../../core/utils/style';
import { useNavigation } from '../../../../../core/route/app_navigation';
import type { HomeController } from '../../../../../data/controller/home/home_controller';
import { hasCheckOut } from '../../../../../data/controller/home/search_state';
import { noCheckOutText } from '../../../../../core/helper/calendar_search_state';
import { useAppScope, useTr } from '../../../../../platform/app_scope';
import { useController } from '../../../../../platform/controller';
import { CustomBottomSheet } from '../../../../components/bottom_sheet/custom_bottom_sheet';
import { focusRing } from '../../../../components/buttons/button_parts';
import { GradientRoundedButton } from '../../../../components/buttons/gradient_rounded_button';
import { openCheckInCalendar, openCheckOutCalendar } from '../../../../components/calender/calendar_openers';
import { CustomDivider } from '../../../../components/divider/custom_divider';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { CustomSnackBar } from '../../../../components/snack_bar/show_custom_snackbar';
import { AddRoomsSection } from './add_rooms_section';

/**
 * Shows the search values straight from the HomeController and keeps no copy, so a change made on
 * another page or sheet appears here through the controller. Each field is a SearchField whose tap
 * starts an editor: a route, a calendar or the rooms sheet. The calendars receive only the app
 * scope, while the sheet receives the controller itself. "Search" passes no values along; it
 * checks the check-out and then opens the results route.
 */
export function FilterSearchSection({ controller }: { controller: HomeController }) {
  const home = useController(controller);
  const tr = useTr();
  const scope = useAppScope();
  const navigation = useNavigation();

  const openRooms = () => {
    // Must come before the sheet opens, since this is the state the sheet goes back to when it is
    // left without "Done". Without a fresh snapshot, leaving would bring back rooms from an
    // earlier opening.
    home.takeRoomsSnapshot();
    // Opens the card of the last room: a totalRoom of 3 gives index 2. This holds as long as
    // totalRoom matches the length of the rooms list.
    home.changeExpandIndex(home.totalRoom - 1, true);
    // The sheet's content is created once here, outside this component's own tree. It still
    // follows later changes because AddRoomsSection subscribes to the controller it is given.
    new CustomBottomSheet({
      child: <AddRoomsSection controller={home} />,
      horizontalPadding: 20,
      label: HomeStrings.selectGuests,
    }).customBottomSheet(scope.registry);
  };

  const search = () => {
    // Without a check-out the tap ends in a message and the page stays where it is. The test runs
    // at tap time, so a date picked since the last tap counts.
    if (!hasCheckOut(home.checkOutDate)) {
      CustomSnackBar.error([HomeStrings.selectCheckoutDate], scope.registry);
      return;
    }
    // The route takes a boolean argument: false from this card, true from a popular city tile.
    void navigation.toNamed('/search_result_screen', false);
  };

  // The check-out field passes a second line even when no date is chosen, and SearchField leaves
  // that line out only for undefined. Its 16px therefore stay reserved and the two date columns
  // keep the same height. The rooms field gives no second line at all. Its text uses the stored
  // totals, so a totalGuest of 3 and a totalRoom of 2 put 3 before the guests word and 2 before
  // the rooms word.
  return (
    <Box
      component="section"
      aria-label={tr(HomeStrings.search)}
      sx={{
        mx: '15px',
        p: '15px',
        pt: '6px',
        borderRadius: '10px',
        backgroundColor: MyColor.white,
        boxShadow: '0 4px 14px rgba(38, 38, 38, 0.08)',
      }}
    >
      <SearchField
        icon={MyImages.location}
        label={HomeStrings.cityCountry}
        value={tr(home.destinationName)}
        secondLine={tr(home.countryName)}
        press={() => void navigation.toNamed('/search_screen')}
      />
      <CustomDivider space={4} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SearchField
            icon={MyImages.calender}
            label={HomeStrings.checkIn}
            value={tr(home.checkInDate)}
            secondLine={tr(home.checkInDayName)}
            press={() => void openCheckInCalendar(scope)}
          />
        </Box>
        <Box
          aria-hidden
          sx={{ width: '1px', my: '10px', backgroundColor: MyColor.withOpacity('#A1ABB9', 0.3) }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SearchField
            icon={MyImages.calender}
            label={HomeStrings.checkOut}
            value={tr(home.checkOutDate)}
            secondLine={home.checkOutDate === noCheckOutText ? '' : tr(home.checkOutDayName)}
            press={() => void openCheckOutCalendar(scope)}
          />
        </Box>
      </Box>
      <CustomDivider space={4} />
      <SearchField
        icon={MyImages.userSvg}
        label={HomeStrings.roomsAndGuests}
        value={`${home.totalGuest} ${tr(HomeStrings.guests)}, ${home.totalRoom} ${tr(HomeStrings.rooms)}`}
        press={openRooms}
      />
      <Box sx={{ mt: '12px' }}>
        <GradientRoundedButton text={tr(HomeStrings.search)} press={search} />
      </Box>
    </Box>
  );
}

/**
 * The whole field is one button, so the icon, label and value share a tap target at least 48px
 * high. The text column has minWidth 0, without which a long destination would widen the row and
 * not end in an ellipsis.
 */
function SearchField({
  icon,
  label,
  value,
  secondLine,
  press,
}: {
  icon: string;
  label: string;
  value: ReactNode;
  /**
   * Undefined removes the line; any other value, even an empty one, keeps its height.
   */
  secondLine?: ReactNode;
  press: () => void;
}) {
  // Only the label is translated here. The value and the second line arrive ready for display, so
  // callers have to translate them first.
  const tr = useTr();
  return (
    <ButtonBase
      onClick={press}
      sx={{
        width: '100%',
        minHeight: 48,
        py: '8px',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '10px',
        textAlign: 'start',
        borderRadius: '6px',
        ...focusRing,
      }}
    >
      <Box sx={{ flex: 'none', mt: '2px' }}>
        <CustomSvgPicture image={icon} width={18} height={18} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontFamily: FontFamily.inter,
            fontSize: 12,
            color: MyColor.secondaryTextAccessibleColor,
            whiteSpace: 'pre',
          }}
        >
          {tr(label)}
        </Box>
        <Box
          sx={{
            mt: '2px',
            fontFamily: FontFamily.inter,
            fontSize: 15,
            fontWeight: FontWeight.semiBold,
            color: MyColor.primaryTextColor,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          <bdi>{value}</bdi>
        </Box>
        {secondLine !== undefined && (
          <Box
            sx={{
              minHeight: 16,
              fontFamily: FontFamily.inter,
              fontSize: 12,
              color: MyColor.secondaryTextAccessibleColor,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            <bdi>{secondLine}</bdi>
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
