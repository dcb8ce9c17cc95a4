// A LinkedIn sign-in that did not succeed: what went wrong, the HTTP status of a refusing reply and the
// description LinkedIn gave, which is what the guest is shown.
export class LinkedInError extends Error {
  override readonly name = 'LinkedInError';

  constructor(
    message: string | undefined,
    readonly statusCode?: number,
    readonly errorDescription?: string,
  ) {
    super(message ?? 'LinkedIn sign-in failed');
  }
}
