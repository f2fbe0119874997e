import {
  getAppUpdateInfo,
  openAppStore,
  performImmediateUpdate,
  startFlexibleUpdate,
  type AppUpdateInfo,
} from '../native/appUpdate';

export type UpdateAction = 'immediate' | 'flexible' | 'store' | 'none';

/** Only an available update leads anywhere: immediate if allowed, else flexible, else the store page. */
export function chooseUpdateAction(info: AppUpdateInfo | null): UpdateAction {
  if (info?.availability !== 'available') return 'none';
  if (info.immediateUpdateAllowed) return 'immediate';
  if (info.flexibleUpdateAllowed) return 'flexible';
  return 'store';
}

const perform: Record<UpdateAction, () => Promise<void>> = {
  immediate: performImmediateUpdate,
  flexible: startFlexibleUpdate,
  store: openAppStore,
  none: async () => undefined,
};

/** Asks the store for an update inside the native shell; in a browser it returns at once. */
export async function handleAppUpdate(): Promise<void> {
  await perform[chooseUpdateAction(await getAppUpdateInfo())]();
}
