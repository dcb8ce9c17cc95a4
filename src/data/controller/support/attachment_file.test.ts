/*
 * Checks the rules for attachment names in both directions: how a downloaded file's extension,
 * viewer type and saved name are derived, and which picked files a ticket takes. The functions
 * under test work on plain values, so the cases are mostly tables of a name and its expected
 * result.
 */
import { attachmentExtension, openableMediaType, savedFileName } from './attachment_file';
import { isAllowedTicketFile, isXlsxPath, splitPickedFiles } from './ticket_files';

describe('a downloaded attachment', () => {
  it.each([
    ['guide.pdf', 'pdf', true],
    ['invoice.2026.03.pdf', 'pdf', true],
    ['SCAN.JPG', 'jpg', true],
    ['room photo #2.png', 'png', true],
    ['sheet.xlsx', 'xlsx', true],
    ['report.docx', 'docx', true],
    ['noextension', '', false],
    ['trailing.', '', false],
    ['page.html', 'html', false],
    ['script.svg', 'svg', false],
    ['weird.p df', '', false],
    ['long.abcdefghi', '', false],
    ['archive.tar.gz', 'gz', false],
  ])('%j: extension %j, handed over %s', (name, extension, openable) => {
    // An extension of more than eight characters or with a space in it counts as none, as
    // "abcdefghi" (nine letters) and "p df" show.
    expect(attachmentExtension(name)).toBe(extension);
    // A well-formed extension is not enough: "html", "svg" and "gz" are recognised but have no
    // viewer type.
    expect(openableMediaType(extension) !== undefined).toBe(openable);
  });

  it('is named after the app and the local time, with no ":"', () => {
    // Months count from 0 in Date, so 2 is March.
    const name = savedFileName(new Date(2026, 2, 5, 14, 7, 9, 123), 'pdf');
    expect(name).toBe('Mirevo 2026-03-05 14-07-09.123.pdf');
    expect(name).not.toContain(':');
    expect(savedFileName(new Date(2026, 0, 1, 0, 0, 0, 0), '')).toBe('Mirevo 2026-01-01 00-00-00.000');
  });
});

describe('picked files', () => {
  it.each([
    ['a.jpg', true],
    ['a.JPEG', true],
    ['scan.Pdf', true],
    ['letter.docx', true],
    ['notes.txt', false],
    ['photo.png.exe', false],
    ['folder.png/notes.txt', false],
    ['pdf', false],
  ])('%j is taken: %s', (path, taken) => {
    expect(isAllowedTicketFile(path)).toBe(taken);
  });

  it('keeps the taken ones in order and names the refused ones', () => {
    const file = (path: string) => ({ path, content: new Blob(['x']) });
    // The repeated "a.png" must come back twice: picking the same path again is not treated as a
    // duplicate.
    const { taken, refused } = splitPickedFiles([file('a.png'), file('b.txt'), file('c.pdf'), file('a.png')]);
    expect(taken.map((f) => f.path)).toEqual(['a.png', 'c.pdf', 'a.png']);
    expect(refused.map((f) => f.path)).toEqual(['b.txt']);
  });

  it('tells spreadsheets by any of their markers in the path', () => {
    expect([isXlsxPath('a.xlsx'), isXlsxPath('a.xls'), isXlsxPath('a.xlx'), isXlsxPath('a.pdf')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
