// Opens an address outside the app. Browser: a new tab that gets no hold on this page (noopener,
// noreferrer). Android shell: @capacitor/app-launcher hands the address to the app the system picks for it
// (the default browser for web pages, a payment or mail app for its own scheme). Tests: FakeUrlLauncher.
// Written directly: a parse and one call.
import { Capacitor } from '@capacitor/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
/** Schemes a browser tab can hand on: web pages, and mail, phone and text messages to their apps. */
const browserSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** The address as a URL when it is absolute, else null. */
export function parseAbsoluteUrl(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** True for an absolute http or https address. */
export function isWebUrl(text: string): boolean {
  const url = parseAbsoluteUrl(text);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}

/** Registry key and interface of the launcher. */
export abstract class UrlLauncher {
  /** Whether the address can be opened outside the app. */
  abstract canLaunchUrl(url: string): Promise<boolean>;

  /** Opens the address outside the app; false when it could not be opened. Never throws. */
  abstract launchUrl(url: string): Promise<boolean>;
}

interface WindowOpener {
  open(url: string, target: string, features: string): unknown;
}

export class BrowserUrlLauncher extends UrlLauncher {
  constructor(
    private readonly opener: WindowOpener | undefined = typeof window === 'undefined' ? undefined : window,
  ) {
    super();
  }

  override async canLaunchUrl(url: string): Promise<boolean> {
    const parsed = parseAbsoluteUrl(url);
    return parsed !== null && browserSchemes.has(parsed.protocol);
  }

  override async launchUrl(url: string): Promise<boolean> {
    const parsed = parseAbsoluteUrl(url);
    if (!parsed || !browserSchemes.has(parsed.protocol) || !this.opener) return false;
    try {
      // With noopener the browser hands back no window, so a blocked pop-up cannot be told apart.
      this.opener.open(parsed.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}

/** What the Android branch uses of the app launcher plugin. */
export type AppLauncherApi = Pick<AppLauncherPlugin, 'openUrl'>;

/**
 * Schemes never handed to another app: they would run or read something in the caller's name rather than
 * name a page or an app (scripts, inline data, this device's files and content, the browser's own pages).
 */
const localSchemes: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'blob:',
  'file:',
  'content:',
  'about:',
  'chrome:',
]);

/**
 * The Android branch. Android lets an app see which apps take an address only for the kinds it declares
 * beforehand, and the kinds a payment page leads to are not known, so every absolute address of another
 * scheme counts as launchable and `launchUrl` reports whether an app took it.
 */
export class NativeUrlLauncher extends UrlLauncher {
  constructor(private readonly load: () => Promise<AppLauncherApi>) {
    super();
  }

  override async canLaunchUrl(url: string): Promise<boolean> {
    const parsed = parseAbsoluteUrl(url);
    return parsed !== null && !localSchemes.has(parsed.protocol);
  }

  override async launchUrl(url: string): Promise<boolean> {
    if (!(await this.canLaunchUrl(url))) return false;
    try {
      const { completed } = await (await this.load()).openUrl({ url: url.trim() });
      return completed;
    } catch {
      return false;
    }
  }
}

/** The launcher for the platform the app runs on. */
export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform()
    ? new NativeUrlLauncher(() => import('@capacitor/app-launcher').then((module) => module.AppLauncher))
    : new BrowserUrlLauncher();
}

/** A launcher that records what it was asked to open and answers as a test sets it. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];

  constructor(private answer: boolean | Error = true) {
    super();
  }

  set(answer: boolean | Error): void {
    this.answer = answer;
  }

  override async canLaunchUrl(): Promise<boolean> {
    return this.answer === true;
  }

  override async launchUrl(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
