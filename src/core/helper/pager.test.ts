/*
 * Drives Pager through load and loadNext with made-up requests and checks the results, the pages
 * asked and the link held. Where timing matters, controlledRequest keeps each promise pending
 * until the test settles it, so another call can be made while one is on its way. The pager sends
 * its request before load or loadNext returns, which is why an answer can follow on the next line;
 * an answer given earlier would find nothing waiting.
 */
import { Pager, type PageOutcome } from './pager';

/** A request whose replies the test releases one by one, recording the pages asked for. */
function controlledRequest() {
  const asked: number[] = [];
  const waiting: { page: number; resolve: (reply: string) => void; reject: (e: Error) => void }[] = [];
  // The promise body runs at once, so the page is recorded and queued as soon as the request is
  // called.
  const request = (page: number) =>
    new Promise<string>((resolve, reject) => {
      asked.push(page);
      waiting.push({ page, resolve, reject });
    });
  // Replies go to the oldest waiting request first. With none waiting it throws, so a request that
  // was never sent shows up here instead of as a test that hangs.
  const answer = (reply: string) => {
    const next = waiting.shift();
    if (!next) throw new Error('no request is waiting');
    next.resolve(reply);
  };
  const fail = (error: Error) => waiting.shift()?.reject(error);
  return { asked, request, answer, fail };
}

const arrivedWith = (link: string | undefined): PageOutcome => ({ arrived: true, nextPageUrl: link });

describe('Pager', () => {
  it('asks page 1, then the page after the last one that arrived, with the same request', async () => {
    const pager = new Pager<string>();
    const seen: [string, number][] = [];
    const handle = (reply: string, page: number) => {
      seen.push([reply, page]);
      // Page 1 leaves "next-2" and page 2 leaves "next-3", the link checked at the end.
      return arrivedWith(`next-${page + 1}`);
    };
    const { asked, request, answer } = controlledRequest();

    const first = pager.load(request, handle);
    answer('one');
    expect(await first).toBe('arrived');
    const second = pager.loadNext(handle);
    answer('two');
    expect(await second).toBe('arrived');

    expect(asked).toEqual([1, 2]);
    expect(seen).toEqual([
      ['one', 1],
      ['two', 2],
    ]);
    expect([pager.page, pager.nextPageUrl, pager.hasNext]).toEqual([2, 'next-3', true]);
  });

  // In the first row page 2 fails, so the counter stays at 1 and the next end event asks 2 again.
  // In the last row page 2 arrives without a link, so "l2" is kept and page 3 is asked.
  it.each<[string, PageOutcome[], number[], number, string]>([
    // outcomes of page 1, then of two end events; the pages asked; the page held; the link held
    [
      'a failed next page is asked again',
      [arrivedWith('l2'), { arrived: false }, arrivedWith('')],
      [1, 2, 2],
      2,
      '',
    ],
    ['an empty link ends the paging', [arrivedWith('')], [1], 1, ''],
    [
      'a page that keeps the link pages on',
      [arrivedWith('l2'), { arrived: true }, arrivedWith('')],
      [1, 2, 3],
      3,
      '',
    ],
  ])('%s', async (_name, outcomes, pages, held, link) => {
    const pager = new Pager<number>();
    const asked: number[] = [];
    const request = async (page: number) => {
      asked.push(page);
      return page;
    };
    let call = 0;
    // One outcome is used per handled reply. A skipped loadNext never calls the handler, so the
    // empty-link row needs just one.
    const handle = () => outcomes[call++] ?? { arrived: false };
    await pager.load(request, handle);
    await pager.loadNext(handle);
    await pager.loadNext(handle);
    expect(asked).toEqual(pages);
    expect([pager.page, pager.nextPageUrl]).toEqual([held, link]);
  });

  it('sends nothing on an end event while a page is on its way', async () => {
    const pager = new Pager<string>();
    const { asked, request, answer } = controlledRequest();
    const handle = () => arrivedWith('more');
    // load keeps this link, so a further page is known from the start and the first skip can come
    // only from the running request.
    pager.setNextPageUrl('more');
    const first = pager.load(request, handle);
    expect(pager.isLoading).toBe(true);
    expect(await pager.loadNext(handle)).toBe('skipped');
    answer('page 1');
    await first;
    const next = pager.loadNext(handle);
    expect(await pager.loadNext(handle)).toBe('skipped');
    answer('page 2');
    await next;
    expect(asked).toEqual([1, 2]);
    expect(pager.isLoading).toBe(false);
  });

  it('skips an end event before anything was loaded', async () => {
    const pager = new Pager<string>();
    // With a link set and nothing running, the missing request is the one reason left to skip.
    pager.setNextPageUrl('more');
    expect(await pager.loadNext(() => arrivedWith(''))).toBe('skipped');
  });

  it('drops the reply of a request made before a fresh start, whichever comes first', async () => {
    const pager = new Pager<string>();
    const { asked, request, answer } = controlledRequest();
    const taken: string[] = [];
    const handle = (reply: string) => {
      taken.push(reply);
      return arrivedWith(`after ${reply}`);
    };
    const old = pager.load(request, handle);
    const fresh = pager.load(request, handle);
    // The older request is answered first. Its generation no longer matches, so its reply is
    // dropped without reaching the handler.
    answer('old keyword');
    answer('new keyword');
    expect(await old).toBe('dropped');
    expect(await fresh).toBe('arrived');
    expect(taken).toEqual(['new keyword']);
    expect(asked).toEqual([1, 1]);
    expect(pager.nextPageUrl).toBe('after new keyword');
  });

  it('drops a next page still on its way when the list starts again, and pages the new request', async () => {
    const pager = new Pager<string>();
    const plain = controlledRequest();
    const filtered = controlledRequest();
    const taken: string[] = [];
    const handle = (reply: string) => {
      taken.push(reply);
      return arrivedWith('more');
    };
    const first = pager.load(plain.request, handle);
    plain.answer('plain 1');
    await first;
    const late = pager.loadNext(handle);
    const restart = pager.load(filtered.request, handle);
    expect(pager.isLoading).toBe(true);
    // This late reply must neither reach the list nor clear the running flag, which by now belongs
    // to the filtered load.
    plain.answer('plain 2');
    filtered.answer('filtered 1');
    expect(await late).toBe('dropped');
    await restart;
    const next = pager.loadNext(handle);
    filtered.answer('filtered 2');
    await next;
    expect(taken).toEqual(['plain 1', 'filtered 1', 'filtered 2']);
    // Page 2 went to the filtered request, because load replaced the one that loadNext uses.
    expect(filtered.asked).toEqual([1, 2]);
  });

  it('ends its run when the request throws, so the page can be asked again', async () => {
    const pager = new Pager<string>();
    const { asked, request, answer, fail } = controlledRequest();
    const handle = () => arrivedWith('more');
    const first = pager.load(request, handle);
    answer('page 1');
    await first;
    const broken = pager.loadNext(handle);
    fail(new Error('boom'));
    // A request that throws rejects the load; "failed" is kept for a reply the handler did not
    // take. The counter stays at 1, so page 2 is asked again below.
    await expect(broken).rejects.toThrow('boom');
    expect(pager.isLoading).toBe(false);
    const again = pager.loadNext(handle);
    answer('page 2');
    await again;
    expect(asked).toEqual([1, 2, 2]);
  });

  it('keeps a load running while its handler takes the page', async () => {
    const pager = new Pager<string>();
    const { request, answer } = controlledRequest();
    let inside: string | null = null;
    pager.setNextPageUrl('more');
    const load = pager.load(request, () => {
      // The counter is still 0 while the handler runs, so without the running flag this call would
      // ask page 1 again.
      void pager.loadNext(() => arrivedWith('')).then((r) => (inside = r));
      return arrivedWith('more');
    });
    answer('page 1');
    await load;
    await Promise.resolve();
    expect(inside).toBe('skipped');
  });
});
