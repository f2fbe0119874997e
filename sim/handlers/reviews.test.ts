/*
 * Checks the review routes and the report ranges by calling the simulator as a demo user. Most
 * calls go through one helper that signs in as the owner of business 101, while the benchmark
 * venue has its own token. The review tests rely on the seeded list of twelve.
 */
import { describe, expect, it } from 'vitest';
import { callSim, translationCodeOf } from '../engine/testClient.ts';
import { dataOf } from '../store/businessData.ts';
import { venueById } from '../store/store.ts';

const base = '/api/business/101';
const owner = (path: string, method = 'GET', json?: unknown) =>
  callSim(`${base}${path}`, { token: 'demo-owner', method, json });

/**
 * Takes the id from the store, so the tests do not depend on a fixed seeded number.
 */
function firstReviewId(): number {
  const venue = venueById(101);
  if (!venue) throw new Error('no demo venue');
  return Number(dataOf(venue).reviews[0]?.id);
}

describe('reviews in the simulator', () => {
  it('lists a dozen reviews, one without comment and one without name, and their average', async () => {
    const reviews = (await owner('/reviews')).body as { comment: unknown; customer: unknown }[];
    expect(reviews).toHaveLength(12);
    expect(reviews.filter((review) => review.comment === null)).toHaveLength(1);
    expect(reviews.filter((review) => review.customer === null)).toHaveLength(1);
    expect((await owner('/average-reviews')).body).toMatchObject({ count: 12, average: expect.any(Number) });
  });

  it.each([
    ['a reason and a note', { type: 'offensive', note: 'spam link' }, 200, undefined],
    ['a reason alone', { type: 'other' }, 200, undefined],
    ['an unknown reason', { type: 'rude' }, 400, 'DASHBOARD.REVIEWS.REPORT_TYPE_INVALID'],
    ['no reason', { note: 'spam link' }, 400, 'DASHBOARD.REVIEWS.REPORT_TYPE_INVALID'],
  ])('a report with %s', async (_, body, status, code) => {
    // A report is posted to the review's "reply" path, and its type must be a known reason; the
    // note is optional.
    const reply = await owner(`/review/${firstReviewId()}/reply`, 'POST', body);
    expect(reply.status).toBe(status);
    // Accepted reports are expected to carry no translation code, hence undefined in those rows.
    expect(translationCodeOf(reply)).toBe(code);
  });

  it('refuses a report of an unknown review and never publishes a report as a reply', async () => {
    expect((await owner('/review/999999/reply', 'POST', { type: 'other' })).status).toBe(404);
    await owner(`/review/${firstReviewId()}/reply`, 'POST', { type: 'incorrect', note: 'not our client' });
    const reviews = (await owner('/reviews')).body as Record<string, unknown>[];
    // Searches the whole list as text, so the note would be found in whichever field it turned up.
    expect(JSON.stringify(reviews)).not.toContain('not our client');
  });
});

describe('report ranges in the simulator', () => {
  // 2025-02-30 has the right shape but is no real day, so it shows that the check goes beyond the
  // pattern.
  it.each([
    ['a start that is no day', '?start=garbage&end=2025-05-01', 400],
    ['a day that does not exist', '?start=2025-02-30&end=2025-05-01', 400],
    ['a start after the end', '?start=2025-05-02&end=2025-05-01', 400],
    ['a range of days', '?start=2025-05-01&end=2025-05-03', 200],
  ])('%s', async (_, query, status) => {
    expect((await owner(`/reports/sales-daily${query}`)).status).toBe(status);
  });

  it("serves the benchmark venue's 5,000 bookings over a year", async () => {
    // Sent without a range on purpose: the ordinary bookings report would fall back to a week and
    // return five rows.
    const reply = await callSim('/api/business/107/reports/bookings', { token: 'demo-bench' });
    expect(reply.body).toHaveLength(5000);
  });
});
