// The reply of "deposit/history": one page of the guest's gateway payments. Time stamps and texts that
// may be absent are strict; other members are read as their text form.
import {
  readAny,
  readInt,
  readRecord,
  readRecordList,
  readString,
  readText,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/sign_up_model/registration_response_model';

const optionalTexts = [
  'user_id', 'method_code', 'amount', 'charge', 'rate', 'final_amo', 'btc_amo', 'btc_wallet', 'trx', 'status',
  'from_api', 'admin_feedback',
] as const; // prettier-ignore

type OptionalText = (typeof optionalTexts)[number];

export class Gateway {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly texts: Readonly<Record<string, string | undefined>>,
    readonly supportedCurrencies: readonly unknown[],
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Gateway {
    const texts: Record<string, string | undefined> = {};
    for (const key of ['code', 'alias', 'image', 'gateway_parameters']) texts[key] = readText(json, key, '');
    for (const key of ['form_id', 'status', 'crypto', 'extra', 'description'])
      texts[key] = readText(json, key, undefined);
    const currencies = readAny(json, 'supported_currencies');
    return new Gateway(
      readInt(json, 'id'),
      readText(json, 'name', ''),
      texts,
      Array.isArray(currencies) ? currencies : [],
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name,
      ...this.texts,
      supported_currencies: [...this.supportedCurrencies],
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One gateway payment. */
export class DepositHistoryListModel {
  constructor(
    readonly id: number | undefined,
    readonly texts: Readonly<Record<OptionalText, string | undefined>>,
    readonly methodCurrency: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly gateway: Gateway | undefined,
  ) {}

  get trx(): string | undefined {
    return this.texts.trx;
  }
  get amount(): string | undefined {
    return this.texts.amount;
  }
  get charge(): string | undefined {
    return this.texts.charge;
  }
  get rate(): string | undefined {
    return this.texts.rate;
  }
  get finalAmo(): string | undefined {
    return this.texts.final_amo;
  }
  get status(): string | undefined {
    return this.texts.status;
  }
  get methodCode(): string | undefined {
    return this.texts.method_code;
  }

  static fromJson(json: JsonRecord): DepositHistoryListModel {
    const texts = {} as Record<OptionalText, string | undefined>;
    for (const key of optionalTexts) texts[key] = readText(json, key, undefined);
    return new DepositHistoryListModel(
      readInt(json, 'id'),
      texts,
      readText(json, 'method_currency', ''),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
      readRecord(json, 'gateway', Gateway.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      ...this.texts,
      method_currency: this.methodCurrency,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      gateway: this.gateway?.toJson() ?? null,
    };
  }
}

export interface Deposits {
  readonly data: readonly DepositHistoryListModel[] | undefined;
  readonly nextPageUrl: string | undefined;
}

export class DepositHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly deposits: Deposits | undefined,
  ) {}

  static fromJson(json: JsonRecord): DepositHistoryResponseModel {
    const deposits = readRecord(json, 'data', (data) =>
      readRecord(data, 'deposits', (d): Deposits => {
        readString(d, 'path');
        return {
          data: readRecordList(d, 'data', DepositHistoryListModel.fromJson),
          nextPageUrl: readString(d, 'next_page_url'),
        };
      }),
    );
    return new DepositHistoryResponseModel(
      readString(json, 'remark'),
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
      deposits,
    );
  }
}
