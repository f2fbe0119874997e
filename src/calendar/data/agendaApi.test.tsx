/*
 * Runs the agenda hooks against the simulated backend and compares three things: the data a hook
 * returns, the requests the backend logged and the entries left in the query cache. The hooks and
 * the direct cache calls share one `queryClient`, so a test can seed or read the entries a hook
 * works with. The token and business are put in local storage before each test, ahead of the first
 * request.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays } from '../../../sim/agenda/agendaTime';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { today } from '../../lib/dates';
import { log } from '../../lib/log';
import { queryClient } from '../../data/query/queryClient';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { businessInstance } from '../../data/http/http';
import {
  agendaListKey,
  mergePushes,
  prefetchAgenda,
  type AgendaReply,
  useGetAgenda,
  useGetAppointment,
  useGetUnclosedAppointments,
} from './agendaApi';
import type { Appointment } from './appointment';

/**
 * Paths are matched without the business prefix; the log keeps the business in a field of its own.
 */
const gets = (path: string) => requestLog().filter((entry) => entry.method === 'GET' && entry.path === path);
/**
 * The default sort compares numbers as text, which matches numeric order here because the ids
 * compared together have the same number of digits. The order of drawing is not checked.
 */
const ids = (appointments: Appointment[]) => appointments.map((appointment) => appointment.id).sort();

beforeEach(() => {
  // The token is stored as JSON, hence the inner quotes; the request carries it without them.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
});

describe('useGetAgenda', () => {
  it('sends the page address’s whole query and keeps the list under its range, each appointment as a single', async () => {
    const start = today();
    const end = addDays(start, 1);
    const { result } = await renderHookWithProviders(useGetAgenda, {
      route: `/calendar?start=${start}&end=${end}&employee=302&modals=%5B%5D`,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = gets('/appointment/agenda');
    // The whole query travels, `modals` included, although only start, end and employee make up
    // the cache key.
    expect(sent).toMatchObject({
      query: { start, end, employee: '302', modals: '[]' },
      token: 'demo-owner',
      business: 101,
    });
    expect(ids(result.current.data)).toEqual([90002, 90005]);
    // The employee is the number 302 in the key but the text 302 in the request. Keys are told
    // apart by type, so a text here would find no list.
    const list = queryClient.getQueryData<Appointment[]>(agendaListKey({ start, end, employee: 302 }));
    expect(ids(list ?? [])).toEqual([90002, 90005]);
    expect(queryClient.getQueryData(['agenda', 90002])).toEqual(list?.find((item) => item.id === 90002));
    // Kept while the program runs, also when no screen watches them.
    for (const key of [agendaListKey({ start, end, employee: 302 }), ['agenda', 90002]]) {
      expect(queryClient.getQueryCache().find({ queryKey: key, exact: true })?.gcTime).toBe(Infinity);
    }
  });

  it('answers the first request, without a range, with today, and keeps every range it was shown', async () => {
    const { result, history } = await renderHookWithProviders(useGetAgenda, { route: '/calendar' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(gets('/appointment/agenda')[0]?.query).toEqual({});
    expect(ids(result.current.data)).toEqual([90001, 90002, 90003, 90004, 90005, 90010, 90101, 90102, 90303]);

    const tomorrow = addDays(today(), 1);
    // The new range is a new key and brings a second request, while the first list stays cached.
    act(() => history.push(`/calendar?start=${tomorrow}&end=${addDays(tomorrow, 1)}`));
    await waitFor(() => expect(ids(result.current.data)).toContain(90006));
    // The day seen before stays drawn beside the new one: the calendar shows what falls in its range.
    expect(ids(result.current.data)).toEqual([
      90001, 90002, 90003, 90004, 90005, 90006, 90010, 90011, 90101, 90102, 90303,
    ]);

    act(() => history.goBack());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Going back sends nothing: the first range is still held and never goes stale, so the count
    // stays at two.
    expect(gets('/appointment/agenda')).toHaveLength(2);
  });

  it('keeps drawing a pushed appointment that its range’s list does not hold after the list is fetched again', async () => {
    const start = '2031-01-06';
    const { result } = await renderHookWithProviders(useGetAgenda, {
      route: `/calendar?start=${start}&end=2031-01-07`,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);

    // The push arrives after the range's list came back empty, so only the cache can supply this
    // appointment.
    act(() =>
      mergePushes(queryClient, [{ id: 4242, type: 'appointment', date: start, startingTime: '10:00:00' }]),
    );
    await waitFor(() => expect(ids(result.current.data)).toEqual([4242]));

    // An explicit refetch ignores the infinite stale time. The empty reply replaces the list
    // alone; the pushed appointment's own entry is untouched and still joins the display set.
    await act(() => result.current.refetch());
    expect(gets('/appointment/agenda')).toHaveLength(2);
    expect(ids(result.current.data)).toEqual([4242]);
  });

  it('leaves out an appointment the calendar could not draw, and draws the rest of the range', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { result: first } = await renderHookWithProviders(useGetAgenda, { route: '/calendar' });
    await waitFor(() => expect(first.current.isSuccess).toBe(true));
    // Both records come from a real reply, so the first passes the schema and the second fails
    // only through the times removed below.
    const [good, broken] = queryClient.getQueryData<Appointment[]>(agendaListKey({})) ?? [];
    // Without this the singles of the first fetch would still be drawn, and the broken record
    // would be found under its id.
    queryClient.clear();
    // One record whose line lost its times, as a backend mid-migration might send it.
    const lines = broken?.servicesLineItems?.map((line) => ({ ...line, startingTime: null }));
    simServer.use(
      http.get('*/api/business/:businessId/appointment/agenda', () =>
        HttpResponse.json([good, { ...broken, servicesLineItems: lines }]),
      ),
    );

    const { result } = await renderHookWithProviders(useGetAgenda, { route: '/calendar?start=2031-01-06' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([good]);
    // Records are checked before they are stored as singles, so the one left out has no entry of
    // its own either.
    expect(queryClient.getQueryData(['agenda', broken?.id])).toBeUndefined();
    // The position counts from zero in the reply: the good record is at 0, the broken one at 1.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('A record of the agenda was left out (at 1)'));
  });
});

describe('prefetchAgenda with a reply sent before its code loaded', () => {
  // The reply sent ahead is used up by the first fetch. In the first case it is itself the one
  // logged request; in the second it never reached the backend, so the fetch that follows is the
  // one logged.
  it.each([
    ['answers from that reply and asks nothing again', (search: string) => businessInstance.get(search)],
    ['asks again once that reply failed', () => Promise.reject(new Error('offline'))],
  ] as const satisfies readonly (readonly [string, (search: string) => AgendaReply])[])(
    '%s',
    async (_case, sendAhead) => {
      const start = today();
      const end = addDays(start, 1);
      const reply = sendAhead(`/appointment/agenda?start=${start}&end=${end}`);
      // Marks a rejection as handled from the start; `reply` itself still rejects for the fetch
      // that awaits it.
      reply.catch(() => undefined);
      // A prefetch resolves even when its fetch fails, so the failing case goes on to the hook.
      await prefetchAgenda(queryClient, { start, end }, reply);

      const { result } = await renderHookWithProviders(useGetAgenda, {
        route: `/calendar?start=${start}&end=${end}`,
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(ids(result.current.data)).toEqual([
        90001, 90002, 90003, 90004, 90005, 90010, 90101, 90102, 90303,
      ]);
      expect(gets('/appointment/agenda').map((entry) => entry.query)).toEqual([{ start, end }]);
    },
  );
});

describe('useGetAppointment', () => {
  it('fetches nothing without an id', async () => {
    const { result } = await renderHookWithProviders(() => useGetAppointment(undefined));
    // Waiting for the user request shows that requests are already travelling, so the missing
    // appointment request is not merely late.
    await waitFor(() => expect(gets('/users/me')).toHaveLength(1));
    expect(result.current.fetchStatus).toBe('idle');
    expect(gets('/appointment/undefined')).toEqual([]);
  });

  it('merges the reply into every agenda entry that holds the appointment', async () => {
    const far = agendaListKey({ start: '2031-01-06', end: '2031-01-07' });
    // The old copy differs in status and note, so the list can equal the reply only once both have
    // given way to it.
    const stale = { id: 90001, type: 'appointment', status: 'CANCELLED', note: 'old copy' };
    const other = [{ id: 7 }];
    queryClient.setQueryData(far, [stale]);
    queryClient.setQueryData(agendaListKey({ start: '2031-02-01' }), other);
    const { result } = await renderHookWithProviders(() => useGetAppointment(90001));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(gets('/appointment/90001')).toHaveLength(1);
    expect(result.current.data).toMatchObject({ id: 90001, status: 'REQUESTED' });
    expect(queryClient.getQueryData(far)).toEqual([{ ...result.current.data }]);
    // A list that does not hold the appointment keeps the very same array.
    expect(queryClient.getQueryData(agendaListKey({ start: '2031-02-01' }))).toBe(other);
  });
});

describe('useGetUnclosedAppointments', () => {
  it('keeps today’s appointments of the close of the day under the agenda prefix', async () => {
    const { result } = await renderHookWithProviders(useGetUnclosedAppointments);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(gets('/close-day/appointments')).toHaveLength(1);
    expect(ids(result.current.data ?? [])).toEqual([90001, 90002, 90003, 90004, 90005, 90010, 90303]);
    // Under the agenda prefix this list receives merges and removals like the others, yet
    // `agendaDisplaySet` leaves it out of what the calendar draws.
    expect(queryClient.getQueryData(['agenda', 'unclosedAppointments'])).toBe(result.current.data);
  });
});
