/*
 * Mounts the program's own data hooks over the simulator and fails if anything was logged as a
 * warning or error while a reply was read. Each test puts a session in local storage, renders one
 * hook under the session providers, waits for its result, and then expects the collected log
 * messages to be empty. The log spies are shared through one variable that is refilled before each
 * test.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays } from '../../sim/agenda/agendaTime';
import { demoAccounts } from '../../sim/accounts/demoAccounts';
import { useGetAgenda, useGetUnclosedAppointments } from '../calendar/data/agendaApi';
import { useGetBusinessDetails } from '../data/api/businessDetails';
import { useGetEmployees } from '../data/api/employeesApi';
import { useGetExpenseTags } from '../data/api/expensesApi';
import { useGetFeatureFlags } from '../data/api/featureFlags';
import { useGetNotifications } from '../data/notifications/useGetNotifications';
import { useGetMe } from '../data/session/AuthContext';
import { today } from '../lib/dates';
import { log } from '../lib/log';
import { renderHookWithProviders } from './renderWithProviders';

// The reply checks must take everything the simulator sends: a check that refuses a record of the seed
// would take it off the screens of every browser test.

let traces: { mock: { calls: unknown[][] } }[] = [];

beforeEach(() => {
  // Spies are made anew for each test because `restoreMocks` in the test configuration undoes them
  // between tests.
  traces = [
    vi.spyOn(log, 'warn').mockImplementation(() => undefined),
    vi.spyOn(log, 'error').mockImplementation(() => undefined),
  ];
});

/**
 * Keeps the first argument of each call, so a failed comparison prints the messages themselves.
 */
const checkTraces = () => traces.flatMap((trace) => trace.mock.calls.map((call) => String(call[0])));

describe('the simulator’s replies pass their checks', () => {
  it.each(demoAccounts.map(({ name, token }) => [name, token]))(
    'the current user of the %s account',
    async (_, token) => {
      // Stored as JSON, quotes included, the same form as the literal `"demo-owner"` below.
      window.localStorage.setItem('jwt', JSON.stringify(token));
      const { result } = await renderHookWithProviders(useGetMe);
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(checkTraces()).toEqual([]);
    },
  );

  // Spans 21 days: on the 10th of a month it runs from the 3rd to the 24th.
  const week = `start=${addDays(today(), -7)}&end=${addDays(today(), 14)}`;
  it.each([
    ['the business details', useGetBusinessDetails],
    ['the feature flags', useGetFeatureFlags],
    ['the agenda of three weeks, blocks and bookings', useGetAgenda],
    ['the appointments of the day to close', useGetUnclosedAppointments],
    ['the team', useGetEmployees],
    ['the notifications', useGetNotifications],
    ['the expense tags', useGetExpenseTags],
  ])('%s of Demo Salon', async (_, use: () => { isSuccess: boolean }) => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    const { result } = await renderHookWithProviders(use, { route: `/calendar?${week}` });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Checked only after success, since an earlier look would find no messages simply because no
    // reply had arrived.
    expect(checkTraces()).toEqual([]);
  });
});
