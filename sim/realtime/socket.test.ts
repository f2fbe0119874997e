import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { emitToBusiness } from './socket.ts';
import { passSocketTraffic, startTestSocketServer } from './testSocketServer.ts';

let sockets: Awaited<ReturnType<typeof startTestSocketServer>>;
const open = (auth: Record<string, unknown>) => sockets.open(auth);

beforeAll(async () => {
  sockets = await startTestSocketServer();
});

beforeEach(passSocketTraffic);

afterAll(() => sockets.close());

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
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard.sort()).toEqual(['kiosk:attendance-updated', 'owner:appointment-created']);
  });
});
