/*
 * Checks the calendar through three witnesses: the drawn grid, the address with its history, and
 * the requests the simulator recorded. openCalendar opens the page and returns once the view has
 * written its range into the address, which gives the tests a settled starting point for history
 * and request counts. From there they page forward and back, narrow to one employee, accept a
 * booking, hover an event, and look at the Arabic and phone layouts. The simulator is reset before
 * each test, so the counts start afresh.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';

/**
 * The prefix takes in the agenda list as well as requests for single appointments, so a calendar
 * that fetched its events one by one would be caught.
 */
const agendaRequests = async () =>
  (await simRequests()).filter((entry) => entry.path.startsWith('/appointment'));
const addressOf = (page: Page) => new URL(page.url()).searchParams;
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * The query is glued on after the token, so it must begin with "&". The wait at the end matters
 * when no start is given: the calendar adds its own, and reading the address sooner would find
 * nothing. With a start already in the query that wait passes at once.
 */
async function openCalendar(page: Page, query = '') {
  await visit(page, `/calendar?jwt=demo-receptionist${query}`, {
    ready: page.locator('.fc-view-harness .calendar-column-header').first(),
  });
  await page.waitForFunction(() => new URL(window.location.href).searchParams.has('start'));
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the calendar as the receptionist', () => {
  it('shows one named column per service-providing employee and asks once for the agenda of the range', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // Stored before the page loads and as a JSON string, hence the double quotes inside the single
    // ones.
    await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
    await openCalendar(page, '&start=2030-01-07&end=2030-01-08');

    const names = await page.locator('.calendar-column-header__name').allInnerTexts();
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((name) => name.trim().length > 0)).toBe(true);
    // Late requests must have had their chance to go out before the list is judged complete.
    await page.waitForLoadState('networkidle');
    const agenda = await agendaRequests();
    // One list request for the range, nothing per event.
    expect(agenda.map((entry) => entry.path)).toEqual(['/appointment/agenda']);
    // The end day is not part of the view: one day, 7 January, is asked for as the 7th to the 8th.
    expect(agenda[0]?.query).toMatchObject({ start: '2030-01-07', end: '2030-01-08' });
  });

  it('writes the range without a new entry, adds one for "next", and Back returns the view', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
    await openCalendar(page);
    const first = addressOf(page).get('start');
    // Counted after openCalendar has seen the start in the address, so the view's own first write
    // is already behind this number.
    const entries = await historyLength(page);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForFunction(
      (start) => new URL(window.location.href).searchParams.get('start') !== start,
      first,
    );
    const second = addressOf(page).get('start');
    // One step forward is worth exactly one entry. More would make Back need several presses, and
    // none would make it leave the calendar.
    expect(await historyLength(page)).toBe(entries + 1);
    await page.waitForLoadState('networkidle');
    // The new range must be fetched, not just shown in the address.
    expect((await agendaRequests()).some((entry) => entry.query.start === second)).toBe(true);

    await page.goBack();
    await page.waitForFunction(
      (start) => new URL(window.location.href).searchParams.get('start') === start,
      first,
    );
    const title = page.locator('.calendar-toolbar__title');
    await expect.poll(() => title.innerText()).not.toBe('');
    // The first day's column is drawn again before the look at what the view wrote.
    await page.waitForFunction(
      (start) => document.querySelector('.fc-timegrid-col[data-date]')?.getAttribute('data-date') === start,
      first,
    );
    // The view follows the address without writing another entry.
    await page.waitForTimeout(300);
    // Checked after the pause, so that a view writing its old range back late would be noticed.
    // The address and the drawn column must agree on the first day.
    expect(addressOf(page).get('start')).toBe(first);
    expect(await page.locator('.fc-timegrid-col[data-date]').first().getAttribute('data-date')).toBe(first);
  });

  it("a column header shows that employee's week with employee in the address", async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
    await openCalendar(page);
    const header = page.locator('.calendar-column-header').first();
    await header.click();
    await page.waitForFunction(() => new URL(window.location.href).searchParams.has('employee'));
    // The stored view is a day view, so a week grid here can only follow from the click on the
    // header.
    await page.locator('.fc-timeGridWeek-view').waitFor();
    const address = addressOf(page);
    expect(Number(address.get('employee'))).toBeGreaterThan(0);
    // A week spans several days, so equal ends would mean the range was not widened.
    expect(address.get('start')).not.toBe(address.get('end'));
  });

  it('accept on a requested appointment sends the confirm request and recolours the event without a refetch', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
    await openCalendar(page);
    // Today's seeded booking request, on Lina's column.
    const request = page.locator('[data-event-id="900010"]');
    await expect.poll(() => request.getAttribute('data-status')).toBe('REQUESTED');
    await page.waitForLoadState('networkidle');
    // Taken once the network is quiet, as the number to compare with after the click.
    const listsBefore = (await agendaRequests()).filter((entry) => entry.path === '/appointment/agenda');

    await request.getByRole('button', { name: 'Accept' }).click();

    await expect.poll(() => request.getAttribute('data-status')).toBe('CONFIRMED');
    expect(await request.getByRole('button', { name: 'Accept' }).count()).toBe(0);
    const sent = await agendaRequests();
    // The event on the grid is 900010 but the request names appointment 90001. The two ids are
    // different and cannot be swapped. Comparing the whole list also proves that one click sent
    // one PUT.
    expect(sent.filter((entry) => entry.method === 'PUT').map((entry) => entry.path)).toEqual([
      '/appointment/90001/confirm',
    ]);
    // The same number of list requests as before means the new status reached the event without
    // the agenda being read again.
    expect(sent.filter((entry) => entry.path === '/appointment/agenda')).toHaveLength(listsBefore.length);
    // The click on the button opened no appointment.
    expect(addressOf(page).get('modals')).toBeNull();
  });

  it('shows the hovered event’s card, which Escape closes', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
    await openCalendar(page);
    const request = page.locator('[data-event-id="900010"]');
    await page.waitForLoadState('networkidle');
    await request.locator('.calendar-event__title').hover();
    const card = page.getByRole('tooltip');
    await expect.poll(() => card.innerText()).toContain('Requested');
    await checkAccessibility(page);
    await page.keyboard.press('Escape');
    // Detached means the card has left the document, not merely turned invisible.
    await card.waitFor({ state: 'detached' });
  });

  it('draws right to left in Arabic with Latin digits', async () => {
    const page = await openPage({ layout: 'web', language: 'ar' });
    await openCalendar(page);
    expect(await page.locator('.fc').getAttribute('class')).toContain('fc-direction-rtl');
    const labels = await page.locator('.fc-timegrid-slot-label').allInnerTexts();
    const title = await page.locator('.calendar-toolbar__title').innerText();
    // Digits must be present first, otherwise the next check would also pass on labels that held
    // none.
    expect(labels.join(' ')).toMatch(/\d/);
    // The range holds the Arabic-Indic digits, which Arabic date formatting may use by default.
    expect(`${labels.join(' ')} ${title}`).not.toMatch(/[\u0660-\u0669]/);
  });

  it('the phone layout shows the floating button with the allowed actions', async () => {
    const page = await openPage({ layout: 'mobile', language: 'en' });
    await visit(page, '/calendar?jwt=demo-receptionist', {
      ready: page.locator('.calendar-fab ion-fab-button'),
    });
    await page.locator('.calendar-fab ion-fab-button').click();
    const items = page.locator('.calendar-fab .quick-actions-list ion-item');
    // allInnerTexts does not wait, so the first item has to be visible before the texts are read.
    await items.first().waitFor();
    const texts = await items.allInnerTexts();
    // Calendars but no expenses: the appointment, the block and the portfolio.
    expect(texts.map((text) => text.trim())).toEqual([
      'Add appointment',
      'Add blocked time',
      'Add portfolio work',
    ]);
  });
});
