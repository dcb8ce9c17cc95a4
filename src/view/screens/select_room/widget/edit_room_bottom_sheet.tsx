// The chosen rooms, one row per room, each with "Remove"; the sheet closes itself once none is left.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect } from 'react';
import { Converter, StringCasingExtension } from '../../../../core/helper/string_format_helper';
import { BookingStrings } from '../../../../core/utils/booking_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { FontWeight } from '../../../../core/utils/style';
import type { RoomSelectController } from '../../../../data/controller/room_select/room_select_controller';
import { useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import type { Registry } from '../../../../platform/registry';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/bottom_sheet_header_row';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { focusRing } from '../../../components/buttons/button_parts';
import { CustomCashNetworkImage } from '../../../components/custom_cash_image/custom_cash_network_image';
import type { ModalHandle } from '../../../components/overlay/modal_stack';
import { InfoIcon, PersonIcon } from './room_icons';
import { IconLine, textSx } from './room_parts';

/**
 * The sheet needs a way to close itself, but its handle exists only after it has been opened. The
 * holder bridges that gap: close looks the handle up when called, not when the element is built.
 * The currency symbol is fixed for as long as this sheet is open.
 */
export function openEditRoomBottomSheet(
  registry: Registry,
  controller: RoomSelectController,
  currencySymbol: string,
): ModalHandle {
  // Starts as null, so a close that came before the handle was stored would do nothing instead of
  // throwing.
  const holder: { handle: ModalHandle | null } = { handle: null };
  holder.handle = new CustomBottomSheet({
    child: (
      <EditRoomBottomSheet
        controller={controller}
        currencySymbol={currencySymbol}
        close={() => holder.handle?.close()}
      />
    ),
  }).filterBottomSheet(registry);
  return holder.handle;
}

/**
 * Removing a room goes through the controller and comes back as a redraw: the button passes its
 * row's position, the list gets shorter, and the effect closes the sheet when the length reaches
 * 0. The rows hold no state of their own.
 */
export function EditRoomBottomSheet({
  controller,
  currencySymbol,
  close,
}: {
  controller: RoomSelectController;
  /**
   * Arrives already translated from the room screen and is put in front of the amounts as it is.
   */
  currencySymbol: string;
  close: () => void;
}) {
  // Called only for the subscription, as the controller is already at hand as a prop. Without it a
  // removed room would stay on show and the effect below would not run again.
  useController(controller);
  const tr = useTr();
  // A row's position in this list is what removeSelectedRoom receives, so the rows must follow the
  // list's own order; sorting or filtering them here would remove the wrong room. Position is also
  // the key, since the same room type can be in the list twice.
  const rooms = controller.selectedRoomList;
  // Closing is a side effect and so waits until the render is done. With two rooms the length goes
  // 2, 1, 0 and only the last step closes the sheet; opened with an empty list, it would close
  // straight away.
  useEffect(() => {
    if (rooms.length === 0) close();
  }, [rooms.length, close]);
  // Translated first and put in title case afterwards, the reverse of useNightsText, so the casing
  // applies to the word that is shown.
  const perNight = StringCasingExtension.toTitleCase(tr(BookingStrings.night));

  return (
    <Box>
      <BottomSheetHeaderRow header={BookingStrings.selectedRooms} onCloseTap={close} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rooms.map((room, position) => (
          <Fragment key={position}>
            {position > 0 && <Divider component="li" aria-hidden sx={{ my: 1 }} />}
            <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <CustomCashNetworkImage image={room.image} height={64} width={72} radius={6} alt="" />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
                <Typography component="h3" sx={{ ...textSx, fontSize: 14, fontWeight: FontWeight.bold }}>
                  {tr(room.name)}
                </Typography>
                <IconLine icon={<PersonIcon size={14} />}>
                  {`${room.totalAdult} ${tr(BookingStrings.adults)}, ${room.totalChild} ${tr(BookingStrings.children)}`}
                </IconLine>
                <Typography sx={textSx}>{` ${currencySymbol}${room.discountedFare} /${perNight}`}</Typography>
                <IconLine icon={<InfoIcon size={14} />}>
                  {`${tr(BookingStrings.cancellationFee)} ${currencySymbol}${Converter.formatNumber(room.cancellationFee)}`}
                </IconLine>
              </Box>
              <Button
                onClick={() => controller.removeSelectedRoom(position)}
                aria-label={`${tr(BookingStrings.remove)} ${tr(room.name)}`}
                sx={{
                  minHeight: 48,
                  minWidth: 48,
                  textTransform: 'none',
                  color: MyColor.errorColor,
                  fontWeight: FontWeight.semiBold,
                  ...focusRing,
                }}
              >
                {tr(BookingStrings.remove)}
              </Button>
            </Box>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
