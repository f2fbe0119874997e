/*
 * Checks that the currency and time zone from `config` win over whatever a business record
 * carries, first in the pure function, then in the cache writer, then in the hook talking to the
 * simulated backend. The cache and hook cases also follow the zone into local storage, and the
 * hook case into the dates module, since `adopt` sets those together with the record it returns.
 * That module-level zone outlives a test, so it is put back after each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { db } from '../../../sim/store/store';
import { config } from '../../config';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import {
  businessDetailsKey,
  useGetBusinessDetails,
  withProgramSettings,
  writeBusinessDetails,
  type BusinessDetails,
} from './businessDetails';
import { defaultTimezone, setDefaultTimezone } from '../../lib/dates';

/**
 * The USD and Istanbul inputs below prove something as long as `config` holds other values.
 */
const program = { currency: config.currency, timeZone: config.timeZone };

afterEach(() => setDefaultTimezone(config.timeZone));

describe('withProgramSettings', () => {
  // The table calls `withZone()` above its declaration, which works because function declarations
  // are hoisted; `program` must already be set by then.
  it.each([
    [
      'the venue’s own currency and zone',
      { name: 'A', currency: 'USD', location: { timeZone: 'Europe/Istanbul', city: 'Istanbul' } },
      { name: 'A', currency: program.currency, location: { timeZone: program.timeZone, city: 'Istanbul' } },
    ],
    ['a record without a location', { name: 'A' }, { name: 'A', ...withZone() }],
    ['a location that is no record', { location: 'Riyadh' }, withZone()],
    ['no record at all', undefined, withZone()],
  ])('replaces %s with the program’s', (_, given, expected) => {
    expect(withProgramSettings(given)).toEqual(expected);
  });
});

/**
 * What remains when nothing usable came in: a `location` of 'Riyadh' is text, so it is dropped
 * whole.
 */
function withZone() {
  return { currency: program.currency, location: { timeZone: program.timeZone } };
}

describe('writeBusinessDetails', () => {
  it('keeps the program’s currency and zone when a saved reply brings the venue’s back', () => {
    const client = new QueryClient();
    client.setQueryData(businessDetailsKey, withProgramSettings({ name: 'A', openingTimes: [] }));
    const reply = { name: 'B', currency: 'USD', location: { timeZone: 'Europe/Istanbul' } };
    // The spread puts USD and Istanbul into the changed record, and `adopt` then overwrites both.
    // `openingTimes` survives because the reply lacks it.
    writeBusinessDetails(client, (details) => ({ ...details, ...reply }));
    expect(client.getQueryData<BusinessDetails>(businessDetailsKey)).toEqual({
      name: 'B',
      openingTimes: [],
      ...withZone(),
    });
    expect(window.localStorage.getItem('timeZone')).toBe(program.timeZone);
  });

  it('leaves business details that were never loaded unloaded', () => {
    const client = new QueryClient();
    // With nothing cached the updater returns undefined, which makes `setQueryData` create no
    // entry; otherwise a record holding little but a name would pass for loaded details.
    writeBusinessDetails(client, (details) => ({ ...details, name: 'B' }));
    expect(client.getQueryData(businessDetailsKey)).toBeUndefined();
  });
});

describe('useGetBusinessDetails', () => {
  it('ends a reply in USD and Istanbul time with the program’s currency and zone everywhere', async () => {
    const details = db.shared.businesses[101]?.businessDetails;
    if (!details) throw new Error('Demo Salon has no business details');
    details.currency = 'USD';
    details.location.timeZone = 'Europe/Istanbul';
    // Starting from UTC shows that the zone read at the end was set by the load.
    setDefaultTimezone('UTC');
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');

    const { result } = await renderHookWithProviders(() => useGetBusinessDetails());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toMatchObject({ name: 'Demo Salon', currency: program.currency });
    expect(result.current.data?.location).toMatchObject({ timeZone: program.timeZone, city: 'Riyadh' });
    expect(window.localStorage.getItem('timeZone')).toBe(program.timeZone);
    expect(defaultTimezone()).toBe(program.timeZone);
  });

  it('waits for the business the current user names, then asks that business', async () => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    const { result } = await renderHookWithProviders(() => useGetBusinessDetails());
    // With no `businessId` stored here, the query starts disabled: pending but not fetching, hence
    // not loading.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const asked = requestLog().filter((entry) => entry.path === '/shared');
    // Comparing the whole list also rules out an earlier request sent without a business.
    expect(asked.map((entry) => [entry.token, entry.business])).toEqual([['demo-owner', 101]]);
  });
});
