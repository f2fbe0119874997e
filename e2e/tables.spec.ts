/*
 * Drives two table fixtures with real mouse, scroll and reload steps: one whose rows come from the
 * server page by page, and one used for its columns alone. The paged tests open through
 * `openPaged`, which returns once a first row is drawn. They then act on the page and read the
 * outcome from the table's own attributes, such as its row count and column ids, and from the
 * simulator's request log. Loading, moving and resizing finish some time after the action, so
 * those results are polled before the next step builds on them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, simRequests, visit, type Language, type Layout } from './support/harness';

/**
 * The fixtures differ in what outlives a reload: a column hidden in the paged table comes back,
 * one hidden in the column table stays hidden.
 */
const pagedFixture = '/__fixtures/tables';
const columnFixture = '/__fixtures/column-table';

/** The drawn rows: the table draws only those near its view. */
const bodyRows = (page: Page) => page.locator('.kv-infinite-table tbody tr[data-index]');
/** The rows loaded, drawn or not, by the table's row count less its header row. */
const loadedRows = async (page: Page) =>
  Number(await page.locator('.kv-infinite-table table').getAttribute('aria-rowcount')) - 1;
/**
 * Ids come in drawn order and do not depend on the language, so one expected list serves English
 * and Arabic.
 */
const headerIds = (page: Page) =>
  page
    .locator('.kv-infinite-table thead th')
    .evaluateAll((cells) => cells.map((cell) => cell.dataset.columnId));
const header = (page: Page, id: string) => page.locator(`.kv-infinite-table th[data-column-id="${id}"]`);

/**
 * `query` is appended straight after the token, so it has to begin with `&`.
 */
async function openPaged(layout: Layout, language: Language = 'en', query = '') {
  const page = await openPage({ layout, language });
  await visit(page, `${pagedFixture}?jwt=demo-owner${query}`, { ready: bodyRows(page).first() });
  return page;
}

/**
 * Queries are in the order they were logged and their values are strings, hence `'1'` and not `1`
 * in the expectations.
 */
async function pageRequests() {
  return (await simRequests())
    .filter((entry) => entry.method === 'GET' && entry.path === '/fixture-rows')
    .map((entry) => entry.query);
}

/**
 * The height is read at the moment of the call. Once more rows have loaded the end lies further
 * down, so each page needs a scroll of its own.
 */
async function scrollToEnd(page: Page) {
  await page.locator('.kv-infinite-table').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

/** Presses the mouse on one element and lets go over a point, moving in steps as a hand does. */
async function dragTo(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The first quarter is walked slowly: a sideways drag of 80 pixels goes 20 in 4 steps of 5, then
  // 60 in 8 steps of 7.5.
  await page.mouse.move(from.x + (to.x - from.x) / 4, from.y + (to.y - from.y) / 4, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Gives window coordinates, as `page.mouse` takes them. An element that is not visible has no box,
 * and the error then names the selector.
 */
async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the server-paged table in a real browser', () => {
  it.each(['web', 'mobile'] as const)(
    'scrolling to the end loads the next page only while there is one (%s)',
    async (layout) => {
      const page = await openPaged(layout);
      await expect.poll(() => loadedRows(page)).toBe(10);
      expect(await page.getByTestId('total').innerText()).toBe('45');

      // 45 rows at 10 a page make four full pages and one of 5. Waiting for each count keeps the
      // next scroll from aiming at the old end.
      for (const loaded of [20, 30, 40, 45]) {
        await scrollToEnd(page);
        await expect.poll(() => loadedRows(page)).toBe(loaded);
      }
      // A request that must not happen cannot be polled for, so two further scrolls each leave
      // half a second for one to show up.
      await scrollToEnd(page);
      await page.waitForTimeout(500);
      await scrollToEnd(page);
      await page.waitForTimeout(500);

      // The exact list proves both that no page was asked for twice and that no sixth was tried.
      expect((await pageRequests()).map((query) => query.page)).toEqual(['1', '2', '3', '4', '5']);
      expect(await loadedRows(page)).toBe(45);
      // Scrolled to its end, the table has drawn its last row.
      await expect.poll(() => bodyRows(page).last().getAttribute('aria-rowindex')).toBe('46');
    },
  );

  it('changing a filter shows the first page of the new list', async () => {
    const page = await openPaged('web');
    // With a second page loaded first, the filter has to drop 20 rows and not merely shorten a
    // first page.
    await scrollToEnd(page);
    await expect.poll(() => loadedRows(page)).toBe(20);

    await page.getByRole('button', { name: 'Filter and sort' }).click();
    const modal = page.locator('ion-modal#filter-and-sort-modal');
    await modal.getByPlaceholder('Name').fill('dana');
    await modal.getByPlaceholder('Name').press('Tab');
    await modal.getByText('Submit', { exact: true }).click();
    await modal.waitFor({ state: 'hidden' });

    await expect.poll(() => page.getByTestId('total').innerText()).toBe('5');
    expect(await loadedRows(page)).toBe(5);
    expect(await bodyRows(page).count()).toBe(5);
    for (const name of await bodyRows(page).locator('td:first-child').allInnerTexts()) {
      expect(name).toMatch(/^Dana /);
    }
    const url = new URL(page.url());
    expect(decodeURIComponent(url.search)).toContain('filters[name][$containsi]=dana');
    expect(url.hash).toBe('');
    // The last request starts again at page 1, although page 2 was the latest one loaded before
    // the filter.
    expect((await pageRequests()).at(-1)).toMatchObject({ page: '1', 'filters[name][$containsi]': 'dana' });
    await page.getByRole('button', { name: 'Remove Name: dana' }).waitFor();
  });

  // `sign` is the direction in which a column grows: to the right in English, to the left in
  // Arabic.
  it.each([
    ['en', 1],
    ['ar', -1],
  ] as const)(
    'dragging a header reorders columns and dragging its edge resizes them (%s)',
    async (language, sign) => {
      const page = await openPaged('web', language);
      expect(await page.locator('.kv-infinite-table').getAttribute('dir')).toBe(
        language === 'ar' ? 'rtl' : 'ltr',
      );

      await header(page, 'name').hover();
      const handle = await centre(
        page,
        '.kv-infinite-table th[data-column-id="name"] .kv-column-drag-handle',
      );
      await dragTo(page, handle, await centre(page, '.kv-infinite-table th[data-column-id="visits"]'));
      // Dropped on visits, the name column lands behind it as the third, so the body's cell at
      // index 2 must hold the name too.
      await expect
        .poll(() => headerIds(page))
        .toEqual(['email', 'visits', 'name', 'spent', 'lastVisit', 'tier', 'stylist']);
      expect(await bodyRows(page).first().locator('td').nth(2).innerText()).toBe('Amal Alharbi');
      // The dragged header's image glides to its new place over the name header; a press on the resize
      // handle before it is gone lands on the image.
      await page.locator('.kv-column-drag-image').waitFor({ state: 'detached' });

      const before = await header(page, 'name').boundingBox();
      const edge = await page
        .locator('.kv-infinite-table th[data-column-id="name"] .kv-column-resizer')
        .boundingBox();
      if (!before || !edge) throw new Error('the name header is not drawn');
      // The handle stands on the cell's end edge: the right one in English, the left one in Arabic.
      const endEdge = sign === 1 ? before.x + before.width : before.x;
      // Compares the handle's outer side with the cell's: its right side in English, its left side
      // in Arabic, with less than 2 pixels between them.
      expect(Math.abs(edge.x + (sign === 1 ? edge.width : 0) - endEdge)).toBeLessThan(2);

      const grip = { x: edge.x + edge.width / 2, y: edge.y + edge.height / 2 };
      await dragTo(page, grip, { x: grip.x + sign * 80, y: grip.y });
      // A header without a box counts as width 0, which keeps the poll going instead of throwing.
      await expect
        .poll(async () => Math.round((await header(page, 'name').boundingBox())?.width ?? 0))
        .toBe(Math.round(before.width + 80));
    },
  );

  it('hidden columns are back after a reload, since they are kept only while the screen is open', async () => {
    const page = await openPaged('web');
    await page.getByRole('button', { name: 'Columns' }).click();
    await page.locator('ion-popover ion-toggle', { hasText: 'E-mail' }).click();
    await expect.poll(() => headerIds(page)).not.toContain('email');
    await page.keyboard.press('Escape');

    await page.reload();
    await bodyRows(page).first().waitFor();
    expect(await headerIds(page)).toContain('email');
  });
});

describe('the column table in a real browser', () => {
  it('keeps a hidden column hidden across a reload', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const firstRow = page.locator('.kv-table tbody tr').first();
    await visit(page, `${columnFixture}?jwt=demo-owner`, { ready: firstRow });
    const headers = () => page.locator('.kv-table thead th').allInnerTexts();
    expect(await headers()).toContain('E-mail');

    await page.getByRole('button', { name: 'Columns' }).click();
    await page.locator('ion-popover ion-toggle', { hasText: 'E-mail' }).click();
    await expect.poll(headers).not.toContain('E-mail');
    await page.keyboard.press('Escape');

    await page.reload();
    // The headers are read only once after the reload, so the table must be drawn by then.
    await firstRow.waitFor();
    expect(await headers()).not.toContain('E-mail');
    // Finding another column shows that the missing one is not just the result of an empty header
    // row.
    expect(await headers()).toContain('Name');
  });
});
