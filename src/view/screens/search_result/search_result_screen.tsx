// The hotels of the current search, page by page as the list is scrolled to its end, under the header
// that shows and modifies the search; "Filter" narrows them.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { registerSearchResults } from '../../../core/di_service/results_services';
import { MyColor, readableColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { ResultsStrings } from '../../../core/utils/results_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useNavigation } from '../../../core/route/app_navigation';
import { SearchResultController } from '../../../data/controller/search_result/search_result_controller';
import type { SearchResultData } from '../../../data/model/search_result/search_result_response_model';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { CustomNoDataScreen } from '../../components/custom_no_data_screen';
import { HotelCard } from '../../components/hotel_card/hotel_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { TopSectionSearchResult } from './widget/top_section_search_result';

/**
 * The controller loads and holds the hotels; this component picks what to show from isLoading and
 * hotelList. While loading, the header is replaced too, so the search can't be modified from here
 * until the load ends.
 */
export function SearchResultScreen({ isFromDestination }: { isFromDestination: boolean }) {
  const tr = useTr();
  const controller = useController(usePageSetup((r) => registerSearchResults(r)));
  const navigation = useNavigation();
  // Loads after the first render, and again if the controller or isFromDestination changes. The
  // promise is not awaited; progress reaches the page through the controller's fields.
  useEffect(() => {
    void controller.loadData({ isFromDestination });
  }, [controller, isFromDestination]);

  // One value decides both the list and the filter button, so the button never floats over the "no
  // hotel" message.
  const hasHotels = controller.hotelList.length > 0;
  // The root is positioned, which makes it the frame for the floating filter button. The list's
  // bottom padding of 88 lets the last card scroll clear of it: the button is at least 48 high and
  // sits 20 from the bottom, which takes 68 and leaves 20 where there is no safe-area inset. The
  // index in the row key keeps hotels with equal or missing ids apart.
  return (
    <Box
      component="main"
      sx={{
        width: '100%',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundColor: MyColor.hotelListBackgroundColor,
      }}
    >
      {controller.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <>
          <TopSectionSearchResult controller={controller} />
          {hasHotels ? (
            <PagedListView
              label={tr(ResultsStrings.hotels)}
              items={controller.hotelList}
              itemKey={(hotel, index) => `${index}-${hotel.id ?? ''}`}
              estimateRowHeight={290}
              gap={12}
              padding={{ top: 12, bottom: 88, inline: 15 }}
              hasNext={controller.hasNext}
              onEndReached={() => void controller.fetchNewResultData()}
              renderItem={(hotel) => (
                <ResultRow
                  hotel={hotel}
                  controller={controller}
                  press={() => void navigation.toNamed('/hotel_details_screen', hotel.ownerId)}
                />
              )}
            />
          ) : (
            <CustomNoDataScreen title={ResultsStrings.noHotelFound} />
          )}
          {hasHotels && <FilterButton press={() => void navigation.toNamed('/filter_screen')} />}
        </>
      )}
    </Box>
  );
}

/**
 * Turns one hotel into the props of the shared card. The row does not know where a tap leads; the
 * page passes that in, and it opens the details with the hotel's ownerId, while the list key uses
 * its id.
 */
function ResultRow({
  hotel,
  controller,
  press,
}: {
  hotel: SearchResultData;
  controller: SearchResultController;
  press: () => void;
}) {
  // The registry is needed for the currency symbol, which comes from the ApiClient and not from
  // the hotel.
  const { registry } = useAppScope();
  // The image address is joined from two parts with the slash added here: an imagePath of "img"
  // and an image of "a.jpg" give "img/a.jpg". The fare is passed on as it came, beside its symbol,
  // so the formatting is left to the card.
  return (
    <HotelCard
      imageUrl={`${controller.imagePath}/${hotel.image}`}
      imageHeight="19dvh"
      name={hotel.name}
      address={hotel.hotelAddress}
      addressLines={2}
      starRating={hotel.starRating}
      price={{
        currencySymbol: registry.find(ApiClient).getCurrencyOrUsername({ isSymbol: true }),
        minimumFare: hotel.minimumFare,
      }}
      press={press}
    />
  );
}

/**
 * Centred without knowing its width: the left edge goes to the middle, then the button moves back
 * by half of itself. In a frame 400 wide, a button 120 wide starts at 200 and shifts by 60, so it
 * spans 140 to 260. The bottom offset grows with the device's safe area and falls back to 20.
 */
function FilterButton({ press }: { press: () => void }) {
  const tr = useTr();
  // readableColor is given the same white as the text and icon area uses, so a new text colour has
  // to be changed in both places.
  return (
    <ButtonBase
      onClick={press}
      sx={{
        position: 'absolute',
        bottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        left: '50%',
        transform: 'translateX(-50%)',
        minHeight: 48,
        px: '22px',
        gap: '8px',
        borderRadius: '24px',
        backgroundColor: readableColor(MyColor.primaryColor, [MyColor.white]),
        color: MyColor.white,
        fontFamily: FontFamily.inter,
        fontSize: 15,
        fontWeight: FontWeight.semiBold,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)',
      }}
    >
      <CustomSvgPicture image={MyImages.filter} width={18} height={18} />
      {tr(ResultsStrings.filter)}
    </ButtonBase>
  );
}
