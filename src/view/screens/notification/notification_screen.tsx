// The notifications the server sent the guest, by pages as the list is scrolled, and one message in full
// in a sheet.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { DateConverter } from '../../../core/helper/date_converter';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { NotificationsController } from '../../../data/controller/notification/notifications_controller';
import type { NotificationDatum } from '../../../data/model/notification/notification_response_model';
import { NotificationRepo } from '../../../data/repo/notification/notification_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomBottomSheet } from '../../components/bottom_sheet/custom_bottom_sheet';
import { CustomDivider } from '../../components/divider/custom_divider';
import { CustomNoDataScreen } from '../../components/custom_no_data_screen';
import { ClearIcon } from '../../components/icons/app_icons';
import type { ModalHandle } from '../../components/overlay/modal_stack';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CenteredLoader, PageFrame } from '../common/page_frame';
import { PullToRefresh } from '../common/pull_to_refresh';

/**
 * Shows one of three bodies under the app bar: the loader, the empty note or the list. Opening the
 * page and pulling the list down both go through controller.initData, while reaching the end of
 * the list asks for loadNextPage. The pull gesture wraps the list only, so it is not offered on
 * the empty note.
 */
export function NotificationScreen() {
  const tr = useTr();
  // Taken during render because openDetails needs it later inside a click handler, where a hook
  // may not be called.
  const { registry } = useAppScope();
  const controller = useController(
    usePageSetup((r) => {
      // The factories find each other through the registry, so asking for the controller leads to
      // the repo and from there to the client. A new dependency of any of them has to be
      // registered here or already be in the registry. Only the client is marked permanent.
      r.lazyPut(ApiClient, () => apiClientFor(r), { permanent: true });
      r.lazyPut(NotificationRepo, () => new NotificationRepo(r.find(ApiClient)));
      // The controller receives a callback for error texts instead of calling the snack bar
      // itself; the callback passes on the registry of this setup.
      r.lazyPut(
        NotificationsController,
        () =>
          new NotificationsController(r.find(NotificationRepo), (texts) => CustomSnackBar.error(texts, r)),
      );
      return r.find(NotificationsController);
    }),
  );
  // Runs for the first load and again only if the controller instance changes.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  const openDetails = (item: NotificationDatum) => {
    // The sheet's content needs a way to close the sheet, yet the handle exists only once
    // filterBottomSheet has returned. Declaring the variable first lets onClose read it at the
    // moment of the press, and the optional call covers the time before it is assigned. Each
    // opening has its own variable, so a close button acts on its own sheet.
    let handle: ModalHandle | null = null;
    handle = new CustomBottomSheet({
      child: <NotificationDetailsBottomSheet item={item} onClose={() => handle?.close()} />,
    }).filterBottomSheet(registry);
  };

  // The frame is told not to scroll, leaving that to its content. The item key begins with the
  // index, so rows stay distinct even when an id is missing or repeated: the third row without an
  // id gets "2-". In return, a row's key changes when its position does.
  return (
    <PageFrame
      scrolls={false}
      background={MyColor.pageBackgroundColor}
      appBar={<CustomAppBar title={AccountStrings.myNotifications} />}
    >
      {controller.isLoading ? (
        <CenteredLoader />
      ) : controller.notificationList.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomNoDataScreen title={AccountStrings.noNotificationFound} />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => controller.initData()}>
          <PagedListView
            label={tr(AccountStrings.myNotifications)}
            items={controller.notificationList}
            itemKey={(item, index) => `${index}-${item.id ?? ''}`}
            estimateRowHeight={72}
            gap={8}
            padding={{ top: 12, bottom: 8, inline: 15 }}
            hasNext={controller.hasNext}
            onEndReached={() => void controller.loadNextPage()}
            renderItem={(item) => <NotificationRow item={item} press={() => openDetails(item)} />}
          />
        </PullToRefresh>
      )}
    </PageFrame>
  );
}

/**
 * Shows only the time and the subject; the message itself appears in the sheet that press opens.
 * The whole row is one button, so there is no smaller target inside it.
 */
function NotificationRow({ item, press }: { item: NotificationDatum; press: () => void }) {
  const tr = useTr();
  return (
    <ButtonBase
      onClick={press}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: '15px',
        borderRadius: '8px',
        backgroundColor: MyColor.white,
      }}
    >
      <Box
        sx={{
          fontFamily: FontFamily.inter,
          fontSize: 13,
          fontWeight: FontWeight.medium,
          color: MyColor.primaryTxtColor700,
        }}
      >
        <bdi>{DateConverter.getFormatedSubtractTime(item.createdAt)}</bdi>
      </Box>
      <Box
        sx={{
          mt: '4px',
          fontFamily: FontFamily.inter,
          fontSize: 14,
          fontWeight: FontWeight.bold,
          color: MyColor.primaryTextColor,
        }}
      >
        {tr(item.subject)}
      </Box>
    </ButtonBase>
  );
}

/**
 * Renders the message as plain text, so any markup in it appears as characters and is not
 * interpreted. The pre-line setting keeps the line breaks of the message but collapses runs of
 * spaces, and overflowWrap breaks a long unspaced word instead of letting it widen the sheet.
 * Unlike the subject in the row, the message does not go through tr.
 */
export function NotificationDetailsBottomSheet({
  item,
  onClose,
}: {
  item: NotificationDatum;
  onClose: () => void;
}) {
  const tr = useTr();
  // The bottom padding keeps the last lines clear of a device's safe area and falls back to 0px
  // where none is reported.
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box
          component="h2"
          sx={{
            m: 0,
            fontFamily: FontFamily.inter,
            fontSize: 16,
            fontWeight: FontWeight.bold,
            color: MyColor.primaryTextColor,
          }}
        >
          {tr(AccountStrings.message)}
        </Box>
        <IconButton
          aria-label={tr(MyStrings.close)}
          onClick={onClose}
          sx={{ width: 48, height: 48, color: MyColor.primaryTextColor }}
        >
          <ClearIcon size={17} />
        </IconButton>
      </Box>
      <CustomDivider space={8} />
      <Box
        sx={{
          fontFamily: FontFamily.inter,
          fontSize: 14,
          fontWeight: FontWeight.medium,
          color: MyColor.primaryTextColor,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        <bdi>{item.message}</bdi>
      </Box>
      <Box sx={{ height: '2dvh' }} />
    </Box>
  );
}
