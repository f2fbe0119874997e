/*
 * Runs the close-the-day reads against the simulated server and checks which requests go out, for
 * whom and in what order. Each case signs in through local storage, renders the hooks and then
 * reads the request log, which is the evidence for both sent and withheld requests. The last group
 * needs no server: it fills the query cache by hand and asks what the calendar would draw from it.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import {
  agendaDisplaySet,
  unclosedAppointmentsKey,
  useGetUnclosedAppointments,
} from '../../calendar/data/agendaApi';
import { queryClient } from '../../data/query/queryClient';
import { addDays } from '../../../sim/agenda/agendaTime';
import { today } from '../../lib/dates';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import {
  useGetClosedShifts,
  useGetFinanceInfo,
  useGetShift,
  useGetShiftToClose,
  usaGetEmployeePayments,
} from './closeTheDayApi';
import { dayBounds } from './dayFilter';

/**
 * Some of these hooks read the day to close internally as well; they share its query key, so it
 * still goes out as one request.
 */
function useEveryRead() {
  return [
    useGetShiftToClose(),
    useGetShift(),
    useGetFinanceInfo(),
    useGetClosedShifts(),
    usaGetEmployeePayments(),
    useGetUnclosedAppointments(),
  ];
}

const closeDayReads = () =>
  requestLog()
    .filter((entry) => entry.path.startsWith('/close-day'))
    .map((entry) => entry.path);

/**
 * The lower bound of the day filter on each request for figures, in the order sent; this tells
 * which days were asked for.
 */
const financeDays = () =>
  requestLog()
    .filter((entry) => entry.path === '/close-day/')
    .map((entry) => entry.query['filters[fromDate][$between][0]']);

/**
 * Must run before the hooks render, since the session is read from storage. The token is stored as
 * JSON, the branch id as plain text.
 */
function signIn(token: string, businessId: number) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', String(businessId));
}

describe('the close-the-day reads', () => {
  it('are all sent, once each, for the owner', async () => {
    signIn('demo-owner', 101);
    const { result } = await renderHookWithProviders(useEveryRead);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // Sorting makes the check independent of the order of sending, while a repeated request would
    // still show up as an extra entry.
    expect(closeDayReads().sort()).toEqual([
      '/close-day/',
      '/close-day/appointments',
      '/close-day/closed-shifts',
      '/close-day/employees',
      '/close-day/get-shift',
      '/close-day/initialized',
    ]);
  });

  it('are never sent for a user without a key of the close-the-day list', async () => {
    signIn('demo-receptionist', 101);
    const { result } = await renderHookWithProviders(useEveryRead);
    // Before the user is known, the reads are idle for everybody; waiting for this request keeps
    // the next check from passing too early.
    await waitFor(() => expect(requestLog().some((entry) => entry.path === '/users/me')).toBe(true));
    await waitFor(() => expect(result.current.every((query) => query.fetchStatus === 'idle')).toBe(true));
    expect(closeDayReads()).toEqual([]);
  });

  it('ask for the figures of the day left open once it is known, after today’s', async () => {
    signIn('demo-two-branches', 106);
    const { result } = await renderHookWithProviders(useGetFinanceInfo);
    await waitFor(() => expect(financeDays()).toHaveLength(2));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first request goes out while the day to close is still loading, so the filter falls back
    // on today. Once that day arrives, dated yesterday, the filter and with it the query key
    // change, which sends the second request.
    expect(financeDays()).toEqual([dayBounds(today())[0], dayBounds(addDays(today(), -1))[0]]);
    expect(result.current.data?.openingCashBalance).toBe(20000);
  });
});

describe('the appointments to check', () => {
  it('are not drawn on the calendar, which shows only what its own requests brought', () => {
    const checked = {
      id: 90003,
      type: 'appointment',
      status: 'STARTED',
      date: today(),
      servicesLineItems: [],
    };
    // The two appointments differ in id and cache key alone: 90003 lies under the key of the
    // unclosed ones and 90002 under an agenda key, so the key decides which is drawn.
    queryClient.setQueryData(unclosedAppointmentsKey, [checked]);
    queryClient.setQueryData(['agenda', 90002], { ...checked, id: 90002 });
    expect(agendaDisplaySet(queryClient).map((appointment) => appointment.id)).toEqual([90002]);
  });
});
