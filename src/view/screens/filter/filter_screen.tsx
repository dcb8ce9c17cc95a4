// The filter page: the fare range, then the class, facility and amenity choices; "Filter" closes the page
// and runs the filtered search on the results page.
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useEffect } from 'react';
import { registerFilter } from '../../../core/di_service/results_services';
import { Converter } from '../../../core/helper/string_format_helper';
import { MyColor } from '../../../core/utils/my_color';
import { ResultsStrings } from '../../../core/utils/results_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useNavigation } from '../../../core/route/app_navigation';
import { FilterController } from '../../../data/controller/filter/filter_controller';
import { SearchResultController } from '../../../data/controller/search_result/search_result_controller';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { FilterCard } from './widget/filter_card';
import { RatingAndClassSection } from './widget/rating_and_class_section';

/**
 * Gives the fares without decimals, shared by the bounds, the thumb labels and the spoken values
 * so that they agree.
 */
const whole = (value: number) => Converter.formatNumber(String(value), { precision: 0 });

/**
 * Holds the page's frame and the final step. The choices themselves live in the filter controller:
 * the price card gets it as a prop, the section below finds it in the registry, so both change the
 * same state.
 */
export function FilterScreen() {
  const { registry } = useAppScope();
  const navigation = useNavigation();
  // The subscription here also serves PriceCard, which has none of its own and is redrawn with
  // this component.
  const controller = useController(usePageSetup((r) => registerFilter(r)));
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // The order matters. The ids are stored first because the search is given just the isFilter flag
  // and needs the choices in place; then the page closes, and the results reload behind it. The
  // lookup tolerates a missing results controller, in which case the choices are stored and the
  // page closes without a search.
  const apply = () => {
    controller.storeAmenitiesFacilitiesId();
    navigation.back();
    void registry.maybeFind(SearchResultController)?.loadData({ isFilter: true });
  };

  // The middle part takes the remaining height and scrolls by itself, for which it needs the zero
  // minimum height; the button stays visible beneath it. While loading, both are replaced by the
  // loader, so a filter cannot be applied before its parameters have arrived.
  return (
    <Box
      component="main"
      sx={{
        width: '100%',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.hotelListBackgroundColor,
      }}
    >
      <CustomAppBar title={ResultsStrings.filter} bgColor={MyColor.white} />
      {controller.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: '15px',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
            }}
          >
            <PriceCard controller={controller} />
            <RatingAndClassSection />
          </Box>
          <Box
            sx={{
              p: '15px',
              pb: 'calc(15px + env(safe-area-inset-bottom, 0px))',
              backgroundColor: MyColor.white,
            }}
          >
            <RoundedButton text={ResultsStrings.filter} width={Infinity} press={apply} />
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Shows two separate things: the slider's current range, which the guest changes, and below it the
 * lowest and highest fare, which stay put while the thumbs move.
 */
function PriceCard({ controller }: { controller: FilterController }) {
  const tr = useTr();
  const { registry } = useAppScope();
  const symbol = registry.find(ApiClient).getCurrencyOrUsername({ isSymbol: true });
  const { start, end } = controller.currentRangeValues;
  const max = controller.sliderMax;
  // The isolated part keeps symbol and number together in reading order on a right-to-left page.
  const bound = (key: string, value: number) => (
    <Box component="span">
      {tr(key)}:{' '}
      <bdi>
        {symbol}
        {whole(value)}
      </bdi>
    </Box>
  );
  // The scale starts at 0, not at the lowest fare, and is cut into ten steps. A maximum of 500
  // gives steps of 50; one of 451 gives steps of 45.1, the first of which is labelled 45. The
  // enlarged area around each thumb makes it easier to grab by touch. The upper bound adds one to
  // the highest fare, so 450 is shown as 451.
  return (
    <FilterCard heading={ResultsStrings.price}>
      <Box sx={{ px: '14px', pt: '36px' }}>
        <Slider
          value={[start, end]}
          min={0}
          max={max}
          step={max / 10}
          onChange={(_event, value) => {
            // The slider reports a number or an array, depending on its kind. With two thumbs it
            // is an array of lower and upper value; the check narrows the type, and the zeros
            // cover an absent element.
            if (Array.isArray(value)) controller.setRange({ start: value[0] ?? 0, end: value[1] ?? 0 });
          }}
          valueLabelDisplay="on"
          valueLabelFormat={(value) => whole(value)}
          getAriaLabel={(index) => tr(index === 0 ? ResultsStrings.min : ResultsStrings.max)}
          getAriaValueText={(value) => `${symbol}${whole(value)}`}
          sx={{
            color: MyColor.primaryAccessibleColor,
            '& .MuiSlider-thumb::after': { width: 48, height: 48 },
            '& .MuiSlider-valueLabel': { backgroundColor: MyColor.primaryAccessibleColor, fontSize: 12 },
          }}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          pb: '8px',
          fontFamily: FontFamily.inter,
          fontSize: 14,
          fontWeight: FontWeight.medium,
          color: MyColor.primaryTextColor,
        }}
      >
        {bound(ResultsStrings.min, controller.minFare)}
        {bound(ResultsStrings.max, controller.maxFare + 1)}
      </Box>
    </FilterCard>
  );
}
