// Network connectivity: the kinds of connection present, as a list; "none" alone means offline.
// Browser: navigator.onLine (and navigator.connection's type where the browser has it) with the
// 'online'/'offline' events. Android shell: the Capacitor Network plugin. Tests: FakeConnectivity.
import { Capacitor } from '@capacitor/core';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** True when no connection is present: an empty list, or "none" alone. */
export function isOffline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.every((kind) => kind === 'none');
}

/** Registry key and interface of the connectivity check. */
export abstract class Connectivity {
  /** The kinds of connection present now; ["none"] when there is none. */
  abstract checkConnectivity(): Promise<ConnectionKind[]>;

  /** Calls `listener` with the new kinds whenever they change; returns the removal. */
  abstract onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

interface NetworkInformationLike {
  type?: string;
}

function browserKinds(): ConnectionKind[] {
  if (!navigator.onLine) return ['none'];
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  switch (type) {
    case 'wifi':
    case 'ethernet':
    case 'bluetooth':
      return [type];
    case 'cellular':
    case 'wimax':
      return ['mobile'];
    default:
      // On line, by a link the browser does not name (or names "none" while onLine holds).
      return ['other'];
  }
}

export class BrowserConnectivity extends Connectivity {
  override async checkConnectivity(): Promise<ConnectionKind[]> {
    return browserKinds();
  }

  override onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const notify = () => listener(browserKinds());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  }
}

/** Maps the native plugin's status to the kinds list. */
export function nativeKinds(status: { connected: boolean; connectionType: string }): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

export class NativeConnectivity extends Connectivity {
  override async checkConnectivity(): Promise<ConnectionKind[]> {
    const { Network } = await import('@capacitor/network');
    return nativeKinds(await Network.getStatus());
  }

  override onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    void import('@capacitor/network').then(async ({ Network }) => {
      const handle = await Network.addListener('networkStatusChange', (status) =>
        listener(nativeKinds(status)),
      );
      if (removed) void handle.remove();
      else remove = () => handle.remove();
    });
    return () => {
      removed = true;
      void remove?.();
    };
  }
}

/** The check for the platform the app runs on. */
export function createConnectivity(): Connectivity {
  return Capacitor.isNativePlatform() ? new NativeConnectivity() : new BrowserConnectivity();
}

/** A connectivity whose kinds a test sets; counts the checks made. */
export class FakeConnectivity extends Connectivity {
  checks = 0;
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(private kinds: ConnectionKind[] = ['wifi']) {
    super();
  }

  set(kinds: ConnectionKind[]): void {
    this.kinds = [...kinds];
    for (const listener of [...this.listeners]) listener([...this.kinds]);
  }

  override async checkConnectivity(): Promise<ConnectionKind[]> {
    this.checks += 1;
    return [...this.kinds];
  }

  override onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
