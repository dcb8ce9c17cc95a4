// Support tickets: the list by pages of ten, one ticket with its messages, closing, and the multipart
// create and reply, whose files are kept in memory and served under "/assets/support/".
import { refusal, success } from '../lib/envelope';
import { parseMultipartBody, type UploadedFile } from '../lib/multipart';
import type { DemoContext, DemoRequest, Reply, Route } from '../lib/router';
import type { DemoStore, DemoUser, JsonObject } from '../store';
import { isoMinutesAgo, supportFileFolder, type DemoTicket, type DemoTicketMessage } from '../support_store';

const pageSize = 10;
const allowedExtensions = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'];
/** Uploads larger than this are refused with an envelope, after the whole body was read. */
export const uploadLimitBytes = 5 * 1024 * 1024;

function ticketJson(t: DemoTicket, user: DemoUser | undefined): JsonObject {
  return {
    id: t.id,
    user_id: t.userId,
    name: `${String(user?.firstname ?? '')} ${String(user?.lastname ?? '')}`.trim(),
    email: user?.email ?? '',
    ticket: t.ticket,
    subject: t.subject,
    status: Number(t.status),
    priority: Number(t.priority),
    last_reply: t.updatedAt,
    created_at: t.createdAt,
    updated_at: t.updatedAt,
  };
}

function viewTicketJson(t: DemoTicket, user: DemoUser | undefined): JsonObject {
  // The view reply sends numbers only where the client takes them.
  return { ...ticketJson(t, user), status: t.status, priority: t.priority };
}

function messageJson(
  m: DemoTicketMessage,
  t: DemoTicket,
  store: DemoStore,
  user: DemoUser | undefined,
): JsonObject {
  return {
    id: m.id,
    support_ticket_id: m.ticketId,
    admin_id: Number(m.adminId),
    message: m.message,
    created_at: m.createdAt,
    updated_at: m.createdAt,
    ticket: viewTicketJson(t, user),
    admin:
      m.adminId === '1' ? { ...store.support.admin, created_at: m.createdAt, updated_at: m.createdAt } : null,
    attachments: m.attachments.map((a) => ({
      id: a.id,
      support_message_id: m.id,
      attachment: a.name,
      created_at: m.createdAt,
      updated_at: m.createdAt,
    })),
  };
}

function ownTickets(store: DemoStore, user: DemoUser | undefined): DemoTicket[] {
  return store.support.tickets.filter((t) => t.userId === user?.id);
}

interface Upload {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** The upload's fields and files, or the refusal that answers it. */
function readUpload(req: DemoRequest): Upload | Reply {
  if (req.rawBody.length > uploadLimitBytes) {
    return { body: refusal('validation_error', ['The attachments may not be greater than 5 MB.']) };
  }
  const parsed = parseMultipartBody(req.headers['content-type'], req.rawBody);
  if (!parsed) return { body: refusal('validation_error', ['The request must be a multipart form.']) };
  if ((parsed.fields.message ?? '').length === 0) {
    return { body: refusal('validation_error', ['The message field is required.']) };
  }
  const bad = parsed.files.filter(
    (f) => f.field !== 'attachments[]' || !allowedExtensions.includes(extensionOf(f.fileName)),
  );
  if (bad.length > 0) {
    return {
      body: refusal('validation_error', [
        `The attachments must be a file of type: ${allowedExtensions.join(', ')}.`,
      ]),
    };
  }
  return parsed;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function storeFiles(store: DemoStore, files: UploadedFile[]): { id: number; name: string }[] {
  return files.map((file) => {
    const id = store.support.nextId++;
    const safe = file.fileName.replace(/[^A-Za-z0-9._-]+/g, '_');
    const name = `${id}_${safe}`;
    store.uploads.set(supportFileFolder + name, file.content);
    return { id, name };
  });
}

function addMessage(store: DemoStore, ticket: DemoTicket, message: string, files: UploadedFile[]): void {
  store.support.messages.push({
    id: store.support.nextId++,
    ticketId: ticket.id,
    adminId: '0',
    message,
    createdAt: isoMinutesAgo(0),
    attachments: storeFiles(store, files),
  });
}

export const supportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'ticket',
    auth: true,
    handle: (req, { store, siteUrl }: DemoContext) => {
      const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
      const all = ownTickets(store, req.user).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const slice = all.slice((page - 1) * pageSize, page * pageSize);
      const last = Math.max(1, Math.ceil(all.length / pageSize));
      return {
        body: success(
          'support_ticket',
          {
            tickets: {
              current_page: page,
              data: slice.map((t) => ticketJson(t, req.user)),
              next_page_url: page < last ? `${siteUrl}/api/ticket?page=${page + 1}` : null,
              path: `${siteUrl}/api/ticket`,
              total: all.length,
            },
          },
          ['Support ticket list'],
        ),
      };
    },
  },
  {
    method: 'GET',
    path: 'ticket/view/{ticket}',
    auth: true,
    handle: (req, { store }) => {
      const ticket = ownTickets(store, req.user).find((t) => t.ticket === req.params.ticket);
      if (!ticket) return { body: refusal('not_found', ['Ticket not found']) };
      const messages = store.support.messages
        .filter((m) => m.ticketId === ticket.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      return {
        body: success(
          'support_ticket_view',
          {
            my_ticket: viewTicketJson(ticket, req.user),
            messages: messages.map((m) => messageJson(m, ticket, store, req.user)),
            ticket_image_path: 'assets/support',
          },
          ['Support ticket'],
        ),
      };
    },
  },
  {
    method: 'POST',
    path: 'ticket/close/{id}',
    auth: true,
    handle: (req, { store }) => {
      const ticket = ownTickets(store, req.user).find((t) => String(t.id) === req.params.id);
      if (!ticket) return { body: refusal('not_found', ['Ticket not found']) };
      ticket.status = '3';
      ticket.updatedAt = isoMinutesAgo(0);
      return { body: success('ticket_closed', {}, ['Support ticket closed successfully!']) };
    },
  },
  {
    method: 'POST',
    path: 'ticket/create',
    auth: true,
    handle: (req, { store }) => {
      const upload = readUpload(req);
      if (!('fields' in upload)) return upload;
      const priority = ['1', '2', '3'].includes(upload.fields.priority ?? '')
        ? (upload.fields.priority as string)
        : '1';
      const id = store.support.nextId++;
      const now = isoMinutesAgo(0);
      const ticket: DemoTicket = {
        id,
        userId: req.user?.id ?? 0,
        ticket: String(800000 + id),
        subject: upload.fields.subject ?? '',
        status: '0',
        priority,
        createdAt: now,
        updatedAt: now,
      };
      store.support.tickets.push(ticket);
      addMessage(store, ticket, upload.fields.message ?? '', upload.files);
      return { body: success('ticket_created', {}, ['Ticket opened successfully!']) };
    },
  },
  {
    method: 'POST',
    path: 'ticket/reply/{id}',
    auth: true,
    handle: (req, { store }) => {
      const upload = readUpload(req);
      if (!('fields' in upload)) return upload;
      const ticket = ownTickets(store, req.user).find((t) => String(t.id) === req.params.id);
      if (!ticket) return { body: refusal('not_found', ['Ticket not found']) };
      addMessage(store, ticket, upload.fields.message ?? '', upload.files);
      ticket.status = '2';
      ticket.updatedAt = isoMinutesAgo(0);
      return { body: success('ticket_replied', {}, ['Support ticket replied successfully!']) };
    },
  },
];
