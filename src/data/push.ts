import { pushAdapter } from '../native/pushAdapter';
import { baseInstance } from './http';
import { log } from './log';
import type { Jwt } from './session';
import { readStoredText, writeStoredText } from './storage';

export type PushDevice = 'ios' | 'android' | 'web';

/** Registers the token with the backend and keeps it, as plain text, for the removal at sign-out. */
export async function savePushToken(token: string, device: PushDevice): Promise<void> {
  await baseInstance.post('/fcm/tokens', { token, device, platform: 'venue' });
  writeStoredText('fcmToken', token);
}

/** Obtains the device's push token and registers it; every failure is logged, never thrown. */
export async function getPushTokenAndSave(): Promise<void> {
  try {
    const registration = await pushAdapter().obtainToken();
    if (registration?.token) await savePushToken(registration.token, registration.device);
  } catch (error) {
    log.error('push registration failed', error);
  }
}

/** Removes the stored push token from the backend with the given session; failures are logged. */
export async function deletePushToken(session: Jwt): Promise<void> {
  const token = readStoredText('fcmToken');
  if (!token) return;
  try {
    await baseInstance.delete(`/fcm/tokens/${encodeURIComponent(token)}`, {
      headers: session ? { Authorization: `Bearer ${session}` } : {},
    });
  } catch (error) {
    log.error('delete fcm token error', error);
  }
}
