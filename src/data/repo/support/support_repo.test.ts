// @vitest-environment node
import { parseMultipart, type LoopbackServer } from '../../../../test/loopback_server';
import { jsonReply, redirectSite, type SiteHandler } from '../../../../test/site_redirect';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { TicketStoreModel } from '../../model/support/ticket_store_model';
import { ApiClient } from '../../services/api_service';
import { SupportRepo } from './support_repo';

let server: LoopbackServer | undefined;

afterEach(async () => {
  vi.unstubAllGlobals();
  // The server is still unset when a test fails before repoAgainst assigns it, hence the optional
  // call. Clearing the variable keeps a later run from closing the same server again.
  await server?.close();
  server = undefined;
});

/** A repo whose requests to the compiled-in site reach a loopback server answering `handler`. */
async function repoAgainst(
  handler: SiteHandler | 'none',
  secrets: Record<string, string> = { access_token: 'tok-1', access_type: 'Basic' },
) {
  // Assigned before the store is opened, so afterEach can close the server even if a later step
  // throws.
  server = await redirectSite(handler);
  const { store } = await openMemoryAppStore({ secrets });
  // Gets one entry per showError call, each a list of texts, so [['Error']] means one call with
  // one text.
  const errors: (readonly string[])[] = [];
  const lines: string[] = [];
  const repo = new SupportRepo(new ApiClient(store), {
    showError: (texts) => errors.push(texts),
    log: (line) => lines.push(line),
  });
  return { repo, errors, lines };
}

const reply = jsonReply;

const file = (path: string, text: string) => ({ path, content: new Blob([text]) });

describe('ticket uploads', () => {
  it('sends the fields and one part per file, named by the last piece of its path, with "Bearer"', async () => {
    const { repo } = await repoAgainst(reply('{"status":"success"}'));
    // The first and last files are equal on purpose: both must be sent, as uploads drop no
    // duplicates. "photo.png" has no folder, so its whole path is its name.
    const model = new TicketStoreModel('Late arrival', '3', 'We land at 23:40', [
      file('/sdcard/Download/scan.pdf', 'PDF'),
      file('photo.png', 'PNG'),
      file('/sdcard/Download/scan.pdf', 'PDF'),
    ]);
    expect(await repo.storeTicket(model)).toBe(true);

    const [request] = server!.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/ticket/create');
    // The stored type is "Basic", so this shows that an upload ignores it and writes "Bearer",
    // while the plain requests further down send the stored type.
    expect(request?.headers.authorization).toBe('Bearer tok-1');
    // No Accept of its own (the transport's default is all it carries).
    expect(request?.headers.accept).not.toBe('application/json');
    const parts = parseMultipart(request!.body, request?.headers['content-type']);
    // A part without a file name is a form field. Turning the fields into an object leaves their
    // order out of the comparison, whereas the files below are compared in order.
    const fields = Object.fromEntries(
      parts.filter((p) => p.fileName === undefined).map((p) => [p.name, p.body.toString()]),
    );
    expect(fields).toEqual({ subject: 'Late arrival', message: 'We land at 23:40', priority: '3' });
    const files = parts.filter((p) => p.fileName !== undefined);
    expect(files.map((p) => [p.name, p.fileName, p.headers['content-type'], p.body.toString()])).toEqual([
      ['attachments[]', 'scan.pdf', 'application/octet-stream', 'PDF'],
      ['attachments[]', 'photo.png', 'application/octet-stream', 'PNG'],
      ['attachments[]', 'scan.pdf', 'application/octet-stream', 'PDF'],
    ]);
  });

  it('replies go to the ticket id as one path piece and log the address and paths', async () => {
    const { repo, lines } = await repoAgainst(reply('{"status":"SUCCESS"}'));
    // The status is in capitals here and still counts as success. The id "-1" is an ordinary path
    // piece and must arrive unchanged.
    expect(await repo.replyTicket('Thanks', [file('a/b.jpg', 'J')], '-1')).toBe(true);
    expect(server!.requests[0]?.url).toBe('/api/ticket/reply/-1');
    expect(lines.some((l) => l.includes('/api/ticket/reply/-1'))).toBe(true);
    expect(lines.some((l) => l.includes('a/b.jpg'))).toBe(true);
    // The address and the paths may be logged, but the token must not appear in any line.
    expect(lines.join('\n')).not.toContain('tok-1');
  });

  it.each([
    ['"success" in capitals', '{"status":"Success"}', 200, true, []],
    ['a success with HTTP 500', '{"status":"success"}', 500, true, []],
    [
      'a refusal with texts',
      '{"status":"error","message":{"error":["Too big"]}}',
      200,
      false,
      [['[Too big]']],
    ],
    ['a refusal without texts', '{"status":"error"}', 200, false, [['Error']]],
    [
      'a 401 refusal (no sign-out here)',
      '{"remark":"unauthenticated","status":"error"}',
      401,
      false,
      [['Error']],
    ],
    ['a body that is not JSON', '<html>oops</html>', 200, false, [['Bad Response Format!']]],
    ['an envelope of the wrong shape', '{"status":1}', 200, false, [['Bad Response Format!']]],
  ])('%s', async (_name, body, status, expected, errors) => {
    // The rows vary the body and the HTTP status apart: "success" with 500 gives true, and a 401
    // with an error status is shown like any other refusal. A refusal without texts falls back to
    // "Error", and the error list ["Too big"] is shown as the one text "[Too big]".
    const { repo, errors: shown } = await repoAgainst(reply(body, status));
    expect(await repo.storeTicket(new TicketStoreModel('', '1', 'm', []))).toBe(expected);
    expect(shown).toEqual(errors);
  });

  it('no reply shows "No internet connection"', async () => {
    // With 'none' the upload ends without a reply, so the text comes from the failure and not from
    // an envelope.
    const { repo, errors } = await repoAgainst('none');
    expect(await repo.replyTicket('m', [], '5')).toBe(false);
    expect(errors).toEqual([['No internet connection']]);
  });

  it('with no stored token the header is "Bearer" and the empty token', async () => {
    // The empty object replaces the default secrets, so neither a token nor a type is stored.
    const { repo } = await repoAgainst(reply('{"status":"success"}'), {});
    await repo.storeTicket(new TicketStoreModel('s', '1', 'm', []));
    // The transport drops the trailing space of "Bearer ".
    expect(server!.requests[0]?.headers.authorization).toBe('Bearer');
  });
});

describe('plain ticket requests', () => {
  it('encode the ticket number and id as one piece each and carry the stored token type', async () => {
    const { repo } = await repoAgainst(reply('{"status":"success"}'));
    await repo.getSupportTicketList(2);
    // The number holds a slash, a question mark and a hash, each of which would otherwise end the
    // piece or the path; they must arrive as %2F, %3F and %23.
    await repo.getSingleTicket('73/01?x#y');
    await repo.closeTicket('12');
    expect(server!.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/api/ticket?page=2', 'Basic tok-1'],
      ['GET', '/api/ticket/view/73%2F01%3Fx%23y', 'Basic tok-1'],
      ['POST', '/api/ticket/close/12', 'Basic tok-1'],
    ]);
    expect(server!.requests[2]?.headers.accept).toBe('application/json');
  });

  it('a ticket number or id that would step out of its endpoint is not sent', async () => {
    const { repo, errors } = await repoAgainst(reply('{"status":"success"}'));
    // Percent-encoding leaves dots as they are, and address parsing takes ".." as a step up, so
    // "ticket/view/.." would become "ticket/". The call is stopped with 499 instead.
    expect((await repo.getSingleTicket('..')).statusCode).toBe(499);
    expect(await repo.replyTicket('m', [], '.')).toBe(false);
    // One entry for two calls: the plain request only returns its 499, while the upload reports
    // its failure itself.
    expect(errors).toEqual([['Something went wrong']]);
    expect(server!.requests).toHaveLength(0);
  });
});
