// The reply of "hotel/filter-parameters": the fare bounds, the highest star class and the amenities and
// facilities a search can be narrowed by. Each amenity and facility carries the guest's choice.
import {
  readEnvelope,
  readNumber,
  readRecordList,
  readText,
  textForm,
  type JsonRecord,
} from '../../../core/helper/json_reader';

export class Amenities {
  isSelected = false;

  constructor(
    readonly id: number | undefined,
    readonly title: string,
  ) {}

  static fromJson(json: JsonRecord): Amenities {
    return new Amenities(readNumber(json, 'id', undefined), readText(json, 'title', ''));
  }

  changeSelectedValue(): void {
    this.isSelected = !this.isSelected;
  }
}

export class Facilities {
  isSelected = false;

  constructor(
    readonly id: number | undefined,
    readonly name: string,
  ) {}

  static fromJson(json: JsonRecord): Facilities {
    return new Facilities(readNumber(json, 'id', undefined), readText(json, 'name', ''));
  }

  changeSelectedValue(): void {
    this.isSelected = !this.isSelected;
  }
}

export interface FilterPramData {
  /** Texts, empty when absent. */
  readonly minFare: string;
  readonly maxFare: string;
  readonly maxStarRating: string;
  readonly amenities: readonly Amenities[] | undefined;
  readonly facilities: readonly Facilities[] | undefined;
}

/** The reply's "error" texts, each member as one text. */
export interface FilterPramMessage {
  readonly error: readonly string[];
}

export interface FilterPramResponseModel {
  readonly status: string | undefined;
  readonly message: FilterPramMessage | undefined;
  readonly data: FilterPramData | undefined;
}

function readData(json: JsonRecord): FilterPramData {
  return {
    minFare: readText(json, 'min_fare', ''),
    maxFare: readText(json, 'max_fare', ''),
    maxStarRating: readText(json, 'max_star_rating', ''),
    amenities: readRecordList(json, 'amenities', Amenities.fromJson),
    facilities: readRecordList(json, 'facilities', Facilities.fromJson),
  };
}

function readMessage(json: JsonRecord): FilterPramMessage {
  const error = json.error;
  return { error: error === undefined || error === null ? [] : [textForm(error)] };
}

export const FilterPramResponseModel = {
  /** Throws on a reply of the wrong shape. */
  fromJson(json: JsonRecord): FilterPramResponseModel {
    const envelope = readEnvelope(json, { message: readMessage, data: readData, lenientTexts: true });
    return { status: envelope.status, message: envelope.message, data: envelope.data };
  },
} as const;
