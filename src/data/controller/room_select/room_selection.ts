// The rules of choosing rooms against a search: how many of a room type may be taken, the running
// totals of a stay (fare × nights, tax on the discounted fare), the guests the chosen rooms hold, and
// when the guest may go on. Small pure functions over the room-type records, which keep their own
// chosen-room counter. Money runs on decimals.
import Big from 'big.js';
import { Converter } from '../../../core/helper/string_format_helper';

/** What room selection reads and writes of a room type of the open hotel. */
export interface SelectableRoomType {
  readonly id: string;
  readonly fare: string;
  readonly discountedFare: string;
  readonly totalAdult: string;
  readonly totalChild: string;
  readonly availableRooms: string;
  readonly beds?: readonly string[];
  /** Rooms of this type chosen now; lives on the record. */
  totalRoomCount: number;
  bedInfo?: string;
}

/** A whole number written in decimal digits; anything else counts 0. */
export function wholeNumber(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
}

export interface SelectionTotals<T extends SelectableRoomType = SelectableRoomType> {
  readonly selectedRoomList: readonly T[];
  readonly selectedAdults: number;
  readonly selectedChildren: number;
  readonly totalPayable: Big;
  readonly totalTax: Big;
}

export const emptySelection: SelectionTotals = {
  selectedRoomList: [],
  selectedAdults: 0,
  selectedChildren: 0,
  totalPayable: new Big(0),
  totalTax: new Big(0),
};

/** One room's share of the stay: its discounted fare × nights, and that fare × tax % / 100 × nights. */
function share(room: SelectableRoomType, nights: number, taxPercent: Big): { payable: Big; tax: Big } {
  const fare = Converter.toDecimal(room.discountedFare) ?? new Big(0);
  return { payable: fare.times(nights), tax: fare.times(taxPercent).div(100).times(nights) };
}

/** Another room of this type may be chosen: fewer chosen than available, and a fare to charge. */
export function canSelect(room: SelectableRoomType): boolean {
  return (
    room.totalRoomCount < wholeNumber(room.availableRooms) &&
    Converter.toDecimal(room.discountedFare) !== null
  );
}

/** Chooses one more room of `room`'s type; nothing changes when none may be chosen. */
export function selectRoom<T extends SelectableRoomType>(
  totals: SelectionTotals<T>,
  room: T,
  nights: number,
  taxPercent: Big,
): SelectionTotals<T> {
  if (!canSelect(room)) return totals;
  room.totalRoomCount += 1;
  const { payable, tax } = share(room, nights, taxPercent);
  return {
    selectedRoomList: [...totals.selectedRoomList, room],
    selectedAdults: totals.selectedAdults + wholeNumber(room.totalAdult),
    selectedChildren: totals.selectedChildren + wholeNumber(room.totalChild),
    totalPayable: totals.totalPayable.plus(payable),
    totalTax: totals.totalTax.plus(tax),
  };
}

/** Takes back the chosen room at `index` of the selection. */
export function removeRoom<T extends SelectableRoomType>(
  totals: SelectionTotals<T>,
  index: number,
  nights: number,
  taxPercent: Big,
): SelectionTotals<T> {
  const room = totals.selectedRoomList[index];
  if (!room) return totals;
  room.totalRoomCount -= 1;
  const { payable, tax } = share(room, nights, taxPercent);
  return {
    selectedRoomList: totals.selectedRoomList.filter((_, at) => at !== index),
    selectedAdults: totals.selectedAdults - wholeNumber(room.totalAdult),
    selectedChildren: totals.selectedChildren - wholeNumber(room.totalChild),
    totalPayable: totals.totalPayable.minus(payable),
    totalTax: totals.totalTax.minus(tax),
  };
}

/** Leaving room selection: every chosen type's counter back to 0 (the selection itself stays). */
export function clearRoomCounts(totals: SelectionTotals): void {
  for (const room of totals.selectedRoomList) room.totalRoomCount = 0;
}

/** The chosen rooms hold at least the requested adults and at least the requested children. */
export function canGoOn(
  totals: SelectionTotals,
  requestedAdults: number,
  requestedChildren: number,
): boolean {
  return totals.selectedAdults >= requestedAdults && totals.selectedChildren >= requestedChildren;
}

/** A fare for the whole stay with two decimals ("150" over 3 nights gives "450.00"); other text unchanged. */
export function stayFare(fare: string, nights: number): string {
  const value = Converter.toDecimal(fare);
  return value === null ? fare : Converter.formatDecimal(value.times(nights));
}

/** "  2 Double  1 Single": each bed name once, in order of first appearance, with its count. */
export function bedText(beds: readonly string[] | undefined): string {
  const counts = new Map<string, number>();
  for (const bed of beds ?? []) counts.set(bed, (counts.get(bed) ?? 0) + 1);
  return [...counts].map(([name, count]) => `  ${count} ${name}`).join('');
}
