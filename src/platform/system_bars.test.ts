/*
 * Checks bar styling on two paths: the browser one, read back from the document, and the shell
 * one, driven through hand-written plugins that record their calls. The shell tests leave their
 * first call unawaited and await only the second, so they also show that calls made back to back
 * are handled in turn.
 */
import { Style } from '@capacitor/status-bar';
import { createNativeSystemBars, setBrowserSystemBars, type StatusBarApi } from './system_bars';

describe('system bars', () => {
  it('colours the address bar in a browser through one theme-color element', () => {
    setBrowserSystemBars({ color: '#000000', icons: 'light' });
    setBrowserSystemBars({ color: '#FFFFFF', icons: 'dark' });
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    // Comparing the whole list catches a stale colour as well as a second element.
    expect([...metas].map((meta) => meta.content)).toEqual(['#FFFFFF']);
  });

  it('in the shell, applies each style in call order with the plugin named after the bar', async () => {
    const calls: string[] = [];
    let first = true;
    const plugin: StatusBarApi = {
      setBackgroundColor: async ({ color }) => {
        // The first call is slow: the later one must still be applied after it.
        if (first) {
          first = false;
          // Without queueing, '#FFFFFF' would be recorded during this wait, ahead of '#000000'.
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        calls.push(`colour ${color}`);
      },
      setStyle: async ({ style }) => {
        calls.push(`style ${style}`);
      },
    };
    const setBars = createNativeSystemBars(async () => ({ plugin, styles: Style }));
    void setBars({ color: '#000000', icons: 'light' });
    await setBars({ color: '#FFFFFF', icons: 'dark' });
    // Light icons give 'DARK' because the plugin's dark style means light text on a dark bar.
    expect(calls).toEqual(['colour #000000', 'style DARK', 'colour #FFFFFF', 'style LIGHT']);
  });

  it('logs a failure and applies the next style all the same', async () => {
    const lines: string[] = [];
    const applied: string[] = [];
    const plugin: StatusBarApi = {
      setBackgroundColor: async ({ color }) => {
        if (color === '#BAD') throw new Error('Invalid color provided. Must be a hex string (ex: #ff0000');
        applied.push(color);
      },
      setStyle: async () => undefined,
    };
    const setBars = createNativeSystemBars(
      async () => ({ plugin, styles: Style }),
      (line) => lines.push(line),
    );
    // Nothing handles this promise, so the failure has to end in the log and not as a rejection.
    void setBars({ color: '#BAD', icons: 'dark' });
    await setBars({ color: '#FF0B55', icons: 'light' });
    expect(applied).toEqual(['#FF0B55']);
    expect(lines).toEqual(['system bars: Invalid color provided. Must be a hex string (ex: #ff0000']);
  });
});
