import { pushAdapter } from '../../native/pushAdapter';
import { baseInstance } from '../http/http';
import { log } from '../../lib/log';
import type { Jwt } from '../session/session';
import { readStoredText, writeStoredText } from '../../lib/storage';

export type PushDevice = 'ios' | 'android' | 'web';

/** Registers the token with the backend and keeps it, as plain text, for the removal at sign-out. */
export async function savePushToken(token: string, device: PushDevice): Promise<void> {
  await baseInstance.post('/fcm/tokens', { token, device, platform: 'venue' });
  writeStoredText('fcmToken', token);
}

/**
 * Obtains the device's push token and registers it; every failure is logged, never thrown. Only a sign-in
 * calls it, so a session restored at start registers nothing.
 */
export async function getPushTokenAndSave(): Promise<void> {
  const adapter = pushAdapter();
  if (adapter.kind === 'absent') {
    log.info('push messaging is off: no push settings in this build');
    return;
  }
  try {
    const registration = await adapter.obtainToken();
    if (registration?.token) await savePushToken(registration.token, registration.device);
  } catch (error) {
    log.error('push registration failed', error);
  }
}

/**
 * Removes the stored push token from the backend with the given session, which the caller read before
 * clearing it, waiting at most `waitAtMost` ms for the answer; failures and a removal that does not answer
 * in time are logged, never thrown. The token stays stored, so a later sign-out sends it again.
 */
export async function deletePushToken(session: Jwt, waitAtMost: number): Promise<void> {
  const token = readStoredText('fcmToken');
  if (!token) return;
  const removal = baseInstance
    .delete(`/fcm/tokens/${encodeURIComponent(token)}`, {
      headers: session ? { Authorization: `Bearer ${session}` } : {},
    })
    .then(
      () => undefined,
      (error: unknown) => log.error('delete fcm token error', error),
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.error('delete fcm token error', new Error(`no answer within ${waitAtMost} ms`));
      resolve();
    }, waitAtMost);
  });
  await Promise.race([removal, timeUp]);
  clearTimeout(timer);
}
