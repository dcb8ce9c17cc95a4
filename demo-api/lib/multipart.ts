// Reads a multipart/form-data body into its text fields and file parts.

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  content: Buffer;
}

export interface MultipartBody {
  /** Text fields by name; a repeated field keeps its last value. */
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** Null when the content type is not multipart or the body cannot be split. */
export function parseMultipartBody(contentType: string | undefined, body: Buffer): MultipartBody | null {
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return null;
  const delimiter = Buffer.from(`--${marker}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return { fields, files };
    start += 2;
    const end = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (end < 0) return null;
    const part = body.subarray(start, end);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers: Record<string, string> = {};
    for (const line of part.subarray(0, split).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    const content = part.subarray(split + 4);
    if (name !== undefined) {
      if (fileName !== undefined) {
        files.push({
          field: name,
          fileName,
          contentType: headers['content-type'] ?? '',
          content: Buffer.from(content),
        });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    start = end + 2;
  }
}
