import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { emit, openPage, resetSimulator, visit } from './support/harness';
import { clearSocketLog, joined } from './support/realtimeSim';

// A stylist may see their own calendar only: a colleague's appointment pushed to the business must neither
// be drawn on the stylist's device nor travel to it, client and all.

const stylistEmployee = 211;
const colleague = 301;

const secret = {
  firstName: 'Wafa',
  lastName: 'Secretname',
  phoneNumber: '+966511122233',
  email: 'wafa.secret@example.test',
  note: 'Allergic to henna, colleague only',
};
const secrets = [secret.lastName, secret.phoneNumber, secret.email, secret.note];

/** One appointment as the backend pushes it: its day and times in UTC (18:00 at the venue is 15:00 UTC). */
function pushed(id: number, day: string, employee: number, customer: Record<string, unknown>, note = '') {
  return {
    id,
    type: 'appointment',
    status: 'CONFIRMED',
    noShow: false,
    date: day,
    startingTime: '15:00:00',
    endingTime: '15:45:00',
    duration: 45,
    customer: { id: id + 5000, ...customer },
    anonymous: false,
    note,
    tags: [],
    block: null,
    servicesLineItems: [
      {
        id: id * 10,
        startingTime: '15:00:00',
        endingTime: '15:45:00',
        duration: 45,
        price: 10000,
        employee: { id: employee, firstName: 'Someone', lastName: 'Else' },
        service: { id: 602, name: 'Blow-dry' },
        serviceSku: { id: 723 },
      },
    ],
  };
}

/** Every socket frame the page receives, as text. */
function recordFrames(page: Page): string[] {
  const frames: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) =>
      frames.push(typeof payload === 'string' ? payload : payload.toString()),
    ),
  );
  return frames;
}

beforeEach(async () => {
  await resetSimulator();
  await clearSocketLog();
});

describe('the stylist’s calendar', () => {
  it.each([
    ['week', 'web', 'en', 'timeGridWeek', '.fc-timeGridWeek-view'],
    ['list', 'web', 'en', 'listWeek', '.fc-listWeek-view'],
    ['list', 'mobile', 'ar', 'listWeek', '.fc-listWeek-view'],
  ] as const)(
    'in the %s view (%s, %s) never shows or receives a colleague’s pushed appointment',
    async (_, layout, language, view, viewSelector) => {
      const page = await openPage({ layout, language });
      await page.addInitScript(
        (stored) => window.localStorage.setItem('calendarView', stored),
        JSON.stringify(view),
      );
      const frames = recordFrames(page);
      await visit(page, '/calendar?jwt=demo-stylist', { ready: page.locator(viewSelector) });
      await page.waitForFunction(() => new URL(window.location.href).searchParams.has('start'));
      const day = new URL(page.url()).searchParams.get('start') ?? '';
      await joined('demo-stylist');

      // Pushes arrive in order: once the stylist's own is drawn, the colleague's would have come before it.
      await emit({
        businessId: 101,
        event: 'agenda',
        payload: pushed(88001, day, colleague, secret, secret.note),
      });
      await emit({
        businessId: 101,
        event: 'agenda',
        payload: pushed(88002, day, stylistEmployee, { firstName: 'Own', lastName: 'Client' }),
      });

      await page.locator('[data-event-id="880020"]').first().waitFor();
      expect(await page.locator('[data-event-id="880010"]').count()).toBe(0);
      const shown = await page.locator('body').innerText();
      expect(secrets.filter((text) => shown.includes(text))).toEqual([]);
      // The frames were heard: the stylist's own appointment came through them, the colleague's did not.
      expect(frames.some((frame) => frame.includes('88002'))).toBe(true);
      expect(
        frames.filter((frame) => frame.includes('88001') || secrets.some((text) => frame.includes(text))),
      ).toEqual([]);
    },
  );
});
