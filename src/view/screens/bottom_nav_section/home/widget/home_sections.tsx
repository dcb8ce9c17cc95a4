// The home tab's lists under the search card: the banner strip, popular hotels, popular cities and
// featured hotels. Every hotel or city tap first needs a chosen check-out; "View All" shows while fewer
// entries are loaded than the server has.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HomeStrings } from '../../../../../core/utils/home_strings';
import { MyColor } from '../../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../../core/utils/style';
import { useNavigation } from '../../../../../core/route/app_navigation';
import type { HomeController } from '../../../../../data/controller/home/home_controller';
import { bannerAction, showViewAll } from '../../../../../data/controller/home/home_rules';
import { hasCheckOut } from '../../../../../data/controller/home/search_state';
import type { Owner } from '../../../../../data/model/home/home_model';
import { useAppScope, useTr } from '../../../../../platform/app_scope';
import { focusRing } from '../../../../components/buttons/button_parts';
import { CustomCashNetworkImage } from '../../../../components/custom_cash_image/custom_cash_network_image';
import { HorizontalDivider } from '../../../../components/divider/horizontal_divider';
import { MarqueeWidget } from '../../../../components/marquee_widget/marquee_widget';
import { CustomSnackBar } from '../../../../components/snack_bar/show_custom_snackbar';
import { CustomHeader } from '../../../../components/text/custom_header';
import { HotelPriceLine } from '../../../../components/hotel_card/hotel_card';
import { AddressLine, CityTile, StarLine } from '../../../common/hotel_cards';

/** Runs `open` once a check-out is chosen; otherwise says "Select Checkout Date". */
function useTapGuard(home: HomeController) {
  const { registry } = useAppScope();
  // The test runs when the returned function is called, against the controller's date at that
  // time. A refused action is dropped, not queued, so the user has to tap again after picking a
  // date.
  return (open: () => void) => {
    if (!hasCheckOut(home.checkOutDate)) {
      CustomSnackBar.error([HomeStrings.selectCheckoutDate], registry);
      return;
    }
    open();
  };
}

/**
 * Shared by the banner and hotel rows, whose children set flex to none so that they overflow and
 * scroll and are not squeezed. Hiding the scrollbar takes both the standard property and the
 * WebKit pseudo-element. The const assertion keeps values such as 'auto' as literal types, which
 * the sx prop expects after spreading.
 */
const strip = {
  display: 'flex',
  gap: '12px',
  overflowX: 'auto',
  px: '15px',
  pb: '6px',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/**
 * The keys join position and id, so missing or repeated ids still give distinct keys: id 7 at
 * index 2 becomes "2-7", and no id becomes "2-". Each banner is labelled with its number, counted
 * from 1.
 */
export function BannerSection({ home }: { home: HomeController }) {
  const tr = useTr();
  const navigation = useNavigation();
  const guard = useTapGuard(home);
  // Stays below the hooks, because React needs the same hooks to run on each render, whether or
  // not there are banners.
  if (home.adList.length === 0) return null;
  return (
    <Box component="section" aria-label={tr(HomeStrings.banners)} sx={{ ...strip, mt: '16px' }}>
      {home.adList.map((ad, index) => (
        <ButtonBase
          key={`${index}-${ad.id ?? ''}`}
          aria-label={`${tr(HomeStrings.banners)} ${index + 1}`}
          onClick={() => {
            // Decided at tap time from the banner and the current check-out, so the date is not
            // the one from an earlier render. The kind field tells which extra value is there: url
            // for a launch, ownerId for a hotel.
            const action = bannerAction(ad, home.checkOutDate);
            switch (action.kind) {
              case 'launch':
                // A link opens without the check-out test, since only the hotel route depends on a
                // date.
                void home.addLaunchUrl(action.url);
                return;
              case 'selectCheckOut':
                // Only the guard's message is wanted here, so the action handed to it does
                // nothing.
                guard(() => undefined);
                return;
              case 'hotel':
                // Needs no guard: bannerAction has been given the check-out and reports a missing
                // one as its own kind.
                void navigation.toNamed('/hotel_details_screen', action.ownerId);
                return;
              case 'none':
                return;
            }
          }}
          sx={{
            flex: 'none',
            width: '70vw',
            maxWidth: 420,
            height: '16dvh',
            borderRadius: '8px',
            ...focusRing,
          }}
        >
          <CustomCashNetworkImage image={ad.imageUrl} radius={8} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Callers pass the loaded and total counts, and showViewAll decides from them whether the action
 * appears. The open callback is not guarded, so the full lists can be browsed before a check-out
 * is chosen. Level 2 places these titles under the page's h1.
 */
function SectionHeader({
  title,
  loaded,
  total,
  open,
}: {
  title: string;
  loaded: number;
  total: number;
  open: () => void;
}) {
  return (
    <Box sx={{ px: '15px' }}>
      <CustomHeader
        title={title}
        headingLevel={2}
        actionText={HomeStrings.viewAll}
        press={open}
        isShowAction={showViewAll(loaded, total)}
      />
    </Box>
  );
}

function HotelStripCard({
  owner,
  width,
  withPrice,
  currencySymbol,
  press,
}: {
  owner: Owner;
  width: number;
  /**
   * Picks between two layouts. With a price, the address runs in a marquee and a row with stars
   * and the fare follows; without one, the address is held to a single line and that row is left
   * out, so currencySymbol goes unused.
   */
  withPrice: boolean;
  currencySymbol: string;
  press: () => void;
}) {
  const tr = useTr();
  // The hotel profile may be missing, so each read from it has a fallback and the card is still
  // drawn. The fare is the exception: it comes from the owner itself.
  const setting = owner.hotelSetting;
  return (
    <ButtonBase
      onClick={press}
      sx={{
        flex: 'none',
        width,
        display: 'block',
        textAlign: 'start',
        borderRadius: '8px',
        backgroundColor: MyColor.white,
        p: '7px',
        boxShadow: '0 2px 8px rgba(38, 38, 38, 0.06)',
        ...focusRing,
      }}
    >
      <CustomCashNetworkImage image={setting?.imageUrl ?? ''} width="100%" height="14dvh" radius={5} />
      <Box
        sx={{
          mt: '8px',
          fontFamily: FontFamily.inter,
          fontSize: 14,
          fontWeight: FontWeight.bold,
          color: MyColor.primaryTextColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {tr(setting?.name ?? '')}
      </Box>
      <Box sx={{ mt: '4px' }}>
        {withPrice ? (
          <MarqueeWidget align="start">
            <AddressLine address={setting?.hotelAddress ?? ''} />
          </MarqueeWidget>
        ) : (
          <AddressLine address={setting?.hotelAddress ?? ''} maxLines={1} />
        )}
      </Box>
      {withPrice && (
        <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <StarLine starRating={setting?.starRating ?? ''} />
          <HorizontalDivider height={12} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MarqueeWidget align="start">
              <HotelPriceLine price={{ currencySymbol, minimumFare: owner.minimumFare }} />
            </MarqueeWidget>
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * The details route is opened with the profile's ownerId; the owner's own id serves only in the
 * list key. The cards stretch to the tallest one in the row.
 */
export function PopularHotelSection({ home }: { home: HomeController }) {
  const navigation = useNavigation();
  const guard = useTapGuard(home);
  // Looked up once per render and handed to each card, so the cards need no access to the API
  // client.
  const currencySymbol = home.homeRepo.apiClient.getCurrencyOrUsername({ isSymbol: true });
  return (
    <Box component="section">
      <SectionHeader
        title={HomeStrings.popularHotels}
        loaded={home.popularHotelList.length}
        total={home.totalPopularHotels}
        open={() => void navigation.toNamed('/popular_hotel_screen')}
      />
      <Box sx={{ ...strip, alignItems: 'stretch' }}>
        {home.popularHotelList.map((owner, index) => (
          <HotelStripCard
            key={`${index}-${owner.id ?? ''}`}
            owner={owner}
            width={265}
            withPrice
            currencySymbol={currencySymbol}
            press={() =>
              guard(() => void navigation.toNamed('/hotel_details_screen', owner.hotelSetting?.ownerId ?? ''))
            }
          />
        ))}
      </Box>
    </Box>
  );
}

export function PopularCitySection({ home }: { home: HomeController }) {
  const navigation = useNavigation();
  const guard = useTapGuard(home);
  // Cities fill a grid of two equal columns and do not scroll sideways: five cities take three
  // rows, the last with one tile.
  return (
    <Box component="section">
      <SectionHeader
        title={HomeStrings.popularCities}
        loaded={home.popularCityList.length}
        total={home.totalPopularCities}
        open={() => void navigation.toNamed('/popular_destination_screen')}
      />
      <Box
        sx={{
          mx: '15px',
          p: '12px',
          borderRadius: '10px',
          backgroundColor: MyColor.white,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '12px',
        }}
      >
        {home.popularCityList.map((city, index) => (
          <CityTile
            key={`${index}-${city.id ?? ''}`}
            imageUrl={city.imageUrl}
            name={city.name}
            totalHotel={city.totalHotel}
            height="25dvh"
            press={() =>
              guard(() => {
                // Stores the destination before navigating, because the results route is given
                // only a flag and not the city. Being inside the guard, it leaves the old
                // destination in place when no check-out is chosen. The id is turned into text, 12
                // into "12", and the fallback keeps a missing one from becoming the word
                // "undefined" or "null".
                home.manageSearchTextForDestinationClick(
                  city.name,
                  city.country?.name ?? '',
                  String(city.id ?? ''),
                );
                // The flag is true here and false from the search card, so the route can tell the
                // two entries apart.
                void navigation.toNamed('/search_result_screen', true);
              })
            }
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Uses the same card as the popular hotels, but 250px wide and without the price row, which is why
 * no currency is looked up here. Unlike the banner strip it has no early return for an empty list.
 */
export function FeaturedHotelSection({ home }: { home: HomeController }) {
  const navigation = useNavigation();
  const guard = useTapGuard(home);
  return (
    <Box component="section">
      <SectionHeader
        title={HomeStrings.featuredHotels}
        loaded={home.featuredHotelList.length}
        total={home.totalFeaturedHotels}
        open={() => void navigation.toNamed('/featured_hotel_screen')}
      />
      <Box sx={{ ...strip, alignItems: 'stretch' }}>
        {home.featuredHotelList.map((owner, index) => (
          <HotelStripCard
            key={`${index}-${owner.id ?? ''}`}
            owner={owner}
            width={250}
            withPrice={false}
            currencySymbol=""
            // Without a hotel profile the details open for "-1", as the featured list does.
            press={() =>
              guard(
                () => void navigation.toNamed('/hotel_details_screen', owner.hotelSetting?.ownerId ?? '-1'),
              )
            }
          />
        ))}
      </Box>
    </Box>
  );
}
