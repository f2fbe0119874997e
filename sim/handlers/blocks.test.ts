/*
 * Checks blocked time through its HTTP routes and through the socket pushes that saves cause. Most
 * tests make or change a block and then read the agenda back, since an occurrence is an
 * appointment of type "block" and a series is the set that shares one block id. They lean on
 * seeded data: series 92002 with twelve weekly occurrences, among them 90102 and 90103, and the
 * two-day off 90104. The clock and the store are set anew before each test, so a deletion in one
 * does not reach the next.
 */
import type { Socket } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { passSocketTraffic, startTestSocketServer } from '../realtime/testSocketServer.ts';
import { resetSim } from '../node.ts';
import { callSim } from '../engine/testClient.ts';
import { userForToken } from '../store/store.ts';

type Listed = {
  id: number;
  type: string;
  date: string;
  startingTime: string;
  endingTime: string;
  block: { id: number; repeat: string; description: string } | null;
};

const base = '/api/business/101';
const owner = 'demo-owner';

/**
 * A valid request that the tests vary. It runs past midnight, from 22:30 to 00:30, which is the
 * 120 minutes given as duration.
 */
const offHour = {
  type: 'hourly',
  repeat: 'none',
  description: 'Training',
  startDate: '2026-03-10T22:30:00',
  endDate: '2026-03-11T00:30:00',
  duration: 120,
  employee: { id: 302 },
};

/**
 * Keeps only blocks, so other appointments in the range do not disturb the counts.
 */
async function agenda(start: string, end: string, token = owner): Promise<Listed[]> {
  const { body } = await callSim(`${base}/appointment/agenda?start=${start}&end=${end}`, { token });
  return (body as Listed[]).filter((appointment) => appointment.type === 'block');
}

const ofBlock = (list: Listed[], blockId: number | undefined) =>
  list.filter((appointment) => appointment.block?.id === blockId);

beforeEach(() => {
  // Only Date is faked; real timers keep running, which the socket traffic and the waits below
  // depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before the reset, so that anything the reset dates by the clock fits the March 2026 days
  // named in the tests.
  vi.setSystemTime(new Date('2026-03-04T09:00:00Z'));
  resetSim();
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

describe('the simulated blocked time', () => {
  // The days listed are samples and the last column is the full count, 1 when left out. Twelve
  // weeks from 31 January end 77 days later, on 18 April. The monthly row shows that each month is
  // counted from the first day: after 28 February comes 30 April, not 28 April.
  it.each([
    ['once', 'none', ['2026-01-31']],
    ['every day for 30 days', 'daily', ['2026-01-31', '2026-02-01', '2026-03-01'], 30],
    ['every week for 12 weeks', 'weekly', ['2026-01-31', '2026-02-07', '2026-04-18'], 12],
    [
      'every month for 6 months, on the last day a month lacks the 31st',
      'monthly',
      ['2026-01-31', '2026-02-28', '2026-04-30', '2026-06-30'],
      6,
    ],
  ] as const)(
    'makes a repeat’s occurrences under one block id: %s',
    async (_, repeat, days, count: number = 1) => {
      const made = await callSim(`${base}/block`, {
        token: owner,
        json: {
          ...offHour,
          repeat,
          startDate: '2026-01-31T09:45:00',
          endDate: '2026-01-31T12:15:00',
          duration: 150,
        },
      });
      expect(made.status).toBe(200);
      // The range reaches past the last expected occurrence, and the block id taken from the reply
      // keeps the seeded blocks out.
      const occurrences = ofBlock(
        await agenda('2026-01-01', '2026-09-01'),
        (made.body as Listed[])[0]?.block?.id,
      );
      expect(occurrences).toHaveLength(count);
      // Occurrences share the block id, but each has an appointment id of its own.
      expect(new Set(occurrences.map((item) => item.id)).size).toBe(count);
      for (const day of days) expect(occurrences.map((item) => item.date)).toContain(day);
      expect(occurrences[0]).toMatchObject({ startingTime: '09:45:00', endingTime: '12:15:00' });
    },
  );

  // Each row spoils an otherwise valid request, so the refusal comes from that change alone. A
  // duration of 1441 is one minute more than a day's 1440.
  it.each([
    ['an unknown type', { type: 'weekly' }, 400],
    ['an unknown repeat', { repeat: 'yearly' }, 400],
    ['an off day with a repeat', { type: 'daily', repeat: 'weekly' }, 400],
    ['a date without seconds', { startDate: '2026-03-10T22:30' }, 400],
    ['a day that does not exist', { startDate: '2026-02-30T10:00:00' }, 400],
    ['an end before the start', { endDate: '2026-03-10T08:00:00' }, 400],
    ['no duration', { duration: null }, 400],
    ['a duration of no minutes', { duration: 0 }, 400],
    ['a duration longer than a day', { duration: 1441 }, 400],
    ['a duration in fractions of a minute', { duration: 90.5 }, 400],
    ['an unknown employee', { employee: { id: 999 } }, 400],
  ])('refuses %s', async (_, change, status) => {
    const reply = await callSim(`${base}/block`, { token: owner, json: { ...offHour, ...change } });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({
      error: { status, details: { translationCode: 'COMMON.INVALID_REQUEST' } },
    });
  });

  it('refuses a colleague’s block to a user without manageCalendars, and lets them block their own time', async () => {
    const stylist = userForToken('demo-stylist');
    // The change is made on the stored user. viewCalendars matters because a block the user cannot
    // see is answered with 404 before the right to change it is checked, and these calls must
    // reach the 403.
    Object.assign(stylist?.permissions ?? {}, { editOwnCalendar: true, viewCalendars: true });
    const token = 'demo-stylist';
    const colleague = [
      await callSim(`${base}/block`, { token, json: offHour }),
      await callSim(`${base}/block/92002`, {
        method: 'PUT',
        token,
        json: { ...offHour, repeat: 'weekly', employee: { id: 301 } },
      }),
      await callSim(`${base}/block/90102/single`, { method: 'PUT', token, json: offHour }),
      await callSim(`${base}/block/90102/delete-single`, { method: 'DELETE', token }),
      await callSim(`${base}/block/92002/delete`, { method: 'DELETE', token }),
    ];
    expect(colleague.map((reply) => reply.status)).toEqual([403, 403, 403, 403, 403]);
    // 211 is the stylist's own employee id, so editOwnCalendar is enough here.
    const own = await callSim(`${base}/block`, { token, json: { ...offHour, employee: { id: 211 } } });
    expect(own.status).toBe(200);
  });

  it('detaches one occurrence under a block id of its own, which deleting the series leaves', async () => {
    const series = await agenda('2026-03-01', '2026-06-01');
    expect(ofBlock(series, 92002)).toHaveLength(12);

    const single = await callSim(`${base}/block/90103/single`, {
      method: 'PUT',
      token: owner,
      json: {
        ...offHour,
        description: 'Moved meeting',
        startDate: '2026-03-11T18:00:00',
        endDate: '2026-03-11T18:30:00',
        duration: 30,
        employee: { id: 301 },
      },
    });
    expect(single.status).toBe(200);
    const detached = (single.body as Listed[])[0];
    expect(detached).toMatchObject({
      id: 90103,
      date: '2026-03-11',
      startingTime: '18:00:00',
      block: { repeat: 'none', description: 'Moved meeting' },
    });
    // The new block id is what protects the occurrence: deleting series 92002 selects by block id
    // and so passes it by.
    expect(detached?.block?.id).not.toBe(92002);

    expect((await callSim(`${base}/block/92002/delete`, { method: 'DELETE', token: owner })).status).toBe(
      204,
    );
    const after = await agenda('2026-03-01', '2026-06-01');
    expect(ofBlock(after, 92002)).toEqual([]);
    expect(after.map((item) => item.id)).toContain(90103);
    // With no occurrence left under the id there is no series to find, so a second deletion is a
    // 404.
    expect((await callSim(`${base}/block/92002/delete`, { method: 'DELETE', token: owner })).status).toBe(
      404,
    );
  });

  it('saves a whole series in place: every occurrence keeps its day and takes the new time and text', async () => {
    // The request names 11 March although the series starts on 4 March; for a series the date is
    // ignored and only the times are taken.
    const reply = await callSim(`${base}/block/92002`, {
      method: 'PUT',
      token: owner,
      json: {
        ...offHour,
        repeat: 'weekly',
        description: 'Stand-up',
        startDate: '2026-03-11T08:00:00',
        endDate: '2026-03-11T08:30:00',
        duration: 30,
        employee: { id: 301 },
      },
    });
    expect(reply.status).toBe(200);
    const occurrences = ofBlock(await agenda('2026-03-01', '2026-06-01'), 92002);
    // Date.UTC rolls days over into later months: week 0 is 4 March, and week 11 is day 81 counted
    // from March, which is 20 May.
    expect(occurrences.map((item) => item.date)).toEqual(
      Array.from({ length: 12 }, (_, week) =>
        new Date(Date.UTC(2026, 2, 4 + week * 7)).toISOString().slice(0, 10),
      ),
    );
    // A set with a single entry means that all twelve occurrences took the new time and text.
    expect(new Set(occurrences.map((item) => `${item.startingTime} ${item.block?.description}`))).toEqual(
      new Set(['08:00:00 Stand-up']),
    );
    // The type is still hourly; it is the repeat, none against the stored weekly, that gets this
    // refused.
    const changedKind = await callSim(`${base}/block/92002`, {
      method: 'PUT',
      token: owner,
      json: { ...offHour, employee: { id: 301 } },
    });
    expect(changedKind.status).toBe(400);
  });

  // The end of the range is exclusive: asking from 5 to 6 March does not list an off time that
  // starts on the 6th. It covers the 6th and 7th, so the range from the 8th misses it too.
  it.each([
    ['its first day', '2026-03-06', '2026-03-07', true],
    ['its second day', '2026-03-07', '2026-03-08', true],
    ['the day after it', '2026-03-08', '2026-03-09', false],
    ['the day before it', '2026-03-05', '2026-03-06', false],
  ])('lists the seeded two-day off on %s', async (_, start, end, listed) => {
    const ids = (await agenda(start, end)).map((item) => item.id);
    expect(ids.includes(90104)).toBe(listed);
  });

  it('deletes one occurrence alone', async () => {
    expect(
      (await callSim(`${base}/block/90102/delete-single`, { method: 'DELETE', token: owner })).status,
    ).toBe(204);
    const ids = ofBlock(await agenda('2026-03-01', '2026-06-01'), 92002).map((item) => item.id);
    // Twelve less the deleted one; the rest of the series stays.
    expect(ids).toHaveLength(11);
    expect(ids).not.toContain(90102);
    expect(
      (await callSim(`${base}/block/90102/delete-single`, { method: 'DELETE', token: owner })).status,
    ).toBe(404);
  });
});

describe('the pushes of blocked time', () => {
  const pushes: { id: number; block: { id: number } }[] = [];
  let sockets: Awaited<ReturnType<typeof startTestSocketServer>>;
  let device: Socket;

  beforeAll(async () => {
    passSocketTraffic();
    sockets = await startTestSocketServer();
    device = await sockets.open({ jwt: owner, businessId: 101 });
    // Waiting for the acknowledgement makes sure the device has joined before the first save, or
    // early pushes could be missed.
    await device.emitWithAck('join');
    device.on('agenda', (payload: { id: number; block: { id: number } }) => pushes.push(payload));
  });
  afterAll(() => sockets.close());

  it('pushes every occurrence a save makes or changes, and none a deletion takes away', async () => {
    // Empties the array in place, because the listener holds on to this same array.
    pushes.length = 0;
    const made = await callSim(`${base}/block`, { token: owner, json: { ...offHour, repeat: 'weekly' } });
    const blockId = (made.body as Listed[])[0]?.block?.id;
    // Pushes arrive on their own time after the HTTP reply, so the count is waited for: one for
    // each of the twelve weeks.
    await vi.waitFor(() => expect(pushes).toHaveLength(12), { timeout: 2000 });
    expect(new Set(pushes.map((push) => push.block.id))).toEqual(new Set([blockId]));

    await callSim(`${base}/block/90102/single`, {
      method: 'PUT',
      token: owner,
      json: { ...offHour, employee: { id: 301 } },
    });
    // Changing a single occurrence adds one push, not one for each member of its former series.
    await vi.waitFor(() => expect(pushes).toHaveLength(13), { timeout: 2000 });
    expect(pushes.at(-1)?.id).toBe(90102);

    // If deletions were pushed, these twelve would take the count from 13 to 25 before the last
    // save adds its own.
    await callSim(`${base}/block/${blockId}/delete`, { method: 'DELETE', token: owner });
    await callSim(`${base}/block/90102/single`, { method: 'PUT', token: owner, json: offHour });
    // The push after the deletion arrives, and nothing came for the deleted occurrences before it.
    await vi.waitFor(() => expect(pushes).toHaveLength(14), { timeout: 2000 });
  });
});
