// The filter's choices: the fare range, the hotel class and the amenities and facilities, loaded from
// "hotel/filter-parameters". Registered by the home tab, so the choices stay between visits of the page.
import { readNumber } from '../../../core/helper/json_reader';
import { Controller } from '../../../platform/controller';
import {
  FilterPramResponseModel,
  type Amenities,
  type Facilities,
} from '../../model/filter_pram/filter_pram_response_model';
import type { FilterPramRepo } from '../../repo/filter_pram/filter_pram_repo';
import { decodeReply, reportRefusal } from '../common/outcome_links';

/** A chosen fare range. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

/** Chips shown before "View More". */
export const collapsedChipCount = 8;
/** Stars offered when the reply names no whole number of them. */
export const defaultStarCount = 7;

/** The highest star class a reply's text gives: a whole number, else the default. */
export function starCountOf(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Math.max(0, Number(text)) : defaultStarCount;
}

/** The chips shown: all of them once opened, else the first eight. */
export function visibleChips<T>(items: readonly T[], showAll: boolean): readonly T[] {
  return showAll ? items : items.slice(0, collapsedChipCount);
}

export class FilterController extends Controller {
  minFare = 0;
  maxFare = 100;
  /** Starts at the bounds, so the slider always has a range to show. */
  currentRangeValues: RangeValues = { start: 0, end: 100 };
  /** Index of the chosen star, from 0; -1 for none. */
  selectedHotelClass = -1;
  isLoading = true;
  amenities: readonly Amenities[] = [];
  facilities: readonly Facilities[] = [];
  maxStarRating = 2;
  showAllFacilities = false;
  showAllAmenities = false;
  /** Ids of the chosen amenities and facilities, as the last filtered search sent them. */
  selectedAmenityIds: readonly string[] = [];
  selectedFacilityIds: readonly string[] = [];

  constructor(
    readonly filterPramRepo: FilterPramRepo,
    private readonly showError: (texts: readonly string[]) => void,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await this.loadFilterPramData();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async loadFilterPramData(): Promise<void> {
    const response = await this.filterPramRepo.getData();
    const reply = decodeReply(response, FilterPramResponseModel.fromJson, this.showError);
    if (!reply || reportRefusal(reply, this.showError)) return;
    const data = reply.data;
    if (!data) return;
    this.minFare = readNumber({ v: data.minFare }, 'v', 0);
    this.maxFare = readNumber({ v: data.maxFare }, 'v', 100);
    this.currentRangeValues = { start: this.minFare, end: this.maxFare };
    this.maxStarRating = starCountOf(data.maxStarRating);
    // Each visit's lists replace the held ones: every chip once, its choice cleared.
    if (data.amenities && data.amenities.length > 0) this.amenities = data.amenities;
    if (data.facilities && data.facilities.length > 0) this.facilities = data.facilities;
  }

  /** The slider's upper end. */
  get sliderMax(): number {
    return this.maxFare + 1;
  }

  setRange(range: RangeValues): void {
    this.currentRangeValues = range;
    this.update();
  }

  setSelectedHotelClass(index: number): void {
    this.selectedHotelClass = index;
    this.update();
  }

  /** The class card's "Reset": no class chosen; the fares and chips stay. */
  resetHotelClass(): void {
    this.selectedHotelClass = -1;
    this.update();
  }

  setSelectedAmenities(index: number): void {
    this.amenities[index]?.changeSelectedValue();
    this.update();
  }

  setSelectedFacilities(index: number): void {
    this.facilities[index]?.changeSelectedValue();
    this.update();
  }

  toggleAmenities(): void {
    this.showAllAmenities = !this.showAllAmenities;
    this.update();
  }

  toggleFacilities(): void {
    this.showAllFacilities = !this.showAllFacilities;
    this.update();
  }

  storeAmenitiesFacilitiesId(): void {
    const ids = (items: readonly (Amenities | Facilities)[]) =>
      items.filter((item) => item.isSelected && item.id !== undefined).map((item) => String(item.id));
    this.selectedAmenityIds = ids(this.amenities);
    this.selectedFacilityIds = ids(this.facilities);
    this.update();
  }
}
