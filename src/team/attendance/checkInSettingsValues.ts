import type { AttendanceSettings } from '../../data/api/attendanceApi';

/** The settings form: the venue's settings as they came, and this device's own choice beside them. */
export type CheckInSettingsValues = AttendanceSettings & { activeThisDevice?: boolean };

/** What goes to the backend: every field of the settings, never the device's own choice. */
export function settingsToSend({
  activeThisDevice: _device,
  ...settings
}: CheckInSettingsValues): AttendanceSettings {
  return settings;
}
