// One hotel for the current search: cover photos, name, address and class, facilities, the search strip
// with "Modify", the description, the map, and "Choose Room", which goes on only when the free rooms hold
// the asked guests.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { registerHotelDetails } from '../../../core/di_service/hotel_details_services';
import { SnackBarService } from '../../../core/helper/snack_bar_service';
import { HotelDetailsStrings } from '../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { placeholderImageUrl } from '../../../core/utils/placeholder_image';
import { FontWeight } from '../../../core/utils/style';
import type { HotelDetailsScreenController } from '../../../data/controller/hotel_details/hotel_details_screen_controller';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { useNavigation } from '../../../core/route/app_navigation';
import { noCheckOutText } from '../../components/calender/calendar_search_state';
import { CircularBackButton } from '../../components/buttons/circular_back_button';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomCashNetworkImage } from '../../components/custom_cash_image/custom_cash_network_image';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { CustomDivider } from '../../components/divider/custom_divider';
import { HorizontalDivider } from '../../components/divider/horizontal_divider';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { HorizontalPager } from '../../components/pager/horizontal_pager';
import { PageDots } from '../../components/pager/page_dots';
import { CustomReadMoreText, TrimMode } from './widget/custom_read_more';
import { FacilityChips } from './widget/facility_chips';
import { FilterSectionDetailsScreen } from './widget/filter_section_details_screen';
import { HotelMapPreview } from './widget/hotel_map_preview';

/**
 * While the controller reports loading, the full-screen loader takes the place of both the details
 * and the "Choose Room" button, so neither can be used before the load ends. The content gets the
 * controller itself rather than copies of its fields, and the id goes down with it because the
 * search strip needs it too.
 */
export function HotelDetailsScreen({ ownerId }: { ownerId: string }) {
  const controller = usePageSetup((registry) => registerHotelDetails(registry));
  // The result is not used: the markup below reads the controller's own fields, such as isLoading,
  // at each render.
  useController(controller);
  // Loads once the page is mounted, and again when the id or the controller changes. The promise
  // is dropped on purpose with void; the page learns of progress from isLoading, not from this
  // call.
  useEffect(() => {
    void controller.loadData(ownerId);
  }, [controller, ownerId]);

  // The outer box is exactly one screen high and hides its overflow, so only the inner box
  // scrolls. The button is a sibling of that box, which keeps it in place while the details move,
  // and the back button stands outside the loading branch so the page can be left during a load.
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
      {controller.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <>
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <DetailsContent controller={controller} ownerId={ownerId} />
          </Box>
          <ChooseRoomButton controller={controller} />
        </>
      )}
      <Box sx={{ position: 'absolute', top: 30, insetInlineStart: 10, zIndex: 2 }}>
        <CircularBackButton />
      </Box>
    </Box>
  );
}

/**
 * Runs only after loading, yet the hotel's profile may still be absent, so each text read from it
 * falls back to an empty one and the page keeps its shape.
 */
function DetailsContent({
  controller,
  ownerId,
}: {
  controller: HotelDetailsScreenController;
  ownerId: string;
}) {
  const tr = useTr();
  const setting = controller.hotelSetting;
  // Takes an untranslated text and translates it here. It is also handed to the map section, which
  // can thus show the same kind of heading and put an element of its own at the far end through
  // the second argument.
  const heading = (text: string, end?: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <Typography
        component="h2"
        sx={{ fontSize: 16, fontWeight: FontWeight.bold, color: MyColor.headingColor }}
      >
        {tr(text)}
      </Typography>
      {end}
    </Box>
  );
  // The cover is 40dvh high and the negative margin lifts the card by 9dvh, so the card's rounded
  // top starts at 31dvh, over the photos. The two empty boxes at the end leave at least 72 px
  // below the map, so that the floating button does not hide the last section when scrolled to the
  // end.
  return (
    <>
      <CoverPager controller={controller} />
      <Box
        sx={{
          position: 'relative',
          mt: '-9dvh',
          px: '15px',
          pt: '20px',
          backgroundColor: MyColor.pageBackgroundColor,
          borderRadius: '20px 20px 0 0',
        }}
      >
        <Typography
          component="h1"
          sx={{ fontSize: 20, fontWeight: FontWeight.bold, color: MyColor.headingColor, mb: '6px' }}
        >
          {tr(setting?.name ?? '')}
        </Typography>
        <MarqueeWidget align="start">
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '6px',
              color: MyColor.secondaryTextAccessibleColor,
              fontSize: 14,
            }}
          >
            <CustomSvgPicture
              image={MyImages.location}
              width={14}
              height={14}
              color={MyColor.primaryColor}
              fit="contain"
            />
            <bdi>{tr(setting?.hotelAddress ?? '')}</bdi>
            <HorizontalDivider height={12} margin={4} />
            <bdi>{setting ? `${setting.starRating} ${tr(HotelDetailsStrings.starHotel)}` : ''}</bdi>
          </Box>
        </MarqueeWidget>
        <CustomDivider space={12} />
        {heading(HotelDetailsStrings.facilities)}
        <FacilityChips controller={controller} />
        <FilterSectionDetailsScreen ownerId={ownerId} controller={controller} />
        <Box sx={{ height: 12 }} />
        {heading(HotelDetailsStrings.description)}
        <Box sx={{ height: 6 }} />
        <CustomReadMoreText
          text={`${setting?.description ?? ''} `}
          maxCollapsedLines={4}
          mode={TrimMode.Line}
          collapsedLinkText={tr(HotelDetailsStrings.seeMore)}
          expandedLinkText={tr(HotelDetailsStrings.seeLess)}
          collapsedLinkStyle={linkStyle}
          expandedLinkStyle={linkStyle}
          textStyle={{ color: '#6E6B7B', fontSize: 14, lineHeight: 1.5 }}
          separator="… "
        />
        <CustomDivider space={12} />
        <HotelMapPreview controller={controller} heading={heading} />
        <Box sx={{ height: '2dvh' }} />
        <Box sx={{ height: '6dvh', minHeight: 72 }} />
      </Box>
    </>
  );
}

/**
 * One object serves both links, so "See More" and "See Less" look alike. It may stand below its
 * use because it is read only at render, after the module has been evaluated.
 */
const linkStyle = { color: MyColor.primaryAccessibleColor, fontWeight: 600 };

/**
 * The page position is kept on the controller, not here: the pager reports a change through
 * setCurrentPage and the dots read currentPage back.
 */
function CoverPager({ controller }: { controller: HotelDetailsScreenController }) {
  const tr = useTr();
  const navigation = useNavigation();
  const hotel = controller.hotel;
  const photos = hotel?.coverPhotos ?? [];
  const urls = photos.map((photo) => photo.coverPhotoUrl);
  // Without a hotel there is one page, which holds the placeholder picture, and no dots. With a
  // hotel the count follows its photos: three photos give three pages, and none gives zero.
  const pageCount = hotel ? photos.length : 1;
  // Passes the whole list with the tapped index, so a tap on the third of five photos sends the
  // five addresses and 2. An empty list opens nothing.
  const open = (index: number) => {
    if (urls.length > 0) void navigation.toNamed('/photo_view_screen', [urls, index]);
  };
  // The spoken label counts from 1 while the index counts from 0. The picture has an empty alt
  // because the button around it already carries the name.
  return (
    <Box sx={{ position: 'relative' }}>
      <HorizontalPager
        label={tr(HotelDetailsStrings.coverPhotos)}
        pageCount={pageCount}
        controller={controller.pageController}
        onPageChanged={(page) => controller.setCurrentPage(page)}
        style={{ height: '40dvh' }}
        renderPage={(index) =>
          hotel ? (
            <ButtonBase
              onClick={() => open(index)}
              aria-label={`${tr(HotelDetailsStrings.photo)} ${index + 1}`}
              sx={{ width: '100%', height: '100%', display: 'block' }}
            >
              <CustomCashNetworkImage image={urls[index] ?? ''} radius={8} alt="" />
            </ButtonBase>
          ) : (
            <CustomCashNetworkImage image={placeholderImageUrl()} radius={8} alt="" />
          )
        }
      />
      <Box sx={{ position: 'absolute', top: '32dvh', insetInlineStart: 30, zIndex: 1 }}>
        <PageDots count={hotel ? photos.length : 0} current={controller.currentPage} />
      </Box>
    </Box>
  );
}

/**
 * The button is never disabled: when rooms are lacking it only takes the muted colour, so a press
 * can still explain why the guest cannot go on.
 */
function ChooseRoomButton({ controller }: { controller: HotelDetailsScreenController }) {
  const { registry } = useAppScope();
  const navigation = useNavigation();
  const available = controller.isRoomAvailable;
  // The order matters: a missing check-out is reported first, so the guest is asked for a date
  // before hearing anything about free rooms. Only when both conditions hold does the room page
  // open.
  const press = () => {
    // A check-out not yet chosen is held as this fixed text in place of a date, so it is compared
    // as text.
    if (controller.homeController.checkOutDate === noCheckOutText) {
      SnackBarService.of(registry).error([HotelDetailsStrings.selectCheckoutDate]);
    } else if (available) {
      void navigation.toNamed('/select_room_screen');
    } else {
      SnackBarService.of(registry).error([HotelDetailsStrings.roomNotAvailable]);
    }
  };
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      <RoundedButton
        text={HotelDetailsStrings.chooseRoom}
        width={0.9}
        press={press}
        color={available ? MyColor.primaryAccessibleColor : MyColor.primaryMutedAccessibleColor}
        textColor={MyColor.white}
      />
    </Box>
  );
}
