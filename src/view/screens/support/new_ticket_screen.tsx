// Opening a support ticket: subject, priority, message and any number of files.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { MyColor } from '../../../core/utils/my_color';
import { AccountStrings } from '../../../core/utils/account_strings';
import { NewTicketController } from '../../../data/controller/support/new_ticket_controller';
import { SupportController } from '../../../data/controller/support/support_controller';
import { SupportRepo } from '../../../data/repo/support/support_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePage, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { Translator } from '../../../platform/translation';
import { CustomElevatedBtn } from '../../components/buttons/custom_elevated_button';
import { CustomDropDownWithTextField } from '../../components/custom_drop_down_button_with_text_field';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { LabelTextField } from '../../components/text_form_field/label_text_field';
import { LabelText } from '../../components/text/label_text';
import { PageFrame, PrimaryAppBar } from '../common/page_frame';
import { pickTicketFiles } from './pick_ticket_files';
import { AttachmentThumbnails, SupportedFileTypes, UploadButton } from './ticket_widgets';

/**
 * The controller holds the subject, priority, message and files; the component itself keeps only a
 * focus target. Sending goes through the submit button's press. The form's own submit event is
 * cancelled, since the browser would otherwise reload the page when Enter is pressed in a field.
 */
export function NewTicketScreen() {
  const tr = useTr();
  const { navigation } = useAppScope();
  const page = usePage();
  const controller = useController(
    usePageSetup((registry) => {
      // Shared by the repository and the controller, so a failure looks the same whichever of them
      // reports it.
      const showError = (texts: readonly string[]) => CustomSnackBar.error(texts, registry);
      registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
      registry.lazyPut(SupportRepo, () => new SupportRepo(registry.find(ApiClient), { showError }));
      registry.lazyPut(
        NewTicketController,
        () =>
          new NewTicketController(registry.find(SupportRepo), {
            showError,
            showSuccess: (texts) => CustomSnackBar.success(texts, registry),
            pickFiles: pickTicketFiles,
            // Looked up when the callback runs, not during setup. SupportController is registered
            // by the ticket list page and not here, so this relies on that page's registration
            // still being in place.
            reloadTicketList: () => void registry.find(SupportController).loadData(),
            // Closing by key aims at this very page, even if the top of the stack has changed
            // while the request was running. Plain back is the fallback when there is no page
            // entry.
            close: () => (page ? navigation.closePage(page.key) : navigation.back()),
            // Falls back to the key itself when no translator is registered or it gives nothing
            // back, so a message is never lost for want of a translation.
            translate: (key) => registry.maybeFind(Translator)?.tr(key) ?? key,
            log: (line) => {
              // Vite sets this flag to false in a production build, so the lines reach the console
              // only during development.
              if (import.meta.env.DEV) console.debug(line);
            },
          }),
      );
      return registry.find(NewTicketController);
    }),
  );
  // Typed for both elements because a text field may be rendered as either. The subject's "next"
  // action moves focus here, past the priority list.
  const messageRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);

  // The attachment field opens the chooser from the Box around it, so a click anywhere on the
  // field works. The upload button's own press does nothing on purpose: its click bubbles up to
  // that Box, and calling pickFile there as well would ask twice. Thumbnails are removed by their
  // position in attachmentList.
  return (
    <PageFrame background={MyColor.white} appBar={<PrimaryAppBar title={AccountStrings.createTicket} />}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}
      >
        <CustomTextField
          labelText={AccountStrings.subject}
          hintText={AccountStrings.enterYourSubject}
          value={controller.subject}
          onChanged={(text) => controller.setSubject(text)}
          inputAction="next"
          nextFocus={messageRef}
        />
        <Box>
          <LabelText text={AccountStrings.priority} />
          <Box sx={{ height: 8 }} />
          <CustomDropDownWithTextField
            label={AccountStrings.priority}
            selectedValue={controller.selectedPriority}
            list={controller.priorityList}
            onChanged={(value) => controller.setPriority(value)}
          />
        </Box>
        <CustomTextField
          labelText={AccountStrings.message}
          hintText={AccountStrings.enterYourMessage}
          value={controller.message}
          onChanged={(text) => controller.setMessage(text)}
          inputRef={messageRef}
          maxLines={5}
        />
        <Box>
          <Box onClick={() => void controller.pickFile()}>
            <LabelTextField
              labelText={AccountStrings.attachment}
              hintText={AccountStrings.chooseAFile}
              value=""
              readOnly
              contentPadding="10px 15px"
              suffixIcon={<UploadButton press={() => undefined} />}
            />
          </Box>
          <Box sx={{ height: 8 }} />
          <SupportedFileTypes titleCase />
          <AttachmentThumbnails
            files={controller.attachmentList}
            withXlsx
            onRemove={(i) => controller.removeAttachmentFromList(i)}
          />
        </Box>
        <CustomElevatedBtn
          text={tr(AccountStrings.submit)}
          isLoading={controller.submitLoading}
          press={() => void controller.submit()}
        />
      </Box>
    </PageFrame>
  );
}
