// One room type of the open hotel: its photos with position dots, its name, beds and places, then its
// amenities, facilities and description. It reads what the hotel details loaded; it makes no request.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { registerRoomDetails } from '../../../core/di_service/hotel_details_services';
import { HotelDetailsStrings } from '../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { FontWeight } from '../../../core/utils/style';
import { useNavigation } from '../../../core/route/app_navigation';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CircularBackButton } from '../../components/buttons/circular_back_button';
import { CustomCashNetworkImage } from '../../components/custom_cash_image/custom_cash_network_image';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { CustomDivider } from '../../components/divider/custom_divider';
import { HorizontalDivider } from '../../components/divider/horizontal_divider';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { HorizontalPager } from '../../components/pager/horizontal_pager';
import { PageDots } from '../../components/pager/page_dots';
import { RoomDetailsBodySection } from './widget/room_details_body_section';

/**
 * Shows one room type picked by its index in the controller's list, with a photo pager above a
 * rounded sheet of details. An effect tells the controller which room to prepare, and the render
 * then reads the room, the photo addresses and the current page back from it. Swiping reports the
 * page to the controller, whose value moves the dots. Tapping a photo opens the viewer with the
 * whole list of addresses and the tapped position. The back button lies outside the loading
 * branch, so it is there even while no room is found.
 */
export function RoomDetailsScreen({ roomTypeIndex }: { roomTypeIndex: number }) {
  const controller = usePageSetup((registry) => registerRoomDetails(registry));
  // Subscribes the screen to the controller, so a page change or freshly prepared data renders
  // again. The body section subscribes to the same controller for itself.
  useController(controller);
  const tr = useTr();
  // The photo viewer's route receives its arguments as an array: first the addresses, then the
  // index. Tapping the third photo passes index 2, while its spoken label counts from one and says
  // 3.
  const navigation = useNavigation();
  // Runs after the first render, so that render sees whatever the controller held before. It runs
  // again when the index changes, which lets the same mounted screen switch to another room.
  useEffect(() => {
    controller.loadRoomDetailsData(roomTypeIndex);
  }, [controller, roomTypeIndex]);

  // Undefined when the list is empty or the index lies outside it; the loader then takes the place
  // of the content. With photos, the sheet is pulled 2dvh up over the 25dvh pager and so begins at
  // 23dvh, and its minimum height of 77dvh fills the rest: 25 - 2 + 77 = 100. Without photos, a
  // top margin of 23dvh is used instead.
  const roomType = controller.roomTypes[roomTypeIndex];
  // The pager and the dots count the room's own images, not this list. If the list is shorter, the
  // page still renders, with empty text as its address. A room without an images list counts as 0
  // pages.
  const urls = controller.imageUrls;
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        width: '100%',
        minWidth: 0,
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: MyColor.white,
      }}
    >
      {!roomType ? (
        <CustomLoader isFullScreen />
      ) : (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ position: 'relative' }}>
            <HorizontalPager
              label={tr(HotelDetailsStrings.roomPhotos)}
              pageCount={roomType.images?.length ?? 0}
              controller={controller.pageController}
              onPageChanged={(page) => controller.setCurrentPage(page)}
              style={{ height: '25dvh' }}
              renderPage={(index) => (
                <ButtonBase
                  onClick={() => void navigation.toNamed('/photo_view_screen', [urls, index])}
                  aria-label={`${tr(HotelDetailsStrings.photo)} ${index + 1}`}
                  sx={{
                    width: '100%',
                    height: '100%',
                    display: 'block',
                    backgroundColor: MyColor.white,
                    borderRadius: '8px',
                  }}
                >
                  <CustomCashNetworkImage image={urls[index] ?? ''} radius={8} alt="" />
                </ButtonBase>
              )}
            />
            <Box sx={{ position: 'absolute', top: '21dvh', insetInlineStart: 30 }}>
              <PageDots count={roomType.images?.length ?? 0} current={controller.currentPage} />
            </Box>
          </Box>
          <Box
            sx={{
              position: 'relative',
              mt: roomType.images?.length ? '-2dvh' : '23dvh',
              minHeight: '77dvh',
              px: '15px',
              pt: '20px',
              pb: '24px',
              backgroundColor: MyColor.pageBackgroundColor,
              borderRadius: '20px 20px 0 0',
            }}
          >
            <Typography
              component="h1"
              sx={{ fontSize: 20, fontWeight: FontWeight.bold, color: MyColor.headingColor, mb: '8px' }}
            >
              {tr(roomType.name)}
            </Typography>
            <MarqueeWidget align="start">
              <Box
                component="span"
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: '2px',
                  fontSize: 13,
                  color: MyColor.labelTextColor,
                }}
              >
                <CustomSvgPicture image={MyImages.bed} width={12} height={12} />
                <bdi style={{ whiteSpace: 'pre' }}>{`  ${tr(controller.bedInfo(roomTypeIndex))}`}</bdi>
                <HorizontalDivider height={12} margin={8} />
                <CustomSvgPicture image={MyImages.userSvg} width={12} height={12} />
                <span style={{ whiteSpace: 'pre' }}>
                  {`  ${roomType.totalAdult} ${tr(HotelDetailsStrings.adults)} ${roomType.totalChild} ${tr(HotelDetailsStrings.children)}`}
                </span>
              </Box>
            </MarqueeWidget>
            <CustomDivider space={12} />
            <RoomDetailsBodySection controller={controller} roomTypeIndex={roomTypeIndex} />
          </Box>
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 34, insetInlineStart: 10, zIndex: 2 }}>
        <CircularBackButton />
      </Box>
    </Box>
  );
}
