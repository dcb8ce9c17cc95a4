// The error and success snack bars as the data and set-up layers reach them: the root view registers the
// UI kit's bars under this key, so nothing below the views imports view code.
import type { Registry } from '../../platform/registry';

export abstract class SnackBarService {
  /** A red bar with `texts` (translation keys or server messages). */
  abstract error(texts: readonly string[]): void;
  /** A green bar with `texts`. */
  abstract success(texts: readonly string[]): void;

  /** The registered bars; where no root view registered them (a bare test), the texts go to the log. */
  static of(registry: Registry): SnackBarService {
    return registry.maybeFind(SnackBarService) ?? unshown;
  }
}

class LoggedSnackBars extends SnackBarService {
  error(texts: readonly string[]): void {
    console.error('error snack bar with no view to show it:', texts.join(' / '));
  }

  success(texts: readonly string[]): void {
    console.info('success snack bar with no view to show it:', texts.join(' / '));
  }
}

const unshown: SnackBarService = new LoggedSnackBars();
