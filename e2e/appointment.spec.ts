/*
 * Plays bookings through the appointment modal in a real browser and judges them twice: by what
 * the page draws and by what the simulated backend logged. The two tests that save wait for the
 * modal to hide before they read the log, because the log is a plain snapshot and the first
 * booking POST in it is taken as the one under test. That relies on the simulator being reset
 * before each test. Small helpers build the locators, so a check can be polled while the modal
 * redraws its service lines.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';
import { dragInColumn } from './support/calendarDrag';

// The road of a booking made in the appointment modal: chosen in the calendar, saved, drawn, opened again.

const venueDay = (offset: number) => {
  // The en-CA format writes a date as YYYY-MM-DD, ready to be set in an ISO string. Naming the
  // zone makes the runner's own zone irrelevant: at 22:30 UTC on 4 March it is already 01:30 on 5
  // March in Riyadh, so the result is the 5th.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Riyadh' }).format(new Date());
  // Noon UTC is only an anchor for counting in whole days. setUTCDate rolls over month ends, so 31
  // January with an offset of 1 gives 1 February.
  const day = new Date(`${today}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
};
const lina = 301;

type SentLine = Record<string, unknown> & { startingTime: string; endingTime: string };
/**
 * Reads the log as it stands at the call and does not wait for a request, so call it once the save
 * is known to be over.
 */
const created = async () =>
  (await simRequests()).filter((entry) => entry.method === 'POST' && entry.path === '/appointment');

const modal = (page: Page) => page.locator('ion-modal#AppointmentModal');
const lineCards = (page: Page) => modal(page).locator('section.appointment-line');
/**
 * Gives the ids drawn at this moment. evaluateAll does not wait for elements, so an empty calendar
 * gives an empty list, and callers poll or let the page settle first.
 */
const eventIds = (page: Page) =>
  page
    .locator('[data-event-id]')
    .evaluateAll((events) => events.map((event) => event.getAttribute('data-event-id')));

/** Nothing in the modal is wider than the screen. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await modal(page)
    .locator('.appointment-modal__content')
    .evaluate((content) => {
      // ion-content scrolls an element inside its shadow root, so the host itself would not show
      // the overflow. The host is measured only when that inner element is not found.
      const inner = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
      return inner.scrollWidth - inner.clientWidth;
    });
  // Both widths are rounded to whole pixels, so a difference of 1 can come from rounding alone.
  expect(overflow).toBeLessThanOrEqual(1);
}

/**
 * A text given as hasText matches any part of the header, ignoring case, so first() settles which
 * one is meant if several contain it.
 */
const panelSection = (page: Page, name: string) =>
  modal(page).locator('ion-item.service-panel__header', { hasText: name }).first();

beforeEach(async () => {
  await resetSimulator();
});

describe('booking in the appointment modal', () => {
  it('the receptionist books two services from a selection on the desktop; both are drawn and reopen', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // The stored value is JSON, hence the inner double quotes. The script has to be added before
    // the visit, and it runs again at each later load of this page.
    await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
    const tomorrow = venueDay(1);
    await visit(page, `/calendar?jwt=demo-receptionist&start=${tomorrow}&end=${venueDay(2)}`, {
      ready: page.locator('.fc-view-harness .calendar-column-header').first(),
    });
    await page.waitForLoadState('networkidle');
    // Taken after the network is idle: an older event drawn after this point would be counted as
    // one of the new ones.
    const before = new Set(await eventIds(page));
    const agendaBefore = (await simRequests()).filter((entry) => entry.path === '/appointment/agenda').length;

    const column = page.locator(`.fc-timegrid-col[data-resource-id="${lina}"]`).first();
    await column.scrollIntoViewIfNeeded();
    await page.locator('.fc-timegrid-slot-lane[data-time="14:00:00"]').scrollIntoViewIfNeeded();
    // The selection is 15 minutes long, yet the lines checked below last 30 minutes each. Only its
    // start, 14:00, is seen again in the request.
    await dragInColumn(page, column, '14:00:00', '14:15:00');

    await modal(page).locator('.service-panel').waitFor();
    await checkAccessibility(page);
    await panelSection(page, 'Hair').click();
    await modal(page).locator('[data-option="Blow-dry (Blow-dry)"]').click();
    await panelSection(page, 'Nails').click();
    await modal(page).locator('[data-option="Manicure (Classic manicure)"]').click();
    await expect.poll(() => lineCards(page).count()).toBe(2);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/appointment-desktop.png' });

    // The anchored pattern asks for the whole label, so a button whose text merely contains the
    // word is not clicked.
    await modal(page)
      .locator('ion-footer ion-button', { hasText: /^Save$/ })
      .click();
    await modal(page).waitFor({ state: 'hidden' });

    const [sent] = await created();
    const body = sent?.body as { servicesLineItems: SentLine[] } & Record<string, unknown>;
    expect(body).toMatchObject({
      date: tomorrow,
      startingTime: '14:00:00',
      totalDuration: 60,
      anonymous: true,
    });
    // The lines are chained: 14:00 plus 30 minutes is 14:30, where the second starts, and 30 + 30
    // gives the totalDuration of 60.
    expect(body.servicesLineItems.map((line) => [line.startingTime, line.endingTime])).toEqual([
      ['14:00:00', '14:30:00'],
      ['14:30:00', '15:00:00'],
    ]);
    // Employee, service and SKU go out as bare references. Comparing the keys fails as soon as
    // another field travels along.
    for (const line of body.servicesLineItems) {
      expect(Object.keys(line.employee as object)).toEqual(['id']);
      expect(Object.keys(line.service as object)).toEqual(['id']);
      expect(Object.keys(line.serviceSku as object)).toEqual(['id']);
    }

    // Both lines are drawn from the reply, without asking for the agenda again.
    await expect.poll(async () => (await eventIds(page)).filter((id) => !before.has(id)).length).toBe(2);
    // Compared only after both events are drawn, so the count covers the time in which a refetch
    // would have been made.
    expect((await simRequests()).filter((entry) => entry.path === '/appointment/agenda')).toHaveLength(
      agendaBefore,
    );

    // Either new id will do, because opening one event is expected to bring up the booking with
    // both its lines.
    const newId = (await eventIds(page)).find((id) => !before.has(id));
    await page.locator(`[data-event-id="${newId}"]`).click();
    await lineCards(page).first().waitFor();
    const address = page.url();
    expect(new URL(address).searchParams.get('modals[AppointmentModal][appointmentId]')).toMatch(/^\d+$/);

    // A full load drops what the page held in memory, so the modal and its two lines must be
    // rebuilt from the address alone.
    await page.goto(address);
    await lineCards(page).nth(1).waitFor();
    await expect.poll(() => lineCards(page).count()).toBe(2);
    await expect.poll(() => lineCards(page).first().innerText()).toContain('Blow-dry');
    await expect.poll(() => lineCards(page).nth(1).innerText()).toContain('Manicure');
  });

  it('the new family draws right to left in Arabic on the desktop, nothing wider than its frame', async () => {
    const page = await openPage({ layout: 'web', language: 'ar' });
    // There is no appointmentId in this address, so the modal opens on the service panel for a new
    // booking.
    await visit(page, '/calendar?jwt=demo-receptionist&modals[AppointmentModal][isOpen]=true', {
      ready: page.locator('ion-modal#AppointmentModal .service-panel'),
    });
    await panelSection(page, 'Hair').click();
    // The data-option key is the same English text in both languages, so the Arabic page is driven
    // with the selector used above.
    await modal(page).locator('[data-option="Blow-dry (Blow-dry)"]').click();
    await lineCards(page).first().waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/appointment-desktop-ar.png' });
  });

  it('on a phone in Arabic, the classic form books a haircut and the next service', async () => {
    const page = await openPage({ layout: 'mobile', language: 'ar' });
    await visit(page, '/calendar?jwt=demo-receptionist', {
      ready: page.locator('.calendar-fab ion-fab-button'),
    });
    await page.locator('.calendar-fab ion-fab-button').click();
    await page.locator('.calendar-fab .quick-actions-list ion-item').first().click();

    const first = lineCards(page).first();
    await first.waitFor();
    await checkAccessibility(page);
    // The quick add starts at the next hour; a fixed start keeps both lines inside the day at any hour.
    await first
      .locator('ion-datetime[id="servicesLineItems.0.startingTime"]')
      .evaluate((picker) =>
        picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '14:00' } })),
      );
    await first.locator('input[id="servicesLineItems.0.service"]').fill('Women');
    await page.keyboard.press('Enter');
    // The first service must have landed before a line is added, as the second line is expected to
    // start where the first one ends.
    await expect.poll(() => first.innerText()).toContain('Short hair');

    await modal(page).locator('.appointment-actions__edit ion-button').first().click();
    await expect.poll(() => lineCards(page).count()).toBe(2);
    await lineCards(page).nth(1).locator('input[id="servicesLineItems.1.service"]').fill('Blow');
    await page.keyboard.press('Enter');
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/appointment-phone-ar.png', fullPage: true });

    await modal(page).locator('ion-footer ion-button', { hasText: /^حفظ$/ }).click();
    await modal(page).waitFor({ state: 'hidden' });
    const [sent] = await created();
    const lines = (sent?.body as { servicesLineItems: SentLine[] }).servicesLineItems;
    expect(lines).toHaveLength(2);
    // 14:00 plus the haircut's 45 minutes gives 14:45, which is both the end of this line and the
    // start of the next.
    expect(lines[0]).toMatchObject({ startingTime: '14:00:00', endingTime: '14:45:00', duration: 45 });
    expect(lines[1]?.startingTime).toBe('14:45:00');
    // The next line starts at 60 minutes; choosing its service gives it the service's own length.
    expect(lines[1]?.duration).toBe(30);
  });
});
