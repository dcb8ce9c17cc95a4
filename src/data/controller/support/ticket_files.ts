// The file rules the two ticket forms share: which picked files are taken, and how a file's kind is told
// for its thumbnail.
import type { LocalFile } from '../../model/support/local_file';

/** The kinds a ticket takes; the picker's filter is only a hint, so every pick is checked again. */
export const ticketFileExtensions = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'] as const;

/** Whether the file's name ends in one of the ticket kinds, in any letter case. */
export function isAllowedTicketFile(path: string): boolean {
  const lower = path.toLowerCase();
  return ticketFileExtensions.some((extension) => lower.endsWith(`.${extension}`));
}

/** The picked files split into the ones taken and the ones refused, each in the picker's order. */
export function splitPickedFiles(files: readonly LocalFile[]): { taken: LocalFile[]; refused: LocalFile[] } {
  const taken: LocalFile[] = [];
  const refused: LocalFile[] = [];
  for (const file of files) (isAllowedTicketFile(file.path) ? taken : refused).push(file);
  return { taken, refused };
}

/** The spreadsheet test of the create page's thumbnails: the text anywhere in the path. */
export function isXlsxPath(path: string): boolean {
  return path.includes('.xlsx') || path.includes('.xls') || path.includes('.xlx');
}

/** The picker's answer: the files chosen, or null when the guest cancelled. */
export type FilePick = (options: {
  extensions: readonly string[];
  multiple: boolean;
}) => Promise<readonly LocalFile[] | null>;
