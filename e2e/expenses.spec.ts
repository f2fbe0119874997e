import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, simRequests, visit, type Language, type Layout } from './support/harness';

const shots = process.env.E2E_SHOTS;

async function openExpenses(page: Page, query = '') {
  await visit(page, `/business-expenses/expenses?jwt=demo-owner${query}`, {
    ready: page.getByRole('heading', { name: /Expenses \(\d+\)|المصروفات \(\d+\)/ }),
  });
}

/** Nothing is wider than the window: no sideways scrolling at either width. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

beforeEach(async () => {
  await resetSimulator();
});

describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['web', 'ar'],
])('the expenses page (%s, %s)', (layout, language) => {
  it('lists the seeded expenses and fits the window', async () => {
    const page = await openPage({ layout, language });
    await openExpenses(page);
    await expectNoSidewaysOverflow(page);
    if (shots) await page.screenshot({ path: `${shots}/expenses-${layout}-${language}.png` });
    const lists = (await simRequests()).filter((entry) => entry.path === '/expenses');
    expect(lists).toHaveLength(1);
  });
});
