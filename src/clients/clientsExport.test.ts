/*
 * Fixes two pure rules: which day the export's name carries, and how the e-mail payload is merged.
 * The name tests set both the clock and the zone, since the day depends on the two together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDefaultTimezone } from '../lib/dates';
import { clientsExportFileName, emailPayload } from './clientsExport';

// The fake clock and the default zone outlast a test, so both are put back after each one.
afterEach(() => {
  vi.useRealTimers();
  setDefaultTimezone('Asia/Riyadh');
});

describe('the export file name', () => {
  it.each([
    [
      'late evening in UTC is the next day in Riyadh',
      '2026-11-30T22:30:00Z',
      'Asia/Riyadh',
      'Clients[2026-12-01]',
    ],
    [
      'the same instant is still the 30th in London',
      '2026-11-30T22:30:00Z',
      'Europe/London',
      'Clients[2026-11-30]',
    ],
    ['the first of March', '2026-03-01T09:00:00Z', 'Asia/Riyadh', 'Clients[2026-03-01]'],
  ])('%s', (_, instant, zone, name) => {
    // 22:30 UTC is 01:30 the next day in Riyadh (UTC+3), but still 22:30 in London in November.
    vi.useFakeTimers({ now: new Date(instant) });
    setDefaultTimezone(zone);
    expect(clientsExportFileName('Clients')).toBe(name);
  });
});

describe('the marketing e-mail payload', () => {
  it('carries the page query as texts, and leaves out settings that are not set', () => {
    const payload = emailPayload(
      { subject: 'Offer' },
      { search: '?filters[hasAcceptedVenueMarketing][$eq]=true&page=2' },
    );
    expect(payload).toEqual({
      subject: 'Offer',
      clientsQuery: { filters: { hasAcceptedVenueMarketing: { $eq: 'true' } }, page: '2' },
    });
  });

  // The settings are spread after the data, so "mine" loses in both fields.
  it('sets the address and token over the data when they are given', () => {
    const payload = emailPayload(
      { URL: 'mine', token: 'mine' },
      { search: '', url: 'https://mail.test', token: 'abc' },
    );
    expect(payload).toMatchObject({ URL: 'https://mail.test', token: 'abc' });
  });
});
