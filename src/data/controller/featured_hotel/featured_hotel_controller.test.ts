/*
 * Drives the controller through a client whose replies are handed over by hand, so the loader can
 * be looked at while a request is still open. Each test starts a load, answers it, awaits it, then
 * compares the shown names, the reported errors and the page numbers found in the request urls.
 */
import { okReply } from '../../../../test/fake_api_client';
import { httpReply, queuedApiClient, requestOf } from '../../../../test/queued_api_client';
import { FeaturedHotelRepo } from '../../repo/featured_hotel/featured_hotel_repo';
import { FeaturedHotelController } from './featured_hotel_controller';

/**
 * A null name builds an entry without its hotel setting, which the tests see as "(none)". The
 * reply says page 1 whichever page it answers, so the page numbers checked below come from the
 * requests.
 */
const page = (names: (string | null)[], next: string | null) =>
  okReply({
    remark: 'featured',
    status: 'success',
    message: { success: ['ok'] },
    data: {
      featured_hotels: {
        current_page: 1,
        data: names.map((name, i) =>
          name === null ? { id: i } : { id: i, hotel_setting: { id: 100 + i, owner_id: 7 + i, name } },
        ),
        next_page_url: next,
      },
    },
  });

async function setUp() {
  const client = await queuedApiClient();
  const errors: (readonly string[])[] = [];
  const controller = new FeaturedHotelController(new FeaturedHotelRepo(client), (texts) =>
    errors.push(texts),
  );
  // Both readers are functions, so they give the state at the moment of the call, not that of the
  // set-up.
  const shown = () => controller.hotels.map((hotel) => hotel.hotelSetting?.name ?? '(none)');
  const pages = () => client.urls.map((url) => requestOf(url).query);
  return { client, errors, controller, shown, pages };
}

describe('FeaturedHotelController', () => {
  it('loads page 1 with the loader, then appends the next pages until the link ends', async () => {
    const { client, controller, shown, pages } = await setUp();
    const load = controller.loadData();
    expect(controller.isLoading).toBe(true);
    await client.answer(page(['a', null], 'next'));
    await load;
    expect([controller.isLoading, shown(), controller.hasNext]).toEqual([false, ['a', '(none)'], true]);
    const more = controller.fetchFeaturedHotelData();
    await client.answer(page(['b'], null));
    await more;
    // The link has ended, so this call must send nothing: no answer is queued for it, and the page
    // list below holds just 1 and 2.
    await controller.fetchFeaturedHotelData();
    expect([shown(), controller.hasNext, pages()]).toEqual([
      ['a', '(none)', 'b'],
      false,
      [[['page', '1']], [['page', '2']]],
    ]);
    expect(controller.hotels[0]?.hotelSetting?.ownerId).toBe('7');
  });

  it('a next page without entries keeps its link; a failed one is asked again', async () => {
    const { client, controller, shown, pages, errors } = await setUp();
    const load = controller.loadData();
    await client.answer(page(['a'], 'next'));
    await load;
    // The empty page 2 still moves the counter on, the 503 on page 3 does not, so page 3 is asked
    // twice: 1, 2, 3, 3.
    for (const reply of [
      page([], 'still-more'),
      httpReply(503, 'No internet connection'),
      page(['c'], null),
    ]) {
      const more = controller.fetchFeaturedHotelData();
      await client.answer(reply);
      await more;
    }
    expect([shown(), errors, pages().map((q) => q[0]?.[1])]).toEqual([
      ['a', 'c'],
      [['No internet connection']],
      ['1', '2', '3', '3'],
    ]);
  });

  // Error texts sent as a list arrive as one bracketed string. The id "1" is text where a number
  // is needed, so the whole reply counts as unreadable.
  it.each([
    [
      'a refusal with texts',
      okReply({ status: 'error', message: { error: ['Closed today'] } }),
      ['[Closed today]'],
    ],
    ['a refusal without texts', okReply({ status: 'error', data: {} }), ['Something went wrong']],
    [
      'an id that is no integer',
      okReply({ status: 'success', data: { featured_hotels: { data: [{ id: '1' }] } } }),
      ['Bad Response Format!'],
    ],
    ['a server error', httpReply(500, 'Server Error'), ['Server Error']],
  ])('a failed first page (%s) ends the loader with an empty list', async (_name, reply, texts) => {
    const { client, controller, errors } = await setUp();
    const load = controller.loadData();
    await client.answer(reply);
    await load;
    expect([controller.isLoading, controller.hotels, errors]).toEqual([false, [], [texts]]);
  });
});
