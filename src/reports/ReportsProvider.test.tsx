/*
 * Tests how the reports provider turns an address into requests and rows, with the simulated
 * server answering. A probe inside the provider prints the context as JSON, and the tests compare
 * that text, the address and the server's request log. They cover the default range, addresses
 * that open no report, replies that end out of order and a failed request. Signing in and emptying
 * the log come before each test, since the provider loads as soon as it is drawn.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from 'react-router-dom';
import { clearRequestLog, requestLog } from '../../sim/engine/requestLog';
import { simServer } from '../../sim/node';
import { renderWithProviders } from '../test/renderWithProviders';
import { useReports } from './ReportsContext';
import { ReportsProvider } from './ReportsProvider';

/**
 * JSON.stringify leaves out undefined fields, so when no report is open the printed record has no
 * label at all and reads back as undefined.
 */
function Probe() {
  const { currentPath, currentRoute, reports, parsedSearch } = useReports();
  return (
    <output>
      {JSON.stringify({
        currentPath,
        label: currentRoute?.labelKey,
        loading: reports.loading,
        rows: reports.rows,
        parsedSearch,
      })}
    </output>
  );
}

/**
 * An output element has the implicit role "status", which is how the probe is found. The text is
 * parsed anew on each call, so a waitFor around it sees the latest render.
 */
const shown = () => JSON.parse(screen.getByRole('status').textContent ?? '{}');
const reportRequests = () => requestLog().filter((entry) => entry.path.startsWith('/reports/'));

/**
 * The route is not exact, so deeper addresses reach the provider too, and its path gives the
 * provider "reports" as its area. The history is returned so that a test can read the address or
 * move to another one.
 */
async function openAt(route: string) {
  const view = await renderWithProviders(
    <Route path="/reports">
      <ReportsProvider>
        <Probe />
      </ReportsProvider>
    </Route>,
    { route },
  );
  return view.history;
}

beforeEach(() => {
  // The quotes belong to the value: the token is stored as JSON text.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  // Requests left in the log by an earlier test would spoil the exact counts below.
  clearRequestLog();
});

afterEach(() => vi.useRealTimers());

describe('the reports provider', () => {
  // The second case covers a month end: a month before 31 July would be 31 June, which does not
  // exist, so the range starts on 30 June.
  it.each([
    ['2025-05-15T09:00:00Z', '2025-04-15', '2025-05-15'],
    ['2025-07-31T09:00:00Z', '2025-06-30', '2025-07-31'],
  ])('at %s opens the report on the month before and sends one request', async (clock, start, end) => {
    // Only Date is faked. The timers stay real, because waitFor and the server's replies need them
    // to move on.
    vi.useFakeTimers({ now: new Date(clock), toFake: ['Date'] });
    // The address has a start but no end, which counts as no range: the provider replaces the
    // whole query, so the old start and the tab both go. Only the run after that replacement sends
    // a request, hence exactly one.
    const history = await openAt('/reports/sales-monthly?start=2025-01-01&tab=2');
    await waitFor(() => expect(reportRequests()).toHaveLength(1));
    expect(history.location.search).toBe(`?start=${start}&end=${end}`);
    expect(reportRequests()[0]).toMatchObject({ path: '/reports/sales-monthly', query: { start, end } });
    // Both ranges touch two calendar months, and two monthly rows are expected.
    await waitFor(() => expect(shown().rows['sales-monthly']).toHaveLength(2));
    expect(shown()).toMatchObject({ currentPath: 'sales-monthly', label: 'COMMON.MONTHLY_SALES' });
  });

  // The last address carries a full range, so there it is the unknown name alone that holds the
  // request back.
  it.each(['/reports', '/reports/a/b', '/reports/unknown?start=2025-01-01&end=2025-01-31'])(
    '%s opens no report and sends nothing',
    async (route) => {
      const history = await openAt(route);
      await screen.findByRole('status');
      expect(shown().label).toBeUndefined();
      // Nothing waits on a request that is never sent: the address stays as it was and the log empty.
      expect(history.location.pathname + history.location.search).toBe(route);
      expect(reportRequests()).toEqual([]);
    },
  );

  it('keeps the reply to the latest range when an older one ends last, and the rows of other reports', async () => {
    const answered: string[] = [];
    simServer.use(
      http.get('*/api/business/:businessId/reports/sales-daily', async ({ request }) => {
        const end = new URL(request.url).searchParams.get('end') ?? '';
        // The older range is held for 300 ms, so its reply ends after that of the range opened
        // next.
        if (end === '2025-05-10') await delay(300);
        answered.push(end);
        return HttpResponse.json([{ date: end, total: 100 }]);
      }),
    );
    const history = await openAt('/reports/client-retention?start=2025-05-01&end=2025-05-09');
    await waitFor(() => expect(shown().rows['client-retention']).toHaveLength(1));
    // Each push has its own act, so the effect for the first range has run and sent its request
    // before the second address takes over.
    act(() => history.push('/reports/sales-daily?start=2025-05-01&end=2025-05-10'));
    act(() => history.push('/reports/sales-daily?start=2025-05-01&end=2025-05-11'));
    await waitFor(() => expect(shown().rows['sales-daily']).toEqual([{ date: '2025-05-11', total: 100 }]));
    // The slow reply must not replace the rows of the range shown once it comes.
    await waitFor(() => expect(answered).toEqual(['2025-05-11', '2025-05-10']));
    // The handler notes the end date before its reply is handed over. One more turn inside act
    // lets the provider receive that reply, which it drops because its key is no longer the
    // latest.
    await act(() => delay(0));
    expect(shown().rows['sales-daily']).toEqual([{ date: '2025-05-11', total: 100 }]);
    expect(shown().rows['client-retention']).toHaveLength(1);
    expect(shown().parsedSearch).toEqual({ start: '2025-05-01', end: '2025-05-11' });
  });

  it('keeps the rows loaded before when a request fails', async () => {
    const history = await openAt('/reports/sales-daily?start=2025-05-01&end=2025-05-03');
    await waitFor(() => expect(shown().rows['sales-daily']).toHaveLength(3));
    let failed = 0;
    simServer.use(
      http.get('*/api/business/:businessId/reports/sales-daily', () => {
        failed += 1;
        return HttpResponse.error();
      }),
    );
    act(() => history.push('/reports/sales-daily?start=2025-05-01&end=2025-05-04'));
    // The count proves that the second request did reach the server; the wait for loading to end
    // then shows that the failure was settled.
    await waitFor(() => expect(failed).toBe(1));
    await waitFor(() => expect(shown().loading).toBe(false));
    // These are the rows of 1 to 3 May: a failure marks the request as settled and leaves the
    // stored rows alone.
    expect(shown().rows['sales-daily']).toHaveLength(3);
  });
});
