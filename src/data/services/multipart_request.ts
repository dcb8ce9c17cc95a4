// The multipart uploads (profile update, ticket create and reply) are sent here rather than through
// ApiClient.request: the token is loaded first, the word "Bearer" is always written, and the reply is
// read as an envelope whatever its HTTP status, so neither the 401 rule nor the remarks apply.
import { parseJsonRecord } from '../../core/helper/json_reader';
import { MyStrings } from '../../core/utils/my_strings';
import { hasDotSegment } from '../../core/utils/url_container';
import { httpRequest, HttpTransportError, type HttpFilePart } from '../../platform/http';
import { AuthorizationResponseModel } from '../model/authorization/authorization_response_model';
import type { ApiClient } from './api_service';

export type MultipartOutcome =
  | { kind: 'reply'; reply: AuthorizationResponseModel }
  /** No reply reached the app. */
  | { kind: 'offline' }
  /** A reply came but is not a readable envelope. */
  | { kind: 'unreadable' }
  /** Not sent: the address would step out of its endpoint (a "." or ".." piece). */
  | { kind: 'unsent' };

export interface MultipartFile {
  /** The file's path as picked; the part's file name is its last "/"-separated piece. */
  readonly path: string;
  readonly content: Blob;
  /** This file's part name; the request's `fileField` when absent. */
  readonly field?: string;
}

export interface MultipartRequest {
  url: string;
  /** Sent in this order. */
  fields: readonly (readonly [name: string, value: string])[];
  files?: readonly MultipartFile[];
  /** The field name of every file part. */
  fileField?: string;
  log?: (line: string) => void;
}

export async function sendMultipart(
  apiClient: ApiClient,
  request: MultipartRequest,
): Promise<MultipartOutcome> {
  if (hasDotSegment(request.url)) return { kind: 'unsent' };
  apiClient.initToken();
  const files: HttpFilePart[] = (request.files ?? []).map((file) => ({
    field: file.field ?? request.fileField ?? 'attachments[]',
    fileName: lastPathPiece(file.path),
    mediaType: 'application/octet-stream',
    bytes: file.content,
  }));
  const log = request.log ?? debugLog;
  let text: string;
  try {
    const result = await httpRequest({
      method: 'POST',
      url: request.url,
      headers: { Authorization: `Bearer ${apiClient.token}` },
      body: { kind: 'multipart', fields: Object.fromEntries(request.fields), files },
    });
    text = new TextDecoder('utf-8', { fatal: true }).decode(result.body);
  } catch (error) {
    // No reply at all; anything else (a body cut short, bytes that are not UTF-8) is an unreadable one.
    return error instanceof HttpTransportError ? { kind: 'offline' } : { kind: 'unreadable' };
  }
  safeLog(log, `body-------------${text}`);
  try {
    return { kind: 'reply', reply: AuthorizationResponseModel.fromJson(parseJsonRecord(text)) };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** What the guest is told when an upload got no readable reply; undefined for a reply. */
export function failureText(outcome: MultipartOutcome): string | undefined {
  switch (outcome.kind) {
    case 'offline':
      return MyStrings.noInternet;
    case 'unreadable':
      return MyStrings.badResponseMsg;
    case 'unsent':
      return MyStrings.somethingWentWrong;
    case 'reply':
      return undefined;
  }
}

/** The last "/"-separated piece of a path; the whole path when it has no "/". */
export function lastPathPiece(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

export function isSuccessStatus(status: string | undefined): boolean {
  return status?.toLowerCase() === 'success';
}

function safeLog(log: (line: string) => void, line: string): void {
  try {
    log(line);
  } catch {
    // the log never breaks an upload
  }
}

function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
