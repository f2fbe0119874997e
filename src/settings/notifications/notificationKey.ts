import type { NotificationSetting } from '../../data/api/settingsApi';

/** The list key of an entry: its own id, else its trigger's, else its place in the list. */
export function notificationKey(entry: NotificationSetting, index: number): string {
  if (typeof entry.id === 'number') return `id-${entry.id}`;
  const trigger = entry.triggerSetting?.id;
  if (typeof trigger === 'number') return `trigger-${trigger}`;
  return `at-${index}`;
}
