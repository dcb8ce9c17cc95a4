// The reply of "payment/methods/{bookingId}": the booking to pay and the gateway currencies offered for
// it. Each record keeps its members in the server's order so that `toJson` writes them back as read.
import { format, parseISO } from 'date-fns';
import { readIsoDate } from '../../../core/helper/json_date_reader';
import {
  readInt,
  readRecord,
  readRecordList,
  readString,
  readText,
  readAny,
  textForm,
  type JsonRecord,
} from '../../../core/helper/json_reader';

type Json = Record<string, unknown>;

/** Text members, each the empty text when missing. */
function readTexts<K extends string>(json: JsonRecord, keys: readonly K[]): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const key of keys) texts[key] = readText(json, key, '');
  return texts;
}

function textList(value: unknown): readonly string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value.map(textForm) : [textForm(value)];
}

/** "success" texts; the methods reply also carries "error" texts on a refusal. */
export class Message {
  constructor(
    readonly success: readonly string[],
    readonly error: readonly string[],
  ) {}

  static fromJson(json: JsonRecord): Message {
    return new Message(textList(readAny(json, 'success')), textList(readAny(json, 'error')));
  }

  toJson(): Json {
    return { success: [...this.success] };
  }
}

export interface ContactInfo {
  readonly name: string;
  readonly phone: string;
}

const bookingTexts = [
  'id', 'owner_id', 'booking_number', 'user_id', 'guest_id',
] as const; // prettier-ignore
const bookingMoney = [
  'total_discount', 'tax_charge', 'booking_fare', 'service_cost', 'extra_charge', 'extra_charge_subtracted',
  'paid_amount', 'cancellation_fee', 'refunded_amount', 'key_status', 'status', 'checked_in_at', 'checked_out_at',
] as const; // prettier-ignore

export class Booking {
  constructor(
    readonly texts: Readonly<Record<(typeof bookingTexts)[number] | (typeof bookingMoney)[number], string>>,
    /** Read as days when present. */
    readonly checkIn: Date | undefined,
    readonly checkOut: Date | undefined,
    readonly contactInfo: ContactInfo | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly totalAmount: string,
    readonly dueAmount: string,
  ) {}

  get id(): string {
    return this.texts.id;
  }

  static fromJson(json: JsonRecord): Booking {
    const day = (key: string) => {
      const text = readIsoDate(json, key);
      return text === undefined ? undefined : parseISO(text.replace(' ', 'T'));
    };
    return new Booking(
      { ...readTexts(json, bookingTexts), ...readTexts(json, bookingMoney) },
      day('check_in'),
      day('check_out'),
      readRecord(json, 'contact_info', (c) => ({
        name: readText(c, 'name', ''),
        phone: readText(c, 'phone', ''),
      })),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
      readText(json, 'total_amount', ''),
      readText(json, 'due_amount', ''),
    );
  }

  toJson(): Json {
    const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : null);
    const { id, owner_id, booking_number, user_id, guest_id, ...money } = this.texts;
    return {
      id,
      owner_id,
      booking_number,
      user_id,
      guest_id,
      check_in: day(this.checkIn),
      check_out: day(this.checkOut),
      contact_info: this.contactInfo ?? null,
      ...money,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      total_amount: this.totalAmount,
      due_amount: this.dueAmount,
    };
  }
}

const methodTexts = [
  'owner_id', 'form_id', 'code', 'name', 'alias', 'status', 'supported_currencies', 'crypto', 'description',
] as const; // prettier-ignore

export class MethodMethod {
  constructor(
    readonly id: number | undefined,
    readonly texts: Readonly<Record<(typeof methodTexts)[number], string>>,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): MethodMethod {
    return new MethodMethod(
      readInt(json, 'id'),
      readTexts(json, methodTexts),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
    );
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      ...this.texts,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One payable gateway currency; also the item of the payment-method drop-down. */
export class MethodElement {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly currency: string | undefined,
    readonly symbol: string | undefined,
    readonly methodCode: string | undefined,
    readonly gatewayAlias: string | undefined,
    readonly minAmount: string | undefined,
    readonly maxAmount: string | undefined,
    readonly percentCharge: string | undefined,
    readonly fixedCharge: string | undefined,
    readonly rate: string | undefined,
    readonly image: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly method: MethodMethod | undefined,
  ) {}

  /** The drop-down's first entry, which stands for no gateway. */
  static placeholder(): MethodElement {
    const none = undefined;
    return new MethodElement(
      -1,
      'Select One',
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
    );
  }

  static fromJson(json: JsonRecord): MethodElement {
    const text = (key: string) => readText(json, key, undefined);
    return new MethodElement(
      readInt(json, 'id'),
      text('name'),
      text('currency'),
      text('symbol'),
      text('method_code'),
      text('gateway_alias'),
      text('min_amount'),
      text('max_amount'),
      text('percent_charge'),
      text('fixed_charge'),
      text('rate'),
      text('image'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
      readRecord(json, 'method', MethodMethod.fromJson),
    );
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      currency: this.currency ?? null,
      symbol: this.symbol ?? null,
      method_code: this.methodCode ?? null,
      gateway_alias: this.gatewayAlias ?? null,
      min_amount: this.minAmount ?? null,
      max_amount: this.maxAmount ?? null,
      percent_charge: this.percentCharge ?? null,
      fixed_charge: this.fixedCharge ?? null,
      rate: this.rate ?? null,
      image: this.image ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      method: this.method?.toJson() ?? null,
    };
  }
}

export class Data {
  constructor(
    readonly booking: Booking | undefined,
    readonly methods: readonly MethodElement[],
  ) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(
      readRecord(json, 'booking', Booking.fromJson),
      readRecordList(json, 'methods', MethodElement.fromJson) ?? [],
    );
  }

  toJson(): Json {
    return { booking: this.booking?.toJson() ?? null, methods: this.methods.map((m) => m.toJson()) };
  }
}

export class DepositMethodResponseModel {
  constructor(
    readonly remark: string | undefined,
    /** Not part of the reply model's own reading; kept to report a refusal. */
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): DepositMethodResponseModel {
    return new DepositMethodResponseModel(
      readString(json, 'remark'),
      readText(json, 'status', undefined),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', Data.fromJson),
    );
  }

  toJson(): Json {
    return {
      remark: this.remark ?? null,
      message: this.message?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
