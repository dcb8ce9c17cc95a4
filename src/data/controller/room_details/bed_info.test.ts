import { bedText, writeBedInfo } from './bed_info';

describe('bed text', () => {
  it.each([
    [['Double', 'Single', 'Single'], '  1 Double  2 Single'],
    [['Single', 'Double', 'Single'], '  2 Single  1 Double'],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (beds, expected) => {
    expect(bedText(beds)).toBe(expected);
  });

  it('stores the text as the room type’s bed info', () => {
    const roomType: { beds: string[]; bedInfo?: string } = { beds: ['King'] };
    expect(writeBedInfo(roomType)).toBe('  1 King');
    expect(roomType.bedInfo).toBe('  1 King');
  });
});
