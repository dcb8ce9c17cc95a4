// The results header: the destination, the dates, the rooms and guests of the current search, a back
// arrow and the edit icon that opens the modify-search panel. It saves the search before the panel opens
// and puts it back when the panel closes any way but through "Modify Search".
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { MyStrings } from '../../../../core/utils/my_strings';
import { ResultsStrings } from '../../../../core/utils/results_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { useNavigation } from '../../../../core/route/app_navigation';
import type { SearchResultController } from '../../../../data/controller/search_result/search_result_controller';
import { useAppScope, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import type { Registry } from '../../../../platform/registry';
import { HorizontalDivider } from '../../../components/divider/horizontal_divider';
import { BackArrowIcon } from '../../../components/icons/app_icons';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { openModifySearchSheet } from './modify_search_sheet';

/**
 * The shown values come from controller.homeController, while the edit icon hands on the results
 * controller itself, because saving and putting back the search are its methods. Nothing is copied
 * into local state: destination, dates, rooms and guests are read from the search again on each
 * render.
 */
export function TopSectionSearchResult({ controller }: { controller: SearchResultController }) {
  const tr = useTr();
  const { registry } = useAppScope();
  const navigation = useNavigation();
  // Going through useController ties this header to the search state's own updates, not to those
  // of the results controller, so a search that is changed or put back shows here without new
  // props.
  const search = useController(controller.homeController);
  // The date is formatted first and the finished day-and-month text goes to tr, so the translation
  // works on that whole text and not on the stored date.
  const date = (text: string) => tr(controller.formatDateInDayMonth(text));
  return (
    <Box
      component="header"
      sx={{
        backgroundColor: MyColor.white,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '4px',
        pt: 'calc(6px + env(safe-area-inset-top, 0px))',
        pb: '6px',
        fontFamily: FontFamily.inter,
        color: MyColor.primaryTextColor,
      }}
    >
      <IconButton
        aria-label={tr(MyStrings.back)}
        onClick={() => navigation.back()}
        sx={{
          width: 48,
          height: 48,
          color: MyColor.primaryTextColor,
          '[dir="rtl"] & svg': { transform: 'scaleX(-1)' },
        }}
      >
        <BackArrowIcon size={20} />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h1"
          sx={{
            m: 0,
            fontSize: 16,
            fontWeight: FontWeight.bold,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          <bdi>{tr(search.destinationName)}</bdi>
        </Box>
        <Box
          sx={{
            mt: '2px',
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            rowGap: '2px',
            fontSize: 12,
            color: MyColor.secondaryTextAccessibleColor,
          }}
        >
          <span>
            <bdi>{date(search.checkInDate)}</bdi> {tr(ResultsStrings.to)}{' '}
            <bdi>{date(search.checkOutDate)}</bdi>
          </span>
          <HorizontalDivider height={12} margin={8} />
          <CustomSvgPicture image={MyImages.bed} width={14} height={14} />
          <Box component="span" sx={{ marginInlineStart: '6px' }}>
            {search.totalRoom} {tr(ResultsStrings.rooms)}
          </Box>
          <HorizontalDivider height={12} margin={8} />
          <CustomSvgPicture image={MyImages.userSvg} width={14} height={14} />
          <Box component="span" sx={{ marginInlineStart: '6px' }}>
            {search.totalGuest} {tr(ResultsStrings.guests)}
          </Box>
        </Box>
      </Box>
      <IconButton
        aria-label={tr(ResultsStrings.modifySearch)}
        onClick={() => openModifyPanel(registry, controller)}
        sx={{ width: 48, height: 48 }}
      >
        <CustomSvgPicture image={MyImages.edit} width={20} height={20} />
      </IconButton>
    </Box>
  );
}

/** Saves the search, then opens the panel; any close but "Modify Search" puts the search back. */
export function openModifyPanel(registry: Registry, controller: SearchResultController): void {
  // This has to run before the sheet opens. The sheet can change the live search, and putBack
  // restores what was saved here; saved later, the copy could already hold edited values.
  controller.saveSearchForModify();
  openModifySearchSheet(registry, {
    isShowDestination: true,
    // A function rather than a value, so the sheet reads the check-out date as it stands at the
    // moment of the call and not as it was when the sheet opened.
    checkOutDate: () => controller.homeController.checkOutDate,
    selectCheckoutDate: ResultsStrings.selectCheckoutDate,
    // The flag stays on the results controller. This getter and the setter below reach the same
    // field, so the sheet and the controller can't end up with different answers.
    isModifying: () => controller.isModifyingSearch,
    setModifying: (value) => {
      controller.isModifyingSearch = value;
    },
    // The counterpart of saveSearchForModify above. Wrapping the call in an arrow keeps it a
    // method call on the controller, so "this" is right when the sheet runs it later.
    putBack: () => controller.putBackSearch(),
    // The void drops whatever loadData returns, so the sheet gets nothing to wait for and can't
    // tell from this call when the new results are in.
    reload: () => void controller.loadData(),
  });
}
