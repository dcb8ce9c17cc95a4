import { BrowserUrlLauncher, isWebUrl, NativeUrlLauncher, type AppLauncherApi } from './url_launcher';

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
    expect(isWebUrl(url)).toBe(web);
  });
});

describe('NativeUrlLauncher', () => {
  function launcherWith(completed: boolean | Error = true) {
    const opened: string[] = [];
    const plugin: AppLauncherApi = {
      openUrl: async ({ url }) => {
        opened.push(url);
        if (completed instanceof Error) throw completed;
        return { completed };
      },
    };
    return { launcher: new NativeUrlLauncher(async () => plugin), opened };
  }

  it.each<[string, boolean]>([
    ['https://demo.test/offer?x=1', true],
    ['upi://pay?pa=hotel@bank&am=10.00', true],
    ['intent://pay#Intent;scheme=upi;end', true],
    ['mailto:guest@demo.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///data/data/app/files/token', false],
    ['content://app.provider/secret', false],
    ['about:blank', false],
    ['/relative/page', false],
  ])('%s goes out of the app: %s', async (url, launchable) => {
    const { launcher, opened } = launcherWith();
    expect(await launcher.canLaunchUrl(url)).toBe(launchable);
    expect(await launcher.launchUrl(url)).toBe(launchable);
    expect(opened).toEqual(launchable ? [url] : []);
  });

  it('reports whether an app took the address, and a failing plugin as not opened', async () => {
    await expect(launcherWith(false).launcher.launchUrl('upi://pay')).resolves.toBe(false);
    await expect(
      launcherWith(new Error('no activity')).launcher.launchUrl('https://demo.test'),
    ).resolves.toBe(false);
  });
});
