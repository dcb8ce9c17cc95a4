// One ticket: its header, the reply form and the conversation; "Close" asks first, and closing
// returns "updated" to the list. Attachments download to the system's viewer.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useEffect } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { DateConverter } from '../../../core/helper/date_converter';
import { TicketHelper } from '../../../core/helper/ticket_helper';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages, assetUrl } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { FontFamily, FontWeight, MyTextStyle } from '../../../core/utils/style';
import { MyUtils } from '../../../core/utils/util';
import { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import type {
  Attachment,
  SupportMessage,
} from '../../../data/model/support/support_ticket_view_response_model';
import { SupportRepo } from '../../../data/repo/support/support_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePage, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { Translator } from '../../../platform/translation';
import { CardColumn } from '../../components/column_widget/card_column';
import { CustomElevatedBtn } from '../../components/buttons/custom_elevated_button';
import { CustomLoader, ThreeBounce } from '../../components/custom_loader/custom_loader';
import { ChevronBackIcon } from '../../components/icons/app_icons';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { LabelTextField } from '../../components/text_form_field/label_text_field';
import { WarningAlertDialog } from '../../components/warning_aleart_dialog';
import type { ModalHandle } from '../../components/overlay/modal_stack';
import { MyImageWidget } from '../auth/registration/widget/my_image_widget';
import { PageFrame } from '../common/page_frame';
import { pickTicketFiles } from './pick_ticket_files';
import { AttachmentThumbnails, CodeBadge, SupportedFileTypes, UploadButton } from './ticket_widgets';

/**
 * Everything on the page reads one TicketDetailsController, which the sections below receive as a
 * prop. They set up no subscription of their own; a change reaches them because this component
 * renders again and passes the controller down.
 */
export function TicketDetailsScreen() {
  const tr = useTr();
  // This registry is for the dialog opened later from a click; the setup below works with the one
  // it is handed as r.
  const { navigation, registry } = useAppScope();
  const page = usePage();
  // The ticket number is fixed when the controller is built, so showing another ticket takes a new
  // controller rather than a changed prop.
  const controller = useController(
    usePageSetup((r) => {
      // The list passes a pair, ticket number and subject. Only the number is used here; the
      // subject in the header comes from the loaded ticket.
      const arg = page?.arg;
      // Checked by hand because a page argument can have any shape. ['4821', 'Late refund'] gives
      // '4821'; no argument, a bare string, or an array starting with a number gives an empty
      // ticket number instead of an exception.
      const ticketNumber = Array.isArray(arg) && typeof arg[0] === 'string' ? arg[0] : '';
      // One reporter for both the repository and the controller, with the setup's registry bound
      // in.
      const showError = (texts: readonly string[]) => CustomSnackBar.error(texts, r);
      r.lazyPut(ApiClient, () => apiClientFor(r), { permanent: true });
      r.lazyPut(SupportRepo, () => new SupportRepo(r.find(ApiClient), { showError }));
      r.lazyPut(
        TicketDetailsController,
        () =>
          new TicketDetailsController(r.find(SupportRepo), ticketNumber, {
            showError,
            showSuccess: (texts) => CustomSnackBar.success(texts, r),
            pickFiles: pickTicketFiles,
            // Both branches forward the result. The ticket list compares it with 'updated', so
            // dropping it in either branch would leave the list showing the old status.
            close: (result) => (page ? navigation.closePage(page.key, result) : navigation.back(result)),
            // The dynamic import keeps the opener's code out of the page's initial load: it is
            // fetched when the controller first asks for it. Later calls reuse the loaded module
            // but still run createFileOpener again.
            fileOpener: () => import('../../../platform/file_opener').then((m) => m.createFileOpener()),
            translate: (key) => r.maybeFind(Translator)?.tr(key) ?? key,
            log: (line) => {
              if (import.meta.env.DEV) console.debug(line);
            },
          }),
      );
      // Comes last because it needs the controller's factory, which in turn looks up the
      // repository and the client registered above.
      return r.find(TicketDetailsController);
    }),
  );

  // Runs once the page is committed, and again only for a new controller instance.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // Nothing is sent until the guest confirms. The handle is declared before the dialog is created
  // because the confirm callback, written as an argument of that same call, has to refer to it.
  const askToClose = () => {
    let handle: ModalHandle | null = null;
    handle = new WarningAlertDialog().warningAlertDialog(
      registry,
      () => {
        // The dialog goes first, so the loading text in the app bar is in view while the request
        // runs. The optional call covers a handle that has not been assigned yet.
        handle?.close();
        // The id is read at the moment of confirming, not when the dialog was opened.
        void controller.closeTicket(controller.closeTicketId);
      },
      { subtitleMessage: AccountStrings.closeTicketQuestion },
    );
  };

  // The order of the tests decides what the bar shows. A closed ticket has no action at all. A
  // running close request comes next, ahead of isLoading, so its text stays even if the page loads
  // at the same time, and with the button gone the request cannot be started twice. An ordinary
  // load shows nothing, since there is no ticket to act on yet. Only then does the button appear.
  const action = controller.isClosedTicket ? null : controller.closeLoading ? (
    <Box sx={{ color: MyColor.white, px: '12px', fontFamily: FontFamily.inter, fontSize: 14 }} role="status">
      Loading...
    </Box>
  ) : controller.isLoading ? null : (
    <Button
      onClick={askToClose}
      sx={{
        color: MyColor.white,
        minHeight: 48,
        textTransform: 'none',
        fontFamily: FontFamily.inter,
        fontSize: 14,
      }}
    >
      Close
    </Button>
  );

  // While loading, the loader replaces the whole body and the reply form is unmounted; typed text
  // and chosen files survive because the controller owns them. The app bar stays outside that
  // switch, so the guest can still leave. Its back button passes no result, unlike the
  // controller's close.
  return (
    <PageFrame
      appBar={
        <AppBar
          position="static"
          elevation={0}
          sx={{ backgroundColor: MyColor.primaryAccessibleColor, color: MyColor.white }}
        >
          <Box aria-hidden sx={{ height: 'env(safe-area-inset-top, 0px)' }} />
          <Toolbar disableGutters sx={{ minHeight: '56px !important' }}>
            <IconButton
              aria-label={tr(MyStrings.back)}
              onClick={() => navigation.back()}
              sx={{ width: 48, height: 48, ml: '4px', color: MyColor.white }}
            >
              <ChevronBackIcon size={20} />
            </IconButton>
            <Box component="h1" sx={{ ...MyTextStyle.appBarTextStyle, color: MyColor.white, flex: 1, m: 0 }}>
              Ticket Details
            </Box>
            {action}
          </Toolbar>
        </AppBar>
      }
    >
      {controller.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
          <TicketStatusWidget controller={controller} />
          <Box sx={{ backgroundColor: MyColor.white, borderRadius: '8px', p: '15px' }}>
            <ReplySection controller={controller} />
            <Box sx={{ height: 20 }} />
            <MessageListSection controller={controller} />
          </Box>
        </Box>
      )}
    </PageFrame>
  );
}

/**
 * The header is drawn from the loaded answer, but the badge follows the controller's statusCode
 * and not a field of the ticket. Anything that changes the status has to update that value for the
 * badge to move.
 */
function TicketStatusWidget({ controller }: { controller: TicketDetailsController }) {
  const tr = useTr();
  // Can be undefined when no data has arrived. The header then reads with an empty number after
  // the # and a blank subject, rather than failing.
  const ticket = controller.viewReply.data?.myTicket;
  const status = controller.statusCode;
  return (
    <Box
      sx={{
        backgroundColor: MyColor.white,
        borderRadius: '8px',
        p: '15px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: '10px',
      }}
    >
      <CardColumn
        header={`[${tr(AccountStrings.ticket)}#${ticket?.ticket ?? ''}]`}
        body={ticket?.subject ?? ''}
        bodyMaxLine={3}
        space={7}
        headerTextStyle={{
          fontFamily: FontFamily.inter,
          fontSize: 14,
          fontWeight: FontWeight.semiBold,
          color: MyColor.primaryTextColor,
        }}
        bodyTextStyle={{
          fontFamily: FontFamily.inter,
          fontSize: 13,
          color: MyColor.mutedTextAccessibleColor,
        }}
      />
      <CodeBadge text={TicketHelper.getStatusText(status)} color={TicketHelper.getStatusColor(status)} />
    </Box>
  );
}

/**
 * All fields are controlled by the controller, so clearing or keeping them after a reply is its
 * decision. Unlike the new-ticket form, the field is not wrapped in a clickable Box: here the
 * upload button calls pickFile itself. Keep to one of the two ways, because having both would open
 * the chooser twice for one click. The form's submit event is cancelled to stop a page reload, and
 * the reply leaves through the button's press.
 */
function ReplySection({ controller }: { controller: TicketDetailsController }) {
  const tr = useTr();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}
    >
      <LabelTextField
        labelText={AccountStrings.message}
        value={controller.replyText}
        onChanged={(text) => controller.setReplyText(text)}
        maxLines={5}
      />
      <Box>
        <LabelTextField
          labelText={AccountStrings.attachment}
          hintText={AccountStrings.chooseAFile}
          value=""
          readOnly
          contentPadding="10px 15px"
          suffixIcon={<UploadButton press={() => void controller.pickFile()} />}
        />
        <Box sx={{ height: 8 }} />
        <SupportedFileTypes />
        <AttachmentThumbnails
          files={controller.attachmentList}
          removeIconSize={15}
          onRemove={(i) => controller.removeAttachmentFromList(i)}
        />
      </Box>
      <CustomElevatedBtn
        text={tr(AccountStrings.reply)}
        isLoading={controller.submitLoading}
        press={() => void controller.submitReply()}
      />
    </Box>
  );
}

function MessageListSection({ controller }: { controller: TicketDetailsController }) {
  const tr = useTr();
  // The parent mounts this section only while isLoading is false, so the notice does not stand in
  // for a load in progress.
  if (controller.messages.length === 0) {
    return (
      <Box
        sx={{
          borderRadius: '8px',
          backgroundColor: MyColor.withOpacity('#9E9E9E', 0.2),
          p: '20px',
          textAlign: 'center',
          fontFamily: FontFamily.inter,
          fontSize: 13,
          color: MyColor.primaryTextColor,
        }}
      >
        {tr(AccountStrings.noMessageFound)}
      </Box>
    );
  }
  // Messages appear in the controller's order, with no sorting here. The index in the key keeps
  // rows apart when ids are missing: the first two become "0-" and "1-". The price is that a
  // message added at the front shifts each key and remounts the rows, which is acceptable as long
  // as a row keeps no state of its own.
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {controller.messages.map((message, index) => (
        <Box component="li" key={`${index}-${message.id ?? ''}`}>
          <TicketListItem message={message} controller={controller} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws a message in one of two looks, staff or guest. Line breaks typed by the sender are kept by
 * pre-line, and long unbroken text such as a web address wraps instead of widening the card. The
 * attachment strip is as high as its 100px tiles and scrolls sideways, so many files do not make
 * the card taller.
 */
function TicketListItem({
  message,
  controller,
}: {
  message: SupportMessage;
  controller: TicketDetailsController;
}) {
  const tr = useTr();
  // Decides the border, the tint, the picture and the label under the name together. The test is
  // for the exact string '1'; any other value, or none, gets the guest's look.
  const staff = message.adminId === '1';
  // Chosen separately from the staff flag: the admin record's presence decides, not adminId. Its
  // name is used when there is one, otherwise the name on the ticket.
  const name = message.admin ? message.admin.name : message.ticket ? (message.ticket.name ?? 'null') : 'null';
  return (
    <Box
      data-testid="ticket-message"
      sx={{
        borderRadius: '8px',
        p: '12px',
        border: `1px solid ${staff ? '#FF9800' : '#D9D9D9'}`,
        backgroundColor: staff ? MyColor.withOpacity('#FF9800', 0.1) : MyColor.white,
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <Box
          component="img"
          src={assetUrl(staff ? MyImages.admin : MyImages.profile)}
          alt=""
          sx={{ width: 35, height: 35, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
        />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <Box
              sx={{
                fontFamily: FontFamily.inter,
                fontSize: 14,
                fontWeight: FontWeight.bold,
                color: MyColor.primaryTextColor,
                overflowWrap: 'anywhere',
              }}
            >
              {name}
            </Box>
            <Box
              sx={{
                fontFamily: FontFamily.inter,
                fontSize: 12,
                color: MyColor.mutedTextAccessibleColor,
                flex: 'none',
              }}
            >
              <bdi>{DateConverter.getFormatedSubtractTime(message.createdAt ?? '')}</bdi>
            </Box>
          </Box>
          <Box sx={{ fontFamily: FontFamily.inter, fontSize: 12, color: MyColor.mutedTextAccessibleColor }}>
            {tr(staff ? AccountStrings.admin : AccountStrings.you)}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          mt: '8px',
          fontFamily: FontFamily.inter,
          fontSize: 13,
          color: MyColor.mutedTextAccessibleColor,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        <bdi>{message.message ?? ''}</bdi>
      </Box>
      {message.attachments.length > 0 && (
        <Box sx={{ mt: '10px', height: 100, display: 'flex', gap: '10px', overflowX: 'auto' }}>
          {message.attachments.map((attachment, index) => (
            <AttachmentTile
              key={`${index}-${attachment.id ?? ''}`}
              attachment={attachment}
              controller={controller}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows either a progress box or a button that starts the download. Both are 100 by 100 and do not
 * shrink, so the strip keeps its layout when a tile changes from one to the other.
 */
function AttachmentTile({
  attachment,
  controller,
}: {
  /**
   * Carries its own isDownloading flag, so a running download changes this tile and leaves its
   * neighbours usable.
   */
  attachment: Attachment;
  controller: TicketDetailsController;
}) {
  const tr = useTr();
  // Used in the spoken label and to choose the preview or icon, so the file type is judged by name
  // and not by content.
  const name = attachment.attachment ?? '';
  // No button is rendered during a download, which keeps a second press from starting the same one
  // again. The check sits below useTr so that the hook runs in both states.
  if (attachment.isDownloading) {
    return (
      <Box
        role="status"
        aria-label={`${tr(AccountStrings.downloading)} ${name}`}
        sx={{
          width: 100,
          height: 100,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThreeBounce size={20} color={MyColor.primaryColor} />
      </Box>
    );
  }
  // Needed for the preview only; a press hands the controller the attachment itself, not this
  // address.
  const url = controller.attachmentUrl(attachment);
  // A preview needs both an image name and an address. With 'photo.jpg' and no address the tile
  // drops to the icons, where whatever isDoc does not accept gets the PDF icon, so that icon is
  // also the general fallback. The pictures have an empty alt because the button's label already
  // names the file.
  return (
    <ButtonBase
      aria-label={`${tr(AccountStrings.openAttachment)} ${name}`}
      onClick={() => void controller.downloadAttachment(attachment)}
      sx={{
        width: 100,
        height: 100,
        flex: 'none',
        borderRadius: '8px',
        border: '1px solid #D9D9D9',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: MyColor.white,
      }}
    >
      {MyUtils.isImage(name) && url ? (
        <MyImageWidget image={url} height={100} width={100} alt="" />
      ) : (
        <CustomSvgPicture
          image={MyUtils.isDoc(name) ? MyImages.docIcon : MyImages.pdfIcon}
          width={45}
          height={45}
          alt=""
        />
      )}
    </ButtonBase>
  );
}
