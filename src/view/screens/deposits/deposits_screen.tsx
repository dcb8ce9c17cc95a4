// The payment history ("Deposit"): the guest's gateway payments page by page, a search by transaction
// number in a panel under the app bar, and a detail sheet per payment. "+" opens a payment without a
// booking.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { registerDeposits } from '../../../core/di_service/booking_services';
import { useNavigation } from '../../../core/route/app_navigation';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyTextStyle } from '../../../core/utils/style';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { PageLoader } from '../common/page_loader';
import { NoDataOrInternetScreen } from '../../components/custom_no_data_found_class';
import { AddIcon, ChevronBackIcon, ClearIcon, SearchIcon } from '../../components/icons/app_icons';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { WillPopWidget } from '../../components/will_pop_widget';
import { CustomDepositsCard } from './widget/custom_deposits_card';
import { DepositBottomSheet } from './widget/deposit_bottom_sheet';
import { DepositHistoryTop } from './widget/deposit_history_top';

/**
 * Shows a list that the controller owns and loads in pages, and passes each tap back to that
 * controller or to the navigation. An effect starts the first load; the list view then asks for
 * more when its end is reached. Two loading flags work at different levels: `isLoading` replaces
 * everything under the app bar, while `searchLoading` replaces just the list and leaves the search
 * panel in place. This style is shared by the app bar's search and add buttons: a 48-pixel touch
 * area around a smaller white disc.
 */
const roundIcon = {
  width: 48,
  height: 48,
  color: MyColor.primaryAccessibleColor,
  // The icon alone: the ripple, a span laid over the whole button once it is touched, stays clear.
  '& > svg': {
    backgroundColor: MyColor.white,
    borderRadius: '50%',
    p: '5px',
    boxSizing: 'content-box',
  },
} as const;

export function DepositsScreen() {
  const tr = useTr();
  const navigation = useNavigation();
  // Handed on to the detail sheet, which is opened by a plain function call from a tap, where
  // hooks cannot be used.
  const { registry } = useAppScope();
  const controller = useController(usePageSetup(registerDeposits));
  // Starts the first load after the page has rendered. The controller is the sole dependency, so
  // the renders that follow its changes don't load the list again.
  useEffect(() => {
    void controller.beforeInitLoadData();
  }, [controller]);

  // Chosen before the layout, in order: a running search first, then an empty result, then the
  // list. This runs during the first load too, when the list may still be empty, but the layout
  // below tests `isLoading` first and does not show the choice until that load is over.
  let content;
  // Must come before the test for an empty list, or a search running over an empty list would show
  // the "no data" page instead of the loader.
  if (controller.searchLoading) {
    content = <PageLoader />;
  } else if (controller.depositList.length === 0) {
    // Reached after a finished load or search without rows. The search panel sits outside this
    // choice, so the guest can still change the search from here.
    content = <NoDataOrInternetScreen />;
  } else {
    // Rows are addressed by position: `statusOf` and the detail sheet both take the index, so the
    // list shown must be `depositList` itself, in its own order; filtering or sorting it here
    // would pair a payment with another one's status and details. The key joins id and index, so
    // rows with a repeated or missing id stay distinct: a row without an id at index 3 gets
    // "none-3".
    content = (
      <PagedListView
        items={controller.depositList}
        itemKey={(row, index) => `${row.id ?? 'none'}-${index}`}
        renderItem={(row, index) => (
          <CustomDepositsCard
            deposit={row}
            currency={controller.currency}
            status={controller.statusOf(index)}
            press={() => DepositBottomSheet.depositBottomSheet(registry, controller, index)}
          />
        )}
        hasNext={controller.hasNext}
        onEndReached={() => void controller.fetchNewList()}
        label={tr(MyStrings.deposit)}
        estimateRowHeight={120}
        gap={10}
        padding={{ bottom: 16 }}
      />
    );
  }

  // The search button's icon, label and `aria-expanded` all follow `controller.isSearch`, the flag
  // that also shows the panel, so they cannot disagree. The list's container needs `minHeight: 0`:
  // without it the column could grow to the height of its rows instead of letting the list scroll
  // inside the screen.
  return (
    <WillPopWidget
      scaffold={
        <Box
          component="main"
          sx={{
            height: '100dvh',
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: MyColor.pageBackgroundColor,
          }}
        >
          <Box sx={{ backgroundColor: MyColor.primaryAccessibleColor, pt: 'env(safe-area-inset-top, 0px)' }}>
            <Toolbar disableGutters sx={{ minHeight: '50px !important', px: '4px', gap: '4px' }}>
              <IconButton
                aria-label={tr(MyStrings.back)}
                onClick={() => navigation.back()}
                sx={{ width: 48, height: 48, color: MyColor.white }}
              >
                <ChevronBackIcon size={20} />
              </IconButton>
              <Typography
                component="h1"
                sx={{ ...MyTextStyle.appBarTextStyle, color: MyColor.white, flex: 1 }}
              >
                Deposit
              </Typography>
              <IconButton
                aria-label={tr(controller.isSearch ? MyStrings.close : MyStrings.search)}
                aria-expanded={controller.isSearch}
                onClick={() => controller.changeIsPress()}
                sx={roundIcon}
              >
                {controller.isSearch ? <ClearIcon size={16} /> : <SearchIcon size={16} />}
              </IconButton>
              <IconButton
                aria-label={tr(MyStrings.add)}
                onClick={() => void navigation.toNamed('/deposits_money')}
                sx={roundIcon}
              >
                <AddIcon size={16} />
              </IconButton>
            </Toolbar>
          </Box>
          {controller.isLoading ? (
            <PageLoader />
          ) : (
            <Box
              sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '15px', pt: '15px' }}
            >
              {controller.isSearch && <DepositHistoryTop controller={controller} />}
              {content}
            </Box>
          )}
        </Box>
      }
    />
  );
}
