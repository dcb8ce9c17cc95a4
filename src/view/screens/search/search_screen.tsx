// The destination search: cities by keyword, page by page; a tap makes the city the search's destination
// and goes back. Its whole state is the search state's, which outlives the page.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { registerHome } from '../../../core/di_service/home_services';
import { useNavigation } from '../../../core/route/app_navigation';
import { HomeStrings } from '../../../core/utils/home_strings';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import type { HomeController } from '../../../data/controller/home/home_controller';
import type { Datum } from '../../../data/model/search/search_destination_response_model';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { focusRing } from '../../components/buttons/button_parts';
import { CustomCashNetworkImage } from '../../components/custom_cash_image/custom_cash_network_image';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { CustomNoDataScreen } from '../../components/custom_no_data_screen';
import { CustomDivider } from '../../components/divider/custom_divider';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { PageFrame } from '../common/page_frame';
import { CustomSearchTextField } from './widget/search_text_field';

/** What every way out of the page does: the full list from page 1 next time, with the loader first. */
function resetForNextOpening(home: HomeController): void {
  // Page and keyword are set together, so the next opening can't pair an old page number with a
  // new keyword. Leaving stores page 1, while a typed search stores page 0, because different
  // loads follow them: loadSearchDestinationData on opening and fetchNewSearchList on searching.
  home.setPageNumberAndKeyword(1, '');
  // The flag sits on the shared state and not in a React state, so it is still true when the page
  // is next mounted.
  home.isSearchLoading = true;
}

/**
 * A search runs from the field through search() to the shared state, and the result comes back as
 * destinationList, hasNext and isSearchLoading, which the markup reads. The component keeps no
 * copy of the text or the list, so a change to either has to be made on the state.
 */
export function SearchScreen() {
  const tr = useTr();
  const navigation = useNavigation();
  const home = useController(
    usePageSetup((r) => {
      // The page opens on its loader, not on the list the home load left, whose end would ask for a page.
      const state = registerHome(r);
      // Set here and not in the effect below: an effect runs after the first render, which would
      // by then have drawn the old list.
      state.isSearchLoading = true;
      return state;
    }),
  );

  // Runs on mount, and again only if the state object itself is replaced; the cleanup then resets
  // the object it was set up with.
  useEffect(() => {
    // The text is cleared first, so the field does not open with what was typed on an earlier
    // visit.
    home.setSearchText('');
    void home.loadSearchDestinationData();
    // Unmounting covers the ways out that pass no handler here, such as the browser's own back.
    // After the app bar's arrow it runs a second time, which changes nothing, since it writes the
    // same fixed values.
    return () => resetForNextOpening(home);
  }, [home]);

  // fetchNewSearchList takes no arguments, so page and keyword must be stored before it is called.
  // With "Lis" in the field the state gets page 0 and "Lis", and then the fetch starts. Typing
  // alone only changes searchText; the stored keyword changes here.
  const search = () => {
    home.setPageNumberAndKeyword(0, home.searchText);
    void home.fetchNewSearchList();
  };

  // The city is stored before going back, so the page underneath finds it when it shows again. The
  // loader flag is not touched here; the effect's cleanup sets it on unmount.
  const choose = (city: Datum) => {
    home.setUserSearchText(city);
    home.setPageNumberAndKeyword(1, '');
    navigation.back();
  };

  // Loading is tested before the list, so rows still held from an earlier load stay hidden behind
  // the loader, and the "no result" screen needs both a finished load and an empty list. Row keys
  // start with the index, so cities with equal or missing ids still differ: index 3 with id 12
  // gives "3-12", and without an id "3-".
  return (
    <PageFrame
      scrolls={false}
      background={MyColor.pageBackgroundColor}
      appBar={
        <CustomAppBar
          title={HomeStrings.selectDestination}
          isCustomBack
          onBackPress={() => {
            // The reset comes before the navigation, while this page is still mounted.
            resetForNextOpening(home);
            navigation.back();
          }}
        />
      }
    >
      <Box sx={{ px: '15px', pt: '10px', pb: '6px', flex: 'none' }}>
        <CustomSearchTextField
          hintText={HomeStrings.searchDestination}
          value={home.searchText}
          onChanged={(text) => home.setSearchText(text)}
          autoFocus
          onSuffixTap={search}
          onSubmit={(input) => {
            // The keyboard closes at once for a keyword; an empty field keeps it open.
            if (home.searchText !== '') input.blur();
            // Outside the condition above, so an empty field searches too; only the blur depends
            // on the text.
            search();
          }}
        />
      </Box>
      {home.isSearchLoading ? (
        <Box>
          <Box sx={{ height: '25dvh' }} />
          <CustomLoader />
        </Box>
      ) : home.destinationList.length > 0 ? (
        <PagedListView
          label={tr(HomeStrings.selectDestination)}
          items={home.destinationList}
          itemKey={(city, index) => `${index}-${city.id ?? ''}`}
          estimateRowHeight={64}
          padding={{ top: 4, bottom: 16, inline: 15 }}
          hasNext={home.hasNext}
          onEndReached={() => void home.fetchNewSearchList()}
          renderItem={(city, index) => (
            <CityRow
              city={city}
              last={index === home.destinationList.length - 1}
              press={() => choose(city)}
            />
          )}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: '18dvh' }} />
          <CustomNoDataScreen title={HomeStrings.noSearchResultFound} />
        </Box>
      )}
    </PageFrame>
  );
}

/**
 * The divider belongs to the row above it, and the last row has none. With 20 cities, index 19 is
 * last; once a further page is appended it no longer is, and its divider appears.
 */
function CityRow({ city, last, press }: { city: Datum; last: boolean; press: () => void }) {
  const tr = useTr();
  // The name column takes the free width, and its zero minimum lets it shrink below the text's
  // length, so a long name stays inside its column. The country is held to 40% of the row, so it
  // can't push the name out.
  return (
    <Box>
      <ButtonBase
        onClick={press}
        sx={{
          width: '100%',
          minHeight: 56,
          py: '8px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          textAlign: 'start',
          ...focusRing,
        }}
      >
        <CustomCashNetworkImage image={city.imageUrl} width={35} height={35} radius={2} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MarqueeWidget align="start">
            <Box
              component="span"
              sx={{
                fontFamily: FontFamily.inter,
                fontSize: 15,
                fontWeight: FontWeight.semiBold,
                color: MyColor.primaryTextColor,
                whiteSpace: 'nowrap',
              }}
            >
              {tr(city.name)}
            </Box>
          </MarqueeWidget>
          <Box
            sx={{ fontFamily: FontFamily.inter, fontSize: 12, color: MyColor.secondaryTextAccessibleColor }}
          >
            {tr(HomeStrings.city)}
          </Box>
        </Box>
        <Box
          sx={{
            flex: 'none',
            maxWidth: '40%',
            fontFamily: FontFamily.inter,
            fontSize: 13,
            color: MyColor.primaryTextColor,
            textAlign: 'end',
          }}
        >
          {tr(city.country?.name ?? '')}
        </Box>
      </ButtonBase>
      {!last && <CustomDivider space={0} />}
    </Box>
  );
}
