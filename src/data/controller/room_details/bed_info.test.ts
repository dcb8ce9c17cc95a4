/*
 * Checks that bed names are counted in order of first appearance, two spaces before each, and that
 * the returned text is also stored.
 */
import { writeBedInfo } from './bed_info';

describe('bed text', () => {
  it.each([
    [['Double', 'Single', 'Single'], '  1 Double  2 Single'],
    [['Single', 'Double', 'Single'], '  2 Single  1 Double'],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j and is kept as the bed info', (beds, expected) => {
    const roomType: { beds: string[] | undefined; bedInfo?: string } = { beds };
    expect(writeBedInfo(roomType)).toBe(expected);
    expect(roomType.bedInfo).toBe(expected);
  });
});
