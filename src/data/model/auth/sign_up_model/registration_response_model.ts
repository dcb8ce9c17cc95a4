// The registration reply's message record, shared by the envelope-only replies: missing members stay absent.
import { readAny, textForm, type JsonRecord } from '../../../../core/helper/json_reader';

export class Message {
  constructor(
    readonly success: readonly string[] | undefined,
    readonly error: readonly string[] | undefined,
  ) {}

  /** Each present member becomes one text: the whole member in its text form (a list as "[a, b]"). */
  static fromJson(json: JsonRecord): Message {
    const success = readAny(json, 'success');
    const error = readAny(json, 'error');
    return new Message(
      success === undefined ? undefined : [textForm(success)],
      error === undefined ? undefined : [textForm(error)],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success === undefined ? null : [...this.success],
      error: this.error === undefined ? null : [...this.error],
    };
  }
}
