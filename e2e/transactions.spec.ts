/*
 * Drives the transactions page in a real browser and checks both what is drawn and what the
 * simulator logged as requests. One block walks a closed day from its list through summary, row
 * overview, export and day picker in three layout and language pairs; the next posts a cash
 * deposit from the calendar, and the last times a large export. The simulator is reset before each
 * test, since the request counts assume a fresh start. The day comes from the venue's clock and
 * ties together the address, the file name and the final filter check.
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
import { chooseInSheet } from './support/selectSheet';

/**
 * Used as the path prefix of the pictures; when the variable is unset, every screenshot is skipped
 * and the checks run the same.
 */
const shots = process.env.E2E_SHOTS;

/**
 * These strings are matched against the drawn page, so a change of wording in the program has to
 * be repeated here. The file entry is the start of the downloaded file's name.
 */
const texts = {
  en: {
    title: 'Transactions',
    closed: 'Closed',
    revenue: 'Total revenue',
    types: 'Transaction type',
    details: 'Transaction details',
    export: 'Export to Excel',
    file: 'Transactions',
    filter: 'Filter and sort',
    cancel: 'Cancel',
  },
  ar: {
    title: 'المعاملات',
    closed: 'مغلق',
    revenue: 'إجمالي الإيرادات',
    types: 'نوع المعاملة',
    details: 'تفاصيل المعاملة',
    export: 'تصدير إلى إكسل',
    file: 'المعاملات',
    filter: 'التصفية والترتيب',
    cancel: 'إلغاء',
  },
};

/** Yesterday on the venue's clock (Riyadh), "YYYY-MM-DD". */
function venueYesterday(): string {
  // Example: at 22:30 UTC on 5 March it is already 01:30 on 6 March in Riyadh, so going back 24
  // hours and formatting there gives 5 March. Riyadh keeps no daylight saving time, so 24 hours is
  // exactly one calendar day.
  const day = new Date(Date.now() - 24 * 60 * 60 * 1000);
  // The Canadian English locale writes the year first with dashes, and the explicit zone keeps the
  // result independent of the machine's own.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Riyadh' }).format(day);
}

/**
 * Reads the log anew on every call, so it can be polled; the path has to match exactly.
 */
const requestsTo = async (method: string, path: string) =>
  (await simRequests()).filter((entry) => entry.method === method && entry.path === path);

async function expectNoSidewaysOverflow(page: Page) {
  // Content 1300 wide in a 1280 window gives 20 and fails. A scrollbar that takes up room makes
  // the difference negative, hence the check for at most zero.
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
])('a day of transactions (%s, %s)', (layout, language) => {
  it('shows the closed day’s rows, summary and status, opens a row’s overview and exports the day', async () => {
    const text = texts[language];
    const day = venueYesterday();
    const page = await openPage({ layout, language });
    await visit(
      page,
      `/business-expenses/transactions?jwt=demo-owner&filters[createdAt][$containsi]=${day}`,
      {
        ready: page.getByRole('heading', { name: text.title, exact: true }),
      },
    );
    const rows = page.locator('.kv-infinite-table tbody tr');
    // The heading can be there before the rows are, so the count is polled instead of read once.
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    // The withdrawal whose number has no "-" shows "#" alone.
    await expect.poll(() => page.locator('.transaction-number', { hasText: /^#$/ }).count()).toBe(1);
    await page.getByRole('button', { name: text.closed }).waitFor();
    if (shots) await page.screenshot({ path: `${shots}/transactions-top-${layout}-${language}.png` });

    // The panel is opened first so that the overflow and accessibility checks below cover its rows
    // too.
    await page.locator('ion-accordion', { hasText: text.types }).locator('ion-item').click();
    const typePanel = page.locator('ion-accordion', { hasText: text.types });
    await expect.poll(() => typePanel.locator('.transactions-summary__row').count()).toBeGreaterThan(1);
    await expectNoSidewaysOverflow(page);
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/transactions-${layout}-${language}.png` });

    await rows.first().click();
    const modal = page.locator('ion-modal#TransactionsModal');
    await modal.getByText(text.details).waitFor();
    await modal.locator('.transaction-overview').waitFor();
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/transaction-overview-${layout}-${language}.png` });
    // The last header button closes the dialog. Waiting until the overview has left the page keeps
    // the dialog from covering the export button clicked next.
    await modal.locator('ion-header ion-button').last().click();
    await modal.locator('.transaction-overview').waitFor({ state: 'detached' });

    // Listening starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    if (layout === 'web') await page.locator('ion-button', { hasText: text.export }).click();
    else {
      // The phone layout keeps the export inside the floating button's list, so that list has to
      // be opened first.
      await page.locator('ion-fab > ion-fab-button').click();
      await page.locator(`ion-fab-list ion-fab-button[aria-label="${text.export}"]`).click();
    }
    expect((await download).suggestedFilename()).toBe(`${text.file}[${day}].xlsx`);
    if (layout === 'mobile') {
      await page
        .locator(`ion-fab-list ion-fab-button[aria-label="${text.filter}"]`)
        .waitFor({ state: 'attached' });
    }

    // The caption opens the day picker, which ends on today; Cancel leaves the day as it was.
    await page.locator('.transactions-days__date').click();
    const picker = page.locator('ion-modal.close-day-date-modal ion-datetime');
    // No accessibility check while it is open: the framework's picker marks its chosen day with an
    // attribute its own buttons may not carry.
    await picker.waitFor({ state: 'visible' });
    // The dialog fades in; the picture is taken once it stands.
    await page.locator('ion-modal.close-day-date-modal').evaluate(async (modal) => {
      // Collects the animations of every element in the dialog's shadow tree and waits for them
      // all. With nothing animating the list is empty and the wait ends at once; an endless
      // animation there would hang it.
      const parts = Array.from(modal.shadowRoot?.querySelectorAll('*') ?? []);
      await Promise.all(parts.flatMap((part) => part.getAnimations().map((animation) => animation.finished)));
    });
    if (shots) await page.screenshot({ path: `${shots}/transactions-date-${layout}-${language}.png` });
    await picker.getByRole('button', { name: text.cancel }).click();
    await page.locator('ion-modal.close-day-date-modal').waitFor({ state: 'hidden' });
    // The address still carries the day, so opening and cancelling the picker did not touch the
    // filter.
    expect(new URL(page.url()).searchParams.get('filters[createdAt][$containsi]')).toBe(day);
  });
});

describe('a cash deposit from the calendar’s quick actions (phone)', () => {
  it('posts the movement with the venue’s currency, and links nothing to the day', async () => {
    const page = await openPage({ layout: 'mobile', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await page.getByRole('button', { name: 'Quick actions' }).click();
    await page.locator('.quick-actions-list ion-item', { hasText: 'Cash deposit' }).click();
    const modal = page.locator('ion-modal#TransactionsModal');
    await modal.locator('form#transactionsForm').waitFor();
    // The id contains a dot, so it is matched as an attribute; written after "#", the part behind
    // the dot would be read as a class.
    await chooseInSheet(page, modal.locator('[id="financialAccount.id"]'), 'Cash');
    await modal.locator('input#amount').fill('50');
    await modal.locator('textarea').fill('float');
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/cash-deposit-mobile-en.png` });
    await modal.locator('ion-footer ion-button', { hasText: 'Submit' }).click();

    await expect.poll(async () => (await requestsTo('POST', '/create-manual-transaction')).length).toBe(1);
    const [post] = await requestsTo('POST', '/create-manual-transaction');
    // The whole body is compared, so an extra field fails as well. The 50 typed above is sent as
    // 5000, a hundred times the figure entered.
    expect(post?.body).toEqual({
      financialAccount: { id: 781 },
      amount: 5000,
      note: 'float',
      expenseTags: [],
      currency: 'SAR',
      currencyCode: 'SAR',
      type: 'cashDeposit',
    });
    await modal.locator('form#transactionsForm').waitFor({ state: 'detached' });
    // Read only once the form has gone, so a PUT sent on the way to closing it would already be in
    // the log.
    expect((await simRequests()).filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});

describe('the transactions of a venue with ten thousand of them (desktop)', () => {
  it('saves the export of a day of five thousand within three seconds, with list requests alone', async () => {
    const day = venueYesterday();
    const page = await openPage({ layout: 'web', language: 'en' });
    // The row count polled below includes the header row, hence the minus one: 101 means 100
    // loaded rows. While the attribute is missing the sum gives -1, and polling goes on.
    await visit(
      page,
      `/business-expenses/transactions?jwt=demo-bench&filters[createdAt][$containsi]=${day}&pageSize=100`,
      { ready: page.getByRole('heading', { name: 'Transactions', exact: true }) },
    );
    // Loaded rows, drawn or not: the table draws only those near its view and counts the rest.
    await expect
      .poll(
        async () => Number(await page.locator('.kv-infinite-table table').getAttribute('aria-rowcount')) - 1,
      )
      .toBeGreaterThan(50);
    // Marks where the log stands, so that slicing from here leaves only the requests made by the
    // export.
    const before = (await simRequests()).length;
    const download = page.waitForEvent('download');
    const started = Date.now();
    await page.locator('ion-button', { hasText: 'Export to Excel' }).click();
    await download;
    expect(Date.now() - started).toBeLessThan(3000);
    const after = (await simRequests()).slice(before);
    // At 100 rows a request, five thousand rows take 50 requests, the highest count allowed here.
    expect(after.length).toBeLessThanOrEqual(50);
    expect(after.every((entry) => entry.method === 'GET' && entry.path === '/transactions')).toBe(true);
  });
});
