// The rooms-and-guests sheet: one card per requested room, "Add Another Room" and "Done". "Done" keeps
// the edits; every other way out (the cross, a drag down, the back key) puts back the rooms saved when
// the sheet opened, their counts included.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HomeStrings } from '../../../../../core/utils/home_strings';
import { MyColor } from '../../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../../core/utils/style';
import type { HomeController } from '../../../../../data/controller/home/home_controller';
import { useTr } from '../../../../../platform/app_scope';
import { useController } from '../../../../../platform/controller';
import { BottomSheetHeaderRow } from '../../../../components/bottom_sheet/bottom_sheet_header_row';
import { focusRing } from '../../../../components/buttons/button_parts';
import { QuantityCircle } from '../../../../components/buttons/quantity_button';
import { CustomDivider } from '../../../../components/divider/custom_divider';
import { AddIcon } from '../../../../components/icons/app_icons';
import { useModal, useModalClosing } from '../../../../components/overlay/modal_host';
import { AddingRoomCard } from './adding_room_card';

/**
 * Edits the rooms directly on the shared HomeController, so each tap changes live state and
 * leaving without "Done" has to undo it. The caller takes the snapshot before opening the sheet;
 * this component only restores it. The flag isRoomSelectionDone is how the "Done" handler tells
 * the closing callback to leave the edits alone.
 */
export function AddRoomsSection({ controller }: { controller: HomeController }) {
  const home = useController(controller);
  const tr = useTr();
  const modal = useModal();
  useModalClosing(() => {
    // Reads the flag from the controller when the sheet closes, not a value captured at render, so
    // it sees what the "Done" handler set a moment before.
    if (!home.isRoomSelectionDone) home.restoreRoomsSnapshot();
  });

  const done = () => {
    home.countTotalGuest();
    // The flag must be true while close() runs, because the closing callback reads it there; set
    // any later, the edits would be rolled back. It drops to false straight afterwards so that the
    // next opening starts with undo in force. This relies on the callback running within close().
    home.isRoomSelectionDone = true;
    modal?.close();
    home.isRoomSelectionDone = false;
  };

  // Cards are keyed by position. After the second of three rooms is removed, indexes 0 and 1
  // remain, and the card at 1 is reused for the room that was third.
  return (
    <Box>
      <BottomSheetHeaderRow
        header={HomeStrings.selectGuests}
        bottomSpace={10}
        onCloseTap={() => {
          // The flag is still false here, so the closing callback restores as well; restoring the
          // same snapshot twice must therefore stay harmless.
          home.restoreRoomsSnapshot();
          modal?.close();
        }}
      />
      <CustomDivider space={0} />
      {home.rooms.map((room, index) => (
        <AddingRoomCard key={index} controller={home} index={index} room={room} />
      ))}
      <Box
        sx={{
          mt: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '10px',
        }}
      >
        <ButtonBase
          onClick={() => home.addRoom()}
          sx={{
            minHeight: 48,
            px: '12px',
            gap: '8px',
            borderRadius: '6px',
            border: `1px solid ${MyColor.fieldBorderAccessibleColor}`,
            fontFamily: FontFamily.inter,
            fontSize: 14,
            fontWeight: FontWeight.medium,
            color: MyColor.primaryTextColor,
            ...focusRing,
          }}
        >
          <QuantityCircle icon={<AddIcon />} width={18} height={18} />
          {tr(HomeStrings.addAnotherRoom)}
        </ButtonBase>
        <ButtonBase
          onClick={done}
          sx={{
            minHeight: 48,
            px: '28px',
            borderRadius: '6px',
            backgroundColor: MyColor.primaryAccessibleColor,
            color: MyColor.white,
            fontFamily: FontFamily.inter,
            fontSize: 15,
            fontWeight: FontWeight.semiBold,
            ...focusRing,
          }}
        >
          {tr(HomeStrings.done)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
