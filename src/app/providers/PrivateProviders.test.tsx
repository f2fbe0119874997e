/*
 * Starts the whole app on the calendar address and checks what the private pages wait for. Two
 * requests, for the business details and the feature flags, are held back and released one at a
 * time, or made to fail. The pages must stay away until both have an answer, and a failure counts
 * as one. The clock is set to an hour at which UTC and the venue are on different days, so the
 * date shows which zone is in use.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { businessDetailsKey } from '../../data/api/businessDetails';
import { today } from '../../lib/dates';
import { featureFlagsKey } from '../../data/api/featureFlags';
import { queryClient } from '../../data/query/queryClient';
import { renderApp } from '../../test/renderApp';
// The route set is loaded lazily; loaded here, with the file, the first case's wait does not also hold the
// loading of the whole private program's code.
import '../routes/DashboardRoutes';

// What these cases watch is the wait before the pages, not the calendar.
vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));

// 23:30 in UTC is already the next day in the venue's zone (Riyadh, three hours ahead).
const lateEvening = new Date('2026-03-10T23:30:00Z');
/**
 * Three hours after 23:30 on the 10th is 02:30 on the 11th.
 */
const venueDay = '2026-03-11';

beforeEach(() => {
  // Only Date is faked. With faked timers as well, the waiting helpers and the app's own timeouts
  // would stand still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(lateEvening);
});
afterEach(() => vi.useRealTimers());

/** Holds a request back until the test lets it through to the simulator. */
function holdBack(path: string) {
  // The empty release is a placeholder; the promise below replaces it at once, before the caller
  // gets the object.
  const hold = { reached: false, release: () => undefined as void };
  const released = new Promise<void>((resolve) => (hold.release = resolve));
  simServer.use(
    http.get(path, async () => {
      hold.reached = true;
      // The returned undefined then hands the request on to the simulator, which gives the real
      // answer.
      await released;
      return undefined;
    }),
  );
  return hold;
}

const calendarHeading = () => screen.queryByRole('heading', { name: 'Calendar' });

describe('the private pages at start', () => {
  it.each([
    ['a stored session, the details answering first', '/calendar', true, 'details'],
    [
      'a token handed over in the address, the flags answering first',
      '/calendar?jwt=demo-owner',
      false,
      'flags',
    ],
  ] as const)(
    'with %s wait for the business details and the feature flags',
    async (_, address, stored, first) => {
      if (stored) {
        window.localStorage.setItem('jwt', '"demo-owner"');
        window.localStorage.setItem('businessId', '101');
      }
      const details = holdBack('*/api/business/:businessId/shared');
      const flags = holdBack('*/api/feature-flag');
      await renderApp(address);

      // Both requests have to be under way first, or a missing heading would only show that the
      // app had not got that far.
      await waitFor(() => expect(details.reached && flags.reached).toBe(true));
      expect(calendarHeading()).not.toBeInTheDocument();
      expect(screen.getByRole('status')).toBeInTheDocument();

      const [early, late] = first === 'details' ? [details, flags] : [flags, details];
      early.release();
      const earlyKey = first === 'details' ? businessDetailsKey : featureFlagsKey;
      // Data in the cache proves that the early answer arrived, so the heading still missing after
      // it is due to the other request.
      await waitFor(() => expect(queryClient.getQueryData(earlyKey)).toBeDefined());
      expect(calendarHeading()).not.toBeInTheDocument();

      late.release();
      expect(await screen.findByRole('heading', { name: 'Calendar' })).toBeInTheDocument();
      expect(queryClient.getQueryData(featureFlagsKey)).toEqual(expect.any(Array));
      expect(today()).toBe(venueDay);
      const sent = requestLog().filter((entry) => entry.path === '/shared' || entry.path === '/feature-flag');
      // Sorted because the two requests may leave in either order. The flags are asked for without
      // a branch, the details for branch 101, and each goes out once.
      expect(sent.map(({ path, token, business }) => [path, token, business]).sort()).toEqual([
        ['/feature-flag', 'demo-owner', null],
        ['/shared', 'demo-owner', 101],
      ]);
    },
  );

  it.each([
    ['the business details', '*/api/business/:businessId/shared', businessDetailsKey],
    ['the feature flags', '*/api/feature-flag', featureFlagsKey],
  ])('open without %s when they fail, on the venue’s day', async (_, path, key) => {
    simServer.use(
      http.get(path, () => HttpResponse.json({ error: { details: { message: 'down' } } }, { status: 500 })),
    );
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    await renderApp('/calendar');

    expect(await screen.findByRole('heading', { name: 'Calendar' })).toBeInTheDocument();
    // The pages opened although this answer never came, so the code behind them has to cope with
    // missing data.
    expect(queryClient.getQueryData(key)).toBeUndefined();
    // Holds in the row without business details too: the day is still the venue's and not the UTC
    // one.
    expect(today()).toBe(venueDay);
  });
});
