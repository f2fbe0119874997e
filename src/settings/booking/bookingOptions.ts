import { getDurationsArray, type DurationUnits } from '../../lib/durations';

// The choices of the general booking settings.

export interface BookingOption<Value extends number | string> {
  value: Value;
  label: string;
}

export interface BookingOptions {
  calendarScale: BookingOption<number>[];
  bookingInterval: BookingOption<number>[];
  servingTo: BookingOption<string>[];
}

/** The clientele values with the keys of their labels. */
export const servingToChoices = [
  { value: 'male', labelKey: 'COMMON.MEN' },
  { value: 'female', labelKey: 'COMMON.WOMEN' },
  { value: 'everyone', labelKey: 'COMMON.MEN_AND_WOMEN' },
] as const;

/**
 * The three option lists: twelve scales of 5 to 60 minutes in words, the same twelve intervals after "no
 * interval" (0), and the clientele. `translate` gives a key's text.
 */
export function bookingOptions(units: DurationUnits, translate: (key: string) => string): BookingOptions {
  const durations = getDurationsArray(5, 12, units).map(({ value, label }) => ({
    value,
    label: label.trim(),
  }));
  return {
    calendarScale: durations,
    bookingInterval: [{ value: 0, label: translate('COMMON.NO_INTERVAL') }, ...durations],
    servingTo: servingToChoices.map(({ value, labelKey }) => ({ value, label: translate(labelKey) })),
  };
}
