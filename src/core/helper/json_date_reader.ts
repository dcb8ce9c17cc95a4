// Strict date members of server replies: a JSON text holding an ISO-8601 date or date-time (a blank may
// stand for the "T"); anything else fails the read, as the reply models that parse dates require.
import { isValid, parseISO } from 'date-fns';
import { JsonReadError, readString, type JsonRecord } from './json_reader';

const isoShape = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Whether `text` is an ISO-8601 date or date-time that names a real day and time. */
export function isIsoDateText(text: string): boolean {
  return isoShape.test(text) && isValid(parseISO(text.replace(' ', 'T')));
}

/** A date member read only when present: its text, or undefined when absent; another value fails. */
export function readIsoDate(json: JsonRecord, key: string): string | undefined {
  const value = readString(json, key);
  if (value === undefined) return undefined;
  if (!isIsoDateText(value)) throw new JsonReadError(`"${key}" is not a date`);
  return value;
}

/** A date member that must be there. */
export function readRequiredIsoDate(json: JsonRecord, key: string): string {
  const value = readIsoDate(json, key);
  if (value === undefined) throw new JsonReadError(`"${key}" is missing`);
  return value;
}
