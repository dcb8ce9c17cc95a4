// What the create and reply forms share: the picked files, checked again on every pick (the picker's
// filter is only a hint), removed one by one or all at once.
import { AccountStrings } from '../../../core/utils/account_strings';
import { Controller } from '../../../platform/controller';
import type { LocalFile } from '../../model/support/local_file';
import { splitPickedFiles, ticketFileExtensions, type FilePick } from './ticket_files';

export interface TicketFormLinks {
  showError: (texts: readonly string[]) => void;
  pickFiles: FilePick;
  translate?: (key: string) => string;
}

export abstract class TicketFormController extends Controller {
  attachmentList: readonly LocalFile[] = [];

  constructor(private readonly formLinks: TicketFormLinks) {
    super();
  }

  /** Opens the picker; the create form takes several files at once, the reply form one. */
  protected async pickFiles(multiple: boolean): Promise<void> {
    let picked: readonly LocalFile[] | null;
    try {
      picked = await this.formLinks.pickFiles({ extensions: ticketFileExtensions, multiple });
    } catch {
      picked = null;
    }
    if (!picked || picked.length === 0) return;
    const { taken, refused } = splitPickedFiles(multiple ? picked : picked.slice(0, 1));
    if (refused.length > 0) {
      const tr = this.formLinks.translate ?? ((key: string) => key);
      this.formLinks.showError([
        `${tr(AccountStrings.supportedFileType)} ${AccountStrings.supportedFileTypes}`,
      ]);
    }
    if (taken.length === 0) return;
    this.attachmentList = [...this.attachmentList, ...taken];
    this.update();
  }

  removeAttachmentFromList(index: number): void {
    if (index < 0 || index >= this.attachmentList.length) return;
    this.attachmentList = this.attachmentList.filter((_, i) => i !== index);
    this.update();
  }

  refreshAttachmentList(): void {
    this.attachmentList = [];
    this.update();
  }
}
