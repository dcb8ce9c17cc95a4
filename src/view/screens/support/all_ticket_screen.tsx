// The guest's support tickets, one server page at a time; a card opens the ticket, the add button a new
// one, and either page reports "updated" when the list must start again from page 1.
import { useNavigation } from '../../../core/route/app_navigation';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { DateConverter } from '../../../core/helper/date_converter';
import { TicketHelper } from '../../../core/helper/ticket_helper';
import { MyColor } from '../../../core/utils/my_color';
import { AccountStrings } from '../../../core/utils/account_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { SupportController } from '../../../data/controller/support/support_controller';
import type { TicketData } from '../../../data/model/support/support_ticket_list_response_model';
import { SupportRepo } from '../../../data/repo/support/support_repo';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CardColumn } from '../../components/column_widget/card_column';
import { FAB } from '../../components/floating_action_button/fab';
import { NoSupportTicketScreen } from '../../components/no_support_ticket_screen';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CenteredLoader, PageFrame, PrimaryAppBar } from '../common/page_frame';
import { PullToRefresh } from '../common/pull_to_refresh';
import { CodeBadge } from './ticket_widgets';

/**
 * Three states come from the controller: loading shows the loader and hides the list's box, no
 * tickets shows the notice, and otherwise the paged list appears. During the very first load (page
 * 0, isLoading true, no tickets) the box holds null, so the "no tickets" notice is not even built
 * before an answer has come.
 */
export function AllTicketScreen() {
  const tr = useTr();
  const navigation = useNavigation();
  // The setup only registers factories until its last line. Each factory looks up what it needs
  // with registry.find, so the chain runs from controller to repository to API client.
  const controller = useController(
    usePageSetup((registry) => {
      // The one registration of the three marked permanent. The new-ticket and ticket-details
      // pages register the same type in the same way, so each can be opened without relying on
      // this page for its client.
      registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
      registry.lazyPut(
        SupportRepo,
        () =>
          new SupportRepo(registry.find(ApiClient), {
            // The repository passes only texts; the closure adds the registry that the snack bar
            // takes as its second argument. That keeps widget code out of the data layer.
            showError: (texts) => CustomSnackBar.error(texts, registry),
          }),
      );
      registry.lazyPut(
        SupportController,
        () =>
          new SupportController(registry.find(SupportRepo), {
            showError: (texts) => CustomSnackBar.error(texts, registry),
          }),
      );
      // The first lookup, and so the point where the factories above are needed. It has to follow
      // all the registrations.
      return registry.find(SupportController);
    }),
  );
  // Loads after the first commit and again only if a different controller instance is handed in.
  // Starting the request while rendering would repeat it on each render.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // A page resolves its navigation promise with whatever it was closed with, hence the unknown
  // type. Only the exact string 'updated' reloads; leaving with no result keeps the pages already
  // fetched and the place in the list.
  const reloadWhenUpdated = (result: unknown) => {
    if (result === 'updated') void controller.loadData();
  };

  // The frame does not scroll because the list does, and minHeight 0 lets the box shrink to the
  // space left so that the scrolling happens inside it. Pulling down calls loadData, while
  // reaching the end calls getSupportTicket for more rows. Row keys start with the index, so
  // missing or repeated ids cannot clash: the fourth row with no id and ticket 4821 gets
  // "3--4821". The bottom padding of 96 lets the last card scroll clear of the fixed add button.
  return (
    <PageFrame
      scrolls={false}
      appBar={<PrimaryAppBar title={AccountStrings.supportTicket} />}
      overlay={
        <Box
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <FAB
            label={AccountStrings.createTicket}
            press={() => void navigation.toNamed('/new_ticket_screen').then(reloadWhenUpdated)}
          />
        </Box>
      }
    >
      {controller.isLoading && <CenteredLoader />}
      {/* Kept while a page loads, hidden, so the list comes back where the guest left it. */}
      <Box
        hidden={controller.isLoading}
        sx={{
          flex: 1,
          minHeight: 0,
          display: controller.isLoading ? 'none' : 'flex',
          flexDirection: 'column',
        }}
      >
        <PullToRefresh onRefresh={() => controller.loadData()}>
          {controller.tickets.length === 0 ? (
            controller.page > 0 || !controller.isLoading ? (
              <NoSupportTicketScreen />
            ) : null
          ) : (
            <PagedListView
              label={tr(AccountStrings.supportTicket)}
              items={controller.tickets}
              itemKey={(ticket, index) => `${index}-${ticket.id ?? ''}-${ticket.ticket}`}
              estimateRowHeight={110}
              gap={10}
              padding={{ top: 15, bottom: 96, inline: 15 }}
              hasNext={controller.hasNext}
              onEndReached={() => void controller.getSupportTicket()}
              renderItem={(ticket) => (
                <AllTicketListItem
                  ticket={ticket}
                  press={() =>
                    void navigation
                      .toNamed('/ticket_details_screen', [ticket.ticket, ticket.subject] as const)
                      .then(reloadWhenUpdated)
                  }
                />
              )}
            />
          )}
        </PullToRefresh>
      </Box>
    </PageFrame>
  );
}

/**
 * Draws one card and leaves navigation to the caller through press. Text and colour of a badge are
 * looked up from the same raw value, so change both lookups together when a status or priority is
 * added.
 */
export function AllTicketListItem({ ticket, press }: { ticket: TicketData; press: () => void }) {
  const tr = useTr();
  // ButtonBase centres its content by default; display block and textAlign start undo that so the
  // card reads like a normal block. The bdi element isolates the time text, which keeps its order
  // intact inside a right-to-left page.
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
        boxShadow: '0 3px 2px 2px rgba(189,189,189,0.05)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '10px' }}>
        <CardColumn
          header={`[${tr(AccountStrings.ticket)}#${ticket.ticket}]`}
          body={ticket.subject}
          space={5}
          headerTextStyle={{
            fontFamily: FontFamily.inter,
            fontSize: 14,
            fontWeight: FontWeight.bold,
            color: MyColor.primaryTextColor,
          }}
          bodyTextStyle={{
            fontFamily: FontFamily.inter,
            fontSize: 13,
            color: MyColor.mutedTextAccessibleColor,
          }}
        />
        <CodeBadge
          text={TicketHelper.getStatusText(ticket.status)}
          color={TicketHelper.getStatusColor(ticket.status)}
        />
      </Box>
      <Box
        sx={{
          mt: '10px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        <CodeBadge
          text={TicketHelper.getPriorityText(ticket.priority)}
          color={TicketHelper.getPriorityColor(ticket.priority)}
        />
        <Box
          sx={{
            fontFamily: FontFamily.inter,
            fontSize: 12,
            fontStyle: 'italic',
            color: MyColor.mutedTextAccessibleColor,
          }}
        >
          <bdi>{DateConverter.getFormatedSubtractTime(ticket.createdAt)}</bdi>
        </Box>
      </Box>
    </ButtonBase>
  );
}
