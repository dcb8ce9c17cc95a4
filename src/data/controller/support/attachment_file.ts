// How a downloaded attachment is named and whether it may be handed to the system's viewer.
import { format } from 'date-fns';
import { MyStrings } from '../../../core/utils/my_strings';

/** The kinds that are handed over, with the media type the viewer is told. */
const openableTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The text after the last dot, lower-cased, when it is 1 to 8 letters or digits; else none (""). */
export function attachmentExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(extension) ? extension : '';
}

/**
 * "Mirevo", a space, the local date and time and the extension: "Mirevo 2026-03-05 14-07-09.123.pdf".
 * The time is written with "-", since ":" is refused by FAT storage and Windows.
 */
export function savedFileName(now: Date, extension: string): string {
  const stamp = format(now, 'yyyy-MM-dd HH-mm-ss.SSS');
  return `${MyStrings.appName} ${stamp}${extension === '' ? '' : `.${extension}`}`;
}

/** The media type of a kind that may be opened; undefined for any other. */
export function openableMediaType(extension: string): string | undefined {
  return Object.hasOwn(openableTypes, extension) ? openableTypes[extension] : undefined;
}
