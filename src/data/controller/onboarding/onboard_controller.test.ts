/*
 * Checks when the first-launch flag is written: leaving onboarding stores false, paging does not
 * touch it. Each test opens its own in-memory store, so a flag from one cannot show up in the
 * other.
 */
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { OnboardController } from './onboard_controller';

describe('OnboardController', () => {
  it('stores that onboarding was seen when the guest leaves it for sign-up or sign-in', async () => {
    const { store } = await openMemoryAppStore();
    const controller = new OnboardController(store);
    const opened: string[] = [];
    await controller.leaveOnboarding(() => opened.push('login'));
    expect(opened).toEqual(['login']);
    expect(store.getBool(SharedPreferenceHelper.firstTimeAppOpen)).toBe(false);
  });

  it('leaves the flag absent while the guest only pages through', async () => {
    const { store } = await openMemoryAppStore();
    const controller = new OnboardController(store);
    controller.setCurrentIndex(controller.lastIndex);
    // Null means the key was never stored, which differs from the false that leaving writes.
    expect(store.getBool(SharedPreferenceHelper.firstTimeAppOpen)).toBeNull();
  });
});
