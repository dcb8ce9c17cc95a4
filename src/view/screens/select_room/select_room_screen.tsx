// Room selection: the open hotel's room types with their stay fares, the chosen rooms' pill and sheet,
// and the totals with "Next". Leaving (the header arrow or the system back key) first zeroes the chosen
// counters, which live on the hotel's own room-type records.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment, useCallback, useEffect, useSyncExternalStore } from 'react';
import { registerRoomSelect } from '../../../core/di_service/booking_services';
import { DateConverter } from '../../../core/helper/date_converter';
import { BookingStrings } from '../../../core/utils/booking_strings';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useNavigation } from '../../../core/route/app_navigation';
import type { RoomSelectController } from '../../../data/controller/room_select/room_select_controller';
import { ApiClient } from '../../../data/services/api_service';
import { useBackGuard, usePageSetup, useRegistry, useTr } from '../../../platform/app_scope';
import { Controller, useController } from '../../../platform/controller';
import { focusRing } from '../../components/buttons/button_parts';
import { HorizontalDivider } from '../../components/divider/horizontal_divider';
import { ChevronBackIcon } from '../../components/icons/app_icons';
import { openEditRoomBottomSheet } from './widget/edit_room_bottom_sheet';
import { AddRoomSectionSelectScreen, HotelPreviewSection } from './widget/room_type_sections';
import { AmberButton, TotalsBar } from './widget/room_parts';
import { BedIcon, EditIcon, PersonIcon } from './widget/room_icons';

/**
 * The page setup supplies one controller, and the header, the room blocks, the sheet and the
 * totals bar all receive it. A choice made in a block changes that controller, and the redraw then
 * brings the pill, the totals and the state of Next into line.
 */
export function SelectRoomScreen() {
  const controller = useController(usePageSetup(registerRoomSelect));
  const registry = useRegistry();
  const navigation = useNavigation();
  const tr = useTr();
  // The arrow passes loadRoomList's return value to React, which takes it as the effect's cleanup.
  // That method must therefore return nothing or a cleanup function; made async, it would hand
  // React a promise. The load runs again only if the controller itself changes.
  useEffect(() => controller.loadRoomList(), [controller]);

  // Shared by both ways out. The counters belong to the hotel's records and not to this page, so
  // unmounting alone would leave them set. Returning true lets the back step go ahead, and
  // useCallback keeps the function the same between renders while the controller stays the same.
  const leave = useCallback(() => {
    controller.clearTotalRoomCount();
    return true;
  }, [controller]);
  // Covers the system back key, which doesn't pass through the header's click handler.
  useBackGuard(leave);

  const client = registry.find(ApiClient);
  // The symbol goes through tr and the currency text below doesn't. Both are worked out again on
  // each render and passed down, so the cards, the sheet and the totals show the same ones.
  const currencySymbol = tr(client.getCurrencyOrUsername({ isSymbol: true }));
  const currencyText = client.getCurrencyOrUsername();
  // Used for the tax name only. A hotel may have no setting record, in which case the totals bar
  // gets an empty name and shows the amount alone.
  const hotel = controller.hotelDetailsController;

  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.white,
      }}
    >
      <SelectRoomHeaderSection
        controller={controller}
        onBack={() => {
          // Clears before going back, while the controller is still in use by this page. The
          // returned true matters only to the back guard and is ignored here.
          leave();
          navigation.back();
        }}
      />
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
        {controller.roomList.map((room, index) => (
          <Fragment key={`${room.id}-${index}`}>
            <Box component="li" aria-label={tr(room.name)} sx={{ pt: 1.5, px: 2 }}>
              <HotelPreviewSection controller={controller} index={index} currencySymbol={currencySymbol} />
              <Divider sx={{ my: 1.5, borderColor: MyColor.withOpacity(MyColor.dividerColor, 0.3) }} />
              <AddRoomSectionSelectScreen
                controller={controller}
                index={index}
                currencySymbol={currencySymbol}
              />
            </Box>
            <Divider
              aria-hidden
              sx={{
                mt: 1.5,
                borderBottomWidth: index === controller.roomList.length - 1 ? 0 : 6,
                borderColor: MyColor.pageBackgroundColor,
                mb: index === controller.roomList.length - 1 ? 10 : 0,
              }}
            />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ position: 'relative' }}>
        {controller.selectedRoomList.length > 0 && (
          <ButtonBase
            onClick={() => openEditRoomBottomSheet(registry, controller, currencySymbol)}
            aria-label={`${tr(BookingStrings.selectedRoom)} ${controller.selectedRoomList.length}, ${tr(BookingStrings.editSelectedRooms)}`}
            sx={{
              position: 'absolute',
              bottom: 12,
              left: '50%',
              transform: 'translateX(-50%)',
              minHeight: 48,
              px: 2.5,
              gap: 1,
              borderRadius: '24px',
              backgroundColor: MyColor.primaryAccessibleColor,
              color: MyColor.white,
              boxShadow: `0 3px 8px ${MyColor.withOpacity(MyColor.black, 0.25)}`,
              fontFamily: FontFamily.inter,
              fontWeight: FontWeight.semiBold,
              fontSize: 14,
              whiteSpace: 'nowrap',
              ...focusRing,
            }}
          >
            <span
              aria-hidden
            >{`${tr(BookingStrings.selectedRoom)} ${controller.selectedRoomList.length}`}</span>
            <EditIcon size={18} />
          </ButtonBase>
        )}
      </Box>
      <TotalsBar
        controller={controller}
        currencyText={currencyText}
        currencySymbol={currencySymbol}
        taxName={hotel.hotelSetting?.taxName ?? ''}
        action={
          <AmberButton
            label={tr(BookingStrings.next)}
            enabled={controller.canGoNext}
            onPress={() => void navigation.toNamed('/review_booking_screen')}
            dimmed={{ label: MyColor.withOpacity(MyColor.redAccentColor, 0.6), fillOpacity: 0.8 }}
          />
        }
      />
    </Box>
  );
}

/**
 * A component of its own, so that a change in the search redraws the header alone and not the room
 * list as well.
 */
function SelectRoomHeaderSection({
  controller,
  onBack,
}: {
  controller: RoomSelectController;
  /**
   * The header only reports the tap. Clearing the counters and navigating are left to the screen,
   * which holds the shared leave step.
   */
  onBack: () => void;
}) {
  const tr = useTr();
  const search = controller.homeController;
  // The parent listens to the room controller, not to the search, so without this line new dates
  // or guest numbers would wait for some other redraw.
  useRedrawOn(search);
  // Both dates take the same path, formatted and then translated, and keep their order: index 0 is
  // check-in and 1 is check-out, as in "05 Mar To 08 Mar".
  const dates = [search.checkInDate, search.checkOutDate].map((d) =>
    tr(DateConverter.formatDateInDayMonth(d)),
  );
  return (
    <Box component="header" sx={{ px: 1, pt: 1, pb: 1.5, backgroundColor: MyColor.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        <IconButton
          onClick={onBack}
          aria-label={tr(MyStrings.back)}
          sx={{
            width: 48,
            height: 48,
            color: MyColor.primaryTextColor,
            '[dir="rtl"] & svg': { transform: 'scaleX(-1)' },
            ...focusRing,
          }}
        >
          <ChevronBackIcon size={22} />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            mr: 6,
            fontFamily: FontFamily.inter,
            fontSize: 18,
            fontWeight: FontWeight.semiBold,
            color: MyColor.primaryTextColor,
          }}
        >
          {tr(BookingStrings.selectRoom)}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 1,
          fontFamily: FontFamily.inter,
          fontSize: 12,
          color: MyColor.secondaryTextAccessibleColor,
        }}
      >
        <span>{`${dates[0]} ${tr(BookingStrings.to)} ${dates[1]}`}</span>
        <HorizontalDivider height={14} />
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
          <BedIcon size={16} />
          {`  ${search.totalRoom} ${tr(BookingStrings.room)}`}
        </Box>
        <HorizontalDivider height={14} />
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
          <PersonIcon size={16} />
          {`  ${search.totalGuest} ${tr(BookingStrings.guests)}`}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Stands in when there is nothing to listen to: it subscribes to nothing and returns an
 * unsubscribe that does nothing. It is kept outside the hook because React subscribes again
 * whenever it is given a new function.
 */
const noSubscription = () => () => undefined;
/**
 * A snapshot that stays 0 gives React no change to see, so such a source causes no redraw.
 */
const noVersion = () => 0;

/** Redraws the calling view on the updates of `source` when it is a controller (the search state is). */
function useRedrawOn(source: unknown): void {
  // The test happens on the value and not around the hook, so the hook below runs on each render
  // whatever the source is, as React's rules for hooks demand.
  const bound = source instanceof Controller ? source : null;
  // React compares version numbers, not the fields of the source, so a changed field shows only
  // after the controller has raised its version and told its listeners. The methods are passed
  // without their object and must work without "this".
  useSyncExternalStore(
    bound?.subscribe ?? noSubscription,
    bound?.getVersion ?? noVersion,
    bound?.getVersion ?? noVersion,
  );
}
