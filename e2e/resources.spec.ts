/*
 * Walks the resources page through adding, editing, deleting, failing saves and addresses that
 * open a modal directly. Tests start with signedIn, which plants the session before a page loads,
 * and then visit an address; helpers such as input, tick and submit act on whichever modal is
 * open. Results are read from two sides: the names in the table and the simulator's request log.
 * The simulator is reset before each test, as the expected rows and request counts assume its
 * starting list. Further cases check widths in several layouts and texts that carry script.
 */
import type { Page } from 'playwright-core';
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
import { hostileOn, startWalk, walkTo } from './support/hostileWalk';

// The owner keeps the venue's resources: adds one with its services, edits it, deletes it, and finds the
// modal of an edit address again after a reload.

const shots = process.env.E2E_SHOTS;

async function signedIn(layout: Layout, language: Language = 'en'): Promise<Page> {
  const page = await openPage({ layout, language });
  // An init script runs before the page's own scripts on each load, so the session is there from
  // the first request and again after a reload. It has to be added before the first visit. The
  // token is stored as JSON, hence the quotes inside the string.
  await page.addInitScript(() => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
  });
  return page;
}

/**
 * Ionic can keep a dismissed modal in the document with the class overlay-hidden, so such modals
 * are left out.
 */
const openModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');
const input = (page: Page, name: string) => openModal(page).locator(`ion-input[name="${name}"] input`);
const rows = (page: Page) => page.locator('.resources__table tbody tr');
/**
 * evaluateAll reads the rows that exist at that moment and does not wait, so callers poll it or
 * first wait for something that shows the list is settled.
 */
const rowNames = (page: Page) =>
  rows(page).evaluateAll((found) => found.map((row) => row.querySelector('td')?.textContent?.trim()));
/**
 * The path is matched by its start, so '/resource' also covers '/resources' and '/resource/851'.
 * The method, or a closing slash, narrows it down.
 */
const requestsTo = async (method: string, start: string) =>
  (await simRequests()).filter((entry) => entry.method === method && entry.path.startsWith(start));
/**
 * hasText matches any part of the text, so a name can fit several checkboxes; the first one is
 * taken.
 */
const tick = (page: Page, service: string) =>
  openModal(page).locator('ion-checkbox', { hasText: service }).first().click();
const submit = (page: Page) => openModal(page).getByRole('button', { name: 'Submit' }).click();

/**
 * Two measures: whether the document is wider than the window, and how many elements in the main
 * area or the open modal stick out at either side. Areas that are not drawn and boxes without
 * width are skipped, and one pixel is allowed for fractions. With a window of 390, a box ending at
 * 391 passes and one ending at 392 counts.
 */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => ({
    pageWider: document.documentElement.scrollWidth > window.innerWidth,
    offScreen: [...document.querySelectorAll('main, ion-modal:not(.overlay-hidden) ion-content')]
      .filter((area) => area.getClientRects().length > 0)
      .flatMap((area) => [...area.querySelectorAll('*')])
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)).length,
  }));

async function openResources(page: Page) {
  await visit(page, '/settings/resources', { ready: page.getByText('Styling chair', { exact: true }) });
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the resources as the owner', () => {
  it('adds, edits and deletes a resource, each change drawn in place without asking for the list again', async () => {
    const page = await signedIn('web');
    await openResources(page);
    await page.getByRole('button', { name: 'Add a resource' }).click();
    await openModal(page).getByText('Add resource', { exact: true }).waitFor();
    // A group whose every service is archived offers nothing to tick.
    expect(await openModal(page).getByText('Bridal', { exact: true }).count()).toBe(0);

    await input(page, 'name').fill('Hair dryer');
    await input(page, 'quantity').fill('2');
    await tick(page, 'Women');
    await tick(page, 'Blow-dry');
    await submit(page);
    // The modal leaves only after the save has succeeded, so the table and the log are read after
    // this point.
    await openModal(page).waitFor({ state: 'detached' });

    await expect
      .poll(() => rowNames(page))
      .toEqual(['Styling chair', 'Hair dryer stand', 'Treatment room', 'Hair dryer']);
    const [created] = await requestsTo('POST', '/resource');
    // The quantity typed as text goes out as a number, and each ticked service as an object
    // holding only its id.
    expect(created?.body).toEqual({ name: 'Hair dryer', quantity: 2, services: [{ id: 601 }, { id: 602 }] });
    // Still the one request from opening the page: the new row came from the answer to the save or
    // from the form, not from a second load of the list.
    expect(await requestsTo('GET', '/resources')).toHaveLength(1);

    await rows(page).last().click();
    await openModal(page).getByText('Edit resource', { exact: true }).waitFor();
    // The title can show before the stored values are filled in, so the name is polled. Typing
    // earlier could be overwritten.
    await expect.poll(() => input(page, 'name').inputValue()).toBe('Hair dryer');
    await input(page, 'quantity').fill('3');
    await submit(page);
    await openModal(page).waitFor({ state: 'detached' });
    await expect.poll(() => rows(page).last().innerText()).toContain('3');
    const [changed] = await requestsTo('PUT', '/resource/');
    expect(changed?.path).toMatch(/^\/resource\/\d+$/);
    expect(changed?.body).toMatchObject({
      name: 'Hair dryer',
      quantity: 3,
      services: [{ id: 601 }, { id: 602 }],
    });
    // The simulator gives the new resource its id, so only the presence of the field is checked,
    // not its value.
    expect(changed?.body).toHaveProperty('id');

    await rows(page).last().click();
    await openModal(page).getByText('Edit resource', { exact: true }).waitFor();
    await openModal(page).getByRole('button', { name: 'Delete' }).click();
    // Deleting takes two confirmations, first in a popover and then in an alert; the modal closes
    // after the second.
    await page.locator('ion-popover').getByText('Delete', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await openModal(page).waitFor({ state: 'detached' });
    await expect.poll(() => rowNames(page)).toEqual(['Styling chair', 'Hair dryer stand', 'Treatment room']);
    expect(await requestsTo('GET', '/resources')).toHaveLength(1);
  });

  it('keeps the open modal with its values and the list when the save fails', async () => {
    const page = await signedIn('web');
    // Only the POST is answered with a failure; other methods fall through to the simulator. The
    // pattern ends at resource, so the request for the list at /resources does not match it and
    // loads as usual.
    await page.route('**/api/business/101/resource', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { error: { status: 500, message: 'Down' } } })
        : route.fallback(),
    );
    await openResources(page);
    await page.getByRole('button', { name: 'Add a resource' }).click();
    await input(page, 'name').fill('Hair dryer');
    await input(page, 'quantity').fill('2');
    await submit(page);
    await page.getByText('An error occurred').waitFor();
    expect(await input(page, 'name').inputValue()).toBe('Hair dryer');
    expect(await rowNames(page)).toEqual(['Styling chair', 'Hair dryer stand', 'Treatment room']);
  });

  it.each([
    ['a stored resource', '/settings/resources#edit-resource/851', 'Styling chair'],
    ['an unknown id', '/settings/resources#edit-resource/99999', ''],
  ])('reopens the edit modal of %s after a reload', async (_, address, name) => {
    const page = await signedIn('web');
    // The address is opened directly, which puts the page in the same position as a reload: the
    // modal has to be rebuilt from the hash alone. An unknown id still opens it, with an empty
    // name.
    await visit(page, address, { ready: page.getByText('Edit resource', { exact: true }) });
    await expect.poll(() => input(page, 'name').inputValue()).toBe(name);
    await checkAccessibility(page);
  });
  // The last column is the number of changing requests expected. Bad quantities and an id that is
  // no number are stopped in the page, so 0; the id 99999 is well formed, so its save is sent once
  // and refused by the simulator.
  it.each([
    ['a quantity of -2', '/settings/resources#add-resource', '-2', 'This value is not valid', 0],
    ['a quantity of 1.5', '/settings/resources#add-resource', '1.5', 'This value is not valid', 0],
    ['an edit of an unknown id', '/settings/resources#edit-resource/99999', '2', 'An error occurred', 1],
    [
      'an edit of an id that is no number',
      '/settings/resources#edit-resource/abc',
      '2',
      'An error occurred',
      0,
    ],
  ])('refuses %s and changes nothing', async (_, address, quantity, message, sent) => {
    const page = await signedIn('web');
    await visit(page, address, { ready: openModal(page).locator('ion-input[name="name"]') });
    // The list lies behind the modal, so it is awaited as attached and not as visible. Without
    // this wait, rowNames at the end could read an unfinished table.
    await page.getByText('Styling chair', { exact: true }).waitFor({ state: 'attached' });
    await input(page, 'name').fill('Hair dryer');
    await input(page, 'quantity').fill(quantity);
    await submit(page);
    await page.getByText(message).first().waitFor();
    const changes = (await simRequests()).filter((entry) => entry.method !== 'GET');
    expect(changes).toHaveLength(sent);
    expect(await openModal(page).count()).toBe(1);
    expect(await rowNames(page)).toEqual(['Styling chair', 'Hair dryer stand', 'Treatment room']);
  });
});

describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
])('the resources page and its modal (%s, %s)', (layout, language) => {
  it('stay within the window', async () => {
    const page = await signedIn(layout, language);
    await visit(page, '/settings/resources', { ready: page.locator('.resources__table tbody tr').first() });
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    if (shots) await page.screenshot({ path: `${shots}/resources-${layout}-${language}.png` });

    // The phone layout adds through the floating button, the desktop through the one in the page
    // head; both lead to the same modal.
    await (layout === 'mobile'
      ? page.locator('ion-fab-button').click()
      : page.locator('.resources__head ion-button').click());
    await openModal(page).locator('ion-input[name="name"]').waitFor();
    await checkAccessibility(page);
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    if (shots) await page.screenshot({ path: `${shots}/resources-modal-${layout}-${language}.png` });
  });
});

describe('the resources with script planted in every text', () => {
  it('run none of it in the list or the edit modal', async () => {
    // Switched on after the reset in beforeEach and before the page opens, so the list's first
    // load already happens with it on.
    await hostileOn();
    const page = await signedIn('web');
    await startWalk(page, '/settings/resources', page.locator('.resources__head h1'));
    await walkTo(
      page,
      '/settings/resources#edit-resource/851',
      openModal(page).locator('.hash-modal__title'),
    );
  });
});
