/*
 * Runs the appointment mutation hooks against the simulated backend and checks the request sent,
 * the state of the query cache, the toast and the loading overlay. A table supplies each hook with
 * its variables, the expected request and an `effect` check. One parameterised test mounts the
 * hook beside `useGetAgenda`, waits for the list, fires the mutation and compares. The runs share
 * `queryClient` and the recorded toasts, so the lists are seeded and the toasts reset before
 * rendering. A separate test covers a refused create, which must leave the list untouched.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { today } from '../../lib/dates';
import { mutationOverlay } from '../../data/query/mutationOverlay';
import { queryClient } from '../../data/query/queryClient';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { agendaListKey, unclosedAppointmentsKey, useGetAgenda } from './agendaApi';
import type { Appointment } from './appointment';
import {
  useCancelAppointment,
  useCompleteAppointment,
  useConfirmAppointment,
  useCreateAppointment,
  useEndServiceLineItem,
  useRejectAppointment,
  useSetNoShowAppointment,
  useStartServiceLineItem,
  useUpdateAppointment,
} from './appointmentActionsApi';

/**
 * `vi.mock` is lifted above the imports, so the state it uses is hoisted with it. The mock reads
 * `feedback.toasts` at each call, which lets a test start afresh by assigning a new array.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

/**
 * A cached range that is not on screen. Its only row is id 7, which no case changes, so a PUT must
 * leave the list alone while a create must still add to it.
 */
const otherWeek = agendaListKey({ start: '2031-01-05', end: '2031-01-12' });
const otherWeekList = [{ id: 7, type: 'appointment', date: '2031-01-06' }];
const single = (id: number) => queryClient.getQueryData<Appointment>(['agenda', id]);

/** The list of the page the hooks run on: without a range in the address, the calendar's first request. */
const todays = () => queryClient.getQueryData<Appointment[]>(agendaListKey({})) ?? [];
const inToday = (id: number) => todays().find((appointment) => appointment.id === id);

/**
 * 45 minutes of service plus 10 of clean-up, with no leading time, give the `totalDuration` of 55
 * in the expected bodies; the appointment's `startingTime` is this line's 16:00.
 */
const haircutLine = {
  employee: { id: 301, firstName: 'Lina' },
  service: { id: 601, name: "Women's haircut", cleanUpTime: '00:10:00', leadingTime: null },
  serviceSku: { id: 721, name: 'Short hair', duration: 45, price: 12000 },
  startingTime: '16:00:00',
  endingTime: '16:45:00',
  duration: 45,
  price: 12000,
};

/**
 * `never` as the parameter type lets hooks with different variables fit one table. `query` and
 * `body` are compared only when given; `route` and `overlay` fall back to the defaults in the
 * test.
 */
interface Case {
  name: string;
  route?: string;
  useAction: () => { mutateAsync: (variables: never) => Promise<unknown> };
  variables: unknown;
  request: { method: string; path: string; query?: Record<string, string>; body?: unknown };
  overlay?: boolean;
  effect: (reply: Appointment) => void;
}

const cases: Case[] = [
  {
    name: 'useCreateAppointment posts the parsed form and puts the reply first in every list',
    useAction: useCreateAppointment,
    variables: { date: today(), customer: null, note: 'first visit', servicesLineItems: [haircutLine] },
    request: {
      method: 'POST',
      path: '/appointment',
      body: {
        date: today(),
        customer: null,
        note: 'first visit',
        servicesLineItems: [
          { ...haircutLine, employee: { id: 301 }, service: { id: 601 }, serviceSku: { id: 721 } },
        ],
        startingTime: '16:00:00',
        totalDuration: 55,
        anonymous: true,
      },
    },
    // The reply must lead the lists whatever their range: even the other week's list receives an
    // appointment dated today.
    effect: (reply) => {
      expect(single(reply.id)).toEqual(reply);
      expect(todays()[0]).toEqual(reply);
      expect(queryClient.getQueryData<Appointment[]>(otherWeek)?.[0]).toEqual(reply);
      expect(queryClient.getQueryData<Appointment[]>(unclosedAppointmentsKey)?.[0]).toEqual(reply);
    },
  },
  {
    name: 'useUpdateAppointment sends what changed and merges the form with the reply',
    useAction: useUpdateAppointment,
    variables: { id: 90002, note: 'bring the gel colours', servicesLineItems: [haircutLine] },
    request: {
      method: 'PUT',
      path: '/appointment/90002',
      body: {
        note: 'bring the gel colours',
        servicesLineItems: [
          { ...haircutLine, employee: { id: 301 }, service: { id: 601 }, serviceSku: { id: 721 } },
        ],
        startingTime: '16:00:00',
        totalDuration: 55,
        anonymous: true,
      },
    },
    // The form passes no `startingTime` of its own; it is derived from the line for the request
    // and reaches the cache through the reply. The row and the single must end up equal.
    effect: () => {
      expect(inToday(90002)).toMatchObject({ note: 'bring the gel colours', startingTime: '16:00:00' });
      expect(single(90002)).toEqual(inToday(90002));
    },
  },
  {
    name: 'useCancelAppointment sends the typed text for the reason "other"',
    useAction: useCancelAppointment,
    variables: { id: 90002, cancellationReason: 'other', other: 'Flight delayed' },
    request: {
      method: 'PUT',
      path: '/appointment/90002/cancel',
      body: { id: 90002, cancellationReason: 'Flight delayed', other: 'Flight delayed' },
    },
    // Only the reply is merged here, so the typed text in the row shows that the backend received
    // it as the reason.
    effect: () =>
      expect(inToday(90002)).toMatchObject({ status: 'CANCELLED', cancellationReason: 'Flight delayed' }),
  },
  {
    name: 'useCompleteAppointment completes from the calendar without a query',
    useAction: useCompleteAppointment,
    variables: { id: 90002 },
    request: { method: 'PUT', path: '/appointment/90002/complete', query: {} },
    effect: () => expect(inToday(90002)?.status).toBe('COMPLETED'),
  },
  {
    name: 'useCompleteAppointment tells the backend it completes during the close of the day',
    route: '/business-expenses/close-the-day',
    useAction: useCompleteAppointment,
    variables: { id: 90002 },
    request: { method: 'PUT', path: '/appointment/90002/complete', query: { closeDay: 'true' } },
    // Checks the seeded unclosed list, where 90002 stood as CONFIRMED, so the merge must reach
    // more than the range on screen.
    effect: () =>
      expect(queryClient.getQueryData<Appointment[]>(unclosedAppointmentsKey)?.[0]?.status).toBe('COMPLETED'),
  },
  {
    name: 'useConfirmAppointment',
    useAction: useConfirmAppointment,
    variables: { id: 90001 },
    request: { method: 'PUT', path: '/appointment/90001/confirm' },
    effect: () => expect(inToday(90001)?.status).toBe('CONFIRMED'),
  },
  {
    name: 'useRejectAppointment',
    useAction: useRejectAppointment,
    variables: { id: 90001 },
    request: { method: 'PUT', path: '/appointment/90001/reject' },
    effect: () => expect(inToday(90001)?.status).toBe('REJECTED'),
  },
  {
    name: 'useSetNoShowAppointment',
    useAction: useSetNoShowAppointment,
    variables: { id: 90002 },
    request: { method: 'PUT', path: '/appointment/90002/no-show' },
    // No-show is a flag beside the status, which is still expected to be CONFIRMED.
    effect: () => expect(inToday(90002)).toMatchObject({ noShow: true, status: 'CONFIRMED' }),
  },
  {
    name: 'useStartServiceLineItem runs without the loading overlay',
    // The ids are given twice: the hook puts them in its mutation key, while the path is built
    // from the variables.
    useAction: () => useStartServiceLineItem({ appointmentId: 90002, serviceLineItemId: 900020 }),
    variables: { appointmentId: 90002, serviceLineItemId: 900020 },
    request: { method: 'PUT', path: '/appointment/90002/900020/start' },
    overlay: false,
    // The array must match in length too, so 90002 has exactly one line. The time comes with the
    // reply, hence only its type is checked.
    effect: () =>
      expect(inToday(90002)).toMatchObject({
        status: 'STARTED',
        servicesLineItems: [expect.objectContaining({ actualStartingTime: expect.any(String) })],
      }),
  },
  {
    name: 'useEndServiceLineItem runs without the loading overlay',
    useAction: () => useEndServiceLineItem({ appointmentId: 90003, serviceLineItemId: 900031 }),
    variables: { appointmentId: 90003, serviceLineItemId: 900031 },
    request: { method: 'PUT', path: '/appointment/90003/900031/end' },
    overlay: false,
    effect: () =>
      expect(inToday(90003)?.servicesLineItems?.[1]?.actualEndingTime).toEqual(expect.any(String)),
  },
];

describe('the appointment actions', () => {
  it.each(cases)(
    '$name',
    async ({ route = '/calendar', useAction, variables, request, overlay = true, effect }) => {
      // Set before rendering, because mounting already sends the agenda request. The token is
      // stored as JSON with its quotes, and the log holds it without them; the business id is
      // logged as a number.
      window.localStorage.setItem('jwt', '"demo-owner"');
      window.localStorage.setItem('businessId', '101');
      feedback.toasts = [];
      queryClient.setQueryData(otherWeek, otherWeekList);
      queryClient.setQueryData(unclosedAppointmentsKey, [{ id: 90002, status: 'CONFIRMED' }]);
      // The spy still calls the real `begin`; it only counts.
      const overlays = vi.spyOn(mutationOverlay, 'begin');
      const { result } = await renderHookWithProviders(
        () => ({ agenda: useGetAgenda(), action: useAction() }),
        {
          route,
        },
      );
      // The update hook compares the form with the cached appointment, and the effects read the
      // cached list, so the agenda must be loaded before the action.
      await waitFor(() => expect(result.current.agenda.isSuccess).toBe(true));

      // `mutateAsync` resolves after the hook's `onSuccess`, so the cache can be checked straight
      // away.
      const reply = (await act(() => result.current.action.mutateAsync(variables as never))) as Appointment;

      const sent = requestLog().filter(
        (entry) => entry.method === request.method && entry.path === request.path,
      );
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ token: 'demo-owner', business: 101 });
      // An empty object is truthy, so `query: {}` really asserts that nothing was sent in the
      // query.
      if (request.query) expect(sent[0]?.query).toEqual(request.query);
      if (request.body) expect(sent[0]?.body).toEqual(request.body);
      effect(reply);
      // Changed in place: the range on screen is not fetched again, and a list without the id keeps its object.
      expect(requestLog().filter((entry) => entry.path === '/appointment/agenda')).toHaveLength(1);
      // Limited to PUT because a create puts its reply into this list as well, which makes a new
      // array.
      if (request.method === 'PUT') expect(queryClient.getQueryData(otherWeek)).toBe(otherWeekList);
      expect(overlays).toHaveBeenCalledTimes(overlay ? 1 : 0);
      // Comparing the whole array also fails on a second toast.
      expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]);
    },
  );

  it('leaves the cache as it was and rejects the call when the backend refuses', async () => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    feedback.toasts = [];
    const { result } = await renderHookWithProviders(
      () => ({ agenda: useGetAgenda(), action: useCreateAppointment() }),
      {
        route: '/calendar',
      },
    );
    await waitFor(() => expect(result.current.agenda.isSuccess).toBe(true));
    const before = todays();
    // 23:45 plus 30 minutes is 00:15 on the next day, which the rule on midnight refuses.
    const late = { ...haircutLine, startingTime: '23:45:00', endingTime: undefined, duration: 30 };
    await expect(
      act(() => result.current.action.mutateAsync({ date: today(), servicesLineItems: [late] })),
    ).rejects.toThrow();
    // `toBe` asks for the same array, so even an equal copy written back to the cache would fail.
    expect(todays()).toBe(before);
    expect(feedback.toasts).toEqual([
      { color: 'danger', message: 'A service cannot end before it starts or run past midnight' },
    ]);
  });
});
