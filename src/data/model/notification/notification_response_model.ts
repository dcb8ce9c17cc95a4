// The reply of "push-notifications": one page of the notifications the server sent the guest.
import {
  readRecord,
  readRecordList,
  readString,
  readText,
  JsonReadError,
  readAny,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export class NotificationDatum {
  constructor(
    readonly id: number | undefined,
    readonly subject: string,
    readonly message: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonRecord): NotificationDatum {
    const id = readAny(json, 'id');
    // An absent id is accepted and stays undefined, but the text "5" throws. Unlike readInt, this
    // check lets a fraction such as 1.5 through.
    if (id !== undefined && typeof id !== 'number') throw new JsonReadError('"id" is not a number');
    return new NotificationDatum(
      id,
      readText(json, 'subject', ''),
      readText(json, 'message', ''),
      readText(json, 'created_at', ''),
    );
  }
}

export class Notifications {
  constructor(
    readonly data: readonly NotificationDatum[],
    /** The text form of "next_page_url"; "" when absent. */
    readonly nextPageUrl: string,
    readonly total: string | undefined,
  ) {}

  /**
   * A page without "data" becomes an empty page. The link defaults to '' so that isNextPageLink
   * answers false for it, whereas an absent total stays undefined and can be told from a total of
   * '0'.
   */
  static fromJson(json: JsonRecord): Notifications {
    return new Notifications(
      readRecordList(json, 'data', NotificationDatum.fromJson) ?? [],
      readText(json, 'next_page_url', ''),
      readText(json, 'total', undefined),
    );
  }
}

export class NotificationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly notifications: Notifications | undefined,
  ) {}

  /**
   * Steps through "data" to its "notifications" and stores that page directly. A reply without
   * "data" and one whose "data" lacks "notifications" therefore look the same: notifications is
   * undefined.
   */
  static fromJson(json: JsonRecord): NotificationResponseModel {
    return new NotificationResponseModel(
      readString(json, 'remark'),
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', (data) => readRecord(data, 'notifications', Notifications.fromJson)),
    );
  }
}

/** Whether a next-page link names a further page: present, not empty and not "null" in any case. */
export function isNextPageLink(link: string | undefined): boolean {
  // The link is a text form, so a null can arrive as the word itself; lowercasing makes 'NULL' and
  // 'Null' count as no link too.
  return link !== undefined && link !== '' && link.toLowerCase() !== 'null';
}
