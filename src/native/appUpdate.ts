/*
 * Wraps the app-update plugin so that callers need no platform check of their own. Each function
 * first asks `isNative`; outside the native shell the query gives null and the actions do nothing.
 * Inside it, the plugin is imported on demand, and a failed import or plugin call rejects the
 * returned promise.
 */
import { isNative } from './platform';

export type UpdateAvailability = 'unknown' | 'not-available' | 'available' | 'in-progress';

export interface AppUpdateInfo {
  availability: UpdateAvailability;
  immediateUpdateAllowed: boolean;
  flexibleUpdateAllowed: boolean;
}

// The plugin is loaded only inside the native shell, so the browser build never pulls it in up front.
const plugin = () => import('@capawesome/capacitor-app-update').then((module) => module);

/**
 * Translates the plugin's numeric code, so 2 reads as `available`; a number without an entry falls
 * back to `unknown` in `getAppUpdateInfo`.
 */
const availabilityNames: Record<number, UpdateAvailability> = {
  0: 'unknown',
  1: 'not-available',
  2: 'available',
  3: 'in-progress',
};

/** The store's update information, or null outside the native shell. */
export async function getAppUpdateInfo(): Promise<AppUpdateInfo | null> {
  if (!isNative()) return null;
  const { AppUpdate } = await plugin();
  const info = await AppUpdate.getAppUpdateInfo();
  // Comparing with `true` makes a missing permission flag count as false.
  return {
    availability: availabilityNames[info.updateAvailability] ?? 'unknown',
    immediateUpdateAllowed: info.immediateUpdateAllowed === true,
    flexibleUpdateAllowed: info.flexibleUpdateAllowed === true,
  };
}

export async function performImmediateUpdate(): Promise<void> {
  if (!isNative()) return;
  const { AppUpdate } = await plugin();
  await AppUpdate.performImmediateUpdate();
}

export async function startFlexibleUpdate(): Promise<void> {
  if (!isNative()) return;
  const { AppUpdate } = await plugin();
  await AppUpdate.startFlexibleUpdate();
}

export async function openAppStore(): Promise<void> {
  if (!isNative()) return;
  const { AppUpdate } = await plugin();
  await AppUpdate.openAppStore();
}
