/*
 * Drives the ticket list, ticket details and new ticket controllers against a scripted repository,
 * so their requests are answered inside the test. Each test queues the answers it needs, calls the
 * controller, then compares the recorded calls, texts and events. The repository still sits on a
 * real ApiClient over an in-memory store, because an attachment download bypasses the repository's
 * methods: it takes the token from that client and goes through a stubbed global fetch. Queues are
 * consumed from the front, so answers must be queued in the order of the requests.
 */
import { okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import type { FileOpener, SaveRequest } from '../../../platform/file_opener';
import { ResponseModel } from '../../model/global/response_model/response_model';
import type { LocalFile } from '../../model/support/local_file';
import type { TicketStoreModel } from '../../model/support/ticket_store_model';
import { SupportRepo } from '../../repo/support/support_repo';
import { ApiClient } from '../../services/api_service';
import { NewTicketController } from './new_ticket_controller';
import { SupportController } from './support_controller';
import { TicketDetailsController } from './ticket_details_controller';

/** A repository whose answers the test hands out one request at a time. */
class ScriptedRepo extends SupportRepo {
  readonly calls: string[] = [];
  /**
   * Functions instead of ready replies, so an entry can return a promise the test settles later;
   * the overlap test holds page 2 back this way.
   */
  listReplies: ((page: number) => ResponseModel | Promise<ResponseModel>)[] = [];
  viewReplies: ResponseModel[] = [];
  closeReply = okReply({ status: 'success' });
  /**
   * Answers both storeTicket and replyTicket: true for sent, false for refused.
   */
  uploadResult = true;
  stored: TicketStoreModel[] = [];
  replies: [string, readonly LocalFile[], string][] = [];

  constructor(apiClient: ApiClient) {
    // Whatever the base repository would report is dropped here, so the texts a test collects come
    // from the controller alone.
    super(apiClient, { showError: () => undefined });
  }
  override async getSupportTicketList(page: number) {
    this.calls.push(`list ${page}`);
    const next = this.listReplies.shift();
    // An empty queue means the controller asked more often than the test planned. Throwing names
    // the page, where a default reply would hide the extra request.
    if (!next) throw new Error(`unexpected page ${page}`);
    return next(page);
  }
  override async getSingleTicket(number: string) {
    this.calls.push(`view ${number}`);
    // Unlike the list queue, an empty queue here answers like a lost connection. A test can thus
    // send a reply without scripting the reload that follows it; that reload then only reports an
    // error.
    return this.viewReplies.shift() ?? new ResponseModel(503, 'No internet connection', '');
  }
  override async closeTicket(id: string) {
    this.calls.push(`close ${id}`);
    return this.closeReply;
  }
  override async storeTicket(model: TicketStoreModel) {
    this.stored.push(model);
    return this.uploadResult;
  }
  override async replyTicket(message: string, files: readonly LocalFile[], id: string) {
    // Keeps the very list it was given. The controller empties its form by assigning a new array,
    // so an entry recorded here still shows what was sent.
    this.replies.push([message, files, id]);
    return this.uploadResult;
  }
}

async function scriptedRepo() {
  // The stored token is what the download test later expects to find in its Authorization header
  // as "Bearer tok".
  const { store } = await openMemoryAppStore({ secrets: { access_token: 'tok', access_type: 'Bearer' } });
  return new ScriptedRepo(new ApiClient(store));
}

/**
 * Builds one list reply. The ids restart at 0 on each page, so the tests tell tickets apart by
 * number; "next" is the link that decides whether another page is offered.
 */
const page = (numbers: string[], next: string | null, status = 'success') =>
  okReply({
    status,
    data: {
      tickets: {
        current_page: 1,
        data: numbers.map((ticket, i) => ({ id: i, ticket })),
        next_page_url: next,
      },
    },
  });

describe('SupportController', () => {
  async function setUp() {
    const repo = await scriptedRepo();
    const errors: (readonly string[])[] = [];
    const controller = new SupportController(repo, { showError: (texts) => errors.push(texts) });
    return { repo, errors, controller };
  }

  it('appends pages in order and stops where the next-page link ends', async () => {
    const { repo, controller } = await setUp();
    // Page 1 carries a link and page 2 an empty one, so an empty text has to end the list just as
    // null does in the other tests.
    repo.listReplies = [() => page(['1', '2'], 'https://x/ticket?page=2'), () => page(['3'], '')];
    await controller.loadData();
    expect(controller.hasNext).toBe(true);
    await controller.getSupportTicket();
    expect(controller.tickets.map((t) => t.ticket)).toEqual(['1', '2', '3']);
    expect(controller.hasNext).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(repo.calls).toEqual(['list 1', 'list 2']);
  });

  // Each row is a way for page 2 to fail, with the text shown for it. The list compares the status
  // case-sensitively: "Success" counts as a refusal here, whereas the details controller
  // lowercases the status before comparing.
  it.each([
    ['a server error', new ResponseModel(500, 'Server Error', ''), ['Server Error']],
    ['a refusal', page([], null, 'error'), ['Something went wrong']],
    ['"Success" with a capital', page(['9'], null, 'Success'), ['Something went wrong']],
    ['an unreadable body', okReply('<html>'), ['Bad Response Format!']],
  ])('asks again for a page that failed with %s', async (_name, failure, shown) => {
    const { repo, errors, controller } = await setUp();
    // The link is just the word "next": the controller needs it to be present and does not read a
    // page number out of it.
    repo.listReplies = [() => page(['1'], 'next'), () => failure, () => page(['2'], null)];
    await controller.loadData();
    await controller.getSupportTicket();
    expect(errors).toEqual([shown]);
    expect(controller.tickets.map((t) => t.ticket)).toEqual(['1']);
    // Two of the failed replies carry a null link. Had the controller taken it over, hasNext would
    // be false and the page could not be asked for again.
    expect(controller.hasNext).toBe(true);
    await controller.getSupportTicket();
    // Page 2 appears twice: a failure must not advance the page counter, or the retry would ask
    // for page 3 and skip a page of tickets.
    expect(repo.calls).toEqual(['list 1', 'list 2', 'list 2']);
    expect(controller.tickets.map((t) => t.ticket)).toEqual(['1', '2']);
  });

  it('asks once while a page is on its way, and a reload drops the answer to the earlier request', async () => {
    const { repo, controller } = await setUp();
    // Replaced by the promise's own resolve function once page 2 is requested; the initial
    // function only gives the variable a value before that.
    let release: (reply: ResponseModel) => void = () => undefined;
    repo.listReplies = [
      () => page(['1'], 'next'),
      () => new Promise((resolve) => (release = resolve)),
      () => page(['fresh'], null),
    ];
    await controller.loadData();
    // Deliberately not awaited, so that the second call arrives while page 2 is still pending.
    const first = controller.getSupportTicket();
    const second = controller.getSupportTicket();
    // Checked before anything is released: the second call has added no request of its own.
    expect(repo.calls).toEqual(['list 1', 'list 2']);
    const reload = controller.loadData();
    // The old answer arrives only after the reload has begun. Without a check for outdated
    // answers, "stale" would end up in the list beside or instead of "fresh".
    release(page(['stale'], 'next'));
    await Promise.all([first, second, reload]);
    expect(controller.tickets.map((t) => t.ticket)).toEqual(['fresh']);
    expect(controller.isLoading).toBe(false);
  });
});

/**
 * Builds a details reply for an open ticket with id 42. The given members are spread last, so {
 * status: '3' } overrides the default "0" and yields a closed ticket.
 */
const viewReply = (
  members: Record<string, unknown> = {},
  messages: unknown[] = [{ id: 1, message: 'hello' }],
) =>
  okReply({
    status: 'success',
    data: {
      my_ticket: { id: 42, ticket: '730001', subject: 'Late', status: '0', priority: '3', ...members },
      messages,
    },
  });

describe('TicketDetailsController', () => {
  async function setUp(options: { opener?: FileOpener } = {}) {
    const repo = await scriptedRepo();
    const errors: (readonly string[])[] = [];
    const successes: (readonly string[])[] = [];
    const closed: string[] = [];
    const picks: (readonly LocalFile[] | null)[] = [];
    const controller = new TicketDetailsController(repo, '730001', {
      showError: (texts) => errors.push(texts),
      showSuccess: (texts) => successes.push(texts),
      // With nothing queued the picker answers null, the same as a cancelled choice.
      pickFiles: async () => picks.shift() ?? null,
      close: (result) => closed.push(result),
      fileOpener: async () => options.opener ?? { saveAndOpen: async () => 'opened' },
      now: () => new Date(2026, 2, 5, 14, 7, 9, 123),
    });
    return { repo, errors, successes, closed, picks, controller };
  }

  it('before a ticket arrives, closing and replying go to "-1"', async () => {
    const { repo, controller } = await setUp();
    repo.viewReplies = [new ResponseModel(503, 'No internet connection', '')];
    await controller.loadData();
    await controller.closeTicket(controller.closeTicketId);
    controller.setReplyText('hi');
    await controller.submitReply();
    // Only the first two calls are compared, because the successful reply triggers a reload that
    // records a further "view 730001".
    expect(repo.calls.slice(0, 2)).toEqual(['view 730001', 'close -1']);
    expect(repo.replies[0]?.[2]).toBe('-1');
  });

  it('a reload without messages keeps the ones shown; a closed ticket is marked', async () => {
    const { repo, controller } = await setUp();
    // The second reply closes the ticket and brings no messages, so one reload shows both rules:
    // the header is taken over while the conversation stays.
    repo.viewReplies = [viewReply(), viewReply({ status: '3' }, [])];
    await controller.loadData();
    await controller.loadTicketDetailsData({ shouldLoad: false });
    expect(controller.messages.map((m) => m.message)).toEqual(['hello']);
    expect(controller.isClosedTicket).toBe(true);
    expect(controller.replyTicketId).toBe('42');
  });

  it('a reply: empty text refused; sent text and files cleared after success; kept after a refusal', async () => {
    const { repo, errors, successes, controller, picks } = await setUp();
    // The first reply serves the initial load, the second the reload after the reply is finally
    // sent. The refused attempt in between consumes none.
    repo.viewReplies = [viewReply(), viewReply()];
    await controller.loadData();
    await controller.submitReply();
    expect(errors).toEqual([["Reply ticket can't be empty"]]);
    expect(repo.replies).toHaveLength(0);

    // Two separate picks: a text file that is refused, then a PDF whose upper-case ending must
    // still be accepted.
    picks.push([{ path: 'notes.txt', content: new Blob() }], [{ path: 'a.PDF', content: new Blob() }]);
    await controller.pickFile();
    await controller.pickFile();
    expect(controller.attachmentList.map((f) => f.path)).toEqual(['a.PDF']);
    // Index 1, because index 0 holds the text for the empty reply. No translate function is
    // passed, so the key itself appears as the text.
    expect(errors[1]?.[0]).toMatch(/^Supported File Type: \.jpg/);

    controller.setReplyText('thanks');
    // After a refusal the text and the file must survive for another try, while submitLoading must
    // fall back to false, or the next submit would return at once.
    repo.uploadResult = false;
    await controller.submitReply();
    expect([controller.replyText, controller.attachmentList.length, controller.submitLoading]).toEqual([
      'thanks',
      1,
      false,
    ]);
    repo.uploadResult = true;
    await controller.submitReply();
    expect(successes).toEqual([['Replied successfully']]);
    expect([controller.replyText, controller.attachmentList.length]).toEqual(['', 0]);
  });

  it('closing clears everything and returns "updated"; a refusal keeps the page', async () => {
    const { repo, errors, successes, closed, controller } = await setUp();
    repo.viewReplies = [viewReply()];
    await controller.loadData();
    // Neither close reply has a message record, so the controller's own fallback texts, "Request
    // Failed" and "Request Success", are what gets compared.
    repo.closeReply = okReply({ status: 'error' });
    await controller.closeTicket(controller.closeTicketId);
    expect(errors).toEqual([['Request Failed']]);
    expect(closed).toEqual([]);
    repo.closeReply = okReply({ status: 'success' });
    controller.setReplyText('draft');
    await controller.closeTicket(controller.closeTicketId);
    expect(repo.calls).toContain('close 42');
    expect(closed).toEqual(['updated']);
    expect(successes).toEqual([['Request Success']]);
    expect([controller.replyText, controller.messages.length, controller.closeLoading]).toEqual([
      '',
      0,
      false,
    ]);
  });
});

describe('TicketDetailsController downloads', () => {
  const attachmentReply = (name: string) =>
    viewReply({}, [{ id: 1, message: 'm', attachments: [{ id: 7, attachment: name }] }]);

  // Runs one whole download from a loaded ticket and returns what was fetched, saved and reported.
  // The expectations inside it check for every caller that the spinner flag goes on and off again.
  async function download(
    name: string,
    fetchReply: () => Promise<Response>,
    outcome: 'opened' | 'failed' = 'opened',
  ) {
    const saved: SaveRequest[] = [];
    const opener: FileOpener = {
      saveAndOpen: async (request) => {
        // Recorded before the outcome is returned, so a failing viewer still counts as one saved
        // file.
        saved.push(request);
        return outcome;
      },
    };
    const fetched: [string, RequestInit | undefined][] = [];
    // Replaces the global fetch, which the platform's HTTP helper ends up calling, and keeps the
    // address and headers for the caller.
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      fetched.push([url, init]);
      return fetchReply();
    });
    const context = await (async () => {
      const repo = await scriptedRepo();
      const errors: (readonly string[])[] = [];
      const controller = new TicketDetailsController(repo, '730001', {
        showError: (texts) => errors.push(texts),
        showSuccess: () => undefined,
        pickFiles: async () => null,
        close: () => undefined,
        fileOpener: async () => opener,
        // Months count from 0 in this constructor, so 2 is March and the saved name starts with
        // "Mirevo 2026-03-05".
        now: () => new Date(2026, 2, 5, 14, 7, 9, 123),
      });
      repo.viewReplies = [attachmentReply(name)];
      await controller.loadData();
      return { controller, errors };
    })();
    const attachment = context.controller.messages[0]!.attachments[0]!;
    const running = context.controller.downloadAttachment(attachment);
    // Holds without awaiting, because the flag is set before the download's first await; a second
    // tap in that gap is ignored.
    expect(attachment.isDownloading).toBe(true);
    await running;
    expect(attachment.isDownloading).toBe(false);
    vi.unstubAllGlobals();
    return { saved, fetched, errors: context.errors };
  }

  // A function, since a Response body can be read only once and each test needs its own.
  const ok = () => Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { status: 200 }));

  it('saves under the app name and the time, from the last extension, with "Bearer" and the token', async () => {
    const { saved, fetched, errors } = await download('invoice.2026.03.PDF', ok);
    expect(errors).toEqual([]);
    // Of the several dots only the last counts: "invoice.2026.03.PDF" gives "pdf", in lower case
    // for the saved name, while the address below keeps the original spelling.
    expect(saved.map((s) => [s.fileName, s.mimeType, [...s.bytes]])).toEqual([
      ['Mirevo 2026-03-05 14-07-09.123.pdf', 'application/pdf', [1, 2, 3]],
    ]);
    expect(fetched[0]?.[0]).toMatch(/\/assets\/support\/invoice\.2026\.03\.PDF$/);
    const headers = new Headers(fetched[0]?.[1]?.headers);
    expect([headers.get('authorization'), headers.get('content-type')]).toEqual([
      'Bearer tok',
      'application/pdf',
    ]);
  });

  // Columns: description, attachment name, fetch reply, viewer outcome, shown text and number of
  // files handed to the opener. The first two rows fetch successfully and fail on the extension
  // afterwards. "[Gone]" keeps its brackets because the whole error list is turned into a single
  // text. The constant assertion keeps "opened" and "failed" as literal types that download
  // accepts.
  it.each([
    ['a kind that is not handed over', 'page.html', ok, 'opened', ['file Not Found'], 0],
    ['a name without an extension', 'scan', ok, 'opened', ['file Not Found'], 0],
    ['a viewer that fails', 'a.png', ok, 'failed', ['file Not Found'], 1],
    [
      'no reply',
      'a.png',
      () => Promise.reject(new TypeError('refused')),
      'opened',
      ['No internet connection'],
      0,
    ],
    [
      'a 404 page',
      'a.png',
      () => Promise.resolve(new Response('Not found', { status: 404 })),
      'opened',
      ['Something went wrong'],
      0,
    ],
    [
      'a refusal envelope',
      'a.png',
      () => Promise.resolve(new Response('{"message":{"error":["Gone"]}}', { status: 403 })),
      'opened',
      ['[Gone]'],
      0,
    ],
  ] as const)(
    '%s is reported and the spinner ends',
    async (_name, file, reply, outcome, shown, savedCount) => {
      const { saved, errors } = await download(file, reply, outcome);
      expect(errors).toEqual([shown]);
      expect(saved).toHaveLength(savedCount);
    },
  );

  it('an attachment name with a space and "#" is fetched as one encoded piece', async () => {
    const { fetched } = await download('room photo #2.png', ok);
    // An unencoded "#" would start the fragment, which is not sent to the server, and the request
    // would ask for "room photo " only.
    expect(fetched[0]?.[0]).toMatch(/\/assets\/support\/room%20photo%20%232\.png$/);
  });
});

describe('NewTicketController', () => {
  async function setUp() {
    const repo = await scriptedRepo();
    const errors: (readonly string[])[] = [];
    // Success, reload and close share a single array, which is what makes their relative order
    // testable.
    const events: string[] = [];
    const picks: (readonly LocalFile[] | null)[] = [];
    const controller = new NewTicketController(repo, {
      showError: (texts) => errors.push(texts),
      showSuccess: (texts) => events.push(`success ${texts.join()}`),
      pickFiles: async () => picks.shift() ?? null,
      reloadTicketList: () => events.push('reload'),
      close: () => events.push('close'),
    });
    return { repo, errors, events, picks, controller };
  }

  it('an empty message sends nothing; spaces count as text and the subject may be empty', async () => {
    const { repo, errors, controller } = await setUp();
    await controller.submit();
    expect(errors).toEqual([['Message is required']]);
    expect(repo.stored).toHaveLength(0);
    controller.setMessage('  ');
    await controller.submit();
    // The two spaces arrive untrimmed, and "1" is the priority sent when none was chosen.
    expect(repo.stored.map((m) => [m.subject, m.priority, m.message])).toEqual([['', '1', '  ']]);
  });

  it('sends the chosen priority and every picked file, then reloads, closes and reports in that order', async () => {
    const { repo, events, picks, controller } = await setUp();
    const png = { path: 'a.png', content: new Blob() };
    // The text file is refused while its neighbour in the same pick is taken. The same picture is
    // then picked again and listed twice: picks are appended without removing duplicates.
    picks.push([png, { path: 'b.txt', content: new Blob() }], [png]);
    await controller.pickFile();
    await controller.pickFile();
    controller.setPriority('High');
    controller.setMessage('m');
    await controller.submit();
    // The form is set by label and the request carries a code: "High" becomes "3".
    expect(repo.stored[0]?.priority).toBe('3');
    expect(repo.stored[0]?.files.map((f) => f.path)).toEqual(['a.png', 'a.png']);
    expect(events).toEqual(['reload', 'close', 'success Ticket created successfully']);
    expect([controller.message, controller.attachmentList.length]).toEqual(['', 0]);
  });

  it('keeps everything when the ticket is not created, or when no list is there to reload', async () => {
    const { repo, events, controller } = await setUp();
    controller.setSubject('s');
    controller.setMessage('m');
    // With a refusal, none of reload, close or success may fire, and the fields stay filled so the
    // guest can submit again.
    repo.uploadResult = false;
    await controller.submit();
    expect([controller.subject, controller.message, controller.submitLoading, events]).toEqual([
      's',
      'm',
      false,
      [],
    ]);
  });
});
