// The outcome of one REST call: the HTTP status (200, 401, 500) or the client's own code, the outcome
// text and the reply body as received.

export class ResponseModel {
  constructor(
    /** 200, 401 or 500 as received; 499 other failure, 503 no connection, 400 unreadable reply, 300 failed language download. */
    readonly statusCode: number,
    /** Already translated, except "Success". */
    readonly message: string,
    /** The reply body; empty when no reply could be read. */
    readonly body: string,
  ) {}
}
