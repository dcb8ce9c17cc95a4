/*
 * Runs NotificationsController against a scripted repo, so that each test decides what each page
 * request gets. Answers are queued before the controller is called and taken in order, while the
 * repo notes the page numbers asked for. The tests then compare three things: the pages requested,
 * the subjects listed and the error texts shown. Reply timing matters in one test, which holds a
 * page back until a refresh has begun.
 */
import { okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { NotificationRepo } from '../../repo/notification/notification_repo';
import { ApiClient } from '../../services/api_service';
import { NotificationsController } from './notifications_controller';

/**
 * The page number is noted before an answer is looked up, so a request beyond the queue still
 * shows in pages, and then throws.
 */
class PagedRepo extends NotificationRepo {
  readonly pages: number[] = [];
  answers: ((page: number) => ResponseModel | Promise<ResponseModel>)[] = [];
  override async loadAllNotification(page: number) {
    this.pages.push(page);
    const next = this.answers.shift();
    if (!next) throw new Error(`unexpected page ${page}`);
    return next(page);
  }
}

/**
 * An undefined next leaves the key out of the JSON, while null is written as null; the link cases
 * need both forms. Ids restart at 0 on each page, which is why the tests tell notifications apart
 * by subject.
 */
const page = (subjects: string[], next?: unknown, status = 'success') =>
  okReply({
    status,
    data: {
      notifications: {
        data: subjects.map((subject, i) => ({
          id: i,
          subject,
          message: `m ${subject}`,
          created_at: '2026-01-01T00:00:00.000Z',
        })),
        ...(next === undefined ? {} : { next_page_url: next }),
      },
    },
  });

async function setUp() {
  const repo = new PagedRepo(new ApiClient((await openMemoryAppStore()).store));
  const errors: (readonly string[])[] = [];
  const controller = new NotificationsController(repo, (texts) => errors.push(texts));
  return { repo, errors, controller };
}

describe('NotificationsController', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['"null"', 'null', false],
    ['"NULL"', 'NULL', false],
    ['JSON null', null, false],
    ['a URL', 'https://x.test/api/push-notifications?page=2', true],
  ])('a next-page link %s gives a further page: %s', async (_name, next, more) => {
    const { repo, controller } = await setUp();
    // The second answer is queued even where no further page is expected: pages staying at [1]
    // then shows that loadNextPage sent nothing.
    repo.answers = [() => page(['a'], next), () => page(['b'], null)];
    await controller.initData();
    expect(controller.hasNext).toBe(more);
    await controller.loadNextPage();
    expect(repo.pages).toEqual(more ? [1, 2] : [1]);
  });

  it('a failed first page ends with an empty list and "Something went wrong", whatever the failure', async () => {
    // These fail at three different steps of takePage: the HTTP status, the envelope status and
    // the JSON parsing. The second carries a notification, which must not be listed because the
    // status is checked before the items are added.
    for (const failure of [
      new ResponseModel(500, 'Server Error', ''),
      page(['x'], null, 'error'),
      okReply('<html>'),
    ]) {
      // A fresh set per failure keeps the error list at one entry; a shared one would grow with
      // each round.
      const { repo, errors, controller } = await setUp();
      repo.answers = [() => failure];
      await controller.initData();
      expect([controller.notificationList, controller.isLoading, errors]).toEqual([
        [],
        false,
        [['Something went wrong']],
      ]);
    }
  });

  it('a failed second page keeps the first and is asked for again at the next end of the list', async () => {
    const { repo, errors, controller } = await setUp();
    repo.answers = [
      () => page(['a', 'b'], 'next'),
      () => new ResponseModel(503, 'No internet connection', ''),
      () => page(['c'], null),
    ];
    await controller.initData();
    await controller.loadNextPage();
    expect(errors).toEqual([['Something went wrong']]);
    expect(controller.notificationList.map((n) => n.subject)).toEqual(['a', 'b']);
    // The failure left the pager's page at 1, so this call asks for 2 again rather than 3.
    await controller.loadNextPage();
    expect(repo.pages).toEqual([1, 2, 2]);
    expect(controller.notificationList.map((n) => n.subject)).toEqual(['a', 'b', 'c']);
  });

  it('one page request at a time; a refresh after three pages starts at page 1 and drops a late reply', async () => {
    const { repo, controller } = await setUp();
    // Replaced by the resolver of page 4 once the fourth answer runs, so the test can settle that
    // request after the refresh has started.
    let late: (reply: ResponseModel) => void = () => undefined;
    repo.answers = [
      () => page(['1'], 'n'),
      () => page(['2'], 'n'),
      () => page(['3'], 'n'),
      () => new Promise((resolve) => (late = resolve)),
      () => page(['fresh'], null),
    ];
    await controller.initData();
    await controller.loadNextPage();
    await controller.loadNextPage();
    expect(controller.notificationList.map((n) => n.subject)).toEqual(['1', '2', '3']);
    // None of these three is awaited: page 4 is still on its way when the second call arrives and
    // is skipped, and the refresh then overtakes it. That gives a single 4 followed by 1.
    const fourth = controller.loadNextPage();
    const again = controller.loadNextPage();
    const refresh = controller.initData();
    // Checked without awaiting, since initData empties the list and sets the flag before its first
    // await.
    expect(controller.isLoading).toBe(true);
    expect(controller.notificationList).toEqual([]);
    late(page(['stale'], 'n'));
    await Promise.all([fourth, again, refresh]);
    expect(repo.pages).toEqual([1, 2, 3, 4, 1]);
    expect(controller.notificationList.map((n) => n.subject)).toEqual(['fresh']);
    expect([controller.isLoading, controller.hasNext]).toEqual([false, false]);
  });

  it('refuses a notification id that is a text', async () => {
    const { repo, errors, controller } = await setUp();
    // The text id makes the model reader throw, and takePage turns that into the same failure as a
    // broken body.
    repo.answers = [
      () => okReply({ status: 'success', data: { notifications: { data: [{ id: '5', subject: 's' }] } } }),
    ];
    await controller.initData();
    expect([controller.notificationList, errors]).toEqual([[], [['Something went wrong']]]);
  });
});
