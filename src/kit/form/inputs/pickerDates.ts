import { dayjs, now, venueTime, type Dayjs } from '../../../lib/dates';

/** The minute choices of every picker: steps of five. */
export const minuteValues = '0,5,10,15,20,25,30,35,40,45,50,55';
const minuteStep = 5;

const pickerFormat = 'YYYY-MM-DDTHH:mm:ss';
const zoneDesignator = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Where an empty picker starts: the venue's current day and time, down to the minute step, so a person in
 * another zone still starts from the venue's today.
 */
export function pickerStartValue(moment: Dayjs = now()): string {
  const minute = moment.minute() - (moment.minute() % minuteStep);
  return moment.minute(minute).second(0).millisecond(0).format(pickerFormat);
}

/**
 * The picker's own value for a field value: the picker reads wall times only, so an instant (a text with a
 * zone) is shown at the venue's wall time; texts without a zone are venue wall times already.
 */
export function pickerValue(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (!zoneDesignator.test(value.trim())) return value;
  const moment = venueTime(value);
  return moment.isValid() ? moment.format(pickerFormat) : undefined;
}

/** The value a picker event carries, as the field keeps it: one text, or nothing when cleared. */
export function pickedValue(value: string | string[] | null | undefined): string | undefined {
  const single = Array.isArray(value) ? value[value.length - 1] : value;
  return single ? single : undefined;
}

/**
 * The venue's day when the device's own calendar day differs from it (the picker marks the device's day as
 * today by itself), else nothing.
 */
export function venueTodayIfForeign(
  moment: Dayjs = now(),
  deviceZone: string = dayjs.tz.guess(),
): string | undefined {
  const venueDay = moment.format('YYYY-MM-DD');
  const deviceDay = moment.tz(deviceZone).format('YYYY-MM-DD');
  return venueDay === deviceDay ? undefined : venueDay;
}
