/*
 * Pins the exact keys, texts and order of the form body that modelToMap builds, and the removal of
 * repeated room types it relies on.
 */
import { modelToMap, removeDuplicateRooms } from './booking_request_body';

const model = {
  checkIn: '2024-03-05',
  checkout: '2024-03-08',
  ownerId: '7',
  contactName: ' Ana Lima ',
  contactNumber: '15550100',
  totalAdult: '3',
  totalChild: '1',
};

describe('booking request body', () => {
  it('sends the scalar keys, then one pair per type in the order first chosen', () => {
    const seven = { id: '7', totalRoomCount: 2 };
    const nine = { id: '9', totalRoomCount: 1 };
    // Comparing entries instead of the object checks the key order too, which toEqual ignores on
    // objects. The second "seven" adds no index 2, and the name keeps its outer spaces.
    expect(Object.entries(modelToMap(model, [seven, nine, seven]))).toEqual([
      ['check_in', '2024-03-05'],
      ['checkout', '2024-03-08'],
      ['owner_id', '7'],
      ['contact_name', ' Ana Lima '],
      ['contact_number', '15550100'],
      ['total_adult', '3'],
      ['total_child', '1'],
      ['room_types[0][type_id]', '7'],
      ['room_types[0][total_room]', '2'],
      ['room_types[1][type_id]', '9'],
      ['room_types[1][total_room]', '1'],
    ]);
  });

  it('keeps the first entry of each id', () => {
    const first = { id: '7', totalRoomCount: 3 };
    expect(removeDuplicateRooms([first, { id: '7', totalRoomCount: 3 }, first])).toEqual([first]);
    expect(removeDuplicateRooms([])).toEqual([]);
  });
});
