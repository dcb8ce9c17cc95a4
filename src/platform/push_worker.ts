// The browser's push worker (public/push_sw.js): it receives web push messages, hands those that arrive
// while a window is in front to that window, and shows the others itself, as a phone's system would.
// It has a scope of its own, so it never controls the app's pages.

/** What the worker posts to a window for each push message. */
export interface PushWorkerPost {
  kind: 'push-message';
  /** True when the window it was posted to is the one in front. */
  inFront: boolean;
  /** The push service's message as it arrived. */
  payload: unknown;
}

export function pushWorkerUrl(): string {
  return `${import.meta.env.BASE_URL}push_sw.js`;
}

export function pushWorkerScope(): string {
  return `${import.meta.env.BASE_URL}push/`;
}

export function isPushWorkerPost(value: unknown): value is PushWorkerPost {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'push-message' &&
    typeof (value as { inFront?: unknown }).inFront === 'boolean'
  );
}

function container(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

/** Registers the worker (or finds it registered) and waits until it is active. */
export async function registerPushWorker(): Promise<ServiceWorkerRegistration> {
  const workers = container();
  if (!workers) throw new Error('This browser has no service workers');
  const registration = await workers.register(pushWorkerUrl(), { scope: pushWorkerScope() });
  const pending = registration.installing ?? registration.waiting;
  if (!registration.active && pending) {
    await new Promise<void>((resolve) => {
      const check = (): void => {
        if (pending.state === 'activated' || pending.state === 'redundant') {
          pending.removeEventListener('statechange', check);
          resolve();
        }
      };
      pending.addEventListener('statechange', check);
      check();
    });
  }
  return registration;
}

/** The worker's registration when it has been registered; it shows the page's notifications too. */
export async function findPushWorker(): Promise<ServiceWorkerRegistration | undefined> {
  const workers = container();
  if (!workers) return undefined;
  try {
    const scope = new URL(pushWorkerScope(), location.href).href;
    const registration = await workers.getRegistration(scope);
    return registration?.scope === scope && registration.active ? registration : undefined;
  } catch {
    return undefined;
  }
}

/** Listens for the worker's posts; returns the unsubscribe. */
export function listenToPushWorker(listener: (post: PushWorkerPost) => void): () => void {
  const workers = container();
  if (!workers) return () => {};
  const onMessage = (event: MessageEvent): void => {
    if (isPushWorkerPost(event.data)) listener(event.data);
  };
  workers.addEventListener('message', onMessage);
  return () => workers.removeEventListener('message', onMessage);
}
