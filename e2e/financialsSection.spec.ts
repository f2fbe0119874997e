/*
 * Drives the business-expenses pages in a browser, in web and mobile layouts. The first walk signs
 * in on the clients page, then changes the address inside the running program and waits for the
 * heading that belongs to it. The second opens the suppliers page directly, in English and Arabic,
 * checks its width and opens a supplier's modal. The expected counts and names rely on the
 * simulator reset that runs before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  openPage,
  resetSimulator,
  visit,
  type Language,
  type Layout,
} from './support/harness';

const shots = process.env.E2E_SHOTS;

/** A move inside the program, as a link or the browser's Back would make it. */
async function moveTo(page: Page, address: string) {
  // pushState fires no popstate of its own, so the event is dispatched by hand; without it a
  // router listening for popstate would not notice the new address.
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

beforeEach(async () => {
  await resetSimulator();
});

describe.each<Layout>(['web', 'mobile'])('the financials section (%s)', (layout) => {
  it('leads its own address to its first page and shows each page moved to', async () => {
    const page = await openPage({ layout, language: 'en' });
    await visit(page, '/clients?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Clients' }) });
    await moveTo(page, '/business-expenses');
    await page.getByRole('heading', { name: 'Transactions' }).waitFor({ state: 'visible' });
    // Read after the heading shows, when the bare section address has already given way to its
    // first page.
    expect(new URL(page.url()).pathname).toBe('/business-expenses/transactions');
    for (const [path, heading] of [
      ['/business-expenses/close-the-day', 'Close the day'],
      ['/business-expenses/expenses', /Expenses \(/],
      ['/business-expenses/suppliers', /Suppliers \(/],
      ['/business-expenses/settings', 'Financial settings'],
    ] as const) {
      await moveTo(page, path);
      await page.getByRole('heading', { name: heading }).waitFor({ state: 'visible' });
      if (shots) await page.screenshot({ path: `${shots}/section-${layout}-${path.split('/').pop()}.png` });
    }
  });
});

describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
])('the suppliers page (%s, %s)', (layout, language) => {
  it('lists the suppliers within the window and opens one in its modal', async () => {
    const page = await openPage({ layout, language });
    const title = language === 'en' ? /Suppliers \(2\)/ : /الموردون \(2\)/;
    await visit(page, '/business-expenses/suppliers?jwt=demo-owner', {
      ready: page.getByRole('heading', { name: title }),
    });
    // A positive difference means content sticks out sideways. It may be negative, since
    // innerWidth counts a vertical scrollbar and scrollWidth does not.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    if (shots) await page.screenshot({ path: `${shots}/suppliers-${layout}-${language}.png` });
    const row =
      layout === 'web' ? page.locator('.kv-infinite-table tbody tr') : page.locator('.financial-card');
    await row.filter({ hasText: 'Riyadh Beauty Supplies' }).click();
    const modal = page.locator('ion-modal#SupplierModal');
    await modal.locator('form#supplierForm').waitFor();
    // Polled because the form can be attached before the supplier's name is filled in.
    await expect.poll(() => modal.locator('input#supplierName').inputValue()).toBe('Riyadh Beauty Supplies');
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/supplier-modal-${layout}-${language}.png` });
  });
});
