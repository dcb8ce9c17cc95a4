/*
 * Drives DepositController through its real repo against a fake client whose replies stay pending
 * until a test hands them over. Because the test picks the moment and order of each reply, it can
 * overlap requests and look at the state between sending and arrival. A test starts a load without
 * awaiting it, takes the pending request with next(), checks its query, releases a reply and only
 * then awaits the load. Awaiting the load before the release would hang.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { DepositRepo } from '../../repo/deposit/deposit_repo';
import { DepositController } from './deposit_controller';

/**
 * A successful history reply with one row per transaction number. Row ids are just positions and
 * restart at 0 on each page, so the tests compare trx instead. A null next address marks the last
 * page; any non-empty text, such as 'next', keeps hasNext true.
 */
function page(trxs: string[], next: string | null) {
  return okReply({
    status: 'success',
    message: { success: ['ok'] },
    data: {
      deposits: {
        data: trxs.map((trx, i) => ({ id: i, trx, status: '1', method_code: '1000' })),
        next_page_url: next,
      },
    },
  });
}

/** A client whose "deposit/history" replies wait until the test releases them, in order. */
async function setUp() {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  const waiting: { query: string; release: (r: ResponseModel) => void }[] = [];
  // Registered as a function, so each request gets its own promise. The query is read from the
  // newest recorded call at that moment, tying each entry to the request that created it even when
  // several are pending.
  client.replies.set(
    'deposit/history',
    () =>
      new Promise<ResponseModel>((resolve) =>
        waiting.push({ query: new URL(client.calls.at(-1)!.url).search, release: resolve }),
      ),
  );
  const shown: string[] = [];
  const controller = new DepositController(new DepositRepo(client), { showError: (t) => shown.push(...t) });
  // Yields one microtask turn so that a request just started can reach the queue, then takes the
  // oldest one. Taking it also removes it, so a later length check counts only requests not yet
  // handled.
  const next = async () => {
    await Promise.resolve();
    return waiting.shift()!;
  };
  return { client, controller, shown, waiting, next };
}

const trxs = (c: DepositController) => c.depositList.map((row) => row.trx);

describe('DepositController paging', () => {
  it('loads page 1, then the next page once while one is running, with the search of the list', async () => {
    const { controller, next, waiting } = await setUp();
    const first = controller.beforeInitLoadData();
    const call = await next();
    expect(call.query).toBe('?page=1&search=');
    call.release(page(['A', 'B'], 'next'));
    await first;

    controller.setSearchField('typed but not sent');
    // Both calls are made before either is awaited, so the second meets a running page request.
    // Once next() has taken page 2 the queue is empty, which proves the second call sent nothing;
    // otherwise C could also be listed twice.
    const second = controller.fetchNewList();
    const again = controller.fetchNewList();
    const pageTwo = await next();
    expect(waiting).toHaveLength(0);
    expect(pageTwo.query).toBe('?page=2&search=');
    pageTwo.release(page(['C'], null));
    await Promise.all([second, again]);
    expect(trxs(controller)).toEqual(['A', 'B', 'C']);
    expect(controller.hasNext).toBe(false);
  });

  it('asks for a failed page again and keeps the rows shown', async () => {
    const { controller, next, shown } = await setUp();
    const first = controller.beforeInitLoadData();
    (await next()).release(page(['A'], 'next'));
    await first;
    const failed = controller.fetchNewList();
    // The offline reply makes takePage report that nothing arrived, so the page number stays at 1.
    // The retry therefore asks for page 2 again rather than 3, and row A is kept because rows are
    // only appended on success.
    (await next()).release(offlineReply());
    await failed;
    expect(shown).toEqual(['No internet connection']);
    const retry = controller.fetchNewList();
    const call = await next();
    expect(call.query).toBe('?page=2&search=');
    call.release(page(['B'], null));
    await retry;
    expect(trxs(controller)).toEqual(['A', 'B']);
  });

  it('drops a page that arrives after a search started, and pages the search with its own text', async () => {
    const { controller, next } = await setUp();
    const first = controller.beforeInitLoadData();
    (await next()).release(page(['A'], 'next'));
    await first;
    // This page 2 request of the unsearched list is held back on purpose while the search below
    // starts and finishes.
    const stale = controller.fetchNewList();
    const stalePage = await next();

    controller.setSearchField('TRX9');
    const search = controller.searchDepositTrx();
    expect(controller.searchLoading).toBe(true);
    const searchPage = await next();
    expect(searchPage.query).toBe('?page=1&search=TRX9');
    searchPage.release(page(['TRX9'], 'next'));
    await search;
    // The old page arrives last, when the list already belongs to the search. Had it been
    // accepted, OLD would be appended after TRX9, and its null next address would end the paging
    // of the search.
    stalePage.release(page(['OLD'], null));
    await stale;
    expect(trxs(controller)).toEqual(['TRX9']);

    // The field now differs from the search that was sent. Page 2 must still carry TRX9, since the
    // rows it brings extend that list.
    controller.setSearchField('other');
    const more = controller.fetchNewList();
    const morePage = await next();
    expect(morePage.query).toBe('?page=2&search=TRX9');
    morePage.release(page(['TRX90'], null));
    await more;
    expect(trxs(controller)).toEqual(['TRX9', 'TRX90']);
  });

  it('closing the search panel empties the field and reloads the first page without a search', async () => {
    const { controller, next } = await setUp();
    controller.changeIsPress();
    controller.setSearchField('TRX1');
    expect(controller.isSearch).toBe(true);
    controller.changeIsPress();
    // Checked before any reply is released: closing starts the reload without waiting for it, yet
    // the loading flag is set before the first await, so it already reads true here.
    expect([controller.isSearch, controller.searchField, controller.isLoading]).toEqual([false, '', true]);
    const call = await next();
    expect(call.query).toBe('?page=1&search=');
    call.release(page([], null));
  });

  // Each row gives a reply and the exact texts shown for it. The last one is a success without any
  // data, which counts as an empty history and not as an error, so nothing is shown.
  it.each([
    ['a refusal', okReply({ status: 'error', message: { error: 'Try later' } }), ['Try later']],
    ['a refusal without texts', okReply({ status: 'fail' }), ['Something went wrong']],
    [
      'an unreadable reply',
      okReply({ status: 'success', data: { deposits: { next_page_url: 5 } } }),
      ['Bad Response Format!'],
    ],
    ['no deposits at all', okReply({ status: 'success' }), []],
  ])('reports %s and ends loading', async (_name, reply, errors) => {
    const { controller, next, shown } = await setUp();
    const load = controller.beforeInitLoadData();
    (await next()).release(reply);
    await load;
    expect(shown).toEqual(errors);
    expect([controller.isLoading, controller.depositList.length]).toEqual([false, 0]);
  });
});
