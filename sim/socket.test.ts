/*
 * Runs the simulator's socket layer on a real HTTP server and talks to it with real socket.io
 * clients. beforeAll starts the server and stores its address, open connects a client with the
 * given handshake data, and afterAll closes everything that was opened. The tests cover refused
 * handshakes first, then which room hears which event.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';
import { http, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { simServer } from './node.ts';
import { attachSocketServer, emitToBusiness } from './socket.ts';

let address = '';
let server: Server;
const opened: Socket[] = [];

beforeAll(async () => {
  const httpServer = createServer();
  server = new Server(httpServer);
  attachSocketServer(server);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

// The shared test set-up refuses requests no handler serves; the socket's own traffic goes to the real server.
beforeEach(() => {
  simServer.use(http.get('*/socket.io/*', () => passthrough()));
});

afterAll(async () => {
  for (const socket of opened) socket.close();
  await server.close();
});

function open(auth: Record<string, unknown>): Promise<Socket> {
  // forceNew gives each client its own connection although all use the same address, and without
  // reconnection a refused client does not try again. The socket is recorded before the outcome is
  // known, so refused ones are closed at the end too.
  const socket = connect(address, { auth, transports: ['websocket'], reconnection: false, forceNew: true });
  opened.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

describe('the socket handshake', () => {
  it.each([
    ['an unknown token', { jwt: 'sim-forged', businessId: 101 }, 'Unauthorized'],
    ['a branch the user does not work in', { jwt: 'demo-owner', businessId: 106 }, 'Forbidden'],
    [
      'a kiosk for a business that does not exist',
      { connectionType: 'attendance', businessId: 999 },
      'Unknown business',
    ],
  ])('refuses %s', async (_case, auth, message) => {
    await expect(open(auth)).rejects.toThrow(message);
  });

  it('delivers business events to the joined room only, and kiosk events to the kiosk', async () => {
    const owner = await open({ jwt: 'demo-owner', businessId: 101 });
    const other = await open({ jwt: 'demo-two-branches', businessId: 106 });
    const kiosk = await open({ connectionType: 'attendance', businessId: 101 });
    expect(await owner.emitWithAck('join')).toEqual({ ok: true, room: 'business:101' });
    expect(await other.emitWithAck('join', { businessId: 106 })).toEqual({ ok: true, room: 'business:106' });
    expect(await kiosk.emitWithAck('join-attendance')).toEqual({ ok: true, room: 'attendance:101' });

    const heard: string[] = [];
    for (const [name, socket] of [
      ['owner', owner],
      ['other', other],
      ['kiosk', kiosk],
    ] as const) {
      socket.onAny((event: string) => heard.push(`${name}:${event}`));
    }
    emitToBusiness(101, 'appointment-created', { id: 1 });
    emitToBusiness(101, 'attendance-updated', { id: 2 }, 'attendance');
    // That an event does not arrive cannot be awaited, so the test gives stray deliveries 100 ms
    // to show up. The result is sorted because the order of arrival on separate sockets is not
    // fixed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard.sort()).toEqual(['kiosk:attendance-updated', 'owner:appointment-created']);
  });
});
