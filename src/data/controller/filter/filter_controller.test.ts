/*
 * Checks how replies become the filter's fares, stars and chips, and what a failed load leaves
 * alone. The helpers build a reply and chip lists, and the load helper runs one full request
 * against a client answered by hand. The tests then change choices on the controller and read its
 * fields directly; the chip cut-off is tested as a plain function.
 */
import { okReply } from '../../../../test/fake_api_client';
import { httpReply, queuedApiClient } from '../../../../test/queued_api_client';
import { FilterPramRepo } from '../../repo/filter_pram/filter_pram_repo';
import { FilterController, visibleChips } from './filter_controller';

const params = (data: Record<string, unknown>, status = 'success') =>
  okReply({ remark: 'filter', status, message: { success: ['ok'] }, data });

/**
 * Ids start at 10, so an id can't be mistaken for a list index. Amenities carry their label under
 * "title", facilities under "name".
 */
const chips = (count: number, key: 'title' | 'name') =>
  Array.from({ length: count }, (_, i) => ({ id: 10 + i, [key]: `${key} ${i}` }));

async function setUp() {
  const client = await queuedApiClient();
  const errors: (readonly string[])[] = [];
  const controller = new FilterController(new FilterPramRepo(client), (texts) => errors.push(texts));
  const load = async (reply: ReturnType<typeof okReply>) => {
    const done = controller.loadData();
    // Checked before the answer is given: loadData has to raise the flag before its first await.
    expect(controller.isLoading).toBe(true);
    await client.answer(reply);
    await done;
    expect(controller.isLoading).toBe(false);
  };
  return { client, errors, controller, load };
}

describe('FilterController', () => {
  it('starts with the range at the bounds, no class chosen and two stars', async () => {
    const { controller } = await setUp();
    expect([controller.currentRangeValues, controller.selectedHotelClass, controller.maxStarRating]).toEqual([
      { start: 0, end: 100 },
      -1,
      2,
    ]);
  });

  // The expected numbers are minimum, maximum, slider end and stars. The slider ends one above the
  // maximum, so 450 gives 451. "4.5" is no whole number and falls back to 7, while "0" is one and
  // stays 0.
  it.each([
    [
      'fares 50.00 and 450.00',
      { min_fare: '50.00', max_fare: '450.00', max_star_rating: 5 },
      [50, 450, 451, 5],
    ],
    ['no maximum fare', { min_fare: 20 }, [20, 100, 101, 7]],
    ['no star count', { min_fare: '0', max_fare: '300' }, [0, 300, 301, 7]],
    ['a star count that is no whole number', { max_fare: '90', max_star_rating: '4.5' }, [0, 90, 91, 7]],
    ['a star count of 0', { max_fare: 'n/a', max_star_rating: '0' }, [0, 100, 101, 0]],
  ])('reads %s', async (_name, data, [min, max, sliderMax, stars]) => {
    const { controller, load } = await setUp();
    // A range chosen before the load is overwritten by the bounds that arrive with the reply.
    controller.setRange({ start: 33, end: 44 });
    await load(params(data));
    expect([controller.minFare, controller.maxFare, controller.sliderMax, controller.maxStarRating]).toEqual([
      min,
      max,
      sliderMax,
      stars,
    ]);
    expect(controller.currentRangeValues).toEqual({ start: min, end: max });
  });

  it('replaces the chips on every visit, each once with its choice cleared, and keeps the class', async () => {
    const { controller, load } = await setUp();
    // A function, so that each load is given a reply of its own.
    const reply = () => params({ max_fare: 200, amenities: chips(3, 'title'), facilities: chips(2, 'name') });
    await load(reply());
    controller.setSelectedAmenities(1);
    controller.setSelectedFacilities(0);
    controller.setSelectedHotelClass(2);
    await load(reply());
    expect(controller.amenities.map((a) => [a.title, a.isSelected])).toEqual([
      ['title 0', false],
      ['title 1', false],
      ['title 2', false],
    ]);
    expect(controller.facilities).toHaveLength(2);
    expect(controller.selectedHotelClass).toBe(2);
  });

  it('sends the ids of the flagged chips in list order; a chip tapped twice is not sent', async () => {
    const { controller, load } = await setUp();
    await load(params({ amenities: chips(4, 'title'), facilities: chips(3, 'name') }));
    // Index 2 is tapped twice and ends unflagged. Indexes 0 and 3 remain, which gives ids 10 and
    // 13 in list order although 3 was tapped first.
    for (const index of [3, 0, 2, 2]) controller.setSelectedAmenities(index);
    controller.setSelectedFacilities(1);
    controller.storeAmenitiesFacilitiesId();
    expect([controller.selectedAmenityIds, controller.selectedFacilityIds]).toEqual([['10', '13'], ['11']]);
    controller.resetHotelClass();
    expect(controller.amenities.filter((a) => a.isSelected)).toHaveLength(2);
  });

  // The refusals carry a fare of 999, which would show up in maxFare if the data were read before
  // the status was checked.
  it.each([
    ['a server error', httpReply(500, 'Server Error'), ['Server Error']],
    ['a refusal', params({ max_fare: 999 }, 'error'), ['Something went wrong']],
    [
      'a refusal with texts',
      okReply({ status: 'error', message: { error: 'Closed' }, data: { max_fare: 999 } }),
      ['Closed'],
    ],
    ['an unreadable body', okReply('not json'), ['Bad Response Format!']],
  ])('a failed load (%s) keeps the earlier values and says so', async (_name, reply, texts) => {
    const { controller, errors, load } = await setUp();
    await load(params({ min_fare: 10, max_fare: 200, max_star_rating: 5, amenities: chips(1, 'title') }));
    // Differs from the loaded bounds 10 and 200, so a range put back to the bounds by the failed
    // load would be noticed.
    controller.setRange({ start: 20, end: 150 });
    await load(reply);
    expect([controller.maxFare, controller.maxStarRating, controller.currentRangeValues, errors]).toEqual([
      200,
      5,
      { start: 20, end: 150 },
      [texts],
    ]);
    expect(controller.amenities).toHaveLength(1);
  });

  // Eight chips fit without a cut; the ninth is hidden until the list is opened.
  it.each([
    [0, false, 0],
    [8, false, 8],
    [9, false, 8],
    [9, true, 9],
  ])('of %i chips, with show-all %s, %i show', (count, showAll, shown) => {
    expect(visibleChips(chips(count, 'name'), showAll)).toHaveLength(shown);
  });
});
