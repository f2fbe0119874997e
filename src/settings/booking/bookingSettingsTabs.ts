import type { ComponentType } from 'react';
import { BookingGeneralSettings } from './BookingGeneralSettings';
import { BookingPolicies } from './BookingPolicies';
import { VenuePolicies } from './VenuePolicies';

export interface BookingSettingsTab {
  labelKey: string;
  path: string;
  Page: ComponentType;
}

/** The booking settings' tabs in order; the page's own address leads to the first. */
export const bookingSettingsTabs: readonly BookingSettingsTab[] = [
  { labelKey: 'COMMON.GENERAL', path: '/general', Page: BookingGeneralSettings },
  { labelKey: 'COMMON.BOOKING_POLICIES', path: '/booking-policies', Page: BookingPolicies },
  { labelKey: 'COMMON.VENUE_POLICIES', path: '/venue-policies', Page: VenuePolicies },
];
