// The splash screen's repository. It has no requests of its own: the splash loads through the
// general-settings repository.
import type { Registry } from '../../../platform/registry';
import { ApiClient } from '../../services/api_service';

export class SplashRepo {
  constructor(registry: Registry) {
    // Looking the client up creates it when nothing has yet; nothing is kept.
    registry.find(ApiClient);
  }
}
