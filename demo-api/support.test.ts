// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';

const auth = { Authorization: 'Bearer demo-guest-token-0001' };
let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

function form(fields: Record<string, string>, files: [string, Blob][] = []): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, blob] of files) body.append('attachments[]', blob, name);
  return body;
}

const post = (path: string, body: FormData) =>
  fetch(`${api.url}/api/${path}`, { method: 'POST', headers: auth, body });
// The replies are read member by member in each test.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { status: string; message: { error?: string[] }; data: any };
const json = async (res: Response) => (await res.json()) as Reply;

describe('demo API: support tickets', () => {
  it('pages the twelve tickets by ten, with a link to the second page only', async () => {
    const first = await json(await fetch(`${api.url}/api/ticket?page=1`, { headers: auth }));
    const second = await json(await fetch(`${api.url}/api/ticket?page=2`, { headers: auth }));
    expect(first.data.tickets.data).toHaveLength(10);
    expect(first.data.tickets.next_page_url).toMatch(/\/api\/ticket\?page=2$/);
    expect(second.data.tickets.data).toHaveLength(2);
    expect(second.data.tickets.next_page_url).toBeNull();
    const all = [...first.data.tickets.data, ...second.data.tickets.data];
    expect(new Set(all.map((t: { status: number }) => t.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(all.map((t: { priority: number }) => t.priority))).toEqual(new Set([1, 2, 3]));
  });

  it('refuses a missing message, another file type and a body over the limit, each with an envelope', async () => {
    const cases = [
      await post('ticket/create', form({ subject: 's', priority: '1' })),
      await post('ticket/create', form({ message: 'm' }, [['notes.txt', new Blob(['x'])]])),
      await post(
        'ticket/reply/101',
        form({ message: 'm' }, [['big.pdf', new Blob([new Uint8Array(6 * 1024 * 1024)])]]),
      ),
    ];
    const replies = await Promise.all(cases.map(json));
    expect(cases.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(replies.map((r) => [r.status, r.message.error?.[0]])).toEqual([
      ['error', 'The message field is required.'],
      ['error', 'The attachments must be a file of type: jpg, jpeg, png, pdf, doc, docx.'],
      ['error', 'The attachments may not be greater than 5 MB.'],
    ]);
  });

  it('keeps a reply with its file and serves the file under /assets/support/', async () => {
    const sent = await json(
      await post('ticket/reply/101', form({ message: 'Two adults' }, [['my scan.pdf', new Blob(['%PDF'])]])),
    );
    expect(sent.status).toBe('success');
    const view = await json(await fetch(`${api.url}/api/ticket/view/730001`, { headers: auth }));
    const newest = view.data.messages[0];
    expect(newest.message).toBe('Two adults');
    const name: string = newest.attachments[0].attachment;
    const file = await fetch(`${api.url}/assets/support/${encodeURIComponent(name)}`);
    expect([file.status, await file.text()]).toEqual([200, '%PDF']);
    const odd = await fetch(`${api.url}/assets/support/${encodeURIComponent('room photo #2.png')}`);
    expect(odd.status).toBe(200);
    expect((await fetch(`${api.url}/assets/support/missing-scan.pdf`)).status).toBe(404);
  });

  it('closes a ticket by its id', async () => {
    const closed = await json(
      await fetch(`${api.url}/api/ticket/close/101`, { method: 'POST', headers: auth }),
    );
    expect(closed.status).toBe('success');
    const view = await json(await fetch(`${api.url}/api/ticket/view/730001`, { headers: auth }));
    expect(view.data.my_ticket.status).toBe('3');
  });
});
