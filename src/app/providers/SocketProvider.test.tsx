import { act, waitFor } from '@testing-library/react';
import { http, passthrough } from 'msw';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useEffect } from 'react';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { dropConnections, emitToBusiness, attachSocketServer } from '../../../sim/realtime/socket';
import { clearSocketLog, socketLog } from '../../../sim/realtime/socketLog';
import type * as ConfigModule from '../../config';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useAppContext, type AppContextValue } from '../../data/session/AppContext';
import { useSocketContext } from '../../data/realtime/SocketContext';
import { SocketProvider } from './SocketProvider';

// The provider talks to a real socket server carrying the simulator's rules, on a port of its own.
const address = vi.hoisted(() => ({ backendUrl: '' }));
vi.mock('../../config', async (original) => {
  const actual = await original<typeof ConfigModule>();
  return {
    ...actual,
    config: {
      ...actual.config,
      get backendUrl() {
        return address.backendUrl;
      },
    },
  };
});

let server: Server;

beforeAll(async () => {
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
  clearSocketLog();
  simServer.use(http.all('*/socket.io/*', () => passthrough()));
});

interface Seen {
  app: AppContextValue;
  io: Socket | null;
  agenda: unknown[];
}

/** Registers an "agenda" handler on each published socket, as the calendar does, and hands out what it saw. */
function mount(session: { jwt: string; businessId?: number }) {
  window.localStorage.setItem('jwt', JSON.stringify(session.jwt));
  if (session.businessId !== undefined) window.localStorage.setItem('businessId', String(session.businessId));
  const seen: Seen = { app: undefined as unknown as AppContextValue, io: null, agenda: [] };
  function Probe() {
    seen.app = useAppContext();
    const { io } = useSocketContext();
    seen.io = io;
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
const open = () => records().filter((record) => record.disconnectedAt === null);

async function joined(jwt: string, businessId: number, count = 1) {
  // A reconnection waits the client's own back-off, up to one and a half seconds at first.
  await waitFor(
    () =>
      expect(
        records().filter(
          (record) => record.jwt === jwt && record.businessId === businessId && record.joins === 1,
        ),
      ).toHaveLength(count),
    { timeout: 4000 },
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
    expect(first?.connected).toBe(false);
    expect(first?.hasListeners('agenda')).toBe(false);
    expect(seen.io).not.toBe(first);

    emitToBusiness(101, 'agenda', { id: 'old branch' });
    emitToBusiness(106, 'agenda', { id: 'new branch' });
    await waitFor(() => expect(seen.agenda).toEqual([{ id: 'new branch' }]));
  });

  it('joins again when a dropped connection comes back, so pushes resume', async () => {
    const { seen } = mount({ jwt: 'demo-owner', businessId: 101 });
    await joined('demo-owner', 101);
    const socket = seen.io;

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

    act(() => seen.app.setJwt(null));

    await waitFor(() => expect(open()).toEqual([]));
    expect(seen.io).toBeNull();
  });
});
