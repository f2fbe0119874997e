/*
 * Follows the client field of the appointment modal on desktop and phone: searching, choosing,
 * replacing, and the card that shows the choice. Tests open the modal straight from the address,
 * whose query holds the modal's state, and compare three things: what is drawn, what the address
 * says and what the simulator recorded. The simulator is reset before each test. Tests that count
 * searches also take the number made so far as a baseline, so that only requests caused by typing
 * are judged.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';

// The road of the client of an appointment: found by typing, chosen, kept over a reload, added or changed.

const modal = (page: Page) => page.locator('ion-modal#AppointmentModal');
const field = (page: Page) => modal(page).locator('.appointment-modal__client');
const card = (page: Page) => field(page).locator('.client-card');
const searches = async () =>
  (await simRequests()).filter((entry) => entry.method === 'GET' && entry.path === '/clients');
/**
 * Gives null when the address names no client, which the test on a saved appointment relies on.
 */
const addressClientId = (page: Page) =>
  new URL(page.url()).searchParams.get('modals[AppointmentModal][clientId]');

/** Nothing in the modal is wider than the screen. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await modal(page)
    .locator('.appointment-modal__content')
    .evaluate((content) => {
      // ion-content scrolls an element inside its shadow root, so the width is measured there; the
      // host itself would not show the overflow. The host is used only if that element is not
      // found.
      const inner = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
      return inner.scrollWidth - inner.clientWidth;
    });
  expect(overflow).toBeLessThanOrEqual(1);
}

const newAppointment = '/calendar?jwt=demo-receptionist&modals[AppointmentModal][isOpen]=true';

beforeEach(async () => {
  await resetSimulator();
});

describe('the client of an appointment', () => {
  it('desktop: typed fast, a name is asked for once; the choice names the client in the address and outlives a reload', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, newAppointment, { ready: field(page).locator('ion-searchbar') });
    // Lets the requests made on opening finish first, so that they fall into the baseline and not
    // among the searches counted after typing.
    await page.waitForLoadState('networkidle');
    const before = (await searches()).length;
    await field(page).locator('ion-searchbar input').click();
    // Asking on each key would send 'n', 'na', 'nad' and 'nada'. Exactly one search, carrying the
    // whole word, shows that the field waits for the typing to pause.
    await page.keyboard.type('nada', { delay: 60 });
    const entry = field(page).locator('.client-search__entry', { hasText: 'Nada Al-Rashid' });
    await entry.waitFor();
    const sent = (await searches()).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query['filters[$or][0][firstName][$containsi]']).toBe('nada');
    await checkAccessibility(page);
    await page.screenshot({ path: '/tmp/client-field-list.png' });
    await entry.click();
    await card(page).filter({ hasText: 'Nada Al-Rashid' }).waitFor();
    // Polled because the address may change a little after the card is drawn.
    await expect.poll(() => addressClientId(page)).toBe('9402');
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/client-field-card.png' });

    // After the reload the address is what still names the client, and the card must come back
    // from it.
    await page.reload();
    await card(page).filter({ hasText: 'Nada Al-Rashid' }).waitFor();
    await field(page).locator('.client-card__remove').click();
    await field(page).getByText('Add client').click();
    await page.locator('ion-modal#ClientModal').waitFor();
    // The address still names the client after the card was removed and the second modal opened,
    // and the appointment modal must stay open beside it.
    expect(new URL(page.url()).searchParams.get('modals[AppointmentModal][clientId]')).toBe('9402');
    await expect.poll(() => modal(page).isVisible()).toBe(true);
  });

  it('desktop: on a CONFIRMED appointment another client is chosen, the id stays and the update sends the customer', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-receptionist&modals[AppointmentModal][appointmentId]=90002', {
      ready: card(page),
    });
    // The search bar takes the card's place, so the present client has to be removed before
    // another can be typed.
    await field(page).locator('.client-card__remove').click();
    await field(page).locator('ion-searchbar input').click();
    await page.keyboard.type('maha');
    await field(page).locator('.client-search__entry', { hasText: 'Maha Al-Saud' }).click();
    await card(page).filter({ hasText: 'Maha Al-Saud' }).waitFor();
    expect(new URL(page.url()).searchParams.get('modals[AppointmentModal][appointmentId]')).toBe('90002');
    // Unlike on a new appointment, the choice is not written to the address here; it shows up in
    // the update's body instead.
    expect(addressClientId(page)).toBeNull();
    await modal(page).locator('ion-button', { hasText: 'Update' }).click();
    await expect
      .poll(async () =>
        (await simRequests()).some(
          (request) =>
            request.method === 'PUT' &&
            request.path.startsWith('/appointment/90002') &&
            (request.body as { customer?: { id?: number } } | null)?.customer?.id === 9401,
        ),
      )
      .toBe(true);
  });

  it('desktop in Arabic: the list opens on the end side and nothing overflows', async () => {
    const page = await openPage({ layout: 'web', language: 'ar' });
    await visit(page, newAppointment, { ready: field(page).locator('ion-searchbar') });
    await field(page).locator('ion-searchbar input').click();
    const list = field(page).locator('.client-search__popover');
    await list.locator('.client-search__entry').first().waitFor();
    const bar = await field(page).locator('.client-search').boundingBox();
    const box = await list.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here stops with a clear
    // message and lets the compiler treat both boxes as present.
    if (!bar || !box) throw new Error('the search controls and their list are drawn');
    // The end side of a right-to-left page is its left.
    expect(Math.abs(box.x - bar.x)).toBeLessThanOrEqual(2);
    // However many clients match, the list may take no more than 300 pixels of height.
    expect(box.height).toBeLessThanOrEqual(300);
    await expectNoSidewaysOverflow(page);
    await checkAccessibility(page);
    await page.screenshot({ path: '/tmp/client-field-ar.png' });
  });

  it('phone: the search view opens focused with the add entry first and Back closes it; the card menu has its three entries', async () => {
    const page = await openPage({ layout: 'mobile', language: 'en' });
    await visit(page, newAppointment, { ready: field(page).locator('ion-searchbar') });
    await field(page).locator('ion-searchbar').click();
    const view = page.locator('ion-modal.client-search-view');
    await view.locator('.client-search__entry').first().waitFor();
    // Focus may arrive after the view is drawn, hence the poll. Any focused element inside the
    // view counts.
    await expect.poll(() => view.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    const first = view.locator('ion-item').first();
    expect(await first.textContent()).toContain('Add a new client');
    await checkAccessibility(page);
    await page.screenshot({ path: '/tmp/client-field-phone-view.png' });
    await view.getByRole('button', { name: 'Back' }).click();
    await view.waitFor({ state: 'hidden' });

    // A saved appointment already has a client, so its card is there without going through the
    // search again.
    await visit(page, '/calendar?jwt=demo-receptionist&modals[AppointmentModal][appointmentId]=90002', {
      ready: card(page),
    });
    await card(page).getByRole('button', { name: 'Client actions' }).click();
    const menu = card(page).locator('[role="menu"]');
    // allTextContents does not wait, so the menu must be visible before its entries are read. They
    // are compared in order.
    await menu.waitFor();
    expect(await menu.locator('ion-item').allTextContents()).toEqual(['View', 'Edit', 'Delete']);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/client-field-phone-card.png' });
  });

  it('speed: a seven-letter name typed at 100 ms a key over ten thousand clients asks once and draws one page', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-bench&modals[AppointmentModal][isOpen]=true', {
      ready: field(page).locator('ion-searchbar'),
    });
    await page.waitForLoadState('networkidle');
    const before = (await searches()).length;
    await field(page).locator('ion-searchbar input').click();
    await page.keyboard.type('Layla 1', { delay: 100 });
    // The poll ends as soon as one search is seen. The count is taken again once the network is
    // quiet, to catch a second search that comes late.
    await expect.poll(async () => (await searches()).length - before, { timeout: 5000 }).toBe(1);
    await page.waitForLoadState('networkidle');
    const sent = (await searches()).slice(before);
    expect(sent).toHaveLength(1);
    // The page size is left to the server, and the list must still draw no more than 25 entries.
    expect(sent[0]?.query.pageSize).toBeUndefined();
    const entries = field(page).locator('.client-search__entry');
    await entries.first().waitFor();
    expect(await entries.count()).toBeLessThanOrEqual(25);
  });
});
