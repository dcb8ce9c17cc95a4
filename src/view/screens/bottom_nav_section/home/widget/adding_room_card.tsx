// One requested room in the rooms sheet: "Room N" with "Remove", and, while it is the open card, its
// adults and children with their steppers. The counts change at once; the totals at the next recount.
import Box from '@mui/material/Box';
import { HomeStrings } from '../../../../../core/utils/home_strings';
import { MyColor } from '../../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../../core/utils/style';
import type { HomeController } from '../../../../../data/controller/home/home_controller';
import type { Room } from '../../../../../data/model/room_model/room_model';
import { useTr } from '../../../../../platform/app_scope';
import { ExpandedSection } from '../../../../components/animated_widget/expanded_widget';
import { QuantityButton } from '../../../../components/buttons/quantity_button';
import { CustomDivider } from '../../../../components/divider/custom_divider';
import { AddIcon, RemoveIcon } from '../../../../components/icons/app_icons';
import { CustomHeader } from '../../../../components/text/custom_header';

/**
 * Draws one room from its props and sends each change back to the HomeController by index, keeping
 * no state of its own. It does not subscribe to the controller either: the sheet above does, and
 * its re-render brings the new counts and the open card down. The two CountRow instances share one
 * layout and differ in their label, count and pair of callbacks.
 */
export function AddingRoomCard({
  controller,
  index,
  room,
}: {
  controller: HomeController;
  /**
   * Zero-based position in controller.rooms. It must belong to the same entry as room, since the
   * counts are read from room while the steppers and "Remove" act on this index.
   */
  index: number;
  room: Room;
}) {
  const tr = useTr();
  // One number on the controller marks the open card, so at most one card is expanded: with
  // expandIndex 1, the card at index 1 is open and the others are folded.
  const open = controller.expandIndex === index;
  // The number follows the position, not the room: index 2 is shown as 3, and removing an earlier
  // room renumbers those after it. The same title names the group and, through roomTitle, the
  // steppers.
  const title = `${tr(HomeStrings.room)} ${index + 1}`;
  return (
    <Box role="group" aria-label={title}>
      <CustomHeader
        title={title}
        actionText={HomeStrings.remove}
        press={() => controller.removeRoom(index)}
        isRoomCount
        roomCount={controller.rooms.length}
        isShowAction
        titlePress={() => controller.changeExpandIndex(index)}
        titleExpanded={open}
      />
      <CustomDivider space={0} />
      <ExpandedSection expand={open} duration={250}>
        <CountRow
          label={HomeStrings.adults}
          roomTitle={title}
          count={room.adults}
          decrease={() => controller.decreaseQuantityAdults(index)}
          increase={() => controller.increaseQuantityAdults(index)}
        />
        <CountRow
          label={HomeStrings.children}
          roomTitle={title}
          count={room.children}
          decrease={() => controller.decreaseQuantityChildren(index)}
          increase={() => controller.increaseQuantityChildren(index)}
        />
      </ExpandedSection>
    </Box>
  );
}

/**
 * Shows the count as given and forwards both taps without checking a limit, so any lower or upper
 * bound has to be kept by the controller. The output element is a live region, which lets a screen
 * reader announce the new count.
 */
function CountRow({
  label,
  roomTitle,
  count,
  decrease,
  increase,
}: {
  label: string;
  roomTitle: string;
  count: number;
  decrease: () => void;
  increase: () => void;
}) {
  const tr = useTr();
  // Joins the label with the room's title, because the visible label alone would be the same in
  // each card. The steppers put their own verb in front of it.
  const name = `${tr(label)}, ${roomTitle}`;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 52 }}>
        <Box
          sx={{
            flex: 1,
            fontFamily: FontFamily.inter,
            fontSize: 14,
            color: MyColor.secondaryTextAccessibleColor,
          }}
        >
          {tr(label)}
        </Box>
        <QuantityButton
          icon={<RemoveIcon />}
          label={`${tr(HomeStrings.decrease)} ${name}`}
          press={decrease}
        />
        <Box
          component="output"
          aria-label={name}
          sx={{
            minWidth: 20,
            textAlign: 'center',
            fontFamily: FontFamily.inter,
            fontSize: 15,
            fontWeight: FontWeight.semiBold,
            color: MyColor.primaryTextColor,
          }}
        >
          {count}
        </Box>
        <QuantityButton icon={<AddIcon />} label={`${tr(HomeStrings.increase)} ${name}`} press={increase} />
      </Box>
      <CustomDivider space={0} />
    </>
  );
}
