/*
 * Drives the simulated agenda handlers end to end: requests go through `callSim`, and the pushes
 * they cause come back over a real socket to a device joined to business 101. The socket is opened
 * once and serves the whole run, while the store, the clock and the list of pushes are set anew
 * before each test. A test therefore reads a change twice, in venue time from the reply and in UTC
 * from the push.
 */
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSim } from '../node.ts';
import { userForToken } from '../store/store.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';
import { passSocketTraffic, startTestSocketServer } from '../realtime/testSocketServer.ts';

/**
 * The socket listener appends to this one array for the whole run, so it has to be emptied in
 * place and never replaced.
 */
const pushes: { event: string; payload: unknown }[] = [];
let sockets: Awaited<ReturnType<typeof startTestSocketServer>>;
let device: Socket;

// A device of Demo Salon on a real socket server, as the program's is: it hears what the handlers push.
beforeAll(async () => {
  passSocketTraffic();
  sockets = await startTestSocketServer();
  device = await sockets.open({ jwt: 'demo-owner', businessId: 101 });
  // Waiting for the acknowledgement means the device has joined before the first test sends a
  // change; a push sent earlier could miss it.
  await device.emitWithAck('join');
  device.on('agenda', (payload: unknown) => pushes.push({ event: 'agenda', payload }));
});

afterAll(() => sockets.close());

/** What the device heard once the pushes sent so far have arrived. */
async function heard(count: number) {
  // A push travels over the socket separately from the HTTP reply, so it may arrive later and has
  // to be waited for. `count` is a minimum: the whole list is returned, so a strict comparison
  // also notices a surplus push that is already in.
  await vi.waitFor(() => expect(pushes.length).toBeGreaterThanOrEqual(count), { timeout: 2000 });
  return pushes;
}

type Listed = {
  id: number;
  date: string;
  status: string;
  startingTime: string;
  endingTime: string;
  servicesLineItems: { id: number; employee: { firstName?: string }; service: { name?: string } }[];
};

const owner = 'demo-owner';
const agenda = '/api/business/101/appointment/agenda';

/**
 * Without `endingTime` the key is undefined and `JSON.stringify` drops it, so the handler has to
 * work out the end from the duration: 01:30:00 with 30 minutes is expected back as ending
 * 02:00:00.
 */
function line(employee: number, startingTime: string, duration: number, endingTime?: string) {
  return {
    employee: { id: employee },
    service: { id: 602 },
    serviceSku: { id: 723 },
    startingTime,
    endingTime,
    duration,
  };
}

beforeEach(() => {
  // 22:30 UTC on the 3rd is already the 4th in Riyadh.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before `resetSim`, so anything the reset reads from the clock sees this instant, which is
  // 01:30 on the 4th in Riyadh.
  vi.setSystemTime(new Date('2026-03-03T22:30:00Z'));
  resetSim();
  pushes.length = 0;
});

afterEach(() => vi.useRealTimers());

describe('the simulated agenda', () => {
  it('answers the first request, which has no range, with the venue’s today', async () => {
    const { body } = await callSim(agenda, { token: owner });
    const listed = body as Listed[];
    // The ids are compared in order too: the handler filters the stored list without sorting it.
    expect(listed.map((appointment) => appointment.id)).toEqual([
      90001, 90002, 90003, 90004, 90005, 90010, 90101, 90102, 90303,
    ]);
    // A set folds equal days together, so a single entry proves that no listed appointment falls
    // on another day.
    expect(new Set(listed.map((appointment) => appointment.date))).toEqual(new Set(['2026-03-04']));
    expect(new Set(listed.map((appointment) => appointment.status))).toEqual(
      new Set(['REQUESTED', 'CONFIRMED', 'STARTED', 'COMPLETED', 'PAID', 'PARTIAL_REFUNDED']),
    );
    expect(listed[0]?.servicesLineItems[0]).toMatchObject({
      employee: { firstName: 'Lina' },
      service: { name: "Women's haircut" },
    });
  });

  // Each row gives a query, a token and the exact ids expected. The stylist's row names no
  // employee, so its short list comes from the visibility rule and not from the query.
  it.each([
    [
      'a week of one employee, blocks included',
      'start=2026-03-02&end=2026-03-09&employee=302',
      owner,
      [90002, 90005, 90008, 90009, 90104],
    ],
    ['the end day is not part of the range', 'start=2026-03-05&end=2026-03-06', owner, [90006, 90011]],
    [
      'a user without viewCalendars sees only their own employee',
      'start=2026-03-02&end=2026-03-12',
      'demo-stylist',
      [90010, 90011],
    ],
  ])('%s', async (_, query, token, ids) => {
    // The handler reads only `start`, `end` and `employee`, so the extra `modals` parameter must
    // leave the answer unchanged.
    const { body } = await callSim(`${agenda}?${query}&modals=ignored`, { token });
    expect((body as Listed[]).map((appointment) => appointment.id)).toEqual(ids);
  });

  it('pushes every change on "agenda" in UTC, and answers it in venue time', async () => {
    const reply = await callSim('/api/business/101/appointment/90001/confirm', {
      method: 'PUT',
      token: owner,
    });
    expect(reply.body).toMatchObject({
      id: 90001,
      status: 'CONFIRMED',
      date: '2026-03-04',
      startingTime: '10:00:00',
    });
    // Riyadh is three hours ahead of UTC, so 10:00 becomes 07:00 on the same day. Comparing the
    // whole list also shows that one confirmation gave one push.
    expect(await heard(1)).toEqual([
      {
        event: 'agenda',
        payload: expect.objectContaining({
          id: 90001,
          status: 'CONFIRMED',
          date: '2026-03-04',
          startingTime: '07:00:00',
        }),
      },
    ]);
  });

  it('pushes an appointment after midnight in Riyadh on the previous UTC day', async () => {
    const created = await callSim('/api/business/101/appointment', {
      token: owner,
      json: { date: '2026-03-04', customer: null, servicesLineItems: [line(301, '01:30:00', 30)] },
    });
    expect(created.body).toMatchObject({
      date: '2026-03-04',
      startingTime: '01:30:00',
      endingTime: '02:00:00',
    });
    // Taking three hours from 01:30 crosses midnight, so the date moves back to the 3rd, and the
    // times of the lines must shift along with those of the appointment.
    expect((await heard(1))[0]?.payload).toMatchObject({
      date: '2026-03-03',
      startingTime: '22:30:00',
      endingTime: '23:00:00',
      servicesLineItems: [expect.objectContaining({ startingTime: '22:30:00', endingTime: '23:00:00' })],
    });
  });

  // The second row sends no end: 23:45 plus 30 minutes is 00:15, which as a time of day lies
  // before the start.
  it.each([
    [
      'a line that ends before it starts',
      [line(301, '11:00:00', 30, '10:00:00')],
      'COMMON.LINE_ENDS_BEFORE_START',
    ],
    ['a line that would run past midnight', [line(301, '23:45:00', 30)], 'COMMON.LINE_ENDS_BEFORE_START'],
    ['no line at all', [], 'COMMON.INVALID_REQUEST'],
  ])('refuses to store %s', async (_, servicesLineItems, code) => {
    const reply = await callSim('/api/business/101/appointment', {
      token: owner,
      json: { date: '2026-03-04', servicesLineItems },
    });
    expect([reply.status, translationCodeOf(reply)]).toEqual([400, code]);
    // The handler returns its refusal before reaching `changed`, the step that pushes.
    expect(pushes).toEqual([]);
  });

  it('lets a user without manageCalendars change only their own employee’s appointments', async () => {
    const receptionist = userForToken('demo-receptionist');
    // The spread puts a new permissions object on the stored user, so whatever else holds the old
    // object is unaffected.
    if (receptionist) receptionist.permissions = { ...receptionist.permissions, manageCalendars: false };
    const reply = await callSim('/api/business/101/appointment/90001/confirm', {
      method: 'PUT',
      token: 'demo-receptionist',
    });
    expect(reply.status).toBe(403);
  });

  it('stamps the venue’s time when a line starts', async () => {
    // The path names the appointment first and then its line, 900020.
    const reply = await callSim('/api/business/101/appointment/90002/900020/start', {
      method: 'PUT',
      token: owner,
    });
    expect(reply.body).toMatchObject({
      status: 'STARTED',
      servicesLineItems: [expect.objectContaining({ actualStartingTime: '01:30:00' })],
    });
  });

  it('seeds a benchmark day of appointments for each of the benchmark venue’s 30 employees', async () => {
    const seeded = await callSim('/__sim/bench-agenda', {
      json: { businessId: 107, date: '2026-03-10', perEmployee: 4 },
    });
    // Four appointments for each of 30 employees make 120.
    expect(seeded.body).toEqual({ ok: true, count: 120, employees: 30 });
    const { body } = await callSim('/api/business/107/appointment/agenda?start=2026-03-10&end=2026-03-11', {
      token: 'demo-bench',
    });
    const listed = body as Listed[];
    expect(listed).toHaveLength(120);
    // Times are zero-padded "HH:MM:SS" strings, so comparing them as text gives their order in the
    // day.
    expect(listed.every((appointment) => appointment.endingTime > appointment.startingTime)).toBe(true);
  });
});
