// The five ticket requests. The list, view and close go through the REST client; creating a ticket and
// replying are multipart uploads that report a refusal or a failure themselves and answer yes or no.
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { LocalFile } from '../../model/support/local_file';
import type { TicketStoreModel } from '../../model/support/ticket_store_model';
import type { ApiClient } from '../../services/api_service';
import {
  failureText,
  isSuccessStatus,
  sendMultipart,
  type MultipartOutcome,
} from '../../services/multipart_request';

export interface SupportRepoLinks {
  /** The error snack bar. */
  showError: (texts: readonly string[]) => void;
  log?: (line: string) => void;
}

/**
 * Callers must treat the two kinds of call differently: a ResponseModel still has to be judged,
 * while a false from an upload has already been shown through showError and needs no second
 * message.
 */
export class SupportRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly links: SupportRepoLinks,
  ) {}

  getSupportTicketList(page: number): Promise<ResponseModel> {
    const url = UrlContainer.api(UrlContainer.supportTicketListEndPoint, { query: { page } });
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }

  getSingleTicket(ticketNumber: string): Promise<ResponseModel> {
    return this.send(UrlContainer.supportViewTicketEndPoint, ticketNumber, 'get');
  }

  closeTicket(ticketId: string): Promise<ResponseModel> {
    return this.send(UrlContainer.supportCloseTicketEndPoint, ticketId, 'post');
  }

  /**
   * The model's files may be empty or hold the same file twice; each entry becomes a part of its
   * own.
   */
  storeTicket(model: TicketStoreModel): Promise<boolean> {
    return this.upload(UrlContainer.api(UrlContainer.supportStoreTicketEndPoint), model.files, [
      ['subject', model.subject],
      ['message', model.message],
      ['priority', model.priority],
    ]);
  }

  /**
   * Both log lines are written before the upload starts, so the address and paths are on record
   * even when no reply comes.
   */
  replyTicket(message: string, files: readonly LocalFile[], ticketId: string): Promise<boolean> {
    const url = UrlContainer.api(UrlContainer.supportReplyTicketEndPoint, { pieces: [ticketId] });
    this.log(`url--------------${url}`);
    this.log(`attachments------${files.map((file) => file.path).join(', ')}`);
    return this.upload(url, files, [['message', message]]);
  }

  /**
   * Passing the number or id as a piece has it encoded as one step of the path: "73/01" becomes
   * "73%2F01" and cannot reach another endpoint.
   */
  private send(endPoint: string, piece: string, method: 'get' | 'post'): Promise<ResponseModel> {
    const url = UrlContainer.api(endPoint, { pieces: [piece] });
    return this.apiClient.request(url, method, null, { passHeader: true });
  }

  private async upload(
    url: string,
    files: readonly LocalFile[],
    fields: readonly (readonly [string, string])[],
  ): Promise<boolean> {
    const outcome = await sendMultipart(this.apiClient, { url, fields, files, log: this.links.log });
    return this.judge(outcome);
  }

  /**
   * The order matters: only an outcome of kind 'reply' has an envelope to read, so the others are
   * reported and left first. The envelope's status alone then decides; the HTTP status is not
   * looked at.
   */
  private judge(outcome: MultipartOutcome): boolean {
    if (outcome.kind !== 'reply') {
      // An outcome without a failure text of its own still shows one, so a false never comes
      // without a message.
      this.links.showError([failureText(outcome) ?? MyStrings.somethingWentWrong]);
      return false;
    }
    if (isSuccessStatus(outcome.reply.status)) return true;
    // A refusal may carry no message or no error list; the default text covers both.
    this.links.showError(outcome.reply.message?.error ?? [AccountStrings.error]);
    return false;
  }

  private log(line: string): void {
    try {
      (this.links.log ?? debugLog)(line);
    } catch {
      // the log never breaks a request
    }
  }
}

function debugLog(line: string): void {
  // DEV is false in a production build, so without a log link nothing is written there.
  if (import.meta.env.DEV) console.debug(line);
}
