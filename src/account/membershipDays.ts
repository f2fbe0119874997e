import type { Venue } from '../data/session/currentUser';
import { dayjs, venueTime } from '../lib/dates';

export type MembershipAlertKind = 'tolerance' | 'trial';

export interface MembershipAlert {
  kind: MembershipAlertKind;
  /** Whole venue days left; never below zero. */
  remainingDays: number;
}

const DAY = 'YYYY-MM-DD';

/** A stored date's day on the venue's calendar: instants move into the venue's zone, plain days stay. */
function venueDay(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const moment = venueTime(value);
  return moment.isValid() ? moment.format(DAY) : undefined;
}

/** Calendar days from one "YYYY-MM-DD" to another, counted on days so no clock change shifts them. */
function daysBetween(fromDay: string, toDay: string): number {
  return dayjs.utc(toDay).diff(dayjs.utc(fromDay), 'day');
}

function remaining(today: string, endDay: string): number {
  return Math.max(0, daysBetween(today, endDay));
}

/**
 * What the membership banner says for a venue on the venue's day `today`: nothing for an active subscription;
 * in the tolerance period, the days until the subscription's end plus its tolerance period (in days); in the
 * trial, the days until the trial's end. Without the dates a count needs, nothing.
 */
export function membershipAlert(venue: Venue | undefined, today: string): MembershipAlert | null {
  const subscription = venue?.subscription;
  if (!venue || !subscription || subscription.isMembershipActive) return null;

  if (subscription.isIntolerancePeriod) {
    const tolerance = subscription.tolerancePeriod ?? venue.tolerancePeriod;
    const end = venueDay(subscription.endDate);
    if (tolerance && end) {
      const lastDay = dayjs.utc(end).add(tolerance, 'day').format(DAY);
      return { kind: 'tolerance', remainingDays: remaining(today, lastDay) };
    }
  }

  if (subscription.isTrial) {
    const end = venueDay(venue.trialEndDate);
    if (end) return { kind: 'trial', remainingDays: remaining(today, end) };
  }
  return null;
}
