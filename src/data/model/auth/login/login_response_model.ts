// The login reply's message record, which most reply models share: a missing "error" is an empty list.
import { readAny, textForm, type JsonRecord } from '../../../../core/helper/json_reader';

export class Message {
  constructor(
    readonly success: readonly string[] | undefined,
    readonly error: readonly string[],
  ) {}

  /** Each present member becomes one text: the whole member in its text form (a list as "[a, b]"). */
  static fromJson(json: JsonRecord): Message {
    const success = readAny(json, 'success');
    const error = readAny(json, 'error');
    return new Message(
      success === undefined ? undefined : [textForm(success)],
      error === undefined ? [] : [textForm(error)],
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success === undefined ? null : [...this.success] };
  }
}
