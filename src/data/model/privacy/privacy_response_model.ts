// The policies reply, read strictly: every member must be there with its kind, or the reply is refused.
import {
  asRecord,
  readAny,
  textForm,
  JsonReadError,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

function required(json: JsonRecord, key: string): unknown {
  const value = readAny(json, key);
  if (value === undefined) throw new JsonReadError(`"${key}" is missing`);
  return value;
}

function requiredText(json: JsonRecord, key: string): string {
  const value = required(json, key);
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

function requiredInt(json: JsonRecord, key: string): number {
  const value = required(json, key);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(`"${key}" is not an integer`);
  return value;
}

function requiredList(json: JsonRecord, key: string): readonly unknown[] {
  const value = required(json, key);
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value;
}

export class PolicyDataValues {
  constructor(
    readonly title: string,
    /** The HTML body, in its text form. */
    readonly details: string,
  ) {}

  static fromJson(json: JsonRecord): PolicyDataValues {
    return new PolicyDataValues(requiredText(json, 'title'), textForm(required(json, 'details')));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, details: this.details };
  }
}

export class Policy {
  constructor(
    readonly id: number,
    readonly tempname: string,
    readonly dataKeys: string,
    readonly dataValues: PolicyDataValues,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonRecord): Policy {
    return new Policy(
      requiredInt(json, 'id'),
      textForm(required(json, 'tempname')),
      textForm(required(json, 'data_keys')),
      PolicyDataValues.fromJson(asRecord(required(json, 'data_values'), '"data_values"')),
      requiredText(json, 'created_at'),
      requiredText(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tempname: this.tempname,
      data_keys: this.dataKeys,
      data_values: this.dataValues.toJson(),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class PrivacyData {
  constructor(readonly policies: readonly Policy[]) {}

  static fromJson(json: JsonRecord): PrivacyData {
    return new PrivacyData(
      requiredList(json, 'policies').map((item) => Policy.fromJson(asRecord(item, 'policy'))),
    );
  }

  toJson(): Record<string, unknown> {
    return { policies: this.policies.map((p) => p.toJson()) };
  }
}

export class PrivacyResponseModel {
  constructor(
    readonly remark: string,
    readonly status: string,
    readonly message: Message,
    readonly data: PrivacyData,
  ) {}

  static fromJson(json: JsonRecord): PrivacyResponseModel {
    return new PrivacyResponseModel(
      requiredText(json, 'remark'),
      requiredText(json, 'status'),
      Message.fromJson(asRecord(required(json, 'message'), '"message"')),
      PrivacyData.fromJson(asRecord(required(json, 'data'), '"data"')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      remark: this.remark,
      status: this.status,
      message: this.message.toJson(),
      data: this.data.toJson(),
    };
  }
}
