import { isNative } from '../../native/platform';

export type OnboardingStep =
  | 'WELCOME'
  | 'ABOUT_COMPANY'
  | 'OPENING_HOURS'
  | 'AMENITIES'
  | 'BOOKING_SETTINGS'
  | 'VENUE_POLICIES'
  | 'LEGAL'
  | 'PRINT_SETTINGS';

/** One step of the onboarding. Its path names it only: the stepper draws the step, the address stays. */
export interface OnboardingTab {
  key: OnboardingStep;
  path: string;
}

const allTabs: readonly OnboardingTab[] = [
  { key: 'WELCOME', path: '/welcome' },
  { key: 'ABOUT_COMPANY', path: '/about-company' },
  { key: 'OPENING_HOURS', path: '/opening-hours' },
  { key: 'AMENITIES', path: '/amenities' },
  { key: 'BOOKING_SETTINGS', path: '/booking-settings' },
  { key: 'VENUE_POLICIES', path: '/booking-policies' },
  { key: 'LEGAL', path: '/legal' },
  { key: 'PRINT_SETTINGS', path: '/print-settings' },
];

/** The steps in order; the print service runs on a computer, so inside the native shell the legal step ends. */
export function onboardingTabsFor(native: boolean): readonly OnboardingTab[] {
  return native ? allTabs.filter((tab) => tab.key !== 'PRINT_SETTINGS') : allTabs;
}

/** The steps of this run of the program, decided once at start. */
export const onboardingTabs = onboardingTabsFor(isNative());
