import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type * as WebMessaging from 'firebase/messaging';
import { pushWorkerFile, type PushMessagingConfig } from '../../push-worker/pushSettings';
import { isPushReceivedNotice } from '../../push-worker/workerMessages';
import { config } from '../config';
import { log } from '../lib/log';
import { isNative, nativePlatform } from './platform';

export interface PushRegistration {
  token: string;
  device: 'ios' | 'android' | 'web';
}

export interface PushListeners {
  /** A push arrived while the program is open. */
  received: () => void;
  /** The user tapped a push; its link as the push carried it, to be checked before it is followed. */
  opened: (link: unknown) => void;
}

/** Where the device's push token comes from: the native shell, the web messaging service, or nowhere. */
export interface PushAdapter {
  kind: 'native' | 'web' | 'absent';
  /** Obtains the device's token, asking the user for permission when needed; null when there is none. */
  obtainToken(): Promise<PushRegistration | null>;
  /** Listens to pushes while the program is open; returns the call that stops listening. */
  listen(listeners: PushListeners): () => void;
}

const absentPush: PushAdapter = {
  kind: 'absent',
  obtainToken: async () => null,
  listen: () => () => undefined,
};

/** A listener that may be given up before its asynchronous registration has finished. */
function removable(register: () => Promise<(() => unknown) | undefined>): () => void {
  let removed = false;
  let remove: (() => unknown) | undefined;
  register().then(
    (stop) => (removed ? stop?.() : (remove = stop)),
    (error: unknown) => log.error('push listener failed', error),
  );
  return () => {
    removed = true;
    remove?.();
  };
}

/** Registers with the native plugin and waits for the token it reports; a registration error gives none. */
async function registerPushNotifications(plugin: PushNotificationsPlugin): Promise<PushRegistration | null> {
  const device = nativePlatform() === 'ios' ? 'ios' : 'android';
  const reported = new Promise<PushRegistration | null>((resolve) => {
    void plugin.addListener('registration', ({ value }) => resolve(value ? { token: value, device } : null));
    void plugin.addListener('registrationError', (error) => {
      log.error('push registration error', error);
      resolve(null);
    });
  });
  await plugin.register();
  return reported;
}

/** The native shell's push plugin, loaded only inside the shell. */
export function nativePush(): PushAdapter {
  const plugin = async () => (await import('@capacitor/push-notifications')).PushNotifications;
  return {
    kind: 'native',
    obtainToken: async () => {
      const push = await plugin();
      let permission = await push.checkPermissions();
      if (permission.receive !== 'granted') permission = await push.requestPermissions();
      // A refusal ends here without a word: the program works without push.
      if (permission.receive !== 'granted') return null;
      return registerPushNotifications(push);
    },
    listen: ({ received, opened }) =>
      removable(async () => {
        const push = await plugin();
        const handles = await Promise.all([
          push.addListener('pushNotificationReceived', () => received()),
          push.addListener('pushNotificationActionPerformed', ({ notification }) =>
            opened((notification.data as { link?: unknown } | undefined)?.link),
          ),
        ]);
        return () => handles.forEach((handle) => void handle.remove());
      }),
  };
}

/**
 * The web messaging service. Its SDK is fetched on first use (after sign-in, never on the sign-in page);
 * where the browser cannot receive pushes the messaging stays absent, and so do the token and the listener.
 */
export function webPush(settings: PushMessagingConfig, vapidKey?: string): PushAdapter {
  let loading: Promise<{ sdk: typeof WebMessaging; messaging: WebMessaging.Messaging } | null> | undefined;
  const load = () => {
    loading ??= (async () => {
      const [{ initializeApp }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await sdk.isSupported())) {
        log.warn('push messaging is not supported in this browser');
        return null;
      }
      return { sdk, messaging: sdk.getMessaging(initializeApp(settings)) };
    })().catch((error: unknown) => {
      log.error('push messaging could not start', error);
      return null;
    });
    return loading;
  };

  return {
    kind: 'web',
    obtainToken: async () => {
      const loaded = await load();
      if (!loaded) throw new Error('push messaging is absent');
      // Registered at the root, so the worker can navigate the program's windows when a push is clicked.
      const registration = await navigator.serviceWorker.register(`/${pushWorkerFile}`, { scope: '/' });
      const token = await loaded.sdk.getToken(loaded.messaging, {
        serviceWorkerRegistration: registration,
        ...(vapidKey ? { vapidKey } : {}),
      });
      return token ? { token, device: 'web' } : null;
    },
    listen: ({ received }) =>
      removable(async () => {
        if (!(await load())) return undefined;
        const onMessage = (event: MessageEvent) => {
          if (isPushReceivedNotice(event.data)) received();
        };
        navigator.serviceWorker.addEventListener('message', onMessage);
        return () => navigator.serviceWorker.removeEventListener('message', onMessage);
      }),
  };
}

function adapterForThisDevice(): PushAdapter {
  if (isNative()) return nativePush();
  return config.push ? webPush(config.push, config.pushVapidKey) : absentPush;
}

let adapter: PushAdapter | undefined;

/** The push source of this device, chosen on first use. */
export function pushAdapter(): PushAdapter {
  adapter ??= adapterForThisDevice();
  return adapter;
}

/** Installs the adapter for this run (tests with a fake); null puts back the one this device would use. */
export function setPushAdapter(next: PushAdapter | null): void {
  adapter = next ?? undefined;
}
