// The single-ticket reply: the ticket, its messages in server order and their attachments.
import {
  readInt,
  readRecord,
  readRecordList,
  readString,
  type JsonRecord,
  readEnvelope,
  writeEnvelope,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';
import { textOrNull } from './support_ticket_list_response_model';

/** The viewed ticket: the list ticket's members, most of them strict texts here. */
export class MyTickets {
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly ticket: string | undefined,
    readonly subject: string | undefined,
    readonly status: string,
    readonly priority: string,
    readonly lastReply: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): MyTickets {
    return new MyTickets(
      readInt(json, 'id'),
      textOrNull(json, 'user_id'),
      readString(json, 'name'),
      readString(json, 'email'),
      readString(json, 'ticket'),
      readString(json, 'subject'),
      textOrNull(json, 'status'),
      textOrNull(json, 'priority'),
      readString(json, 'last_reply'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId,
      name: this.name ?? null,
      email: this.email ?? null,
      ticket: this.ticket ?? null,
      subject: this.subject ?? null,
      status: this.status,
      priority: this.priority,
      last_reply: this.lastReply ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A staff member who wrote a message. */
export class Admin {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly email: string,
    readonly username: string,
    readonly emailVerifiedAt: string,
    readonly image: string,
    readonly status: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonRecord): Admin {
    return new Admin(
      readInt(json, 'id'),
      textOrNull(json, 'name'),
      textOrNull(json, 'email'),
      textOrNull(json, 'username'),
      textOrNull(json, 'email_verified_at'),
      textOrNull(json, 'image'),
      textOrNull(json, 'status'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name,
      email: this.email,
      username: this.username,
      email_verified_at: this.emailVerifiedAt,
      image: this.image,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One file of a message, stored on the server under its "attachment" name. */
export class Attachment {
  /** Set while the details page fetches the file; never read from or written to JSON. */
  isDownloading = false;

  constructor(
    readonly id: number | undefined,
    readonly supportMessageId: string,
    readonly attachment: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Attachment {
    return new Attachment(
      readInt(json, 'id'),
      textOrNull(json, 'support_message_id'),
      readString(json, 'attachment'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      support_message_id: this.supportMessageId,
      attachment: this.attachment ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export class SupportMessage {
  constructor(
    readonly id: number | undefined,
    readonly supportTicketId: string,
    /** "1" marks a staff message. */
    readonly adminId: string,
    readonly message: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly ticket: MyTickets | undefined,
    readonly admin: Admin | undefined,
    readonly attachments: readonly Attachment[],
  ) {}

  static fromJson(json: JsonRecord): SupportMessage {
    return new SupportMessage(
      readInt(json, 'id'),
      textOrNull(json, 'support_ticket_id'),
      textOrNull(json, 'admin_id'),
      readString(json, 'message'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
      readRecord(json, 'ticket', MyTickets.fromJson),
      readRecord(json, 'admin', Admin.fromJson),
      readRecordList(json, 'attachments', Attachment.fromJson) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      support_ticket_id: this.supportTicketId,
      admin_id: this.adminId,
      message: this.message ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.ticket) json.ticket = this.ticket.toJson();
    if (this.admin) json.admin = this.admin.toJson();
    json.attachments = this.attachments.map((a) => a.toJson());
    return json;
  }
}

export class SupportTicketViewData {
  constructor(
    readonly myTicket: MyTickets | undefined,
    readonly messages: readonly SupportMessage[],
    readonly ticketImagePath: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): SupportTicketViewData {
    return new SupportTicketViewData(
      readRecord(json, 'my_ticket', MyTickets.fromJson),
      readRecordList(json, 'messages', SupportMessage.fromJson) ?? [],
      readString(json, 'ticket_image_path'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.myTicket) json.my_ticket = this.myTicket.toJson();
    json.messages = this.messages.map((m) => m.toJson());
    json.ticket_image_path = this.ticketImagePath ?? null;
    return json;
  }
}

export class SupportTicketViewResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: SupportTicketViewData | undefined,
  ) {}

  static empty(): SupportTicketViewResponseModel {
    return new SupportTicketViewResponseModel(undefined, undefined, undefined, undefined);
  }

  static fromJson(json: JsonRecord): SupportTicketViewResponseModel {
    const { remark, status, message, data } = readEnvelope(json, {
      message: Message.fromJson,
      data: SupportTicketViewData.fromJson,
    });
    return new SupportTicketViewResponseModel(remark, status, message, data);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, { omitAbsent: true });
  }
}
