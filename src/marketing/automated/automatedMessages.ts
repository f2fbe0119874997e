import type { AutomatedMessageSetting, AutomatedMessageType } from '../../data/api/settingsApi';

/**
 * The list a flip sends: the whole cached list, in its order, with every setting of the flipped code set to
 * the opposite of what its card showed. Settings of the other tab, or of a type no tab shows, go back as
 * they were.
 */
export function flipSetting(
  settings: readonly AutomatedMessageSetting[],
  code: string,
  shownActive: boolean,
): AutomatedMessageSetting[] {
  return settings.map((setting) =>
    setting.code === code ? { ...setting, isActive: !shownActive } : setting,
  );
}

/** One tab's settings, in the cached order. */
export function settingsOfType(
  settings: readonly AutomatedMessageSetting[] | undefined,
  type: AutomatedMessageType,
): AutomatedMessageSetting[] {
  return (settings ?? []).filter((setting) => setting.type === type);
}
