// Opens an address outside the app. Browser: a new tab that gets no hold on this page (noopener,
// noreferrer). Android shell: the system browser; its native side comes with the shell (see
// `createUrlLauncher`). Tests: FakeUrlLauncher. Written directly: a parse and one call.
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

/**
 * The launcher for the platform the app runs on. Native seam: the Android shell's launcher (the system
 * browser, through an app-launcher plugin) is to be returned here when `Capacitor.isNativePlatform()`;
 * until the shell exists every platform gets the browser's.
 */
export function createUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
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
