// A new ticket as the create page fills it.
import type { LocalFile } from './local_file';

export class TicketStoreModel {
  constructor(
    readonly subject: string,
    /** "1" Low, "2" Medium, "3" High. */
    readonly priority: string,
    readonly message: string,
    readonly files: readonly LocalFile[],
  ) {}
}
