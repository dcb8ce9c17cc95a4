// The two snack bars every outcome is reported through: red for errors, green for successes.
import { SnackBarService } from '../../../core/helper/snack_bar_service';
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

class QueuedSnackBars extends SnackBarService {
  constructor(private readonly registry: Registry) {
    super();
  }

  error(texts: readonly string[]): void {
    CustomSnackBar.error(texts, this.registry);
  }

  success(texts: readonly string[]): void {
    CustomSnackBar.success(texts, this.registry);
  }
}

/** Hands these bars to the layers that may not import view code; the root view calls it once. */
export function registerSnackBarService(registry: Registry): void {
  if (!registry.isRegistered(SnackBarService)) {
    registry.put(SnackBarService, new QueuedSnackBars(registry), { permanent: true });
  }
}
