import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, visit, type Layout } from './support/harness';

const shots = process.env.E2E_SHOTS;

/** A move inside the program, as a link or the browser's Back would make it. */
async function moveTo(page: Page, address: string) {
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
