/*
 * Drives the products page as its owner in a browser and compares what the page shows with the
 * requests the simulator recorded. The simulator is reset before a test runs, so a request count
 * of one speaks for that test alone. A test opens the page through openProducts_, works in the
 * product modal, then reads the recorded body with requestsTo and dataOf and the table with names.
 * Saves are checked on both sides: in the body that was sent and in the row that appears.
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

/**
 * The runs find the heading and the button by these words, so they must match the page's own
 * labels. The title is matched exactly, the button by a part of its name.
 */
const texts = {
  en: { title: 'Products', add: 'Add product' },
  ar: { title: 'المنتجات', add: 'إضافة منتج' },
} as const;

type Part = { name: string; value?: string; fileName?: string };
/**
 * Reads the whole log since the reset. Callers anchor their patterns at both ends, so
 * /^\/product$/ does not also count a path such as /product/402.
 */
const requestsTo = async (method: string, path: RegExp) =>
  (await simRequests()).filter((entry) => entry.method === method && path.test(entry.path));
/**
 * The product travels as JSON text in the part named data. Without such a part the result is an
 * empty object, which passes a not.toHaveProperty check, so pair that check with one that asks for
 * fields.
 */
const dataOf = (body: unknown) =>
  JSON.parse((body as Part[]).find((part) => part.name === 'data')?.value ?? '{}') as Record<string, unknown>;
const rows = (page: Page) => page.locator('.products-page .kv-table tbody tr');
/**
 * nth-child counts from one, while nth(1) on the cells in the tests below counts from zero: both
 * mean the second cell, which holds the name.
 */
const names = (page: Page) => rows(page).locator('td:nth-child(2)').allInnerTexts();
/**
 * Ionic marks a closed overlay with overlay-hidden, so this locator stops matching once the modal
 * closes. That lets waitFor hidden succeed even if the element stays in the document.
 */
const productModal = (page: Page) => page.locator('ion-modal#ProductModal:not(.overlay-hidden)');
/**
 * One pixel of rounding is allowed: in a window 1280 wide a scroll width of 1281 passes and 1282
 * does not.
 */
const noSidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1);
const picture = {
  name: 'mask.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function openProducts(page: Page, language: Language = 'en') {
  await visit(page, '/products?jwt=demo-owner', {
    ready: page.getByRole('heading', { name: texts[language].title, exact: true }),
  });
  // The heading says nothing about the list, so this waits for at least two rows; a single row
  // keeps it polling.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(1);
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the products as the owner', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)(
    'adds a product with a picture and stock, listed first (%s, %s)',
    async (layout: Layout, language) => {
      const page = await openProducts_(layout, language);
      expect(await noSidewaysScroll(page)).toBe(true);
      await page.screenshot({ path: `/tmp/shots/products-${layout}-${language}.png` });

      await page.getByRole('button', { name: texts[language].add }).click();
      const modal = productModal(page);
      await modal.locator('form#productForm').waitFor();
      // The wait for the chooser has to start before the click that opens it, or the event could
      // fire with nobody listening.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        modal.locator('.kv-dropzone__buttons ion-button').first().click(),
      ]);
      await chooser.setFiles([picture]);
      // Waits for the preview in either form, thumbnail or swiper, so that the picture is in the
      // form before it is submitted.
      await modal.locator('.kv-thumb, .kv-images-swiper img').first().waitFor();
      await modal.locator('input#name').fill('Hair mask');
      await modal.locator('input#price').fill('45.00');
      await modal.locator('ion-checkbox').click();
      // The doubled backslash leaves one in the selector, which makes the dot a part of the id
      // instead of the start of a class.
      await modal.locator('input#inventory\\.quantity').fill('10');
      expect(await noSidewaysScroll(page)).toBe(true);
      await checkAccessibility(page);
      await page.screenshot({ path: `/tmp/shots/product-form-${layout}-${language}.png` });
      await modal.locator('ion-footer ion-button').click();
      await modal.waitFor({ state: 'hidden' });

      // The modal has to be hidden first: a read straight after the click could come before the
      // request.
      const posted = await requestsTo('POST', /^\/product$/);
      expect(posted).toHaveLength(1);
      const parts = posted[0]?.body as Part[];
      // Only parts with a file name are kept, so this asks for exactly one uploaded file, under
      // the name media.
      expect(parts.filter((part) => part.fileName !== undefined).map((part) => part.name)).toEqual(['media']);
      // The typed 45.00 is sent as 4500, in hundredths, and the stock as a plain number.
      expect(dataOf(parts)).toMatchObject({ name: 'Hair mask', price: 4500, inventory: 10 });
      expect(dataOf(parts)).not.toHaveProperty('media');
      await expect.poll(() => names(page).then((list) => list[0])).toBe('Hair mask');
    },
  );

  it('refuses a long name, saves an emptied stock as none, and deletes after asking', async () => {
    const page = await openProducts_('web', 'en');
    await rows(page).filter({ hasText: 'Keratin shampoo' }).locator('td').nth(1).click();
    const modal = productModal(page);
    // The shown name tells that the form has been filled from the product; the stock is then read
    // once, without polling.
    await expect.poll(() => modal.locator('input#name').inputValue()).toBe('Keratin shampoo');
    expect(await modal.locator('input#inventory\\.quantity').inputValue()).toBe('3');

    // The input itself keeps 20 characters at most; a name too short is refused with its bound.
    await modal.locator('input#name').fill('A name far too long x');
    // The text has 21 characters, so just the final x is dropped.
    expect(await modal.locator('input#name').inputValue()).toHaveLength(20);
    await modal.locator('input#name').fill('Ke');
    await modal.locator('ion-footer ion-button').click();
    await modal.getByText('Enter at least 3 characters').waitFor();
    await modal.locator('input#name').fill('Keratin shampoo');
    // The product has a stock of 3, so this click clears the checkbox and takes the quantity field
    // out of the form.
    await modal.locator('ion-checkbox').click();
    await modal.locator('input#inventory\\.quantity').waitFor({ state: 'detached' });
    await modal.locator('ion-footer ion-button').click();
    await modal.waitFor({ state: 'hidden' });
    // One request in all also shows that the earlier submit with the short name sent none.
    const put = await requestsTo('PUT', /^\/product\/402$/);
    expect(put).toHaveLength(1);
    // An emptied stock goes out as an explicit null inside an object, unlike the plain number sent
    // for the new product.
    expect(dataOf(put[0]?.body)).toMatchObject({ id: 402, inventory: { quantity: null } });
    await rows(page).filter({ hasText: 'Keratin shampoo' }).locator('td', { hasText: '—' }).waitFor();

    await rows(page).filter({ hasText: 'Keratin shampoo' }).locator('td').nth(1).click();
    await modal.getByRole('button', { name: 'Product actions' }).click();
    await modal.locator('.product-actions__menu').getByText('Delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await modal.waitFor({ state: 'hidden' });
    expect(await requestsTo('DELETE', /^\/product\/402$/)).toHaveLength(1);
    await expect.poll(() => names(page)).not.toContain('Keratin shampoo');
  });
  it('keeps the modal with its picture when the server refuses the product', async () => {
    const page = await openProducts_('web', 'en');
    await page.getByRole('button', { name: 'Add product' }).click();
    const modal = productModal(page);
    await modal.locator('form#productForm').waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      modal.locator('.kv-dropzone__buttons ion-button').first().click(),
    ]);
    await chooser.setFiles([picture]);
    // Three characters here, two once the server trims the blanks.
    await modal.locator('input#name').fill(' ab ');
    await modal.locator('input#price').fill('10');
    await modal.locator('ion-footer ion-button').click();
    await page.locator('ion-toast').first().waitFor();
    // The blanks let the name pass the form's own check, so the request does go out and the
    // refusal comes from the server.
    expect(await requestsTo('POST', /^\/product$/)).toHaveLength(1);
    expect(await modal.isVisible()).toBe(true);
    expect(await modal.locator('.kv-thumb, .kv-images-swiper img').count()).toBeGreaterThan(0);
    expect(await names(page)).not.toContain('ab');
  });
});

/**
 * Passes one language to both steps, so the page that is opened and the heading that is awaited
 * agree.
 */
async function openProducts_(layout: Layout, language: Language) {
  const page = await openPage({ layout, language });
  await openProducts(page, language);
  return page;
}
