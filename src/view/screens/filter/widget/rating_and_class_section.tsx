// The lower block of the filter page: the hotel class badges with "Reset", then the facility and amenity
// chips, the first eight of each unless opened with "View More". Nothing is sent while the guest taps.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl, MyImages } from '../../../../core/utils/my_images';
import { MyColor } from '../../../../core/utils/my_color';
import { ResultsStrings } from '../../../../core/utils/results_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { FilterController, visibleChips } from '../../../../data/controller/filter/filter_controller';
import { useRegistry, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { FilterCard } from './filter_card';

/**
 * Takes no props: it finds the filter controller in the registry and subscribes to it itself, so
 * the controller must be registered before this is rendered. Taps only change that controller's
 * state.
 */
export function RatingAndClassSection() {
  const controller = useController(useRegistry().find(FilterController));
  // Badges are numbered from 1 but stored from 0: with a highest rating of 5 there are five
  // badges, and a tap on "3" stores 2. Tapping it again stores the same value, so the badge stays
  // chosen until "Reset". For each chip card, labels and selection flags come from the same list
  // in the same order, so one index fits both.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <FilterCard
        heading={ResultsStrings.hotelClass}
        link={{ text: ResultsStrings.reset, press: () => controller.resetHotelClass() }}
      >
        <Box sx={{ display: 'flex', gap: '6px', pb: '8px' }}>
          {Array.from({ length: controller.maxStarRating }, (_, i) => (
            <ClassBadge
              key={i}
              number={i + 1}
              selected={controller.selectedHotelClass === i}
              press={() => controller.setSelectedHotelClass(i)}
            />
          ))}
        </Box>
      </FilterCard>
      <ChipCard
        heading={ResultsStrings.facilities}
        labels={controller.facilities.map((item) => item.name)}
        selected={controller.facilities.map((item) => item.isSelected)}
        showAll={controller.showAllFacilities}
        toggle={() => controller.toggleFacilities()}
        press={(i) => controller.setSelectedFacilities(i)}
      />
      <ChipCard
        heading={ResultsStrings.amenities}
        labels={controller.amenities.map((item) => item.title)}
        selected={controller.amenities.map((item) => item.isSelected)}
        showAll={controller.showAllAmenities}
        toggle={() => controller.toggleAmenities()}
        press={(i) => controller.setSelectedAmenities(i)}
      />
    </Box>
  );
}

/**
 * The spoken name, such as "3 Star Hotel", replaces the bare digit, and the picture has an empty
 * alternative text so that it is not announced.
 */
function ClassBadge({ number, selected, press }: { number: number; selected: boolean; press: () => void }) {
  const tr = useTr();
  // The picture lies behind the number: it is positioned absolutely, and the number's relative
  // position paints it on top. An inset of 4 on each side of the 48 pixel badge leaves the 40
  // pixels of the picture's height. On a right-to-left page only the picture is mirrored; the
  // number moves by its logical margin.
  return (
    <ButtonBase
      onClick={press}
      aria-pressed={selected}
      aria-label={`${number} ${tr(ResultsStrings.starHotel)}`}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 48,
        position: 'relative',
        borderRadius: '8px',
        // The star stays at the badge's end side.
        '[dir="rtl"] & img': { transform: 'scaleX(-1)' },
      }}
    >
      <img
        src={assetUrl(selected ? MyImages.selectedRatingStar : MyImages.ratingStar)}
        alt=""
        style={{ position: 'absolute', inset: 4, width: 'calc(100% - 8px)', height: 40, objectFit: 'fill' }}
      />
      <Box
        component="span"
        sx={{
          position: 'relative',
          // The number sits in the badge's empty half, away from the star.
          width: '50%',
          marginInlineEnd: '40%',
          textAlign: 'center',
          fontFamily: FontFamily.inter,
          fontSize: 15,
          fontWeight: FontWeight.semiBold,
          color: selected ? MyColor.white : MyColor.primaryTextColor,
        }}
      >
        {number}
      </Box>
    </ButtonBase>
  );
}

/**
 * Shared by facilities and amenities, which differ only in the texts, flags and callbacks passed
 * in.
 */
function ChipCard({
  heading,
  labels,
  selected,
  showAll,
  toggle,
  press,
}: {
  heading: string;
  labels: readonly string[];
  /**
   * Parallel to labels, entry by entry. A missing flag counts as not selected.
   */
  selected: readonly boolean[];
  /**
   * Decides the number of chips and the link's wording. The link is shown whatever the number of
   * labels, so with three chips it still switches between "View More" and "View Less" while the
   * chips stay the same.
   */
  showAll: boolean;
  toggle: () => void;
  /**
   * Receives the position in the full list, not an id.
   */
  press: (index: number) => void;
}) {
  const tr = useTr();
  // The position among the visible chips is used for the flag, the key and the tap, which works
  // because the collapsed view is the beginning of the full list: with nine labels it shows
  // positions 0 to 7, and the ninth appears as 8. Any other selection or order would make taps hit
  // the wrong entry. The button is 48 pixels high for touch, while the bordered chip inside it is
  // drawn smaller.
  return (
    <FilterCard
      heading={heading}
      link={{ text: showAll ? ResultsStrings.viewLess : ResultsStrings.viewMore, press: toggle }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', pb: '8px' }}>
        {visibleChips(labels, showAll).map((label, i) => (
          <ButtonBase
            key={i}
            onClick={() => press(i)}
            aria-pressed={selected[i] ?? false}
            sx={{ minHeight: 48, borderRadius: '6px' }}
          >
            <Box
              component="span"
              sx={{
                px: '12px',
                py: '7px',
                border: `1px solid ${MyColor.fieldBorderAccessibleColor}`,
                borderRadius: '6px',
                backgroundColor: selected[i] ? MyColor.primaryColor200 : 'transparent',
                fontFamily: FontFamily.inter,
                fontSize: 13,
                color: MyColor.primaryTextColor,
              }}
            >
              <bdi>{tr(label)}</bdi>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </FilterCard>
  );
}
