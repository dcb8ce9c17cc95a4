/*
 * Exercises the paged list shared by the popular cities and popular hotels through their two
 * controllers, with real repos and models on a fake client. Answers are queued per test and handed
 * out in request order, whatever page is asked for. The query strings of the recorded calls
 * therefore prove which page was wanted, and the list, hasNext and error texts show what became of
 * the answer.
 */
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { PopularCityRepo } from '../../repo/popular_city/popular_city_repo';
import { PopularHotelRepo } from '../../repo/popular_hotel/popular_hotel_repo';
import { PopularHotelController } from '../popular_hotel/popular_hotel_controller';
import { PopularCityController } from './popular_city_controller';

/**
 * A function rather than a ready reply, so that an answer may also be a promise settled later by
 * the test.
 */
type Answer = () => ResponseModel | Promise<ResponseModel>;

async function client(answers: Answer[]) {
  const api = new FakeApiClient((await openMemoryAppStore()).store);
  // Both paths share this function and thus one queue; a request after the last answer throws.
  const reply = () => {
    const next = answers.shift();
    if (!next) throw new Error('unexpected page');
    return next();
  };
  api.replies.set('popular-cities', reply);
  api.replies.set('popular-hotels', reply);
  return api;
}

/**
 * The error status also switches the message to error texts, which the controller shows on a
 * refusal. The cities are still included, so a test can see that a refused page adds none of them.
 */
const cityPage = (names: string[], next: string | null = null, status = 'success') =>
  okReply({
    remark: 'popular_cities',
    status,
    message: status === 'error' ? { error: ['Closed today'] } : { success: ['ok'] },
    data: {
      popular_cities: {
        data: names.map((name, i) => ({ id: i + 1, name, total_hotel: '3', image_url: `${name}.svg` })),
        next_page_url: next,
      },
    },
  });

/**
 * Extra overrides the top level only: a given hotel_setting replaces the whole nested object
 * instead of merging into it.
 */
const hotel = (name: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  minimum_fare: '99.99',
  expire_at: '2027-12-31 23:59:59',
  created_at: null,
  hotel_setting: {
    id: 9,
    owner_id: 7,
    name,
    star_rating: '4',
    hotel_address: 'a',
    image_url: 'i',
    keywords: [],
  },
  ...extra,
});

const hotelPage = (hotels: unknown[], next: string | null = null) =>
  okReply({
    remark: 'popular_hotels',
    status: 'success',
    data: { owners: { data: hotels, next_page_url: next } },
  });

/**
 * The executor of a Promise runs at once, so resolve is set before the function returns; the
 * exclamation mark tells the compiler so.
 */
function deferred() {
  let resolve!: (reply: ResponseModel) => void;
  const promise = new Promise<ResponseModel>((r) => (resolve = r));
  return { promise, resolve };
}

async function cities(answers: Answer[]) {
  const api = await client(answers);
  const errors: (readonly string[])[] = [];
  const controller = new PopularCityController(new PopularCityRepo(api), (t) => errors.push(t));
  // Read afresh at each call, so it covers the requests made up to that moment.
  const pages = () => api.calls.map((c) => new URL(c.url).search);
  return { api, controller, errors, pages };
}

describe('the popular lists on the shared pager', () => {
  it('replaces the list with page 1, appends page 2 asked with "?page=2", and stops at the last page', async () => {
    const { controller, pages } = await cities([
      () => cityPage(['Lisbon', 'Porto'], 'p2'),
      () => cityPage(['Annecy'], null),
    ]);
    expect(controller.isLoading).toBe(true);
    await controller.loadData();
    expect(controller.isLoading).toBe(false);
    expect(controller.hasNext).toBe(true);
    await controller.fetchNewPopularCityData();
    // Page 2 had no next link, so this call must send nothing; with the queue empty, a third
    // request would throw.
    await controller.fetchNewPopularCityData();
    expect(controller.cityList.map((c) => c.name)).toEqual(['Lisbon', 'Porto', 'Annecy']);
    expect(controller.hasNext).toBe(false);
    expect(pages()).toEqual(['?page=1', '?page=2']);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const { controller, errors, pages } = await cities([
      () => cityPage(['Lisbon'], 'p2'),
      () => new ResponseModel(500, 'Server Error', ''),
      () => cityPage(['Porto'], 'p3'),
    ]);
    await controller.loadData();
    await controller.fetchNewPopularCityData();
    expect(errors).toEqual([['Server Error']]);
    expect(controller.cityList.map((c) => c.name)).toEqual(['Lisbon']);
    // The failure keeps the link from page 1, so the list can still be continued, and the next
    // call repeats "?page=2".
    expect(controller.hasNext).toBe(true);
    await controller.fetchNewPopularCityData();
    expect(pages()).toEqual(['?page=1', '?page=2', '?page=2']);
    expect(controller.cityList.map((c) => c.name)).toEqual(['Lisbon', 'Porto']);
  });

  it('sends one next page at a time', async () => {
    const slow = deferred();
    const { controller, pages } = await cities([() => cityPage(['Lisbon'], 'p2'), () => slow.promise]);
    await controller.loadData();
    // The first request hangs on the unresolved promise while the second call is made, so the
    // second finds a page on its way and sends nothing.
    const first = controller.fetchNewPopularCityData();
    const second = controller.fetchNewPopularCityData();
    slow.resolve(cityPage(['Porto'], null));
    await Promise.all([first, second]);
    expect(pages()).toEqual(['?page=1', '?page=2']);
  });

  // The refused page carries the link "p9", yet hasNext must end false: a page that failed leaves
  // no link behind. The brackets in the first text come from showing the list of error texts as
  // one string.
  it.each([
    ['a refusal shows its texts', () => cityPage(['X'], 'p9', 'error'), ['[Closed today]']],
    ['an unreadable page says so', () => okReply({ status: 'success', data: {} }), ['Bad Response Format!']],
    [
      'no connection says so',
      () => new ResponseModel(503, 'No internet connection', ''),
      ['No internet connection'],
    ],
  ])('on the first page %s, ends the loader and shows nothing', async (_name, answer, shown) => {
    const { controller, errors } = await cities([answer]);
    await controller.loadData();
    expect(errors).toEqual([shown]);
    expect(controller.isLoading).toBe(false);
    expect(controller.cityList).toEqual([]);
    expect(controller.hasNext).toBe(false);
  });

  it('popular hotels: keeps an empty next page out, and needs each expiry date', async () => {
    // Three pages with one twist each: a hotel without its setting, which is accepted; no hotels
    // but a further link; and a hotel without an expiry date, which makes the page unreadable.
    const api = await client([
      () => hotelPage([hotel('One'), hotel('Two', { hotel_setting: null })], 'p2'),
      () => hotelPage([], 'p3'),
      () => hotelPage([hotel('Three', { expire_at: undefined })], null),
    ]);
    const errors: (readonly string[])[] = [];
    const controller = new PopularHotelController(new PopularHotelRepo(api), (t) => errors.push(t));
    await controller.loadData();
    expect(controller.hotelList.map((h) => h.hotelSetting?.name ?? null)).toEqual(['One', null]);
    await controller.fetchPopularHotelData();
    expect(controller.hotelList.length).toBe(2);
    // An empty page still counts as arrived, so its link "p3" is taken and the next call goes on
    // from there.
    expect(controller.hasNext).toBe(true);
    await controller.fetchPopularHotelData();
    expect(errors).toEqual([['Bad Response Format!']]);
    expect(controller.hotelList.length).toBe(2);
  });
});
