/*
 * Tests the FAQ and privacy controllers through their real repos, with one canned reply per path.
 * Each describe block has its own load helper, which builds the controller, awaits its loadData
 * and returns it with the errors collected. Errors are kept as one list per showError call, so
 * comparing with a list holding a single entry also proves that the message was shown only once.
 */
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { FaqRepo } from '../../repo/faq/faq_repo';
import { PrivacyRepo } from '../../repo/privacy/privacy_repo';
import { PrivacyController } from '../privacy/privacy_controller';
import { FaqController } from './faq_controller';

/**
 * Each test gets a fresh store and client, so no reply or state carries over. The reply is fixed
 * before the controller is built and is answered under the given path.
 */
async function client(path: string, reply: ResponseModel) {
  const api = new FakeApiClient((await openMemoryAppStore()).store);
  api.replies.set(path, reply);
  return api;
}

/**
 * One FAQ entry as the server sends it. The id is left untyped so that a test can pass one of the
 * wrong type, and the default texts are derived from it: id 1 gives q1 and a1.
 */
const entry = (id: unknown, question = `q${String(id)}`) => ({
  id,
  data_values: { question, answer: `a${String(id)}` },
});

describe('FaqController', () => {
  async function load(reply: ResponseModel) {
    const errors: (readonly string[])[] = [];
    const controller = new FaqController(new FaqRepo(await client('faq', reply)), (texts) =>
      errors.push(texts),
    );
    await controller.loadData();
    return { controller, errors };
  }

  it('an entry that cannot be read ends the list; the ones before it stay', async () => {
    // The third id is a text instead of a number, which stops the reading there: entry 4 is lost
    // although it is well formed. Two entries remain, so the controller takes the reply as a
    // success and reports nothing.
    const { controller, errors } = await load(
      okReply({ data: { faq: [entry(1), entry(2), entry('3'), entry(4)] } }),
    );
    expect(controller.faqList.map((f) => f.dataValues?.question)).toEqual(['q1', 'q2']);
    expect([errors, controller.isLoading]).toEqual([[], false]);
  });

  it('opens one answer at a time', async () => {
    // The middle entry has no data_values. It still keeps its place in the list, so index 2 goes
    // on meaning the third entry.
    const { controller } = await load(okReply({ data: { faq: [entry(1), { id: 2 }, entry(3)] } }));
    controller.changeSelectedIndex(0);
    controller.changeSelectedIndex(2);
    expect(controller.selectedIndex).toBe(2);
    controller.changeSelectedIndex(2);
    expect(controller.selectedIndex).toBe(-1);
    expect(controller.faqList[1]?.dataValues).toBeUndefined();
  });

  // The first two rows decode but hold no entries, so the reply's own error text or the general
  // one is shown. The last two fail while decoding and give the format message instead.
  it.each([
    ['no entries', okReply({ status: 'success', data: { faq: [] } }), ['Something went wrong']],
    [
      'no entries with the server text',
      okReply({ message: { error: 'Nothing yet' }, data: {} }),
      ['Nothing yet'],
    ],
    ['a server error', new ResponseModel(500, 'Server Error', ''), ['Server Error']],
    ['a body of the wrong shape', okReply({ remark: 1 }), ['Bad Response Format!']],
    ['a body that is not JSON', okReply('<html>'), ['Bad Response Format!']],
  ])('%s is reported and the loader ends', async (_name, reply, shown) => {
    const { controller, errors } = await load(reply);
    expect([errors, controller.isLoading, controller.faqList.length]).toEqual([[shown], false, 0]);
  });
});

/**
 * A complete policy record. Tests override single fields to break one thing at a time; title and
 * details are given separately because a wrong type is treated differently in each.
 */
const policy = (id: unknown, title: string, details: unknown = `<p>${title}</p>`) => ({
  id,
  tempname: 'basic',
  data_keys: 'policy_pages.element',
  data_values: { title, details },
  created_at: 'c',
  updated_at: 'u',
});
const policies = (list: unknown[]) => ({
  remark: 'policies',
  status: 'success',
  message: {},
  data: { policies: list },
});

describe('PrivacyController', () => {
  async function load(reply: ResponseModel) {
    const errors: (readonly string[])[] = [];
    const controller = new PrivacyController(new PrivacyRepo(await client('policies', reply)), (texts) =>
      errors.push(texts),
    );
    await controller.loadData();
    return { controller, errors };
  }

  it('selects the first policy and switches to another without a request', async () => {
    // The third policy's details are the number 42, which is accepted and comes out as the text
    // '42'. A number as the title makes the whole reply unreadable, as the table below shows.
    const { controller } = await load(
      okReply(policies([policy(1, 'A'), policy(2, 'B'), policy(3, 'C', 42)])),
    );
    expect([controller.selectedIndex, controller.selectedHtml]).toEqual([0, '<p>A</p>']);
    controller.changeIndex(2);
    expect([controller.selectedIndex, controller.selectedHtml]).toEqual([2, '42']);
  });

  // Unlike the FAQ list, which keeps the entries before a bad one, a single unreadable policy here
  // refuses the whole reply and leaves the list empty.
  it.each([
    ['a missing "message"', { remark: 'p', status: 'success', data: { policies: [] } }],
    ['an id that is a text', policies([policy('1', 'A')])],
    ['a title that is a number', policies([policy(1, 7 as unknown as string)])],
    ['a missing "created_at"', policies([{ ...policy(1, 'A'), created_at: undefined }])],
  ])('refuses %s and ends the loader', async (_name, body) => {
    const { controller, errors } = await load(okReply(body));
    expect([errors, controller.isLoading, controller.list.length]).toEqual([
      [['Bad Response Format!']],
      false,
      0,
    ]);
  });

  // With no policy loaded, the selected text must read as an empty string rather than fail on a
  // missing entry.
  it('a server error shows its message and an empty page', async () => {
    const { controller, errors } = await load(new ResponseModel(500, 'Server Error', ''));
    expect([errors, controller.isLoading, controller.selectedHtml]).toEqual([[['Server Error']], false, '']);
  });
});
