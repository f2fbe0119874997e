/*
 * Drives the push listener with a hand-made socket and follows payloads through checking, time
 * conversion and batching into the shared `queryClient` and onto the screen. The rendered tests
 * also count agenda requests, which separates an update that came from a push from one that came
 * from a refetch. The burst tests replace the timers, so the quiet time and the longest wait can
 * be checked to the millisecond.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { log } from '../../lib/log';
import { queryClient } from '../../data/query/queryClient';
import { SocketContext } from '../../data/realtime/SocketContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { agendaListKey, unclosedAppointmentsKey, useGetAgenda } from './agendaApi';
import { burstBatcher, useAgendaPushes } from './agendaPushes';

type Listener = (payload: unknown) => void;

/** The part of a socket the listener uses, with a way to push as the backend does. */
function fakeSocket() {
  // Holding the listeners in a set lets a test count them and so prove that an effect removed the
  // one it added.
  const listeners = new Set<Listener>();
  const socket = {
    on: (event: string, listener: Listener) => {
      if (event === 'agenda') listeners.add(listener);
      return socket;
    },
    off: (event: string, listener: Listener) => {
      if (event === 'agenda') listeners.delete(listener);
      return socket;
    },
  };
  return {
    io: socket as unknown as Socket,
    // `act` covers only what happens during the push itself. The cache write comes later from the
    // batcher's timer, so a test still has to wait or advance the clock.
    push: (payload: unknown) => act(() => listeners.forEach((listener) => listener(payload))),
    listening: () => listeners.size,
  };
}

/**
 * Builds a record complete enough to pass `appointmentSchema`, with day and times in UTC. Its one
 * line repeats the appointment's times, so a conversion that missed the lines would show.
 */
function pushed(id: number, date: string, start: string, end: string) {
  return {
    id,
    type: 'appointment',
    status: 'CONFIRMED',
    date,
    startingTime: start,
    endingTime: end,
    servicesLineItems: [
      {
        id: id * 10,
        service: { id: 601, name: 'Women’s haircut' },
        serviceSku: { id: 721 },
        employee: { id: 301 },
        startingTime: start,
        endingTime: end,
        duration: 45,
        price: 12000,
      },
    ],
  };
}

/**
 * Listens and reads the agenda in one component, and prints id, day and times as one text, so a
 * single match checks the whole conversion.
 */
function Agenda() {
  useAgendaPushes();
  const { data } = useGetAgenda();
  return (
    <ul>
      {data.map((appointment) => (
        <li key={appointment.id}>
          {`${appointment.id} ${appointment.date} ${appointment.startingTime}-${appointment.endingTime}`}
        </li>
      ))}
    </ul>
  );
}

/**
 * A function rather than a value, so `waitFor` reads the log afresh at each try.
 */
const agendaGets = () => requestLog().filter((entry) => entry.path === '/appointment/agenda');

/** The agenda of 6 January 2031 drawn, its first request answered, with a socket to push on. */
async function renderAgendaWithSocket() {
  const socket = fakeSocket();
  await renderWithProviders(
    <SocketContext.Provider value={{ io: socket.io }}>
      <Agenda />
    </SocketContext.Provider>,
    { route: '/calendar?start=2031-01-06&end=2031-01-07' },
  );
  // This one request is the baseline: a later count above one would mean that a push caused a
  // refetch.
  await waitFor(() => expect(agendaGets()).toHaveLength(1));
  return socket;
}

beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
});

describe('appointments pushed on "agenda"', () => {
  it('are drawn on the venue’s clock without a refetch, moving to the next day across midnight', async () => {
    const socket = await renderAgendaWithSocket();

    socket.push(pushed(501, '2031-01-06', '07:00:00', '07:45:00'));
    // The venue is three hours ahead of UTC here, so 22:30 on the 5th becomes 01:30 on the 6th;
    // the date has to move along with the time.
    socket.push(pushed(502, '2031-01-05', '22:30:00', '23:15:00'));
    expect(await screen.findByText('501 2031-01-06 10:00:00-10:45:00')).toBeInTheDocument();
    expect(await screen.findByText('502 2031-01-06 01:30:00-02:15:00')).toBeInTheDocument();
    expect(queryClient.getQueryData(['agenda', 502])).toMatchObject({
      servicesLineItems: [{ startingTime: '01:30:00', endingTime: '02:15:00' }],
    });
    expect(agendaGets()).toHaveLength(1);
  });

  it('ignores a push that carries no appointment id, with a trace in the log', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const socket = fakeSocket();
    renderHook(useAgendaPushes, { wrapper: withSocket(socket.io) });
    socket.push({ status: 'CONFIRMED' });
    socket.push(null);
    // Waits on the real clock for longer than the 20 ms quiet time; checked sooner, an empty cache
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(warn).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueriesData({ queryKey: ['agenda'] })).toEqual([]);
  });

  // Each row breaks this valid push in one place, so the drop can be put down to that one field.
  const good = pushed(503, '2031-01-06', '08:00:00', '08:45:00');
  const [goodLine] = good.servicesLineItems;
  it.each([
    ['a line without its service', { ...good, servicesLineItems: [{ ...goodLine, service: undefined }] }],
    ['times that are no texts', { ...good, startingTime: 800, endingTime: 845 }],
    ['lines that are no list', { ...good, servicesLineItems: { 0: goodLine } }],
    ['a day that is no day', { ...good, date: 'tomorrow' }],
    ['an unknown kind of record', { ...good, type: 'reminder' }],
  ])('drops a push with %s, draws nothing of it and keeps the calendar drawing', async (_, push) => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const socket = await renderAgendaWithSocket();

    socket.push(push);
    // The good push follows at once on the same listener: its arrival on screen shows that the bad
    // one did not stop the listening.
    socket.push(good);
    expect(await screen.findByText('503 2031-01-06 11:00:00-11:45:00')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('A "agenda" push was dropped'));
  });

  it('are heard on the current socket only', () => {
    const first = fakeSocket();
    const second = fakeSocket();
    let io = first.io;
    const { rerender, unmount } = renderHook(useAgendaPushes, {
      // The wrapper is called as a plain function. Rendered as a component, `withSocket(io)` would
      // be a new component type at each render, and React would remount the hook instead of
      // rerunning its effect for the changed socket.
      wrapper: ({ children }) => withSocket(io)({ children }),
    });
    expect([first.listening(), second.listening()]).toEqual([1, 0]);
    io = second.io;
    rerender();
    expect([first.listening(), second.listening()]).toEqual([0, 1]);
    unmount();
    expect(second.listening()).toBe(0);
  });
});

/**
 * Provides the same `queryClient` the tests import, so they can seed, read and spy on the cache
 * the hook writes to.
 */
function withSocket(io: Socket | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SocketContext.Provider value={{ io }}>{children}</SocketContext.Provider>
      </QueryClientProvider>
    );
  };
}

describe('a burst of pushes', () => {
  // Runs even after a failed test, so fake timers never leak into one that waits on the real
  // clock.
  afterEach(() => vi.useRealTimers());

  it('is written once when it stops, into the entries that hold the pushed ids only', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const week = agendaListKey({ start: '2031-01-05', end: '2031-01-12' });
    const nextWeek = agendaListKey({ start: '2031-01-12', end: '2031-01-19' });
    const first = pushed(1, '2031-01-06', '07:00:00', '07:45:00');
    const second = pushed(2, '2031-01-06', '09:00:00', '09:45:00');
    const untouched = [pushed(3, '2031-01-13', '07:00:00', '07:45:00')];
    queryClient.setQueryData(week, [first, second]);
    queryClient.setQueryData(nextWeek, untouched);
    queryClient.setQueryData(unclosedAppointmentsKey, [second]);
    queryClient.setQueryData(['agenda', 1], first);
    const socket = fakeSocket();
    renderHook(useAgendaPushes, { wrapper: withSocket(socket.io) });
    // The spy starts after the seeding above, so it counts only the writes of the burst.
    const writes = vi.spyOn(queryClient, 'setQueryData');

    for (const status of ['STARTED', 'COMPLETED', 'PAID']) socket.push({ ...first, status });
    socket.push({ ...second, noShow: true });
    socket.push({ ...second, status: 'CANCELLED' });
    // No fake time passes between the five pushes, so the last one restarts the 20 ms quiet timer
    // at 0; at 19 ms it is still pending.
    act(() => vi.advanceTimersByTime(19));
    expect(writes).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1));
    // Five pushes for two ids end in four writes: the singles first, in order of arrival, then the
    // lists holding either id. Next week's list holds only id 3 and is not written.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      ['agenda', 1],
      ['agenda', 2],
      week,
      unclosedAppointmentsKey,
    ]);
    // Times move from 07:00 to 10:00 and from 09:00 to 12:00. The last push for id 2 carries no
    // `noShow`, so the `true` laid by the push before it stays in the list element.
    expect(queryClient.getQueryData(week)).toEqual([
      {
        ...first,
        startingTime: '10:00:00',
        endingTime: '10:45:00',
        servicesLineItems: expect.any(Array),
        status: 'PAID',
      },
      {
        ...second,
        startingTime: '12:00:00',
        endingTime: '12:45:00',
        servicesLineItems: expect.any(Array),
        noShow: true,
        status: 'CANCELLED',
      },
    ]);
    expect(queryClient.getQueryData(nextWeek)).toBe(untouched);
  });

  it('hands a steady stream over at least every 100 ms, in arrival order', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const handed: number[][] = [];
    const batcher = burstBatcher<number>((items) => handed.push(items));
    for (let item = 1; item <= 15; item += 1) {
      batcher.add(item);
      vi.advanceTimersByTime(10);
    }
    // Item n is added at (n - 1) × 10 ms, so the quiet timer keeps restarting and the deadline set
    // by item 1 fires at 100 ms with items 1 to 10. Item 11, added right after, starts a new
    // batch.
    expect(handed).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    // Item 15 came at 140 ms and the clock stands at 150, so the quiet timer fires at 160, well
    // before the second deadline at 200.
    vi.advanceTimersByTime(20);
    expect(handed).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15],
    ]);
  });
});
