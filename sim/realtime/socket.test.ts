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

describe('pushed appointments', () => {
  const appointmentOf = (id: number, employee: number) => ({
    id,
    type: 'appointment',
    customer: { id: 9000 + id, phoneNumber: '+966500009999' },
    servicesLineItems: [{ id: id * 10, employee: { id: employee } }],
    block: null,
  });
  const blockOf = (id: number, employee: number) => ({
    id,
    type: 'block',
    servicesLineItems: [],
    block: { id, employee: { id: employee } },
  });

  /** A joined device of Demo Salon and what it hears, in order. */
  async function joinedDevice(jwt: string) {
    const device = await open({ jwt, businessId: 101 });
    await device.emitWithAck('join');
    const heard: string[] = [];
    device.onAny((event: string, payload: { id?: number }) =>
      heard.push(`${event} ${payload.id ?? ''}`.trim()),
    );
    return heard;
  }

  it('reach each device only when its user may see them', async () => {
    const stylist = await joinedDevice('demo-stylist');
    const receptionist = await joinedDevice('demo-receptionist');
    const noCalendar = await joinedDevice('demo-no-calendar');

    emitToBusiness(101, 'agenda', appointmentOf(1, 301));
    emitToBusiness(101, 'agenda', appointmentOf(2, 211));
    emitToBusiness(101, 'agenda', blockOf(3, 211));
    emitToBusiness(101, 'agenda', blockOf(4, 301));
    // Pushes arrive in order: once the notification is heard, every appointment before it would have been.
    emitToBusiness(101, 'notification', { note: { title: 'Done', body: '' } });

    await expect
      .poll(() => receptionist)
      .toEqual(['agenda 1', 'agenda 2', 'agenda 3', 'agenda 4', 'notification']);
    await expect.poll(() => stylist).toEqual(['agenda 2', 'agenda 3', 'notification']);
    await expect.poll(() => noCalendar).toEqual(['notification']);
  });
});
