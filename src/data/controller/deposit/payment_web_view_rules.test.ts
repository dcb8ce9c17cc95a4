/*
 * Pins down the payment web view's rules as tables of addresses with their expected outcome, then
 * checks how the launcher's answer turns into letting a navigation go on or stopping it. The fake
 * launcher takes its answer up front and records what it was asked to open, so the tests can tell
 * a refused address from one handed to another app.
 */
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { decideNavigation, isPaymentSuccessUrl, navigationAction } from './payment_web_view_rules';

describe('isPaymentSuccessUrl', () => {
  const site = 'https://stay.test/register-your-hotel';
  // Near misses of the success address: each differs in one part, such as a query, a trailing
  // slash or the scheme, and must not count as a completed payment.
  it.each([
    [site, true],
    [`${site}?paid=1`, false],
    [`${site}#done`, false],
    [`${site}/`, false],
    ['http://stay.test/register-your-hotel', false],
    ['https://stay.test//register-your-hotel', false],
    ['https://stay.test/register-your-hotel-now', false],
    ['https://other.test/register-your-hotel', false],
    ['', false],
  ])('%j counts as success: %s', (url, expected) => {
    expect(isPaymentSuccessUrl(url, site)).toBe(expected);
  });
});

describe('navigation decisions', () => {
  // An address without a scheme, like the relative path, stays in the browser. The upper-case FILE
  // row holds because the scheme is lowercased before the lookup.
  it.each([
    ['https://gw.test/pay', 'allow'],
    ['http://gw.test/pay', 'allow'],
    ['javascript:void(0)', 'allow'],
    ['about:blank', 'allow'],
    ['/relative/page', 'allow'],
    ['file:///data/data/app/shared_prefs.xml', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['data:text/html,<script>x</script>', 'refuse'],
    ['FILE:///etc/hosts', 'refuse'],
    ['upi://pay?pa=x', 'launcher'],
    ['intent://scan#Intent;end', 'launcher'],
    ['mailto:help@stay.test', 'launcher'],
  ])('%j is %s', (url, expected) => {
    expect(navigationAction(url)).toBe(expected);
  });

  it('hands another app scheme to the launcher with its own address and keeps the page', async () => {
    const launcher = new FakeUrlLauncher(true);
    expect(await decideNavigation('upi://pay?pa=merchant@bank&am=10', launcher)).toBe(false);
    expect(launcher.launched).toEqual(['upi://pay?pa=merchant@bank&am=10']);
  });

  // Two routes to the same result: a false answer skips the launch, and an error is caught. Both
  // end in true, so the navigation goes on.
  it.each([
    ['no app can take it', false],
    ['the launcher fails', new Error('no activity')],
  ])('lets the browser deal with the link when %s', async (_name, answer) => {
    const launcher = new FakeUrlLauncher(answer);
    expect(await decideNavigation('upi://pay', launcher)).toBe(true);
  });

  it('never asks the launcher for web, script, blank or refused addresses', async () => {
    const launcher = new FakeUrlLauncher(true);
    expect(await decideNavigation('https://gw.test', launcher)).toBe(true);
    expect(await decideNavigation('about:blank', launcher)).toBe(true);
    expect(await decideNavigation('file:///sdcard/x', launcher)).toBe(false);
    expect(launcher.launched).toEqual([]);
  });
});
