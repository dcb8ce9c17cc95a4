// The support tickets' in-memory data: tickets, their messages and the files they carry. Fixture times are
// minutes before the moment the data are seeded, so ages read the same on every run.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { JsonObject } from './store';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

export const supportFileFolder = 'assets/support/';

export interface DemoTicket {
  id: number;
  userId: number;
  ticket: string;
  subject: string;
  status: string;
  priority: string;
  createdAt: string;
  updatedAt: string;
}

export interface DemoTicketMessage {
  id: number;
  ticketId: number;
  adminId: string;
  message: string;
  createdAt: string;
  attachments: { id: number; name: string }[];
}

export interface SupportState {
  support: {
    tickets: DemoTicket[];
    messages: DemoTicketMessage[];
    admin: JsonObject;
    nextId: number;
  };
  uploads: Map<string, Buffer>;
}

interface SupportFixture {
  tickets: {
    id: number;
    ticket: string;
    subject: string;
    status: string;
    priority: string;
    minutes_ago: number;
  }[];
  messages: Record<
    string,
    { admin_id: string; message: string; minutes_ago: number; attachments: string[] }[]
  >;
  admin: JsonObject;
  files: Record<string, string>;
}

export function isoMinutesAgo(minutes: number, now = Date.now()): string {
  return new Date(now - minutes * 60_000).toISOString().replace('Z', '000Z');
}

export function createSupportState(): SupportState {
  const fixture = JSON.parse(readFileSync(`${fixturesDir}support_tickets.json`, 'utf8')) as SupportFixture;
  let nextId = 1000;
  const tickets: DemoTicket[] = fixture.tickets.map((t) => ({
    id: t.id,
    userId: 1,
    ticket: t.ticket,
    subject: t.subject,
    status: t.status,
    priority: t.priority,
    createdAt: isoMinutesAgo(t.minutes_ago),
    updatedAt: isoMinutesAgo(t.minutes_ago),
  }));
  const messages: DemoTicketMessage[] = [];
  for (const [number, list] of Object.entries(fixture.messages)) {
    const ticket = tickets.find((t) => t.ticket === number);
    if (!ticket) continue;
    for (const m of list) {
      messages.push({
        id: nextId++,
        ticketId: ticket.id,
        adminId: m.admin_id,
        message: m.message,
        createdAt: isoMinutesAgo(m.minutes_ago),
        attachments: m.attachments.map((name) => ({ id: nextId++, name })),
      });
    }
  }
  const uploads = new Map<string, Buffer>();
  for (const [served, file] of Object.entries(fixture.files)) {
    uploads.set(supportFileFolder + served, readFileSync(`${fixturesDir}support_files/${file}`));
  }
  return { support: { tickets, messages, admin: fixture.admin, nextId }, uploads };
}
