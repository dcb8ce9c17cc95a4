// One ticket: its header, the conversation, the reply form with its files, closing, and the download of
// an attachment to the system's viewer.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { siteFileUrl, UrlContainer } from '../../../core/utils/url_container';
import type { FileOpener } from '../../../platform/file_opener';
import { httpRequest, HttpTransportError } from '../../../platform/http';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import {
  SupportTicketViewResponseModel,
  type Attachment,
  type MyTickets,
  type SupportMessage,
} from '../../model/support/support_ticket_view_response_model';
import type { SupportRepo } from '../../repo/support/support_repo';
import { attachmentExtension, openableMediaType, savedFileName } from './attachment_file';
import { TicketFormController } from './ticket_form_controller';
import type { FilePick } from './ticket_files';

/**
 * The page's side of the controller. The same object also serves the base form, which uses
 * showError, pickFiles and translate from it.
 */
export interface TicketDetailsLinks {
  showError: (texts: readonly string[]) => void;
  showSuccess: (texts: readonly string[]) => void;
  /**
   * A null answer, an empty list and a rejected promise all leave the attachments as they were.
   */
  pickFiles: FilePick;
  /** Closes the details page with a value for the list. */
  close: (result: 'updated') => void;
  /** Loaded when the first download starts. */
  fileOpener: () => Promise<FileOpener>;
  /**
   * Used by the base form for the text about refused file kinds; without it the key is shown as it
   * is.
   */
  translate?: (key: string) => string;
  /**
   * Supplies the time in a saved file's name; the system clock is used when it is absent.
   */
  now?: () => Date;
  log?: (line: string) => void;
}

export class TicketDetailsController extends TicketFormController {
  /**
   * Replaced by every reply that can be parsed, even a refusal, whereas viewedTicket changes only
   * on success. After a refusal without data, replies still go to the earlier ticket while closing
   * sends "-1".
   */
  viewReply: SupportTicketViewResponseModel = SupportTicketViewResponseModel.empty();
  viewedTicket: MyTickets | undefined;
  messages: readonly SupportMessage[] = [];
  replyText = '';
  isLoading = false;
  submitLoading = false;
  closeLoading = false;

  constructor(
    readonly repo: SupportRepo,
    readonly ticketNumber: string,
    private readonly links: TicketDetailsLinks,
  ) {
    // The base stores the links under another name, since TypeScript rejects a private member
    // declared with the same name in both classes.
    super(links);
  }

  /** The id replies go to: the viewed ticket's, "-1" before one was taken over. */
  get replyTicketId(): string {
    return this.viewedTicket ? idText(this.viewedTicket.id) : '-1';
  }

  /** The id closing sends: the last view reply's ticket, "-1" when it had none. */
  get closeTicketId(): string {
    const ticket = this.viewReply.data?.myTicket;
    return ticket ? idText(ticket.id) : '-1';
  }

  /** The status shown in the header; "0" (open) when there is no ticket. */
  get statusCode(): string {
    return this.viewReply.data?.myTicket?.status ?? '0';
  }

  get isClosedTicket(): boolean {
    return this.viewReply.data?.myTicket?.status === '3';
  }

  setReplyText(text: string): void {
    this.replyText = text;
    this.update();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.loadTicketDetailsData();
    this.isLoading = false;
    this.update();
  }

  /**
   * With shouldLoad false the reload runs without the loading flag, so the conversation stays on
   * screen; submitReply uses it that way. Failures are shown here, not returned to the caller.
   */
  async loadTicketDetailsData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this.isLoading = shouldLoad;
    this.update();
    const response = await this.repo.getSingleTicket(this.ticketNumber);
    // The page may be gone by the time the answer arrives; the answer is then dropped without
    // touching state or showing a text.
    if (this.isClosed) return;
    if (response.statusCode === 200) {
      // Stays undefined when the body cannot be read, so that failure is reported once and the
      // status check below is skipped.
      let reply: SupportTicketViewResponseModel | undefined;
      try {
        reply = SupportTicketViewResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        this.links.showError([MyStrings.badResponseMsg]);
      }
      if (reply) {
        this.viewReply = reply;
        if (reply.status?.toLowerCase() === 'success') {
          this.viewedTicket = reply.data?.myTicket;
          const messages = reply.data?.messages ?? [];
          // An empty list does not erase the conversation: after "hello", a reload with no
          // messages still shows "hello".
          if (messages.length > 0) this.messages = messages;
        } else {
          this.links.showError(reply.message?.error ?? [MyStrings.somethingWentWrong]);
        }
      }
    } else {
      this.links.showError([response.message]);
    }
    this.isLoading = false;
    this.update();
  }

  async submitReply(): Promise<void> {
    if (this.submitLoading) return;
    // Only the length counts, so a reply made of spaces is sent.
    if (this.replyText.length === 0) {
      this.links.showError([AccountStrings.replyTicketEmpty]);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const sent = await this.repo.replyTicket(this.replyText, this.attachmentList, this.replyTicketId);
      if (sent) {
        // Awaited before the form is cleared, so the text stays until the conversation has been
        // refreshed. If this reload gets an error reply, the text is still cleared, because the
        // reply itself was sent.
        await this.loadTicketDetailsData({ shouldLoad: false });
        this.links.showSuccess([AccountStrings.repliedSuccessfully]);
        this.replyText = '';
        // Comes after the text is emptied, so the update it triggers shows both changes.
        this.refreshAttachmentList();
      }
    } catch (error) {
      // Catching here lets the lines below run, so submitLoading cannot stay true and block later
      // replies.
      this.links.log?.(`reply failed: ${String(error)}`);
    }
    this.submitLoading = false;
    this.update();
  }

  pickFile(): Promise<void> {
    return this.pickFiles(false);
  }

  /**
   * Leaves viewReply and viewedTicket alone, so the ids and status remain. The attachment step
   * updates before the text and messages are emptied, so a caller must update once more, as
   * closeTicket does.
   */
  clearAllData(): void {
    this.refreshAttachmentList();
    this.replyText = '';
    this.messages = [];
  }

  async closeTicket(ticketId: string): Promise<void> {
    this.closeLoading = true;
    this.update();
    const response = await this.repo.closeTicket(ticketId);
    if (response.statusCode === 200) {
      let reply: AuthorizationResponseModel | undefined;
      try {
        reply = AuthorizationResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        this.links.showError([MyStrings.badResponseMsg]);
      }
      // An unreadable body leaves reply undefined and was already reported, so it enters neither
      // branch.
      if (reply && reply.status?.toLowerCase() === 'success') {
        this.clearAllData();
        // The page is closed before the success text is shown, and "updated" tells the list that a
        // ticket changed.
        this.links.close('updated');
        this.links.showSuccess(reply.message?.success ?? [AccountStrings.requestSuccess]);
      } else if (reply) {
        this.links.showError(reply.message?.error ?? [AccountStrings.requestFailed]);
      }
    } else {
      this.links.showError([response.message]);
    }
    this.closeLoading = false;
    this.update();
  }

  /** The address a ticket attachment is served at; undefined for a name that cannot be addressed. */
  attachmentUrl(attachment: Attachment): string | undefined {
    try {
      // A throw for an unusable name becomes undefined, which download reports as a missing file
      // before sending any request.
      return siteFileUrl(UrlContainer.supportAttachmentPath, attachment.attachment ?? '');
    } catch {
      return undefined;
    }
  }

  /** Fetches the file, saves it as "Mirevo <date> <time>.<ext>" and hands it to the viewer. */
  async downloadAttachment(attachment: Attachment): Promise<void> {
    // The flag lives on the attachment, so a repeated tap on one file is ignored while different
    // files can download side by side.
    if (attachment.isDownloading) return;
    attachment.isDownloading = true;
    this.update();
    try {
      await this.download(attachment);
    } catch (error) {
      // Expected failures are reported inside download; this catches the rest, such as an opener
      // that cannot be loaded or a save that throws.
      this.links.log?.(`download failed: ${String(error)}`);
      this.links.showError([MyStrings.somethingWentWrong]);
    } finally {
      attachment.isDownloading = false;
      this.update();
    }
  }

  private async download(attachment: Attachment): Promise<void> {
    const url = this.attachmentUrl(attachment);
    if (url === undefined) {
      this.links.showError([AccountStrings.fileNotFound]);
      return;
    }
    this.links.log?.(`url--------------${url}`);
    const client = this.repo.apiClient;
    // Must come before client.token is read for the header below.
    client.initToken();
    let result;
    try {
      result = await httpRequest({
        method: 'GET',
        url,
        headers: { Authorization: `Bearer ${client.token}`, 'content-type': 'application/pdf' },
      });
    } catch (error) {
      this.links.showError([
        error instanceof HttpTransportError ? MyStrings.noInternet : MyStrings.somethingWentWrong,
      ]);
      return;
    }
    // Anything but 200 is a refusal, other 2xx codes included, and its body is read for error
    // texts instead of being saved.
    if (result.status !== 200) {
      this.links.showError(errorTextsOf(result.body));
      return;
    }
    // The kind comes from the attachment's name, not from the reply's headers: "page.html" is
    // fetched with a 200 and still ends as "file Not Found".
    const extension = attachmentExtension(attachment.attachment ?? '');
    const mimeType = openableMediaType(extension);
    if (mimeType === undefined) {
      this.links.showError([AccountStrings.fileNotFound]);
      return;
    }
    const fileName = savedFileName((this.links.now ?? (() => new Date()))(), extension);
    // Requested only once the bytes and a usable kind are there, so a failed fetch does not load
    // the opener.
    const opener = await this.links.fileOpener();
    const outcome = await opener.saveAndOpen({ bytes: result.body, fileName, mimeType });
    if (outcome !== 'opened') this.links.showError([AccountStrings.fileNotFound]);
  }
}

function idText(id: number | undefined): string {
  // A ticket that came without an id is sent as the text "null", distinct from the "-1" that
  // stands for no ticket.
  return id === undefined ? 'null' : String(id);
}

/** The refusal's "error" texts, else "Something went wrong" (also for a body that is no envelope). */
function errorTextsOf(body: Uint8Array): readonly string[] {
  try {
    // In fatal mode invalid UTF-8 throws instead of turning into replacement characters, so a
    // binary body ends in the general text below.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(body);
    const reply = AuthorizationResponseModel.fromJson(parseJsonRecord(text));
    return reply.message?.error ?? [MyStrings.somethingWentWrong];
  } catch {
    return [MyStrings.somethingWentWrong];
  }
}
