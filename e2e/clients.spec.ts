/*
 * Tests the clients list and the modals stacked over it, with the address as the main witness:
 * filters, sort and open modals all live in its query. Many tests therefore start from a
 * ready-made address instead of clicking their way there. Requests recorded by the simulator show
 * what was asked and how often, and the exported file is unpacked and read. Tests that compare
 * request counts take a number first, act, let the network go quiet and then count again; that
 * order keeps late requests from slipping by. The last groups repeat the list on a phone and for a
 * user with fewer rights.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { readZipEntries } from './support/readZip';
import {
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  visit,
  type Layout,
  type Language,
} from './support/harness';

const searchPlaceholder = 'Search by name, e-mail or phone';

/**
 * The exact path leaves out the export and the requests for a single client.
 */
const listRequests = async () =>
  (await simRequests()).filter((entry) => entry.method === 'GET' && entry.path === '/clients');
/**
 * Returns the keys only, in address order, so a test can tell which modals are asked for and with
 * which parameter.
 */
const modalsOf = (page: Page) =>
  [...new URL(page.url()).searchParams.keys()].filter((key) => key.startsWith('modals['));
const rows = (page: Page) => page.locator('.kv-infinite-table tbody tr');
/**
 * The name is expected in the second column, and rows come in drawn order, so these texts also
 * show the sort.
 */
const firstNames = (page: Page) => rows(page).locator('td:nth-child(2)').allInnerTexts();
/**
 * Ionic marks an overlay that is present but not shown with overlay-hidden, so the id alone could
 * match a modal nobody sees.
 */
const shownModal = (page: Page, name: string) => page.locator(`ion-modal#${name}:not(.overlay-hidden)`);

/**
 * The query follows the token and so must begin with "&". Returning only when the network is quiet
 * lets callers take a request count straight away.
 */
async function openClients(page: Page, query = '', token = 'demo-receptionist') {
  await visit(page, `/clients?jwt=${token}${query}`, { ready: page.getByTestId('clients-total') });
  await page.waitForLoadState('networkidle');
}

/** Nothing wider than the window: the page scrolls only up and down. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  // Stricter than a check with rounding: not a single pixel is allowed.
  expect(overflow).toBeLessThanOrEqual(0);
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the clients list as the receptionist', () => {
  it('shows the total, searches once after typing, keeps a revenue sort across a reload and filters consent', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openClients(page);
    await expect.poll(() => page.locator('h1').innerText()).toBe('Clients list (40)');
    expect((await firstNames(page)).slice(0, 2)).toEqual(['Ann', 'Joanna']);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/shots/list-web-en.png' });

    const before = (await listRequests()).length;
    // The letters come 60 ms apart, as from a person typing. A list that asked on each letter
    // would send up to four requests here.
    await page.getByPlaceholder(searchPlaceholder).pressSequentially('maha', { delay: 60 });
    await page.waitForFunction(() => decodeURIComponent(window.location.search).includes('$or'));
    // First at least one new request must appear, then the network must settle, and only then is
    // exactly one demanded. Checking the length at once could miss a second request still on its
    // way.
    await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(before);
    await page.waitForLoadState('networkidle');
    const searched = (await listRequests()).slice(before);
    expect(searched).toHaveLength(1);
    // One typed word is looked for in four fields, and the order of the keys is part of the check.
    const or = Object.keys(searched[0]?.query ?? {}).filter((key) => key.startsWith('filters[$or]'));
    expect(or).toEqual([
      'filters[$or][0][firstName][$containsi]',
      'filters[$or][1][lastName][$containsi]',
      'filters[$or][2][email][$containsi]',
      'filters[$or][3][phoneNumber][$containsi]',
    ]);
    await expect.poll(() => firstNames(page)).toEqual(['Maha']);

    // The search is cleared first, so the sort below is tested on its own.
    await page.getByPlaceholder(searchPlaceholder).fill('');
    await page.waitForFunction(() => !window.location.search.includes('maha'));
    await page.locator('th[data-column-id="revenue"] .kv-infinite-table__sort').click();
    await page.waitForFunction(() =>
      decodeURIComponent(window.location.search).includes('sort[0]=revenue:desc'),
    );
    // Nothing but the address and the browser's storage outlives a reload, so the sort must be
    // there and must be sent again with the new list request.
    await page.reload();
    await page.getByTestId('clients-total').waitFor();
    await page.waitForLoadState('networkidle');
    expect(decodeURIComponent(page.url())).toContain('sort[0]=revenue:desc');
    expect((await listRequests()).at(-1)?.query['sort[0]']).toBe('revenue:desc');

    await page.getByRole('button', { name: 'Filter and sort' }).click();
    const modal = page.locator('ion-modal#filter-and-sort-modal');
    await modal.locator('ion-radio', { hasText: 'No' }).click();
    await modal.getByText('Submit', { exact: true }).click();
    await modal.waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle');
    // The value is the text "false", since query parameters carry no booleans.
    expect((await listRequests()).at(-1)?.query).toMatchObject({
      'filters[hasAcceptedVenueMarketing][$eq]': 'false',
    });
    await expect.poll(() => page.locator('h1').innerText()).not.toBe('Clients list (40)');
  });

  it('asks for both contacts until one is given, and shows the saved client first', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openClients(page);
    await page.getByRole('button', { name: 'Add client' }).click();
    const modal = shownModal(page, 'ClientModal');
    await modal.waitFor();
    // The id may sit on the input or on an element around it, and the two selectors cover both
    // cases.
    await modal.locator('#firstName input, input#firstName').first().fill('Huda');
    await modal.getByRole('button', { name: 'Submit' }).click();
    const required = modal.getByText('This field is required');
    // The first name is filled, so the two messages left are those of phone and e-mail.
    await expect.poll(() => required.count()).toBe(2);
    await checkAccessibility(page);
    await page.screenshot({ path: '/tmp/shots/form-web-en.png' });

    await modal.locator('input[type="tel"]').fill('+966501234000');
    // One contact is enough: the phone number clears the message at the e-mail as well.
    await expect.poll(() => required.count()).toBe(0);
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal.waitFor({ state: 'hidden' });
    await expect.poll(() => firstNames(page).then((names) => names[0])).toBe('Huda');
    const posted = (await simRequests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/client',
    );
    // A single POST also proves that the first, incomplete submit sent nothing.
    expect(posted).toHaveLength(1);
    // Fields left alone are still sent with their defaults, an empty address list and no marketing
    // consent.
    expect(posted[0]?.body).toMatchObject({
      firstName: 'Huda',
      phoneNumber: '+966501234000',
      addresses: [],
      hasAcceptedMarketplaceMarketing: false,
    });
  });

  it('opens a client, edits it in place and opens a history row on top', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openClients(page, '&filters[$or][0][firstName][$containsi]=maha');
    // On the name: the phone and e-mail cells are links of their own.
    await rows(page).first().locator('td').nth(1).click();
    const info = shownModal(page, 'ClientInfoModal');
    await info.getByText('maha@example.test').first().waitFor();
    await info.getByText('History').waitFor();

    await info.getByRole('button', { name: 'Client actions' }).click();
    await info.locator('.client-actions__menu').getByText('Edit').click();
    const form = shownModal(page, 'ClientModal');
    // The form must have received the client's data before it is edited; text filled in earlier
    // could be overwritten by the values arriving.
    await expect
      .poll(() => form.locator('input#lastName, #lastName input').first().inputValue())
      .toBe('Al-Saud');
    await form.locator('input#lastName, #lastName input').first().fill('Al-Saud Edited');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.waitFor({ state: 'hidden' });
    await info.getByText('Maha Al-Saud Edited').waitFor();
    // The edit form has left the address while the client's own modal stays, so saving returns to
    // the client and not to the list.
    expect(modalsOf(page)).toEqual(['modals[ClientInfoModal][clientId]']);
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/shots/info-web-en.png' });

    await info.locator('.client-history tbody tr').first().click();
    await page.waitForFunction(() => window.location.search.includes('AppointmentModal'));
    await shownModal(page, 'AppointmentModal').waitFor();
    // Back takes away only the appointment on top. The client under it must still be there, with
    // the edited name.
    await page.goBack();
    await page.waitForFunction(() => !window.location.search.includes('AppointmentModal'));
    await info.getByText('Maha Al-Saud Edited').waitFor();
  });

  it('deletes a client only after the confirmation, without asking for the list again', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openClients(page, '&modals[ClientInfoModal][clientId]=9440');
    const info = shownModal(page, 'ClientInfoModal');
    await info.getByText('Ann Saleh').waitFor();
    // Taken before the delete, to show at the end that the list was not fetched again.
    const lists = (await listRequests()).length;

    await info.getByRole('button', { name: 'Client actions' }).click();
    await info.locator('.client-actions__menu').getByText('Delete').click();
    // The first attempt is called off on purpose. Together with the single DELETE expected below,
    // this proves that "Cancel" sends nothing.
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .last()
      .getByRole('button', { name: 'Cancel' })
      .click();
    // The first alert must be gone before Delete is chosen again, otherwise the next step could
    // find the old one.
    await expect.poll(() => page.locator('ion-alert:not(.overlay-hidden)').count()).toBe(0);
    await info.getByRole('button', { name: 'Client actions' }).click();
    await info.locator('.client-actions__menu').getByText('Delete').click();
    await page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name: 'Yes' }).click();
    await info.waitFor({ state: 'hidden' });
    // The next client moves up to the first row, although the unchanged count below shows that no
    // new list was asked for.
    await expect.poll(() => firstNames(page).then((names) => names[0])).toBe('Joanna');
    const sent = await simRequests();
    expect(sent.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([
      '/client/9440',
    ]);
    expect(await listRequests()).toHaveLength(lists);
  });

  it('hands a client saved over an appointment to that appointment', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // Both modals are opened by the address, the client form over an appointment, which is the
    // state in which a saved client is handed down.
    await openClients(page, '&modals[AppointmentModal][isOpen]=true&modals[ClientModal][isOpen]=true');
    const form = shownModal(page, 'ClientModal');
    await form.locator('input#firstName, #firstName input').first().fill('Huda');
    await form.locator('input#email, #email input').first().fill('huda@example.test');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.waitForFunction(() => window.location.search.includes('clientId'));
    const address = new URL(page.url()).searchParams;
    // The client form's key is gone and the appointment has gained a clientId beside the key it
    // had.
    expect(modalsOf(page)).toEqual([
      'modals[AppointmentModal][isOpen]',
      'modals[AppointmentModal][clientId]',
    ]);
    // 9440 is an id already used by a client in the list, so a higher one points to the client
    // just created.
    expect(Number(address.get('modals[AppointmentModal][clientId]'))).toBeGreaterThan(9440);
  });

  it('exports the searched clients to a spreadsheet named for the venue day; a formula stays text', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openClients(page, '&filters[$or][0][lastName][$containsi]=formula');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export to Excel' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Clients\[\d{4}-\d{2}-\d{2}\]\.xlsx$/);
    const exported = (await simRequests()).filter((entry) => entry.path === '/clients/export');
    // The export carries the filter from the address, so it covers the searched clients and not
    // the whole list.
    expect(exported.at(-1)?.query).toMatchObject({ 'filters[$or][0][lastName][$containsi]': 'formula' });
    const saved = path.join(tmpdir(), `clients-export-${Date.now()}.xlsx`);
    await file.saveAs(saved);
    // An xlsx file is a zip of XML parts. They are joined into one text, so the checks need not
    // know which part holds a cell's value.
    const workbook = [...readZipEntries(readFileSync(saved)).values()].join('\n');
    expect(workbook).toContain('=1+1');
    // A formula cell would carry an f element. The space or ">" after the letter keeps names such
    // as "font" and "fill" from matching.
    expect(workbook).not.toMatch(/<f[ >]/);
    expect(workbook).not.toContain('Ann');
  });
});

describe('the clients list on a phone', () => {
  it.each([
    ['en', '40 Clients'],
    ['ar', '40 العملاء'],
  ] as [Language, string][])(
    'draws cards with the visit in words, and the floating button adds (%s)',
    async (language, total) => {
      const layout: Layout = 'mobile';
      const page = await openPage({ layout, language });
      await openClients(page);
      await expect.poll(() => page.getByTestId('clients-total').innerText()).toBe(total);
      const card = page.getByTestId('client-card').first();
      await card.waitFor();
      // The wording of the visit is checked in English alone; the Arabic run covers the total, the
      // form and the widths.
      if (language === 'en') expect(await card.innerText()).toMatch(/ago/);
      await expectNoSidewaysOverflow(page);
      await page.screenshot({ path: `/tmp/shots/list-mobile-${language}.png` });

      // The child selector picks the main button, not the ones in its list, which are used in the
      // next step once it is open.
      await page.locator('.clients-fab > ion-fab-button').click();
      await page.locator('.clients-fab ion-fab-list ion-fab-button').first().click();
      await shownModal(page, 'ClientModal').waitFor();
      await checkAccessibility(page);
      await expectNoSidewaysOverflow(page);
      await page.screenshot({ path: `/tmp/shots/form-mobile-${language}.png` });
    },
  );
});

describe('the clients list for a user who may only view clients', () => {
  it.each([['web'], ['mobile']] as [Layout][])('offers nothing to open or change (%s)', async (layout) => {
    const page = await openPage({ layout, language: 'en' });
    // The address asks for the client form outright, so the test covers a typed link as well as
    // the missing buttons.
    await openClients(page, '&modals[ClientModal][isOpen]=true', 'demo-no-calendar');
    expect(await page.getByRole('button', { name: 'Add client' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Export to Excel' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Send an e-mail' }).count()).toBe(0);
    expect(await page.locator('.clients-fab').count()).toBe(0);
    expect(await page.locator('ion-modal#ClientModal').count()).toBe(0);
    // On the web a row is clicked to see that nothing opens. On a phone the card is inert, which
    // the browser takes as closed to clicks and focus, so the attribute is checked instead.
    if (layout === 'web') await rows(page).first().locator('td').nth(1).click();
    else expect(await page.getByTestId('client-card').first().getAttribute('inert')).not.toBeNull();
    await page.waitForLoadState('networkidle');
    // Only the key given at the start remains, so the click added no client modal to the address.
    expect(modalsOf(page)).toEqual(['modals[ClientModal][isOpen]']);
  });
});
