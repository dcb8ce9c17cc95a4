/*
 * Checks the order of plugin calls behind the native haptics' queue, using a plugin that records
 * each call. Clicks return nothing to await, so the tests poll the log until the queue has run.
 */
import { createNativeHaptics, type HapticsApi } from './haptics';

describe('Android haptics', () => {
  function fakeHaptics(failOnce = false) {
    const calls: string[] = [];
    // Starting as true means no call throws; with failOnce the first call throws without being
    // logged.
    let failed = !failOnce;
    const record = (name: string) => async () => {
      if (!failed) {
        failed = true;
        throw new Error('vibrator busy');
      }
      calls.push(name);
    };
    const plugin: HapticsApi = {
      selectionStart: record('start'),
      selectionChanged: record('changed'),
      selectionEnd: record('end'),
    };
    return { plugin, calls };
  }

  it('ticks once per click, each click a whole selection, after the one before', async () => {
    const { plugin, calls } = fakeHaptics();
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const haptics = createNativeHaptics(async () => {
      await loaded;
      return plugin;
    });
    haptics.selectionClick();
    haptics.selectionClick();
    // Both clicks are queued, but the first still waits for the plugin to load.
    expect(calls).toEqual([]);
    release();
    await vi.waitFor(() => expect(calls).toHaveLength(6));
    expect(calls).toEqual(['start', 'changed', 'end', 'start', 'changed', 'end']);
  });

  it('drops a failed tick and still gives the next one', async () => {
    const { plugin, calls } = fakeHaptics(true);
    const haptics = createNativeHaptics(async () => plugin);
    haptics.selectionClick();
    haptics.selectionClick();
    // The first click stops at its failed start, so these three calls all belong to the second.
    await vi.waitFor(() => expect(calls).toEqual(['start', 'changed', 'end']));
  });
});
