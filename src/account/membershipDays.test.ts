/*
 * Checks which banner `membershipAlert` gives for a venue and how many days it counts. A table
 * runs the cases against one fixed venue day, and a last test takes the day from `today()` under a
 * faked clock. Both rely on the default timezone being set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription, Venue } from '../data/session/currentUser';
import { setDefaultTimezone, today } from '../lib/dates';
import { membershipAlert } from './membershipDays';

/**
 * No flag is set, so a case turns on just the ones it is about.
 */
const lapsed: Subscription = { isMembershipActive: false, isTrial: false, isIntolerancePeriod: false };

/**
 * A null subscription stays null instead of being filled from `lapsed`; `patch` sets fields of the
 * venue itself.
 */
function venue(subscription: Partial<Subscription> | null, patch: Partial<Venue> = {}): Venue {
  return { id: 1, subscription: subscription && { ...lapsed, ...subscription }, ...patch };
}

// The table below is built before this runs, which is fine because `venue` only stores the date
// strings.
beforeEach(() => setDefaultTimezone('Asia/Riyadh'));
// Runs after a failed expectation too, so the faked clock cannot leak into another test.
afterEach(() => vi.useRealTimers());

describe('the membership banner and its remaining venue days', () => {
  // The venue's day is 2026-12-26 (Riyadh, UTC+3).
  const day = '2026-12-26';
  // 21:30 UTC on 5 January is 00:30 on the 6th in Riyadh, hence 11 days rather than 10. An end on
  // 24 December plus 7 days gives the 31st, 5 days away; plus the venue's 3 it gives the 27th, 1
  // day away. A trial that ended on the 20th counts -6 and is raised to 0. A tolerance of 0 is not
  // null, so `??` keeps it, and being falsy it lets the trial branch answer.
  it.each([
    [
      'a trial counts to the venue day of its end, not the UTC day',
      venue({ isTrial: true }, { trialEndDate: '2027-01-05T21:30:00.000Z' }),
      { kind: 'trial', remainingDays: 11 },
    ],
    [
      'a trial end given as a plain day is that venue day',
      venue({ isTrial: true }, { trialEndDate: '2027-01-05' }),
      { kind: 'trial', remainingDays: 10 },
    ],
    [
      'the tolerance period runs from the subscription end for the subscription’s days',
      venue(
        { isIntolerancePeriod: true, endDate: '2026-12-24T10:00:00.000Z', tolerancePeriod: 7 },
        { tolerancePeriod: 3 },
      ),
      { kind: 'tolerance', remainingDays: 5 },
    ],
    [
      'the venue’s period serves when the subscription carries none',
      venue(
        { isIntolerancePeriod: true, endDate: '2026-12-24T10:00:00.000Z', tolerancePeriod: null },
        { tolerancePeriod: 3 },
      ),
      { kind: 'tolerance', remainingDays: 1 },
    ],
    [
      'a trial already over shows zero days, never a negative count',
      venue({ isTrial: true }, { trialEndDate: '2026-12-20T09:00:00.000Z' }),
      { kind: 'trial', remainingDays: 0 },
    ],
    [
      'a tolerance period without its length falls back to the trial',
      venue(
        { isIntolerancePeriod: true, isTrial: true, endDate: '2026-12-24T10:00:00Z', tolerancePeriod: 0 },
        { trialEndDate: '2026-12-28' },
      ),
      { kind: 'trial', remainingDays: 2 },
    ],
    ['a trial without its end date shows nothing', venue({ isTrial: true }, { trialEndDate: null }), null],
    ['an unreadable end date shows nothing', venue({ isTrial: true }, { trialEndDate: 'soon' }), null],
    [
      'an active subscription shows nothing, trial or not',
      venue({ isMembershipActive: true, isTrial: true }, { trialEndDate: '2027-01-05' }),
      null,
    ],
    ['a lapsed subscription shows nothing', venue({}, { trialEndDate: '2027-01-05' }), null],
    ['a venue without a subscription shows nothing', venue(null, { trialEndDate: '2027-01-05' }), null],
    ['no venue shows nothing', undefined, null],
  ])('%s', (_, input, expected) => {
    expect(membershipAlert(input, day)).toEqual(expected);
  });

  it('counts from the venue’s today under a clock already past midnight at the venue', () => {
    // 23:30 UTC on the 25th is already 02:30 on the 26th in Riyadh.
    vi.useFakeTimers().setSystemTime(new Date('2026-12-25T23:30:00Z'));
    const trial = venue({ isTrial: true }, { trialEndDate: '2026-12-27T12:00:00Z' });
    // The venue's day is the 26th, so one day is left (the UTC day, the 25th, would say two).
    expect(membershipAlert(trial, today())).toEqual({ kind: 'trial', remainingDays: 1 });
  });
});
