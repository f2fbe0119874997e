/*
 * Runs real socket.io clients against a test socket server and steers that server through the
 * "/__sim/" control routes. A test usually joins as the owner of business 101, posts a control
 * call, then looks at what the client received or at what the socket log lists. The server is
 * shared by the whole file, so the log is cleared before each test and any outage lifted after it.
 */
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { passSocketTraffic, startTestSocketServer } from '../realtime/testSocketServer.ts';

let sockets: Awaited<ReturnType<typeof startTestSocketServer>>;

beforeAll(async () => {
  sockets = await startTestSocketServer();
});

// Several tests compare the whole list of connections or acknowledgements, so entries left by an
// earlier test would fail them.
beforeEach(async () => {
  passSocketTraffic();
  await sim('POST', 'sockets/clear');
});

// The clients are closed before the outage is lifted, so none that is still retrying connects into
// the next test. The restore runs even after a failed test, which could otherwise leave the outage
// on.
afterEach(async () => {
  sockets.closeDevices();
  await sim('POST', 'sockets/restore');
});

afterAll(() => sockets.close());

async function sim(method: 'GET' | 'POST', route: string, body?: unknown) {
  const response = await fetch(`http://localhost:3000/__sim/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return response.json() as Promise<unknown>;
}

/**
 * Waits for the server to acknowledge the join, so the connection is ready for pushes to its
 * business when the test goes on.
 */
async function joinedOwner(): Promise<Socket> {
  const socket = await sockets.open({ jwt: 'demo-owner', businessId: 101 }, { reconnects: true });
  await socket.emitWithAck('join');
  return socket;
}

/**
 * Call it before the action that causes the event: "once" does not see an event that has already
 * fired.
 */
function next(socket: Socket, event: string): Promise<unknown> {
  return new Promise((resolve) => socket.once(event, resolve));
}

describe('the simulator’s realtime equipment', () => {
  it('stores a notification unread at the top of the list and pushes it to the business', async () => {
    const socket = await joinedOwner();
    const pushed = next(socket, 'notification');
    const note = { title: 'New booking', body: 'Sara booked', data: { link: '/calendar' } };

    const reply = (await sim('POST', 'notify', { businessId: 101, note })) as {
      id: number;
      emitted: boolean;
    };

    expect(reply.emitted).toBe(true);
    expect(await pushed).toEqual({ note });
    const list = await fetch('http://localhost:3000/api/business/101/notifications?page=1', {
      headers: { Authorization: 'Bearer demo-owner' },
    }).then((response) => response.json() as Promise<{ results: unknown[]; pagination: unknown }>);
    expect(list.results[0]).toMatchObject({ id: reply.id, note, readAt: null, clickAt: null });
    expect(list.pagination).toMatchObject({ page: 1, pageCount: 2 });
  });

  it('keeps the acknowledgement a client answers to a push', async () => {
    const socket = await joinedOwner();
    socket.on('attendance', (_payload: unknown, ack: (reply: string) => void) => ack('success'));

    await sim('POST', 'emit', { businessId: 101, event: 'attendance', payload: { employee: { id: 201 } } });

    // The client's answer travels back after the emit call has replied, so the log is polled.
    await expect
      .poll(() => sim('GET', 'acks'))
      .toEqual([{ socketId: socket.id, businessId: 101, event: 'attendance', reply: ['success'] }]);
  });

  it('lists each connection with its joins, and a drop cuts it while the client comes back on its own', async () => {
    const socket = await joinedOwner();
    expect(await sim('GET', 'sockets')).toEqual([
      expect.objectContaining({
        id: socket.id,
        jwt: 'demo-owner',
        businessId: 101,
        joins: 1,
        disconnectedAt: null,
      }),
    ]);

    expect(await sim('POST', 'sockets/drop', { businessId: 101 })).toEqual({ dropped: 1 });

    // The client comes back as a new entry beside the old one. Its joins are 0 because the helper
    // sent "join" once, on the first connection, and a reconnect does not repeat it.
    await expect
      .poll(() => sim('GET', 'sockets'), { timeout: 4000 })
      .toEqual([
        expect.objectContaining({ jwt: 'demo-owner', disconnectedAt: expect.any(String) }),
        expect.objectContaining({ jwt: 'demo-owner', disconnectedAt: null, joins: 0 }),
      ]);
  });

  it('keeps every connection out during an outage until it is lifted', async () => {
    const socket = await joinedOwner();
    const cut = next(socket, 'disconnect');
    // The inner listener is added at the next reconnect attempt, so the close caused by the outage
    // itself does not resolve this promise.
    const refused = new Promise((resolve) =>
      socket.io.once('reconnect_attempt', () => socket.io.once('close', resolve)),
    );

    expect(await sim('POST', 'sockets/outage')).toEqual({ dropped: 1 });
    // After this reason socket.io reconnects by itself, unlike the server-side disconnect in the
    // last test.
    expect(await cut).toBe('transport close');
    // The client's own next try is let in and cut at once.
    await refused;
    // Still a single entry: the try that was cut at once is not listed as a connection.
    expect(await sim('GET', 'sockets')).toEqual([
      expect.objectContaining({ disconnectedAt: expect.any(String) }),
    ]);

    await sim('POST', 'sockets/restore');
    // The client waits longer after each failed try, hence a longer timeout than for the plain
    // drop.
    await expect
      .poll(() => sim('GET', 'sockets'), { timeout: 8000 })
      .toEqual([
        expect.objectContaining({ disconnectedAt: expect.any(String) }),
        expect.objectContaining({ disconnectedAt: null }),
      ]);
  });

  it('ends a connection from the server side, and the client stays away', async () => {
    const socket = await joinedOwner();
    const ended = next(socket, 'disconnect');

    // Another business's id ends nothing, and the next call still finds the socket of 101.
    expect(await sim('POST', 'sockets/disconnect', { businessId: 102 })).toEqual({ ended: 0 });
    expect(await sim('POST', 'sockets/disconnect', { businessId: 101 })).toEqual({ ended: 1 });

    // socket.io does not reconnect after this reason, so the socket is no longer active.
    expect(await ended).toBe('io server disconnect');
    expect(socket.active).toBe(false);
  });
});
