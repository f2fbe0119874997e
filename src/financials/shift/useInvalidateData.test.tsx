/*
 * Runs the refresh that follows a money movement and observes it from outside: which PUT requests
 * were logged and which cached lists became stale. Each case puts a shift in the shared query
 * client, renders the hook at a route and calls it. Linking happens in the background, so those
 * cases wait for its outcome before checking the rest, while the plain refresh is finished when
 * the call returns.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { queryClient } from '../../data/query/queryClient';
import { log } from '../../lib/log';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { closeTheDayPath, useInvalidateData } from './closeTheDayApi';

const shift = { id: 8801, status: 'OPENED', fromDate: '2026-01-04T21:00:00.000Z' };
const figures = ['financeInfo', 'f'];
const payments = ['employeePayments'];
/**
 * Longer than the hook's own `['transactions']` key on purpose: invalidation matches by prefix, so
 * lists with any sort or filter are reached.
 */
const transactions = ['transactions', { sort: 'id:desc' }];
const summary = ['transactionsSummary', 'q'];
const fourKeys = [figures, payments, transactions, summary];

const puts = () => requestLog().filter((entry) => entry.method === 'PUT');
/**
 * The flag is set even when invalidation asks for no refetch, so it also covers the transaction
 * lists after a link. A key missing from the cache reads as false.
 */
const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated ?? false;

beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Invalidation marks only entries that exist, so all four are seeded. Writing the data again
  // also clears a stale flag left by the previous test.
  for (const key of fourKeys) queryClient.setQueryData(key, { cached: true });
});

async function refreshAt(route: string, cachedShift: unknown, link: boolean, result?: unknown) {
  // The hook reads the shift from the cache when it is called, so this must come before the call;
  // null stands for no day opened.
  queryClient.setQueryData(['shift'], cachedShift);
  const { result: hook } = await renderHookWithProviders(useInvalidateData, { route });
  await act(() => hook.current(link, result));
}

describe('the close-the-day refresh', () => {
  it.each([
    [
      'a checkout, from the result’s data',
      { data: { checkoutId: 1651 } },
      { shiftId: 8801, checkoutId: 1651 },
    ],
    [
      'a refund, from the result itself',
      { transactionId: 'TRX-101-0653' },
      { shiftId: 8801, transactionId: 'TRX-101-0653' },
    ],
    [
      'an expense, by its movement’s id',
      { id: 5101, transactionId: 653 },
      { shiftId: 8801, transactionId: 653 },
    ],
  ])('links %s to the day to close and then refreshes the figures', async (_, result, body) => {
    await refreshAt(closeTheDayPath, shift, true, result);
    // The hook does not await the link. Its success handler marks all four lists in one go, so
    // once the figures are stale the others can be checked directly.
    await waitFor(() => expect(stale(figures)).toBe(true));
    expect(puts().map((entry) => [entry.path, entry.body])).toEqual([['/close-day/8801', body]]);
    expect(fourKeys.map(stale)).toEqual([true, true, true, true]);
  });

  // Linking needs the page, an open day and the flag together; each row takes away one of them.
  it.each([
    ['any other page', '/calendar', shift, true],
    ['the close-the-day page with no day opened', closeTheDayPath, null, true],
    ['the close-the-day page without the link flag', closeTheDayPath, shift, false],
  ])('on %s sends nothing and marks the four lists stale', async (_, route, cachedShift, link) => {
    await refreshAt(route, cachedShift, link, { data: { checkoutId: 1651 } });
    expect(fourKeys.map(stale)).toEqual([true, true, true, true]);
    expect(puts()).toEqual([]);
  });

  it('leaves the figures as they were when the link is refused', async () => {
    await refreshAt(closeTheDayPath, shift, true, { data: { checkoutId: 55 } });
    // The warning is logged by the rejection handler, so waiting for it proves the refusal has
    // arrived. Checked earlier, the lists would be unmarked whatever the outcome.
    await waitFor(() => expect(log.warn).toHaveBeenCalled());
    expect(puts().map((entry) => entry.body)).toEqual([{ shiftId: 8801, checkoutId: 55 }]);
    expect(fourKeys.map(stale)).toEqual([false, false, false, false]);
  });
});
