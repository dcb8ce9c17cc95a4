// Choosing rooms of the open hotel against the search: which types and how many of each, the guests they
// hold, and the stay's fare and tax. It reads the search and the hotel at every use and keeps the chosen
// counters on the hotel's own room-type records; the rules are the pure steps of room_selection.
import Big from 'big.js';
import { Controller } from '../../../platform/controller';
import {
  bedText,
  canGoOn,
  canSelect,
  clearRoomCounts,
  emptySelection,
  removeRoom,
  selectRoom,
  stayFare,
  type SelectionTotals,
} from './room_selection';
import type { BookableRoomType, OpenHotel, RoomSearch } from './room_selection_sources';

export class RoomSelectController extends Controller {
  /** The open hotel's own room-type list once loaded (the same records, not copies). */
  roomList: BookableRoomType[] = [];
  private totals: SelectionTotals<BookableRoomType> = { ...emptySelection, selectedRoomList: [] };

  constructor(
    readonly homeController: RoomSearch,
    readonly hotelDetailsController: OpenHotel,
  ) {
    super();
  }

  /** One entry per chosen room, in the order chosen; a type chosen twice stands in it twice. */
  get selectedRoomList(): readonly BookableRoomType[] {
    return this.totals.selectedRoomList;
  }

  get selectedAdults(): number {
    return this.totals.selectedAdults;
  }

  get selectedChildren(): number {
    return this.totals.selectedChildren;
  }

  /** The chosen rooms' discounted fares over the stay, tax not included. */
  get totalPayable(): Big {
    return this.totals.totalPayable;
  }

  get totalTax(): Big {
    return this.totals.totalTax;
  }

  get numberOfNights(): number {
    return this.homeController.numberOfNights();
  }

  loadRoomList(): void {
    const roomTypes = this.hotelDetailsController.roomTypes;
    if (roomTypes.length === 0) return;
    this.roomList = roomTypes;
    this.update();
  }

  /** The bed text of the type at `index` ("  2 Double  1 Single"), also kept on the record. */
  getBedInfo(index: number): string {
    const room = this.roomList[index];
    if (!room) return '';
    room.bedInfo = bedText(room.beds);
    return room.bedInfo;
  }

  /** The undiscounted fare of one room of the type at `index` for the whole stay. */
  getActualRoomFare(index: number): string {
    const room = this.roomList[index];
    return room ? stayFare(room.fare, this.numberOfNights) : '';
  }

  /** `fare` (a discounted fare) for the whole stay. */
  getDiscountedRoomFare(fare: string): string {
    return stayFare(fare, this.numberOfNights);
  }

  canSelectRoom(index: number): boolean {
    const room = this.roomList[index];
    return room !== undefined && canSelect(room);
  }

  /** Chooses one more room of the type at `index`; nothing happens once its free rooms are all chosen. */
  selectRoom(index: number): void {
    const room = this.roomList[index];
    if (!room) return;
    const next = selectRoom(this.totals, room, this.numberOfNights, this.taxPercent());
    if (next === this.totals) return;
    this.totals = next;
    this.update();
  }

  /** Takes back the chosen room at `position` of `selectedRoomList`. */
  removeSelectedRoom(position: number): void {
    const next = removeRoom(this.totals, position, this.numberOfNights, this.taxPercent());
    if (next === this.totals) return;
    this.totals = next;
    this.update();
  }

  /** Before leaving room selection: every chosen type's counter back to 0. */
  clearTotalRoomCount(): void {
    clearRoomCounts(this.totals);
    this.update();
  }

  /** The chosen rooms hold the requested adults and the requested children. */
  get canGoNext(): boolean {
    return canGoOn(this.totals, this.homeController.totalAdult, this.homeController.totalChild);
  }

  private taxPercent(): Big {
    // A hotel without a setting record charges no tax, whatever rate an earlier load left behind.
    const { hotelSetting, taxPercentage } = this.hotelDetailsController;
    return hotelSetting && Number.isFinite(taxPercentage) ? new Big(taxPercentage) : new Big(0);
  }
}
