/*
 * Drives the service catalogue in a browser and checks two things side by side: what the page
 * draws and which requests reached the simulator. Each test starts from a reset simulator, enters
 * through openServices with a token in the address, and reads the request log through requestsTo.
 * Where a test needs a refusal, it answers the request by a page route, then takes the route off
 * so that the next attempt reaches the simulator. Such routed requests never enter the log, and
 * the counts at the end of those tests depend on that.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, simRequests, visit, type Language, type Layout } from './support/harness';

const texts = {
  en: { title: 'Service groups', closeAll: 'Close all', openAll: 'Open all' },
  ar: { title: 'مجموعات الخدمات', closeAll: 'إغلاق الكل', openAll: 'فتح الكل' },
} as const;

const requestsTo = async (method: string, path: string) =>
  (await simRequests()).filter((entry) => entry.method === method && entry.path === path);

/**
 * The title is matched exactly in the given language, so a page drawn in the other language never
 * counts as ready.
 */
async function openServices(page: Page, token: string, language: Language = 'en') {
  await visit(page, `/services-&-offerings?jwt=${token}`, {
    ready: page.getByText(texts[language].title, { exact: true }),
  });
  // The bare address redirects to the list of all services. Waiting for that to end keeps the
  // later checks of the address from reading a half-way one.
  await page.waitForURL((url) => url.pathname === '/services-&-offerings/services/all');
}

/**
 * hasText matches any part of the text, so 'Brows' would also find 'Brows and lashes'. A name
 * passed here must single out one header at that moment.
 */
const header = (page: Page, name: string) => page.locator('.service-group__header', { hasText: name });
/**
 * One pixel of rounding is allowed: in a window 1280 wide a document of 1281 passes and one of
 * 1282 fails.
 */
const noSidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1);

/** Lifts a service by its handle, moves it up one place and drops it, each step once the list has taken the last. */
async function moveByKeyboard(page: Page, name: string) {
  // A locator is looked up again at each use, so it keeps pointing at the named row while the list
  // redraws around it.
  const row = page.locator('.reorder-row', { hasText: name });
  // Keys go to the focused element, so the handle must hold the focus before the first Space.
  await page.getByRole('button', { name: `Reorder: ${name}` }).focus();
  await page.keyboard.press('Space');
  // The lifted row must be this one: `and` asks for a single element that matches both the name
  // and the dragging class.
  await row.and(page.locator('.is-dragging')).waitFor();
  // The lifted row measures the list on the frames after it is picked up; a key pressed before moves nothing.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.keyboard.press('ArrowUp');
  // An upward shift shows as a minus in the inline transform: translate3d(0px, -56px, 0px)
  // matches, while an empty style or a zero shift does not. Dropping before that would put the row
  // back where it was.
  await expect.poll(() => row.evaluate((element) => (element as HTMLElement).style.transform)).toMatch(/-/);
  await page.keyboard.press('Space');
  // The row itself stays in the list; the wait ends once no row carries the dragging class, so
  // callers read the order after the drop.
  await page.locator('.reorder-row.is-dragging').waitFor({ state: 'detached' });
}

// The tests delete, rename and reorder groups. The first one alone runs three times and deletes
// Bridal each time, so without a reset its second run would find no such header.
beforeEach(async () => {
  await resetSimulator();
});

describe('the services page', () => {
  // `as const` keeps the literal types, so `language` can index `texts` and `layout` fits the
  // Layout type.
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)(
    'lists the groups, searches them and deletes an empty group (%s, %s)',
    async (layout: Layout, language) => {
      const page = await openPage({ layout, language });
      await openServices(page, 'demo-owner', language);
      expect(await noSidewaysScroll(page)).toBe(true);

      // A group holding only an archived service: a header without cards, its delete button enabled.
      const bridal = header(page, 'Bridal');
      await bridal.waitFor();
      const remove = bridal.getByRole('button', { name: language === 'ar' ? 'حذف' : 'Delete', exact: true });
      expect(await remove.isEnabled()).toBe(true);
      // Taken before the delete, as the yardstick for the equal count below: the header has to go
      // without the groups being fetched again.
      const groupGets = (await requestsTo('GET', '/service-groups')).length;
      await remove.click();
      await page.getByRole('button', { name: language === 'ar' ? 'تأكيد' : 'Confirm' }).click();
      await bridal.waitFor({ state: 'detached' });
      expect(
        (await simRequests()).some(
          (entry) => entry.method === 'DELETE' && entry.path.startsWith('/service-groups/'),
        ),
      ).toBe(true);
      expect((await requestsTo('GET', '/service-groups')).length).toBe(groupGets);

      // Searching opens every group and leaves only what the text names.
      await page.locator('.services-accordions__search input').fill('blow');
      // Only the web layout is asked for this text; the mobile case relies on the poll of the
      // cards alone.
      if (layout === 'web') await page.getByText(texts[language].closeAll).waitFor();
      const cards = page.locator('.service-card');
      // The one-element array demands exactly one card, so a leftover second card fails as surely
      // as none. allInnerTexts does not wait, hence the poll.
      await expect.poll(() => cards.allInnerTexts()).toEqual([expect.stringContaining('Blow-dry')]);
      expect(await noSidewaysScroll(page)).toBe(true);
    },
  );

  it('adds a group last and renames it, and a card opens the service by address', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openServices(page, 'demo-owner');
    await page.getByRole('button', { name: 'Add group' }).click();
    // The same modal serves adding and renaming, so this locator is used for both halves of the
    // test.
    const modal = page.locator('ion-modal#ServiceGroupModal');
    await modal.getByText('Add a new group').waitFor();
    await modal.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the message first means the empty submission has been dealt with before the log
    // is searched for a request that must not be there.
    await modal.getByText('This field is required').waitFor();
    expect(await requestsTo('POST', '/service-groups')).toHaveLength(0);

    await modal.locator('input').fill('Brows');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal.waitFor({ state: 'hidden' });
    const [created] = await requestsTo('POST', '/service-groups');
    // The new group travels as form fields, with the whole group as JSON text in the one field
    // `data`. The comparison is between strings, so the key order counts as well: name, then
    // isActive.
    expect(created?.body).toEqual([
      { name: 'data', value: JSON.stringify({ name: 'Brows', isActive: true }) },
    ]);
    await expect.poll(() => page.locator('.service-group__header strong').last().innerText()).toBe('Brows');

    await header(page, 'Brows').getByRole('button', { name: 'Edit', exact: true }).click();
    await modal.getByText('Edit group').waitFor();
    // The old name has to be in the input before the new one is typed; a value filled in late
    // would overwrite the typed text.
    await expect.poll(() => modal.locator('input').inputValue()).toBe('Brows');
    await modal.locator('input').fill('Brows and lashes');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await header(page, 'Brows and lashes').waitFor();
    const [renamed] = await requestsTo('PUT', '/service-groups/name');
    // The rename sends a plain object, unlike the form fields of the creation. toMatchObject lets
    // further fields pass, but `services` must be an empty array.
    expect(renamed?.body).toMatchObject({ name: 'Brows and lashes', services: [] });

    // Opens the group, so that its cards are there to be pressed.
    await header(page, 'Hair').click();
    await page.locator('.service-card', { hasText: 'Blow-dry' }).click();
    await page.waitForURL((url) => url.search.includes('EditServiceModal'));
    // searchParams decodes the address, so the key can be written with plain brackets even if the
    // address holds them percent-encoded.
    expect(new URL(page.url()).searchParams.get('modals[EditServiceModal][serviceId]')).toMatch(/^\d+$/);
  });

  it('reorders by keyboard and by pointer, refuses a move to the very top and cancels without a request', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openServices(page, 'demo-owner');
    // The handles are named 'Reorder: ' plus a service, so without `exact` this name could match
    // them too.
    await page.getByRole('button', { name: 'Reorder', exact: true }).click();
    await page.getByText('Reorder services').waitFor();
    // Group headers and services are rows of one flat list: index 0 is the Hair header, 1 its
    // first service and 2 its second. The indexes below rest on this.
    const rows = page.locator('.reorder-row');
    const names = () => rows.allInnerTexts();
    const before = await names();

    // The first service lifted and moved up once would stand above the first header: it springs back.
    await moveByKeyboard(page, before[1]?.trim() ?? '');
    await expect.poll(names).toEqual(before);

    // By keyboard: the second service of Hair lifted and moved up one place becomes its first.
    const second = before[2]?.trim() ?? '';
    // With rows [Hair, A, B, ...] this lifts B from index 2 and leaves [Hair, B, A, ...].
    await moveByKeyboard(page, second);
    await expect.poll(async () => (await names())[1]?.trim()).toBe(second);

    // By pointer: Manicure dropped on the first service of Hair stands just under the Hair header.
    const handle = await page.getByRole('button', { name: 'Reorder: Manicure' }).boundingBox();
    // Boxes are measured only now because the keyboard move has shifted the rows. The mouse works
    // in window coordinates and does not scroll by itself.
    const firstRow = await rows.nth(1).boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause
    // better than a failed drag would.
    if (!handle || !firstRow) throw new Error('the reorder rows are not drawn');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Twelve steps send a run of move events, so the list sees a drag and not one jump. The x
    // stays the same, which makes the move purely vertical.
    await page.mouse.move(handle.x + handle.width / 2, firstRow.y + firstRow.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await names())[1]?.trim()).toBe('Manicure');

    // A refused save shows the server's text and keeps the screen with the moves, to save again.
    const orderPath = '**/api/business/*/order-service-groups';
    await page.route(orderPath, (route) =>
      route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({
          error: {
            status: 409,
            name: 'ConflictError',
            message: 'The catalogue changed meanwhile',
            details: {},
          },
        }),
      }),
    );
    await page.getByRole('button', { name: 'Save' }).click();
    await page.locator('ion-toast').getByText('The catalogue changed meanwhile').waitFor();
    expect(await page.getByText('Reorder services').isVisible()).toBe(true);
    expect((await names())[1]?.trim()).toBe('Manicure');
    // The route has to go before the second Save, or that one would be refused as well.
    await page.unroute(orderPath);

    // Counted before the save, so that a higher number afterwards can only come from a new fetch.
    const groupGets = (await requestsTo('GET', '/service-groups')).length;
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Service groups', { exact: true }).waitFor();
    // The groups are fetched again and drawn in their stored order: Manicure first in Hair.
    await expect
      .poll(async () => (await requestsTo('GET', '/service-groups')).length)
      .toBeGreaterThan(groupGets);
    await header(page, 'Hair').click();
    await expect.poll(() => page.locator('.service-card').first().innerText()).toContain('Manicure');
    const [order] = await requestsTo('POST', '/order-service-groups');
    const groups = order?.body as {
      id: number;
      order: number;
      name: string;
      services: { name: string; order: number }[];
    }[];
    // The sent order must equal the position, counted from zero without gaps: three groups give
    // [0, 1, 2].
    expect(groups.map((group) => group.order)).toEqual(groups.map((_, index) => index));
    expect(groups[0]?.services[0]).toMatchObject({ name: 'Manicure', order: 0 });
    expect(
      groups.flatMap((group) => group.services).some((service) => service.name === 'Bridal makeup'),
    ).toBe(false);

    await page.getByRole('button', { name: 'Reorder', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Service groups', { exact: true }).waitFor();
    // Still one: the refused save was answered by the route and never logged, the second was
    // stored, and the cancel sent nothing.
    expect(await requestsTo('POST', '/order-service-groups')).toHaveLength(1);
  });

  it('imports the services of the other branch into the add-service list', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openServices(page, 'demo-two-branches');
    await page.getByRole('button', { name: 'Import services from another branch' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Demo Salon — Malqa').waitFor();
    // One label only: the branch the page already stands on is not offered.
    expect(await alert.locator('.alert-radio-label').allInnerTexts()).toEqual(['Demo Salon — Malqa']);
    // A failed import shows nothing and opens nothing.
    const branchPath = '**/api/business/*/service-groups/106/branch';
    // A failed import leaves nothing on the page to wait for, so the route handler raises this
    // flag and the test polls it before checking that nothing opened.
    let refused = false;
    await page.route(branchPath, (route) => {
      refused = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await alert.getByText('Demo Salon — Malqa').click();
    await alert.getByRole('button', { name: 'Select' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => refused).toBe(true);
    expect(new URL(page.url()).search).not.toContain('AddServiceModal');
    expect(await page.locator('ion-toast').count()).toBe(0);
    await page.unroute(branchPath);

    await page.getByRole('button', { name: 'Import services from another branch' }).click();
    await alert.getByText('Demo Salon — Malqa').click();
    await alert.getByRole('button', { name: 'Select' }).click();
    await page.waitForURL((url) => url.search.includes('AddServiceModal'));
    // The failed attempt was answered by the route, so only the second import is in the log. 106
    // in the path is the branch chosen, not the one the page stands on.
    expect(await requestsTo('GET', '/service-groups/106/branch')).toHaveLength(1);
    // The list opens without being tied to a group.
    expect(new URL(page.url()).search).not.toContain('groupId');
  });

  it('shows a user who may not edit the catalogue the groups to read and search, and nothing to change', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openServices(page, 'demo-coordinator');
    await header(page, 'Hair').click();
    const card = page.locator('.service-card', { hasText: 'Blow-dry' });
    // count() does not wait, so the zero counts that follow mean something only once the page is
    // drawn; an empty page would satisfy them too.
    await card.waitFor();
    expect(await page.getByRole('button', { name: 'Add group' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Reorder', exact: true }).count()).toBe(0);
    expect(await header(page, 'Hair').locator('.service-group__actions').count()).toBe(0);
    // The card is no button: pressing it opens nothing.
    expect(await card.evaluate((element) => (element as HTMLIonItemElement).button)).toBe(false);
    await card.click();
    expect(new URL(page.url()).search).not.toContain('EditServiceModal');

    await page.locator('.services-accordions__search input').fill('blow');
    await expect
      .poll(() => page.locator('.service-card').allInnerTexts())
      .toEqual([expect.stringContaining('Blow-dry')]);

    // Nor does the phone offer the floating menu.
    await page.setViewportSize({ width: 390, height: 844 });
    // The search text outlives the resize, so the same card shows that the page is drawn again
    // before the menu is counted.
    await page.locator('.service-card', { hasText: 'Blow-dry' }).waitFor();
    expect(await page.locator('ion-fab').count()).toBe(0);
  });
});
