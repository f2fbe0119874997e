import type { ComponentType } from 'react';
import { CheckInSettingsForm } from './CheckInSettingsForm';
import { QrBody } from './QrBody';
import { Records } from './records/Records';

export interface AttendanceTab {
  labelKey: string;
  path: string;
  Component: ComponentType;
}

/** The check-in settings page's tabs in order; the page's own address leads to the first. */
export const attendanceTabs: readonly AttendanceTab[] = [
  { labelKey: 'SETTINGS.ATTENDANCE.QR_TAP_TITLE', path: '/qr', Component: QrBody },
  { labelKey: 'SETTINGS.ATTENDANCE.RECORDS_TITLE', path: '/records', Component: Records },
  { labelKey: 'SETTINGS.ATTENDANCE.SETTINGS_TITLE', path: '/settings', Component: CheckInSettingsForm },
];
