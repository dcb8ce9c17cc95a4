// Push worker: receives web push messages for the app. A message that arrives while a window of the app
// is in front goes to that window, which shows it itself; otherwise the worker shows the message's
// notification, as a phone's system does, and tells the open windows that a message came in the
// background.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('push', (event) => {
  event.waitUntil(receive(event));
});

async function receive(event) {
  const payload = readPayload(event);
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const front =
    windows.find((client) => client.focused) ??
    windows.find((client) => client.visibilityState === 'visible');
  if (front) {
    front.postMessage({ kind: 'push-message', inFront: true, payload });
    return;
  }
  for (const client of windows) client.postMessage({ kind: 'push-message', inFront: false, payload });
  const notification = payload && typeof payload === 'object' ? payload.notification : undefined;
  if (!notification || typeof notification !== 'object') return;
  await self.registration.showNotification(String(notification.title ?? ''), {
    body: typeof notification.body === 'string' ? notification.body : undefined,
    image: typeof notification.image === 'string' ? notification.image : undefined,
    data: { payload: JSON.stringify(payload.data ?? {}) },
  });
}

function readPayload(event) {
  try {
    return event.data ? event.data.json() : {};
  } catch {
    return {};
  }
}

// A tap removes the notification and brings the app to the front.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openApp());
});

async function openApp() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    await open.focus();
    return;
  }
  await self.clients.openWindow(new URL('./', self.location.href).href);
}
