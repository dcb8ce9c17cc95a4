// The ticket list reply: one server page of the guest's tickets. Ticket members are read in their text
// form, so a missing one reads "null"; the envelope and paging members must be texts when present.
import {
  readInt,
  readRecord,
  readRecordList,
  readString,
  readText,
  type JsonRecord,
  readEnvelope,
  writeEnvelope,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

/** Text form of a member; "null" when it is missing or null. */
export const textOrNull = (json: JsonRecord, key: string): string => readText(json, key, 'null');

export class TicketData {
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    readonly name: string,
    readonly email: string,
    /** The number shown to the guest, used to open the ticket. */
    readonly ticket: string,
    readonly subject: string,
    readonly status: string,
    readonly priority: string,
    readonly lastReply: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonRecord): TicketData {
    return new TicketData(
      readInt(json, 'id'),
      textOrNull(json, 'user_id'),
      textOrNull(json, 'name'),
      textOrNull(json, 'email'),
      textOrNull(json, 'ticket'),
      textOrNull(json, 'subject'),
      textOrNull(json, 'status'),
      textOrNull(json, 'priority'),
      textOrNull(json, 'last_reply'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId,
      name: this.name,
      email: this.email,
      ticket: this.ticket,
      subject: this.subject,
      status: this.status,
      priority: this.priority,
      last_reply: this.lastReply,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Tickets {
  constructor(
    readonly currentPage: number | undefined,
    readonly data: readonly TicketData[],
    readonly nextPageUrl: string | undefined,
    readonly path: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Tickets {
    return new Tickets(
      readInt(json, 'current_page'),
      readRecordList(json, 'data', TicketData.fromJson) ?? [],
      readString(json, 'next_page_url'),
      readString(json, 'path'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      current_page: this.currentPage ?? null,
      data: this.data.map((t) => t.toJson()),
      next_page_url: this.nextPageUrl ?? null,
      path: this.path ?? null,
    };
  }
}

export class SupportTicketListData {
  constructor(readonly tickets: Tickets | undefined) {}

  static fromJson(json: JsonRecord): SupportTicketListData {
    return new SupportTicketListData(readRecord(json, 'tickets', Tickets.fromJson));
  }

  toJson(): Record<string, unknown> {
    return this.tickets ? { tickets: this.tickets.toJson() } : {};
  }
}

export class SupportTicketListResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: SupportTicketListData | undefined,
  ) {}

  static fromJson(json: JsonRecord): SupportTicketListResponseModel {
    const { remark, status, message, data } = readEnvelope(json, {
      message: Message.fromJson,
      data: SupportTicketListData.fromJson,
    });
    return new SupportTicketListResponseModel(remark, status, message, data);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, { omitAbsent: true });
  }
}
