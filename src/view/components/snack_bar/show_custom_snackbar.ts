// The two snack bars every outcome is reported through: red for errors, green for successes.
import type { Registry } from '../../../platform/registry';
import { SnackBarQueue } from './snack_bar_queue';

export class CustomSnackBar {
  /** Queues a red bar with `texts` (translation keys or server messages); returns at once. */
  static error(texts: readonly string[], registry: Registry): void {
    SnackBarQueue.of(registry).show('error', texts);
  }

  /** Queues a green bar with `texts`; returns at once. */
  static success(texts: readonly string[], registry: Registry): void {
    SnackBarQueue.of(registry).show('success', texts);
  }
}
