/*
 * Checks the realtime socket from end to end: the provider connects to a socket.io server on a
 * local port, which follows the simulator's rules and logs each connection. The first group covers
 * connecting, joining a business, switching branch, a dropped connection and signing out. The
 * second covers longer gaps: what is fetched again afterwards, and who reconnects when the server
 * itself ended the connection. Most checks read the server's log, where a reconnection appears as
 * a further record, beside what a probe component saw on the client.
 */
import { act, waitFor } from '@testing-library/react';
import { http, passthrough } from 'msw';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useEffect } from 'react';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callSim } from '../../../sim/engine/testClient';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { endConnections, setOutage } from '../../../sim/realtime/outage';
import { dropConnections, emitToBusiness, attachSocketServer } from '../../../sim/realtime/socket';
import { clearSocketLog, socketLog } from '../../../sim/realtime/socketLog';
import type * as ConfigModule from '../../config';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useAppContext, type AppContextValue } from '../../data/session/AppContext';
import { useSocketContext } from '../../data/realtime/SocketContext';
import { useGetNotifications } from '../../data/notifications/useGetNotifications';
import { queryClient } from '../../data/query/queryClient';
import { agendaListKey, useGetAgenda, usePrefetchAgenda } from '../../calendar/data/agendaApi';
import type { Appointment } from '../../calendar/data/appointment';
import { useRefreshAgendaOnReconnect } from '../../calendar/data/useRefreshAgendaOnReconnect';
import { useRefreshNotificationsOnReconnect } from '../notifications/useRefreshNotificationsOnReconnect';
import { SocketProvider } from './SocketProvider';

// The provider talks to a real socket server carrying the simulator's rules, on a port of its own.
const address = vi.hoisted(() => ({ backendUrl: '' }));
vi.mock('../../config', async (original) => {
  const actual = await original<typeof ConfigModule>();
  return {
    ...actual,
    config: {
      ...actual.config,
      // A getter, because the port is known only once the server listens, which is after this mock
      // has been set up. Each read returns the address current at that time.
      get backendUrl() {
        return address.backendUrl;
      },
    },
  };
});

let server: Server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be put together only after
  // `listen` has called back. The page's origin differs from the server's, hence the open CORS
  // setting.
  const httpServer = createServer();
  server = new Server(httpServer, { cors: { origin: true } });
  attachSocketServer(server);
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  address.backendUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Records are counted from zero in each test, so those of earlier connections must go.
  clearSocketLog();
  // The simulator would otherwise intercept the socket's HTTP requests; these must reach the real
  // server.
  simServer.use(http.all('*/socket.io/*', () => passthrough()));
});

// Runs after a failed test too, so an outage, a fake clock or a fixed random number does not reach
// the next one.
afterEach(() => {
  setOutage(false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Seen {
  app: AppContextValue;
  io: Socket | null;
  agenda: unknown[];
}

/** Registers an "agenda" handler on each published socket, as the calendar does, and hands out what it saw. */
function mount(session: { jwt: string; businessId?: number }) {
  window.localStorage.setItem('jwt', JSON.stringify(session.jwt));
  // Without a business id nothing is written, which lets a test start with a token alone.
  if (session.businessId !== undefined) window.localStorage.setItem('businessId', String(session.businessId));
  const seen: Seen = { app: undefined as unknown as AppContextValue, io: null, agenda: [] };
  function Probe() {
    seen.app = useAppContext();
    const { io } = useSocketContext();
    seen.io = io;
    // Runs again for each newly published socket and takes the handler off the old one. A
    // reconnection of the same socket leaves the handler where it is.
    useEffect(() => {
      if (!io) return;
      const onAgenda = (appointment: unknown) => seen.agenda.push(appointment);
      io.on('agenda', onAgenda);
      return () => void io.off('agenda', onAgenda);
    }, [io]);
    return null;
  }
  const view = renderWithProviders(
    <SocketProvider>
      <Probe />
    </SocketProvider>,
  );
  return { seen, view };
}

const records = () => socketLog().sockets;
/**
 * The log keeps closed connections as well; an open one is a record without a time of
 * disconnection.
 */
const open = () => records().filter((record) => record.disconnectedAt === null);

/**
 * Waits until the log holds `count` connections of this token and business that each joined
 * exactly once. Closed ones count too, so after one reconnection the number to wait for is 2, not
 * 1.
 */
async function joined(jwt: string, businessId: number, count = 1, timeout = 4000) {
  // A reconnection waits the client's own back-off, up to one and a half seconds at first.
  await waitFor(
    () =>
      expect(
        records().filter(
          (record) => record.jwt === jwt && record.businessId === businessId && record.joins === 1,
        ),
      ).toHaveLength(count),
    { timeout },
  );
}

describe('the realtime socket', () => {
  it('connects once with the session token and business, joins, and hears the business’s pushes', async () => {
    const { seen } = mount({ jwt: 'demo-owner', businessId: 101 });
    await joined('demo-owner', 101);
    expect(records()).toEqual([
      expect.objectContaining({ kind: 'business', jwt: 'demo-owner', businessId: 101, joins: 1 }),
    ]);

    emitToBusiness(101, 'agenda', { id: 1 });
    await waitFor(() => expect(seen.agenda).toEqual([{ id: 1 }]));
  });

  it('tries no connection with a token but no business yet', async () => {
    // The current user names the business; here it never answers.
    simServer.use(http.get('*/api/users/me', () => new Promise<never>(() => undefined)));
    const { seen } = mount({ jwt: 'demo-owner' });
    // That something does not happen cannot be waited for, so the test allows 300 ms for a
    // connection to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(records()).toEqual([]);
    expect(seen.io).toBeNull();
  });

  it('closes the socket with its handlers on a branch switch and opens and joins one for the new branch', async () => {
    const { seen } = mount({ jwt: 'demo-two-branches', businessId: 101 });
    await joined('demo-two-branches', 101);
    const first = seen.io;

    act(() => seen.app.setBusinessId(106));

    await joined('demo-two-branches', 106);
    await waitFor(() => expect(open()).toEqual([expect.objectContaining({ businessId: 106 })]));
    // The old socket must be closed and without handlers, and the published one must be a
    // different object, or pushes could arrive twice.
    expect(first?.connected).toBe(false);
    expect(first?.hasListeners('agenda')).toBe(false);
    expect(seen.io).not.toBe(first);

    // The push to the old branch goes out first. Were the old socket still in use, its entry would
    // stand in the list ahead of the new one.
    emitToBusiness(101, 'agenda', { id: 'old branch' });
    emitToBusiness(106, 'agenda', { id: 'new branch' });
    await waitFor(() => expect(seen.agenda).toEqual([{ id: 'new branch' }]));
  });

  it('joins again when a dropped connection comes back, so pushes resume', async () => {
    const { seen } = mount({ jwt: 'demo-owner', businessId: 101 });
    await joined('demo-owner', 101);
    const socket = seen.io;

    // The result is the number of connections cut, so 1 also confirms that there was exactly one
    // to cut.
    expect(dropConnections(101)).toBe(1);

    await joined('demo-owner', 101, 2);
    expect(open()).toHaveLength(1);
    // The same socket reconnected; nothing was published anew.
    expect(seen.io).toBe(socket);
    emitToBusiness(101, 'agenda', { id: 2 });
    await waitFor(() => expect(seen.agenda).toEqual([{ id: 2 }]));
  });

  it('leaves no connection after signing out', async () => {
    const { seen } = mount({ jwt: 'demo-owner', businessId: 101 });
    await joined('demo-owner', 101);

    // Signing out clears the token, and the provider must then close the socket and publish null.
    act(() => seen.app.setJwt(null));

    await waitFor(() => expect(open()).toEqual([]));
    expect(seen.io).toBeNull();
  });
});

/**
 * A transport takes its timers when it is made: the move from polling to a websocket must be over before the
 * clock is faked, or the websocket would never write.
 */
async function settled(socket: Socket) {
  await waitFor(() => expect(socket.io.engine.transport.name).toBe('websocket'));
}

describe('a socket that comes back after a gap', () => {
  const day = '2031-01-06';
  const line = (startingTime: string) => ({
    employee: { id: 301 },
    service: { id: 602 },
    serviceSku: { id: 723 },
    startingTime,
    duration: 30,
  });
  // Creates the appointment by calling the simulator directly, past the client's cache, as another
  // device would. The screen can learn of it only through a push or a new fetch.
  const create = async (startingTime: string) =>
    (
      (
        await callSim('/api/business/101/appointment', {
          token: 'demo-owner',
          json: { date: day, customer: null, servicesLineItems: [line(startingTime)] },
        })
      ).body as { id: number }
    ).id;
  // Counts the agenda requests for one start date, which tells the shown range from the prefetched
  // one.
  const agendaGets = (start: string) =>
    requestLog().filter((entry) => entry.path === '/appointment/agenda' && entry.query?.start === start);

  it('marks every agenda list and the notifications stale, fetches the shown ones and keeps what did not change', async () => {
    const kept = await create('10:00:00');
    const moved = await create('11:00:00');
    const seen: { shown: Appointment[]; titles: string[]; prefetch?: ReturnType<typeof usePrefetchAgenda> } =
      {
        shown: [],
        titles: [],
      };
    // Puts the two refresh hooks beside the queries they are to refresh, and hands out the data of
    // each render.
    function Calendar() {
      useRefreshAgendaOnReconnect();
      useRefreshNotificationsOnReconnect();
      seen.shown = useGetAgenda().data;
      seen.titles = useGetNotifications().data.map((item) => item.title ?? '');
      seen.prefetch = usePrefetchAgenda();
      return null;
    }
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    const socket: { io: Socket | null } = { io: null };
    function Io() {
      socket.io = useSocketContext().io;
      return null;
    }
    await renderWithProviders(
      <SocketProvider>
        <Io />
        <Calendar />
      </SocketProvider>,
      { route: `/calendar?start=${day}&end=2031-01-07` },
    );
    await joined('demo-owner', 101);
    await waitFor(() => expect(seen.shown.map((item) => item.id)).toEqual([kept, moved]));
    // Loads the range of the following week into the cache without showing it, so that the test
    // has a list no component is watching.
    await act(() => seen.prefetch?.({ start: '2031-01-13', end: '2031-01-14' }));
    // Keeps the object itself, not a copy, for the identity check after the refresh.
    const before = seen.shown.find((item) => item.id === kept);

    expect(setOutage(true)).toBe(1);
    // The changes below must wait for the client to be offline, or a push could deliver them and
    // the test would prove nothing about the refresh.
    await waitFor(() => expect(socket.io?.connected).toBe(false));
    // Nothing of this reaches the device: no socket is in the business's room.
    const added = await create('12:00:00');
    // Moves the second appointment from 6 to 20 January, out of the shown range, so it has to
    // vanish from the list.
    await callSim(`/api/business/101/appointment/${moved}`, {
      method: 'PUT',
      token: 'demo-owner',
      json: { date: '2031-01-20' },
    });
    await callSim('/__sim/notify', {
      json: { businessId: 101, note: { title: 'While away', body: 'Missed' } },
    });
    setOutage(false);

    // The client's own back-off after a failed try can reach five seconds.
    await joined('demo-owner', 101, 2, 10_000);
    // Of the shown day's appointments the first stays, the second has moved away and the one
    // created during the outage is new. Sorting both sides leaves their order out of the
    // comparison.
    await waitFor(() => expect(seen.shown.map((item) => item.id).sort()).toEqual([kept, added].sort()));
    await waitFor(() => expect(seen.titles).toContain('While away'));
    // Laid over, not redrawn: the appointment that did not change is the very object it was.
    expect(seen.shown.find((item) => item.id === kept)).toBe(before);
    // The range no screen shows is stale, and fetched only when it is shown again.
    const hidden = queryClient
      .getQueryCache()
      .find({ queryKey: agendaListKey({ start: '2031-01-13', end: '2031-01-14' }) });
    // The hidden list was marked stale but not fetched: its one request is the prefetch. The shown
    // day has two, the first load and the refresh after the reconnection.
    expect(hidden?.isStale()).toBe(true);
    expect(agendaGets('2031-01-13')).toHaveLength(1);
    expect(agendaGets(day)).toHaveLength(2);
  });

  it('connects again after a wait of its own when the server ended the connection, and joins', async () => {
    const { seen } = mount({ jwt: 'demo-owner', businessId: 101 });
    await joined('demo-owner', 101);
    const socket = seen.io as Socket;
    await settled(socket);
    // The first wait is drawn from one half to one second: here three quarters of a second.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // Testing Library's own waiting needs the real clock; vitest's moves the fake one on as it waits, so the
    // new transport's own timers run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // The listener is added before the connection is ended, so the event cannot be missed.
    const gone = new Promise((resolve) => socket.once('disconnect', resolve));
    expect(endConnections(101)).toBe(1);
    // For this reason the socket.io client does not reconnect by itself, unlike after a lost
    // connection, so the next attempt has to come from the program.
    expect(await gone).toBe('io server disconnect');
    // With the random number fixed at 0.5 the wait is 500 + 0.5 × 500 = 750 ms. At 749 ms the
    // socket must still be idle, and one millisecond later it must be trying.
    vi.advanceTimersByTime(749);
    expect(socket.active).toBe(false);
    vi.advanceTimersByTime(1);
    expect(socket.active).toBe(true);

    await vi.waitFor(() => expect(records().filter((record) => record.joins === 1)).toHaveLength(2), {
      timeout: 4000,
    });
    expect(open()).toHaveLength(1);
    // The existing socket was opened again, so handlers registered on it still hear the push that
    // follows.
    expect(seen.io).toBe(socket);
    emitToBusiness(101, 'agenda', { id: 3 });
    await vi.waitFor(() => expect(seen.agenda).toEqual([{ id: 3 }]));
  });

  it('stops trying once the session ends while it waits', async () => {
    const { seen } = mount({ jwt: 'demo-owner', businessId: 101 });
    await joined('demo-owner', 101);
    const socket = seen.io as Socket;
    await settled(socket);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const gone = new Promise((resolve) => socket.once('disconnect', resolve));
    expect(endConnections(101)).toBe(1);
    await gone;
    // The session ends after the disconnection and before any fake time has passed, so the wait
    // for the next attempt is still running.
    act(() => seen.app.setJwt(null));
    // A minute is far beyond the first wait of at most one second, so an attempt that had not been
    // cancelled would have started by now.
    vi.advanceTimersByTime(60_000);

    expect(socket.active).toBe(false);
  });
});
