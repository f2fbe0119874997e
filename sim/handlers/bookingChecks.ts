import type { Json } from '../seed/json.ts';

// What the backend refuses of the booking settings, the policies and the resources: each check answers the
// reason in words, or null for a body it accepts.

const onGrid = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 5 && (value as number) <= 60 && (value as number) % 5 === 0;
const wholeNumber = (value: unknown): value is number => Number.isInteger(value);
const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

/** The booking settings as they would stand after the save (the stored ones with the body laid over). */
export function bookingSettingsProblem(settings: Json): string | null {
  if (!onGrid(settings.calendarScale)) return 'The calendar scale must be 5 to 60 minutes in steps of 5';
  if (settings.bookingInterval !== 0 && !onGrid(settings.bookingInterval)) {
    return 'The booking interval must be 0 or 5 to 60 minutes in steps of 5';
  }
  if (!['male', 'female', 'everyone'].includes(String(settings.servingTo))) return 'Unknown clientele';
  if (!['instant', 'confirm'].includes(String(settings.bookingType))) return 'Unknown booking type';
  if (!wholeNumber(settings.advanceBooking) || settings.advanceBooking < 0) {
    return 'The days of advance booking must be a whole number not below 0';
  }
  return null;
}

const hasPeriod = (policy: Json) => policy.period !== undefined && policy.period !== null;

/** The policies as they would stand after the save. */
export function venuePoliciesProblem(policies: Json): string | null {
  const cancelation = record(policies.cancelationPolicy);
  const reschedule = record(policies.reschedulePolicy);
  const cancelPeriod = cancelation.period;
  if (hasPeriod(cancelation) && !(wholeNumber(cancelPeriod) && cancelPeriod >= 0 && cancelPeriod <= 48)) {
    return 'The cancellation period must be 0 to 48 hours';
  }
  const cost = cancelation.costPercentage;
  if (!(wholeNumber(cost) && cost >= 5 && cost <= 100 && cost % 5 === 0)) {
    return 'The cancellation cost must be 5 to 100 percent in steps of 5';
  }
  const bothActive = cancelation.isActive === true && reschedule.isActive === true;
  const maximum = bothActive && wholeNumber(cancelPeriod) ? cancelPeriod : 48;
  const reschedulePeriod = reschedule.period;
  if (
    hasPeriod(reschedule) &&
    !(wholeNumber(reschedulePeriod) && reschedulePeriod >= 0 && reschedulePeriod <= maximum)
  ) {
    return `The reschedule period must be 0 to ${maximum} hours`;
  }
  return null;
}

/** A resource's body, checked against the ids of the venue's services. */
export function resourceProblem(body: Json, serviceIds: ReadonlySet<number>): string | null {
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'A resource needs a name';
  if (!wholeNumber(body.quantity) || body.quantity < 0) {
    return 'The quantity must be a whole number not below 0';
  }
  const services = body.services ?? [];
  if (!Array.isArray(services)) return 'The services must be a list';
  const unknown = services.some((entry) => !serviceIds.has(record(entry).id as number));
  return unknown ? 'A service of the resource is not known' : null;
}
