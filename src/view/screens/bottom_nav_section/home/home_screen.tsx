// The tab shell's home page: the greeting, the search card, the banners and the three lists. Its set-up
// registers the search state for good; every showing of the tab loads the home data again, and a pull
// from the top reloads it with the full loader.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { registerHome } from '../../../../core/di_service/home_services';
import { useNavigation } from '../../../../core/route/app_navigation';
import { HomeStrings } from '../../../../core/utils/home_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages, assetUrl } from '../../../../core/utils/my_images';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { MyUtils } from '../../../../core/utils/util';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { usePageSetup, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { focusRing } from '../../../components/buttons/button_parts';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { PullToRefresh } from '../../../components/pull_to_refresh/pull_to_refresh';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { FilterSearchSection } from './widget/filter_search_section';
import {
  BannerSection,
  FeaturedHotelSection,
  PopularCitySection,
  PopularHotelSection,
} from './widget/home_sections';

/**
 * Ties the whole page to one HomeController, which the page set-up obtains through registerHome.
 * After mounting, an effect calls loadData, and isLoading then decides whether the full-screen
 * loader or HomeBody is drawn. HomeBody hands the same controller to the header, the search card
 * and the lists, so they all read and change one shared state. The pull gesture goes back into
 * loadData with isPullRefresh set, which closes the loop.
 */
export function HomeScreen() {
  const home = useController(usePageSetup((r) => registerHome(r)));
  useEffect(() => {
    MyUtils.allScreen();
    // React takes what an effect returns as its clean-up function, so the promise is dropped with
    // void and not returned. The first render comes before this call and shows whatever isLoading
    // says at that time.
    void home.loadData();
  }, [home]);
  // The loader replaces HomeBody and does not cover it. When isLoading turns true the body
  // unmounts, so the scroll position and any local state beneath it start afresh once the data is
  // in.
  return (
    <WillPopWidget scaffold={home.isLoading ? <CustomLoader isFullScreen /> : <HomeBody home={home} />} />
  );
}

/**
 * Popular hotels and cities mount only when they have entries; the explicit "> 0" matters because
 * a bare length of 0 would be printed as text. BannerSection makes the same test itself, while the
 * featured section is mounted whatever its length.
 */
function HomeBody({ home }: { home: HomeController }) {
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.pageBackgroundColor,
      }}
    >
      <HomeHeader home={home} />
      <PullToRefresh
        onRefresh={() => home.loadData({ isPullRefresh: true })}
        color={MyColor.primaryAccessibleColor}
      >
        <Box sx={{ pt: '6px' }}>
          <FilterSearchSection controller={home} />
          <BannerSection home={home} />
          {home.popularHotelList.length > 0 && <PopularHotelSection home={home} />}
          {home.popularCityList.length > 0 && <PopularCitySection home={home} />}
          <FeaturedHotelSection home={home} />
          {/* 2 % of the screen, and room for the tab bar floating over the page's end. */}
          <Box sx={{ height: 'calc(2dvh + 96px)' }} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/**
 * The title takes the space between the two fixed 48px buttons, and minWidth 0 lets a long name
 * shrink to an ellipsis and not push the bell out. The bdi element isolates the name, so one
 * written right to left does not reorder the greeting. The picture has an empty alt because its
 * button already carries the label.
 */
function HomeHeader({ home }: { home: HomeController }) {
  const tr = useTr();
  const navigation = useNavigation();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '10px',
        py: '6px',
        backgroundColor: MyColor.pageBackgroundColor,
      }}
    >
      <ButtonBase
        aria-label={tr(HomeStrings.profile)}
        onClick={() => void navigation.toNamed('/edit_profile_screen')}
        sx={{ width: 48, height: 48, borderRadius: '50%', flex: 'none', ...focusRing }}
      >
        <Box
          component="img"
          src={assetUrl(MyImages.profile)}
          alt=""
          sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      </ButtonBase>
      <Box
        component="h1"
        sx={{
          flex: 1,
          minWidth: 0,
          m: 0,
          fontFamily: FontFamily.inter,
          fontSize: 17,
          fontWeight: FontWeight.semiBold,
          color: MyColor.primaryTextColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {tr(HomeStrings.hello)} <bdi>{tr(home.userFullName)}</bdi>
      </Box>
      <ButtonBase
        aria-label={tr(HomeStrings.notifications)}
        onClick={() => void navigation.toNamed('/notification_screen')}
        sx={{ width: 48, height: 48, borderRadius: '50%', flex: 'none', ...focusRing }}
      >
        <CustomSvgPicture image={MyImages.bell} width={24} height={24} />
      </ButtonBase>
    </Box>
  );
}
