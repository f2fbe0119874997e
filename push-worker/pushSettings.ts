// The push-messaging project's settings. The program and the worker read them from the same build-time
// variables through this one function, so both always talk to the same project.

/** The settings of the push-messaging project, as its web SDK takes them. */
export interface PushMessagingConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId: string;
  appId: string;
}

/** The worker's file name at the site root: the messaging service looks for exactly this one. */
export const pushWorkerFile = 'firebase-messaging-sw.js';

type Env = Record<string, string | boolean | undefined>;

function text(value: string | boolean | undefined): string | undefined {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed ? trimmed : undefined;
}

/**
 * The project's settings from `VITE_PUSH_*`; none unless every setting the service cannot work without is
 * given, and push messaging is then off (no SDK, no worker).
 */
export function pushMessagingConfig(env: Env): PushMessagingConfig | undefined {
  const apiKey = text(env.VITE_PUSH_API_KEY);
  const projectId = text(env.VITE_PUSH_PROJECT_ID);
  const messagingSenderId = text(env.VITE_PUSH_MESSAGING_SENDER_ID);
  const appId = text(env.VITE_PUSH_APP_ID);
  if (!apiKey || !projectId || !messagingSenderId || !appId) return undefined;
  const authDomain = text(env.VITE_PUSH_AUTH_DOMAIN);
  const storageBucket = text(env.VITE_PUSH_STORAGE_BUCKET);
  return {
    apiKey,
    projectId,
    messagingSenderId,
    appId,
    ...(authDomain ? { authDomain } : {}),
    ...(storageBucket ? { storageBucket } : {}),
  };
}

/** Every variable the push settings are read from; a build for the browser tests blanks them all. */
export const pushSettingNames = [
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_AUTH_DOMAIN',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PUSH_STORAGE_BUCKET',
  'VITE_PUSH_MESSAGING_SENDER_ID',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_VAPID_KEY',
] as const;
