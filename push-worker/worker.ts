import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { addressOfClick, followClick, type ProgramWindow, type WorkerClients } from './notificationClick';
import { notificationToShow } from './notificationDisplay';
import type { PushMessagingConfig } from './pushSettings';
import { pushReceivedNotice } from './workerMessages';

// The push worker, bundled on its own and written to the site root by the build. It shows every push as a
// system notification and opens the program on a click.

/** Written in at build time from the same settings the program reads. */
declare const __PUSH_CONFIG__: PushMessagingConfig;

// The project's type library is the page's (DOM); these are the few worker types used here.
interface WaitingEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerPushEvent extends WaitingEvent {
  data: { json(): unknown } | null;
}
interface WorkerNotificationEvent extends WaitingEvent {
  action: string;
  notification: { data: unknown; close(): void };
}
interface WorkerWindow extends ProgramWindow {
  postMessage(message: unknown): void;
}
interface WorkerScope {
  location: { origin: string };
  registration: { showNotification(title: string, options: object): Promise<void> };
  clients: WorkerClients<WorkerWindow> & { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WaitingEvent) => void): void;
  addEventListener(type: 'push', listener: (event: WorkerPushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: WorkerNotificationEvent) => void): void;
}

// `self` is typed as a page window by the DOM library; at run time it is the worker's global scope.
const worker = self as unknown as WorkerScope;

function payloadOf(event: WorkerPushEvent): unknown {
  try {
    return event.data?.json() ?? null;
  } catch {
    return null;
  }
}

async function tellOpenWindows(): Promise<void> {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const window of windows) window.postMessage(pushReceivedNotice);
}

// Taking over the open windows at once lets a click navigate them instead of opening another window.
worker.addEventListener('install', (event) => event.waitUntil(worker.skipWaiting()));
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));

// These listeners come before the SDK's and keep pushes and clicks from reaching it: the SDK would show
// a second notification for a push that is already shown here.
worker.addEventListener('push', (event) => {
  event.stopImmediatePropagation();
  const shown = notificationToShow(payloadOf(event));
  event.waitUntil(
    Promise.all([
      shown ? worker.registration.showNotification(shown.title, shown.options) : undefined,
      tellOpenWindows(),
    ]),
  );
});

worker.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  const address = addressOfClick(event.action, event.notification.data);
  event.waitUntil(followClick(address, worker.location.origin, worker.clients));
});

// The SDK keeps the device's push subscription valid when the browser renews it.
getMessaging(initializeApp(__PUSH_CONFIG__));
