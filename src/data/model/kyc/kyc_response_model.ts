// The reply of "kyc-form": the server's form, one field per member of "form" in the object's order.
import {
  asRecord,
  isJsonRecord,
  readAny,
  readRecord,
  readString,
  readStringList,
  readText,
  tryRead,
  JsonReadError,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import type { PickedFile } from '../../../platform/file_picker';
import { Message } from '../auth/sign_up_model/registration_response_model';

export type KycFieldType = 'text' | 'textarea' | 'select' | 'radio' | 'checkbox' | 'file';

/** One field of the form, with the guest's answer. */
export class FormModel {
  selectedValue = '';
  file: PickedFile | undefined;
  tickedOptions: string[] | undefined;

  constructor(
    readonly name: string | undefined,
    readonly label: string | undefined,
    readonly isRequired: string | undefined,
    public options: string[],
    readonly type: string | undefined,
    readonly extensions: string | undefined,
  ) {}

  /** Strict: a member of another type, or "options" missing or not a list of texts, fails the read. */
  static fromJson(json: JsonRecord): FormModel {
    const options = readStringList(json, 'options');
    if (options === undefined) throw new JsonReadError('"options" is missing');
    return new FormModel(
      readString(json, 'name'),
      readString(json, 'label'),
      readString(json, 'is_required'),
      options,
      readString(json, 'type'),
      readString(json, 'extensions'),
    );
  }
}

export class KycForm {
  constructor(readonly list: readonly FormModel[]) {}

  /** Any field that cannot be read drops the whole form. */
  static fromJson(json: JsonRecord): KycForm {
    const list = tryRead(() => Object.values(json).map((member) => FormModel.fromJson(asRecord(member))));
    return new KycForm(list ?? []);
  }
}

export class KycData {
  constructor(readonly form: KycForm | undefined) {}

  /** "form" must be an object; anything else makes the reply unreadable. */
  static fromJson(json: JsonRecord): KycData {
    const form = readAny(json, 'form');
    if (form !== undefined && !isJsonRecord(form)) throw new JsonReadError('"form" is not an object');
    return new KycData(readRecord(json, 'form', KycForm.fromJson));
  }
}

export class KycResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string,
    readonly message: Message | undefined,
    readonly data: KycData | undefined,
  ) {}

  static empty(): KycResponseModel {
    return new KycResponseModel(undefined, '', undefined, undefined);
  }

  static fromJson(json: JsonRecord): KycResponseModel {
    return new KycResponseModel(
      readString(json, 'remark'),
      readText(json, 'status', ''),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', KycData.fromJson),
    );
  }
}
