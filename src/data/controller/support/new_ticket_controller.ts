// The create-ticket form: subject, priority, message and any number of picked files.
import { AccountStrings } from '../../../core/utils/account_strings';
import { TicketStoreModel } from '../../model/support/ticket_store_model';
import type { SupportRepo } from '../../repo/support/support_repo';
import { TicketFormController } from './ticket_form_controller';
import type { FilePick } from './ticket_files';

/**
 * What the form needs from the page around it. Without translate the priority labels stay as their
 * keys, and without log a failure after creation goes unrecorded.
 */
export interface NewTicketLinks {
  showError: (texts: readonly string[]) => void;
  showSuccess: (texts: readonly string[]) => void;
  pickFiles: FilePick;
  /** Starts the ticket list's reload from page 1 (not awaited); throws when no list is there. */
  reloadTicketList: () => void;
  /** Closes the create page. */
  close: () => void;
  translate?: (key: string) => string;
  log?: (line: string) => void;
}

/**
 * Holds the form's state and sends it as one ticket; the picked files live in the base class,
 * which receives the same links.
 */
export class NewTicketController extends TicketFormController {
  subject = '';
  message = '';
  readonly priorityList: readonly string[];
  selectedPriority: string;
  priorityIndex = 0;
  submitLoading = false;

  constructor(
    readonly repo: SupportRepo,
    private readonly links: NewTicketLinks,
  ) {
    super(links);
    const tr = links.translate ?? ((key: string) => key);
    // Order matters: the code sent is derived from the position in this list, so reordering the
    // labels changes what the server receives.
    this.priorityList = [tr(AccountStrings.low), tr(AccountStrings.medium), tr(AccountStrings.high)];
    this.selectedPriority = this.priorityList[0] ?? '';
  }

  setSubject(text: string): void {
    this.subject = text;
    this.update();
  }

  setMessage(text: string): void {
    this.message = text;
    this.update();
  }

  /**
   * Expects one of the labels in priorityList, already translated, because the index is looked up
   * by text. Undefined keeps the current choice.
   */
  setPriority(text: string | undefined): void {
    if (text !== undefined) {
      this.selectedPriority = text;
      this.priorityIndex = this.priorityList.indexOf(text);
    }
    this.update();
  }

  /** The code sent: the position in the list plus one, "1" Low to "3" High. */
  get priorityCode(): string {
    return String(this.priorityIndex + 1);
  }

  async submit(): Promise<void> {
    // Ignores a second tap while a request is under way, which would otherwise create the ticket
    // twice.
    if (this.submitLoading) return;
    // Only the message is checked here; an empty subject is sent as it is.
    if (this.message.length === 0) {
      this.links.showError([AccountStrings.messageRequired]);
      return;
    }
    this.submitLoading = true;
    this.update();
    const model = new TicketStoreModel(this.subject, this.priorityCode, this.message, this.attachmentList);
    const created = await this.repo.storeTicket(model);
    // A falsy result leaves the fields and files in place, so the guest can submit again.
    if (created) {
      // The ticket exists by now, so an error in these steps is only logged. A throw from the
      // reload skips the steps after it, but the loading flag is still cleared below.
      try {
        this.links.reloadTicketList();
        this.links.close();
        this.links.showSuccess([AccountStrings.ticketCreatedSuccessfully]);
        this.clearSelectedData();
      } catch (error) {
        this.links.log?.(`after creating a ticket: ${String(error)}`);
      }
    }
    this.submitLoading = false;
    this.update();
  }

  pickFile(): Promise<void> {
    return this.pickFiles(true);
  }

  /**
   * Empties the texts and the attachments; the selected priority is kept.
   */
  clearSelectedData(): void {
    this.subject = '';
    this.message = '';
    this.refreshAttachmentList();
  }
}
