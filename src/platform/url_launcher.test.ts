/*
 * Checks which addresses the browser launcher accepts and what it reports back, with an injected
 * opener in place of the real window.
 */
import { BrowserUrlLauncher, isWebUrl } from './url_launcher';

describe('BrowserUrlLauncher', () => {
  it.each<[string, boolean]>([
    ['https://demo.test/offer?x=1', true],
    ['http://demo.test', true],
    ['mailto:guest@demo.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['', false],
  ])('opens %s: %s', async (url, opens) => {
    const opened: [string, string, string][] = [];
    const launcher = new BrowserUrlLauncher({ open: (...args) => void opened.push(args) });
    expect(await launcher.canLaunchUrl(url)).toBe(opens);
    expect(await launcher.launchUrl(url)).toBe(opens);
    // A refused address must never reach the opener, whatever the launcher answers.
    expect(opened.length).toBe(opens ? 1 : 0);
    if (opens) expect(opened[0]?.slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
  });

  it('reports a refused window as a failed launch instead of throwing', async () => {
    const launcher = new BrowserUrlLauncher({
      open: () => {
        throw new Error('blocked');
      },
    });
    await expect(launcher.launchUrl('https://demo.test')).resolves.toBe(false);
  });

  it.each<[string, boolean]>([
    ['https://demo.test', true],
    [' http://demo.test/a ', true],
    ['mailto:guest@demo.test', false],
    ['demo.test', false],
  ])('counts %j as a web address: %s', (url, web) => {
    // The padded address counts because it is trimmed before parsing, while 'demo.test' has no
    // scheme and does not parse.
    expect(isWebUrl(url)).toBe(web);
  });
});
