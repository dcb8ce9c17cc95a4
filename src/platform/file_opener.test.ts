/*
 * Runs both file openers without a real download or device. The browser opener works against
 * replaced object-URL calls and a replaced anchor click, while the native one gets a plugin object
 * that logs its calls. Comparing the whole log checks the order of writes and the fallback between
 * directories along with the outcome.
 */
import { browserFileOpener, nativeFileOpener, type NativeFilePlugins } from './file_opener';

describe('browser file opener', () => {
  it('downloads through an anchor with the name, as an opaque file, and revokes the address after', async () => {
    // The opener revokes the URL in a zero-delay timeout, so the timers must be faked before it
    // runs; the test can then look at the state both before and after the revocation.
    vi.useFakeTimers();
    const created: Blob[] = [];
    const revoked: string[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:test/1';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
    // Keeps the anchor itself, because the opener takes it off the page before returning.
    const clicks: HTMLAnchorElement[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this);
    });

    const outcome = await browserFileOpener().saveAndOpen({
      bytes: new Uint8Array([37, 80, 68, 70]),
      fileName: 'Mirevo 2026-03-05 14-07-09.123.pdf',
      mimeType: 'application/pdf',
    });
    expect(outcome).toBe('opened');
    expect(clicks[0]?.download).toBe('Mirevo 2026-03-05 14-07-09.123.pdf');
    expect(clicks[0]?.href).toBe('blob:test/1');
    // The request's application/pdf does not reach the blob; the browser opener ignores the media
    // type.
    expect(created[0]?.type).toBe('application/octet-stream');
    expect(document.querySelector('a[download]')).toBeNull();
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:test/1']);
    click.mockRestore();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
});

describe('native file opener', () => {
  function plugins(failures: { external?: boolean; data?: boolean; open?: boolean } = {}) {
    const calls: string[] = [];
    const api: NativeFilePlugins = {
      writeFile: async ({ path, data, directory }) => {
        calls.push(`write ${directory} ${path} ${data}`);
        // The attempt is already logged when this throws, so a failed write still shows in the
        // expected calls.
        if ((directory === 'EXTERNAL' && failures.external) || (directory === 'DATA' && failures.data)) {
          throw new Error('no storage');
        }
        // The directory is part of the address, so the open entry shows which write supplied its
        // path.
        return { uri: `file:///${directory}/${path}` };
      },
      open: async ({ filePath, contentType }) => {
        calls.push(`open ${filePath} ${contentType}`);
        if (failures.open) throw new Error('no app');
      },
    };
    return { calls, api };
  }
  // Bytes 104 and 105 are "hi", which becomes aGk= in base64, the data seen in the write entries.
  const request = { bytes: new Uint8Array([104, 105]), fileName: 'a.pdf', mimeType: 'application/pdf' };

  it.each([
    [
      'the external files directory',
      {},
      'opened',
      ['write EXTERNAL a.pdf aGk=', 'open file:///EXTERNAL/a.pdf application/pdf'],
    ],
    [
      'the data directory when there is no external one',
      { external: true },
      'opened',
      ['write EXTERNAL a.pdf aGk=', 'write DATA a.pdf aGk=', 'open file:///DATA/a.pdf application/pdf'],
    ],
    [
      'a failed write',
      { external: true, data: true },
      'failed',
      ['write EXTERNAL a.pdf aGk=', 'write DATA a.pdf aGk='],
    ],
    [
      'no app to open it',
      { open: true },
      'failed',
      ['write EXTERNAL a.pdf aGk=', 'open file:///EXTERNAL/a.pdf application/pdf'],
    ],
  ] as const)('%s', async (_name, failures, outcome, calls) => {
    const fake = plugins(failures);
    expect(await nativeFileOpener(async () => fake.api).saveAndOpen(request)).toBe(outcome);
    expect(fake.calls).toEqual(calls);
  });
});
