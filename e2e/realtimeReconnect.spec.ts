/*
 * Takes the socket away from an open calendar and checks that the page recovers without a reload.
 * During the outage the data is changed over HTTP through asOwner, so the page can learn of it
 * only after it has connected again. A test opens the calendar with openCalendar, breaks the
 * connection once and then calls rejoined, which expects exactly two connections in the cleared
 * log.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SocketRecord } from '../sim/realtime/socketLog';
import { baseUrl, openPage, visit } from './support/harness';
import {
  clearSocketLog,
  joined,
  notify,
  openSocketsOf,
  shapeOf,
  sim,
  socketsOf,
} from './support/realtimeSim';

// What happens to the open calendar while its socket is down, against the simulator's socket server.

beforeEach(clearSocketLog);
// A test that fails during an outage leaves none behind for the tests after it.
afterEach(() => sim('POST', 'sockets/restore'));

/**
 * The ids of the line items matter here, as the calendar's events are looked up by them and not by
 * the appointment's own id.
 */
interface Created {
  id: number;
  servicesLineItems: { id: number }[];
}

/**
 * Writes past the open page, with the owner's token and business 101. An answer outside the 2xx
 * range throws, so a failed setup stops the test at once. T is only asserted, not checked.
 */
async function asOwner<T>(method: 'POST' | 'PUT', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}/api/business/101${path}`, {
    method,
    headers: { Authorization: 'Bearer demo-owner', 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

const create = (date: string, startingTime: string) =>
  asOwner<Created>('POST', '/appointment', {
    date,
    customer: null,
    servicesLineItems: [
      { employee: { id: 301 }, service: { id: 602 }, serviceSku: { id: 723 }, startingTime, duration: 30 },
    ],
  });

async function openCalendar(page: Page): Promise<string> {
  // An init script runs before the page's own scripts, so the view is in place when the calendar
  // first reads it. The inner quotes belong to the value, which is JSON.
  await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
  await visit(page, '/calendar?jwt=demo-owner', {
    ready: page.locator('.fc-view-harness .calendar-column-header').first(),
  });
  // The address gets its start parameter from the running page, so it has to be awaited before it
  // is returned as the day to book on.
  await page.waitForFunction(() => new URL(window.location.href).searchParams.has('start'));
  await joined('demo-owner');
  return new URL(page.url()).searchParams.get('start') ?? '';
}

/** The session's one open connection once it has joined again after the first. */
async function rejoined(): Promise<SocketRecord> {
  // Calling this after a second loss would never match, since the log would then hold three
  // entries.
  await expect
    .poll(async () => shapeOf(await socketsOf('demo-owner')), { timeout: 15_000 })
    .toEqual([
      { businessId: 101, joins: 1, open: false },
      { businessId: 101, joins: 1, open: true },
    ]);
  const [record] = await openSocketsOf('demo-owner');
  if (!record) throw new Error('no open connection');
  return record;
}

describe('the calendar after its socket was down', () => {
  it('draws the four changes made meanwhile within three seconds of the connection’s return', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const today = await openCalendar(page);
    // Today's seeded booking request, on Lina's column.
    const request = page.locator('[data-event-id="900010"]');
    await expect.poll(() => request.getAttribute('data-status')).toBe('REQUESTED');

    // Unlike a single drop, an outage lasts until the restore, so the page cannot return while the
    // changes are made.
    expect(await sim('POST', 'sockets/outage')).toEqual({ dropped: 1 });
    // Changes made before the connection is gone could still be pushed, which would hide whether
    // the page catches up by itself.
    await expect.poll(async () => openSocketsOf('demo-owner')).toEqual([]);
    const created = [
      await create(today, '06:00:00'),
      await create(today, '06:30:00'),
      await create(today, '07:00:00'),
    ];
    // The path takes the appointment's id, 90001, while the event on the page carries 900010. With
    // the three bookings above this makes the four changes.
    await asOwner('PUT', '/appointment/90001/confirm');
    // Nothing was pushed: the calendar still shows the day as it was.
    expect(await request.getAttribute('data-status')).toBe('REQUESTED');
    await sim('POST', 'sockets/restore');

    const back = await rejoined();
    const events = created.map((appointment) =>
      page.locator(`[data-event-id="${appointment.servicesLineItems[0]?.id}"]`),
    );
    await Promise.all(events.map((event) => event.waitFor({ timeout: 10_000 })));
    await expect.poll(() => request.getAttribute('data-status'), { timeout: 10_000 }).toBe('CONFIRMED');
    // Counts from the moment the new connection was made, not from the restore, so the wait before
    // reconnecting is left out. Changes drawn after 2.4 seconds pass and after 3.2 fail, although
    // the waits above allow longer.
    expect(Date.now() - Date.parse(back.connectedAt)).toBeLessThanOrEqual(3000);
  });

  it('connects again after the server ended the connection, and hears pushes again', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openCalendar(page);

    // Here the server ends the connection and there is no outage to lift, so the new one has to
    // come from the page's own attempt.
    expect(await sim('POST', 'sockets/disconnect', { businessId: 101 })).toEqual({ ended: 1 });

    await rejoined();
    await notify({ title: 'Back again', body: 'The server let us in again' });
    await page.locator('ion-toast').getByText('Back again').waitFor();
  });
});
