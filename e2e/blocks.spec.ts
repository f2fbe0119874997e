/*
 * Works with blocked time through the calendar and its modal, then reads the simulator's log for
 * the method, path and body of what was sent. A test opens one day first and reaches the modal
 * from there by a cell, an event or the floating button; the last one tries by address alone.
 * Opening a day asks for the agenda too, so tests that save note the length of the log just before
 * submitting and look only at what follows. Days are reckoned in the venue's time zone, and off
 * days run from noon to noon.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  visit,
  type Language,
  type Layout,
} from './support/harness';

// Blocked time as the receptionist: an off day made from an all-day selection, and a weekly series of
// Lina's edited for one occurrence and then deleted as a series.

const addDays = (day: string, days: number) => {
  // Noon UTC serves as an anchor for whole-day steps, with month ends rolling over: 2026-02-28
  // plus 1 gives 2026-03-01.
  const moment = new Date(`${day}T12:00:00Z`);
  moment.setUTCDate(moment.getUTCDate() + days);
  return moment.toISOString().slice(0, 10);
};
/**
 * The en-CA format gives the YYYY-MM-DD that addDays needs in front of its time. The zone makes it
 * the venue's today, wherever the test runs.
 */
const venueDay = (offset: number) =>
  addDays(new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Riyadh' }).format(new Date()), offset);

/**
 * Keeps the order of the log, which the slices taken from a noted length depend on. The prefix
 * also takes in longer paths such as /block/90102/single.
 */
const blockRequests = async () =>
  (await simRequests()).filter(
    (entry) => entry.path.startsWith('/block') || entry.path === '/appointment/agenda',
  );

async function openDay(page: Page, day: string) {
  // The value is JSON inside a string. Calling openDay again for the same page registers the
  // script once more, which only stores the same value twice.
  await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
  // The range ends on the day after, so a single day is on screen.
  await visit(page, `/calendar?jwt=demo-receptionist&start=${day}&end=${addDays(day, 1)}`, {
    ready: page.locator('.fc-view-harness .calendar-column-header').first(),
  });
  // Lets the agenda requests of the opening finish, so they are not mistaken for the result of a
  // later save.
  await page.waitForLoadState('networkidle');
}

const blockModal = (page: Page) => page.locator('ion-modal#BlockModal');

/** Nothing of the modal stands off the screen or scrolls sideways. */
async function expectInsideScreen(page: Page) {
  const problems = await page.evaluate(() => {
    // With no modal in the document the list of problems stays empty, so callers wait for its
    // title or a field first.
    const modal = document.querySelector('ion-modal#BlockModal');
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of modal?.querySelectorAll('ion-col, ion-segment, ion-button, ion-item, p') ?? []) {
      const box = element.getBoundingClientRect();
      // Elements without width are not drawn at present and have no place to check.
      if (box.width === 0) continue;
      // Boxes can have fractions of a pixel, hence the leeway of 1: on a screen 390 wide a right
      // edge at 390.6 passes and one at 392 is reported. Findings are collected, so a failure
      // lists them together.
      if (box.left < -1 || box.right > width + 1) found.push(`${element.tagName} ${box.left}..${box.right}`);
    }
    // The scrolling element sits in the shadow root of ion-content, and only there does a sideways
    // scroll show.
    const content = modal?.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    if (content && content.scrollWidth > content.clientWidth) found.push('the content scrolls sideways');
    return found;
  });
  expect(problems).toEqual([]);
}

/** A picker's new value, as choosing a day in it hands it over. */
async function pick(picker: Locator, value: string) {
  // Does both halves of a choice by hand: the property changes what the picker holds, and the
  // event hands the day to whoever listens for ionChange.
  await picker.evaluate((element, picked) => {
    (element as HTMLIonDatetimeElement).value = picked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: picked } }));
  }, value);
}

const shoot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/blocks-${name}.png` });

beforeEach(async () => {
  await resetSimulator();
});

describe('blocked time as the receptionist', () => {
  it('an all-day selection in a column opens an off day, saved at noon and drawn after one agenda request', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const tomorrow = venueDay(1);
    const dayAfter = venueDay(2);
    await openDay(page, tomorrow);
    const allDayCell = page.locator('.fc-daygrid-body .fc-daygrid-day[data-resource-id="302"]');
    await allDayCell.click();

    const modal = blockModal(page);
    await modal.locator('ion-title', { hasText: 'Add blocked time' }).waitFor();
    // A selection in the all-day row is expected to choose the daily type without a click on the
    // segment.
    await expect.poll(() => modal.locator('ion-segment').getAttribute('value')).toBe('daily');
    const value = (name: string) =>
      modal.locator(`ion-datetime#${name}`).evaluate((element) => (element as HTMLIonDatetimeElement).value);
    // Only the date part is compared here; the noon time is checked on the request below. Clicking
    // one cell gives the same start and end, so the end is the last day off itself.
    expect(String(await value('startDate')).slice(0, 10)).toBe(tomorrow);
    expect(String(await value('endDate')).slice(0, 10)).toBe(tomorrow);
    await checkAccessibility(page);
    await expectInsideScreen(page);
    await shoot(page, 'off-day-web-en');

    await pick(modal.locator('ion-datetime#endDate'), dayAfter);
    await modal.locator('input#description').fill('Training');
    // Noted after the form is filled and right before Submit, so the slices below hold only what
    // the save caused.
    const before = (await blockRequests()).length;
    await modal.getByRole('button', { name: 'Submit' }).click();

    await page.locator('.fc-daygrid-body [data-event-id^="block-"]').first().waitFor();
    // The save is followed by the range on screen fetched again, once.
    const sentSince = async () =>
      (await blockRequests()).slice(before).map((entry) => `${entry.method} ${entry.path}`);
    // Polled because the two requests reach the log at different moments. The list must match in
    // full and in order, with the agenda asked for after the POST.
    await expect.poll(sentSince).toEqual(['POST /block', 'GET /appointment/agenda']);
    const sent = (await blockRequests()).slice(before);
    // Moving the end to the day after makes two days off, and both dates are sent at 12:00:00.
    expect(sent[0]?.body).toMatchObject({
      type: 'daily',
      repeat: 'none',
      startDate: `${tomorrow}T12:00:00`,
      endDate: `${dayAfter}T12:00:00`,
      description: 'Training',
      employee: { id: 302 },
    });
    // toMatchObject overlooks additional fields, so the absence of an id on a new block needs its
    // own check.
    expect(sent[0]?.body).not.toHaveProperty('id');
    // A closed modal can stay in the document, so the class is looked at and not the element's
    // presence.
    await expect.poll(() => modal.getAttribute('class')).toContain('overlay-hidden');
    await shoot(page, 'off-day-saved-web-en');
  });

  it.each([
    ['mobile', 'ar'],
    ['web', 'en'],
  ] as [Layout, Language][])(
    'edits one occurrence of a weekly series and then deletes the series (%s, %s)',
    async (layout, language) => {
      const page = await openPage({ layout, language });
      const today = venueDay(0);
      await openDay(page, today);
      const modal = blockModal(page);
      const texts =
        language === 'ar'
          ? {
              edit: 'تعديل الوقت المحجوب',
              thisOnly: 'هذا الحجز فقط',
              connected: 'حذف كل الحجوزات المرتبطة',
              yes: 'نعم',
              submit: 'إرسال',
            }
          : {
              edit: 'Edit blocked time',
              thisOnly: 'This block only',
              connected: 'Delete all connected blocks',
              yes: 'Yes',
              submit: 'Submit',
            };

      // The number after the prefix is the occurrence's id, which comes back in the path of the
      // PUT below.
      await page.locator('[data-event-id="block-90102"]').click();
      await modal.locator('ion-title', { hasText: texts.edit }).waitFor();
      await modal.locator('input#description').waitFor();
      // An existing block keeps its type and its repetition: both controls must be locked while it
      // is edited.
      expect(
        await modal.locator('ion-segment').evaluate((element) => (element as HTMLIonSegmentElement).disabled),
      ).toBe(true);
      expect(await modal.locator('ion-item#repeat').getAttribute('disabled')).not.toBeNull();
      await checkAccessibility(page);
      await expectInsideScreen(page);
      await shoot(page, `series-${layout}-${language}`);

      await modal.locator('input#description').fill('Moved meeting');
      const before = (await blockRequests()).length;
      await modal.getByRole('button', { name: texts.submit }).click();
      // Submitting a block of a series first asks how far the change should reach, and this answer
      // leads to the path ending in single.
      await page.locator('ion-alert button', { hasText: texts.thisOnly }).click();
      await expect.poll(() => modal.getAttribute('class')).toContain('overlay-hidden');
      await page.waitForLoadState('networkidle');
      const single = (await blockRequests()).slice(before);
      // The changed occurrence is sent with repeat none, though it came from a weekly series. Only
      // the first entry is checked, so a refetch may follow it.
      expect(single[0]).toMatchObject({
        method: 'PUT',
        path: '/block/90102/single',
        body: { repeat: 'none', description: 'Moved meeting' },
      });

      // Next week's occurrence, still of the series.
      await openDay(page, venueDay(7));
      await page.locator('[data-event-id="block-90103"]').click();
      await modal.locator('input#description').waitFor();
      await modal.locator('.block-modal__actions').click();
      await page.locator('ion-popover ion-item', { hasText: texts.connected }).click();
      await page.locator('ion-alert button', { hasText: texts.yes }).click();
      // Waiting for the event to leave the calendar makes sure the deletion has gone through
      // before the log is read.
      await page.locator('[data-event-id="block-90103"]').waitFor({ state: 'detached' });
      // The path carries 92002, not the 90103 that was clicked: the deletion is addressed to the
      // series. Exactly one may be sent.
      expect(
        (await simRequests()).filter((entry) => entry.method === 'DELETE').map((entry) => entry.path),
      ).toEqual(['/block/92002/delete']);

      await openDay(page, today);
      // The occurrence edited on its own must outlive the deletion, which shows that it no longer
      // belongs to the series.
      await page.locator('[data-event-id="block-90102"]').waitFor();
      await page.waitForLoadState('networkidle');
      await shoot(page, `after-delete-${layout}-${language}`);
    },
  );

  it('a block from the phone’s floating button switches to off days at noon, inside the screen in Arabic', async () => {
    const page = await openPage({ layout: 'mobile', language: 'ar' });
    await openDay(page, venueDay(0));
    await page.locator('.calendar-fab ion-fab-button').click();
    await page.locator('.calendar-fab .quick-actions-list ion-item', { hasText: 'إضافة وقت محجوب' }).click();
    const modal = blockModal(page);
    await modal.locator('ion-title', { hasText: 'إضافة وقت محجوب' }).waitFor();
    await modal.locator('ion-segment-button[value="daily"]').click();
    // Being attached is enough, since only the picker's value is read and it need not be visible
    // for that.
    await modal.locator('ion-datetime#endDate').waitFor({ state: 'attached' });
    const value = (name: string) =>
      modal.locator(`ion-datetime#${name}`).evaluate((element) => (element as HTMLIonDatetimeElement).value);
    // The switch to off days resets the times a moment after the click, so the start is polled.
    // Once it has turned to noon, the end is read without waiting.
    await expect.poll(() => value('startDate')).toMatch(/T12:00:00$/);
    expect(await value('endDate')).toMatch(/T12:00:00$/);
    // Off days offer no repetition. count() does not wait, so it comes after the fields are known
    // to have changed.
    expect(await modal.locator('ion-item#repeat').count()).toBe(0);
    await checkAccessibility(page);
    await expectInsideScreen(page);
    await shoot(page, 'off-day-mobile-ar');
  });

  it('opens nothing for a user without editOwnCalendar who follows an address naming the modal', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // These ids exist: they are the series and the occurrence used in the test above, so a missing
    // block cannot be the reason that nothing opens.
    await visit(
      page,
      '/calendar?jwt=demo-stylist&modals[BlockModal][blockId]=92002&modals[BlockModal][appointmentId]=90102',
      {
        ready: page.locator('.fc-view-harness').first(),
      },
    );
    await page.waitForLoadState('networkidle');
    expect(await blockModal(page).count()).toBe(0);
    // The modal staying shut is not enough: the block's data must not have been asked for either.
    expect((await simRequests()).filter((entry) => entry.path.includes('90102'))).toEqual([]);
  });
});
