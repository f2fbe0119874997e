/*
 * Drives the native and the web push adapter against fakes of the Capacitor plugin and the
 * Firebase SDK. The native fake keeps listeners by event name, and emitNative plays the device by
 * calling them; the web fake records token requests, while a real EventTarget stands for the
 * service worker container. Both adapters load their SDK asynchronously, so a test that listens
 * has to wait until the listener is attached before an event can count. The fakes' settings are
 * shared by the tests, so each test sets the ones its result depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushReceivedNotice } from '../../push-worker/workerMessages';
import { nativePush, webPush } from './pushAdapter';

type Listener = (event: unknown) => void;

const native = vi.hoisted(() => ({
  platform: 'android' as 'ios' | 'android',
  check: 'granted',
  request: 'granted',
  /** What the plugin reports after `register`: a token, or an error. */
  report: { event: 'registration', value: { value: 'native-token' } } as { event: string; value: unknown },
  listeners: new Map<string, Set<(event: unknown) => void>>(),
  calls: [] as string[],
}));

/**
 * An event nobody listens to is dropped, not kept for later, so a listener added too late misses
 * it.
 */
function emitNative(event: string, payload: unknown) {
  native.listeners.get(event)?.forEach((listener) => listener(payload));
}

vi.mock('./platform', () => ({ isNative: () => true, nativePlatform: () => native.platform }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: async () => ({ receive: native.check }),
    requestPermissions: async () => {
      native.calls.push('request');
      return { receive: native.request };
    },
    // The token comes as an event just after the call, not as its result. obtainToken therefore
    // gets it only if it added its listeners before calling register.
    register: async () => {
      native.calls.push('register');
      queueMicrotask(() => emitNative(native.report.event, native.report.value));
    },
    // The listener is in the set before the first await could pause anything, so it counts even
    // for a caller that does not wait for the returned handle.
    addListener: async (event: string, listener: Listener) => {
      const set = native.listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      native.listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
  },
}));

const web = vi.hoisted(() => ({ supported: true, calls: [] as unknown[][] }));
// The settings are wrapped and handed on through getMessaging, so the arguments recorded for
// getToken show which settings the app was started with.
vi.mock('firebase/app', () => ({ initializeApp: (settings: unknown) => ({ settings }) }));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => web.supported,
  getMessaging: (app: unknown) => ({ app }),
  getToken: async (...args: unknown[]) => {
    web.calls.push(['getToken', ...args]);
    return 'web-token';
  },
}));

beforeEach(() => {
  // Listeners of an earlier test would otherwise still be called and counted in the next.
  native.listeners.clear();
  native.calls = [];
  web.calls = [];
});

describe('native push', () => {
  // In the first row a request would be denied, so getting a token proves that the existing
  // permission was enough. In the last row the list of calls ends at the request: after a refusal
  // the plugin is not registered.
  it.each([
    ['granted already: registers without asking', 'granted', 'denied', 'android', ['register'], 'android'],
    [
      'asks, and registers once allowed, as an iOS device',
      'prompt',
      'granted',
      'ios',
      ['request', 'register'],
      'ios',
    ],
    ['asks, and stops silently when refused', 'prompt', 'denied', 'android', ['request'], null],
  ] as const)('%s', async (_, check, request, platform, calls, device) => {
    Object.assign(native, { check, request, platform });
    native.report = { event: 'registration', value: { value: 'native-token' } };
    const registration = await nativePush().obtainToken();
    expect(native.calls).toEqual(calls);
    expect(registration).toEqual(device ? { token: 'native-token', device } : null);
  });

  it('gives no token and logs when the plugin reports a registration error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.assign(native, {
      check: 'granted',
      report: { event: 'registrationError', value: { error: 'no' } },
    });
    expect(await nativePush().obtainToken()).toBeNull();
    expect(error).toHaveBeenCalledWith('push registration error', { error: 'no' });
  });

  it('reports pushes received while open and the link of a tapped push, until it stops listening', async () => {
    const received = vi.fn();
    const opened = vi.fn();
    const stop = nativePush().listen({ received, opened });
    // listen returns before the plugin is loaded. The tap listener is added second, so once it is
    // there the one for received pushes is there too.
    await vi.waitFor(() => expect(native.listeners.get('pushNotificationActionPerformed')?.size).toBe(1));

    emitNative('pushNotificationReceived', { title: 'New booking' });
    emitNative('pushNotificationActionPerformed', { notification: { data: { link: '/calendar' } } });
    expect(received).toHaveBeenCalledOnce();
    expect(opened).toHaveBeenCalledWith('/calendar');

    stop();
    // Stopping may still have to wait for the registration to settle, in which case the listeners
    // are removed a little later.
    await vi.waitFor(() => expect(native.listeners.get('pushNotificationReceived')?.size).toBe(0));
  });
});

describe('web push', () => {
  const settings = { apiKey: 'k', projectId: 'p', messagingSenderId: 's', appId: 'a' };
  const registration = { scope: '/' };
  let container: EventTarget & { register: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    container = Object.assign(new EventTarget(), { register: vi.fn(async () => registration) });
    vi.stubGlobal('navigator', { serviceWorker: container });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('registers the worker at the site root and asks for the token through it', async () => {
    // Each webPush call keeps its own loading promise, so support is asked about anew in every
    // test here.
    web.supported = true;
    expect(await webPush(settings, 'vapid-key').obtainToken()).toEqual({ token: 'web-token', device: 'web' });
    expect(container.register).toHaveBeenCalledWith('/firebase-messaging-sw.js', { scope: '/' });
    expect(web.calls).toEqual([
      ['getToken', { app: { settings } }, { serviceWorkerRegistration: registration, vapidKey: 'vapid-key' }],
    ]);
  });

  it('hears the worker’s word of a push while the program is open, and nothing else', async () => {
    web.supported = true;
    const received = vi.fn();
    webPush(settings).listen({ received, opened: vi.fn() });
    // A message sent before the listener is attached is lost, so the dispatch is repeated until
    // one is heard.
    await vi.waitFor(() => {
      container.dispatchEvent(new MessageEvent('message', { data: pushReceivedNotice }));
      expect(received).toHaveBeenCalled();
    });
    // The number of repeats above is not known, so the count starts again before the foreign
    // message.
    received.mockClear();
    container.dispatchEvent(new MessageEvent('message', { data: { type: 'something else' } }));
    expect(received).not.toHaveBeenCalled();
  });

  it('where the browser cannot receive pushes, registers no worker and no listener', async () => {
    web.supported = false;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const received = vi.fn();
    const adapter = webPush(settings);
    adapter.listen({ received, opened: vi.fn() });
    // Both calls await the same loading promise and listen did so first. Once this one has
    // rejected, listen has already given up, and the message below tests a settled state.
    await expect(adapter.obtainToken()).rejects.toThrow('push messaging is absent');
    container.dispatchEvent(new MessageEvent('message', { data: pushReceivedNotice }));
    expect(received).not.toHaveBeenCalled();
    expect(container.register).not.toHaveBeenCalled();
  });
});
