// @vitest-environment node
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { parseMultipart, startLoopbackServer, type LoopbackServer } from '../../../../test/loopback_server';
import { FormModel } from '../../model/kyc/kyc_response_model';
import { ApiClient } from '../../services/api_service';
import { KycRepo } from './kyc_repo';

/**
 * Runs the KYC submission over real HTTP against a loopback server and inspects the multipart body
 * that arrived. The server answers with whatever `reply` holds at that moment; the last test
 * overwrites it and does not put it back, so a test added after it must set its own reply.
 */
let server: LoopbackServer;
let reply = '{"status":"success","message":{"success":["Received"]}}';
beforeAll(async () => {
  server = await startLoopbackServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(reply);
  });
});
afterAll(() => server.close());

function answered(label: string, type: string, value: string): FormModel {
  const model = new FormModel(label, label, 'required', [], type, undefined);
  model.selectedValue = value;
  return model;
}

async function repo() {
  // The stored type is "Token" on purpose: the expected "Bearer" then proves that the submission
  // ignores the stored type.
  const { store } = await openMemoryAppStore({ secrets: { access_token: 'tok-9', access_type: 'Token' } });
  return new KycRepo(
    new ApiClient(store),
    { showError: () => undefined, showSuccess: () => undefined },
    `${server.url}/api/`,
  );
}

describe('KycRepo.submitKycData', () => {
  it('posts the parts as multipart with "Bearer" and the token only; a repeated label keeps the later value', async () => {
    // Part names come from the second argument, so "languages" yields languages[0] and
    // languages[1].
    const langs = new FormModel('Languages', 'languages', 'required', ['A', 'B'], 'checkbox', undefined);
    // Ticked against the order of the options, which shows that the index follows the ticking: B
    // gets 0, A gets 1.
    langs.tickedOptions = ['B', 'A'];
    const file = new FormModel('Scan', 'id "scan"', 'required', [], 'file', undefined);
    file.file = {
      path: 'dir/passport copy.pdf',
      name: 'passport copy.pdf',
      size: 4,
      content: new Blob(['%PDF']),
    };
    // Of the six entries, the empty note and the untouched select are dropped, and "Second"
    // replaces "First". That leaves one name, two languages and the file, which makes four parts.
    const result = await (
      await repo()
    ).submitKycData([
      answered('name', 'text', 'First'),
      answered('name', 'text', 'Second'),
      answered('note', 'text', ''),
      answered('kind', 'select', 'Select One'),
      langs,
      file,
    ]);
    expect(result.status).toBe('success');
    const sent = server.requests.at(-1)!;
    expect(sent.url).toBe('/api/kyc-submit');
    expect(sent.headers.authorization).toBe('Bearer tok-9');
    // The client's own default Accept is all that goes; the app adds none.
    expect(sent.headers.accept).toBe('*/*');
    const parts = parseMultipart(sent.body, sent.headers['content-type']);
    expect(parts.map((p) => [p.name, p.fileName ?? null, p.body.toString()])).toEqual([
      ['name', null, 'Second'],
      ['languages[0]', null, 'B'],
      ['languages[1]', null, 'A'],
      // FormData escapes a quote in a part name, so a server's label cannot break out of its header.
      ['id %22scan%22', 'passport copy.pdf', '%PDF'],
    ]);
    // The file part carries the generic type although the name ends in .pdf.
    expect(parts.at(-1)!.headers['content-type']).toBe('application/octet-stream');
  });

  it('reads an unreadable reply as a refusal without texts', async () => {
    // HTML under status 200 fails at the parsing, not at the HTTP status.
    reply = '<html>oops</html>';
    const result = await (await repo()).submitKycData([answered('name', 'text', 'x')]);
    expect(result.status).toBeUndefined();
    expect(result.message).toBeUndefined();
  });
});
