/*
 * Checks the reports, the dashboard and the export as a user meets them, comparing the page
 * address, the simulator's request log and the downloaded file's name. The address holds the
 * chosen range: tests read start and end from it and expect the same values in the requests.
 * openDailySales returns only once the range is in the address and a row is drawn, so its callers
 * can read both at once. The simulator is reset before each test, since most checks compare the
 * whole list of matching requests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';

/**
 * The path is matched exactly, because the log keeps the query apart in entry.query, where the
 * tests read the range.
 */
const reportRequests = async (name: string) =>
  (await simRequests()).filter((entry) => entry.method === 'GET' && entry.path === `/reports/${name}`);
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

/** Nothing wider than the window: the page scrolls only up and down. */
async function expectNoSidewaysOverflow(page: Page) {
  // The result goes below zero when a vertical scrollbar takes part of the window, because
  // innerWidth includes the bar and scrollWidth does not. Hence the check for at most zero and not
  // for equality.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

async function openDailySales(page: Page) {
  await visit(page, '/reports?jwt=demo-owner', { ready: page.locator('h1', { hasText: 'Reports' }) });
  await page.getByText('Daily sales', { exact: true }).click();
  // The address opened above has no range; the page writes it there itself. Reading the query
  // before end appears would give undefined dates.
  await page.waitForFunction(() => new URL(window.location.href).searchParams.has('end'));
  await page.locator('.report-table tbody tr').first().waitFor();
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the reports as the owner', () => {
  it('opens daily sales on the month before today, reloads on a picked day and exports the named file', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openDailySales(page);
    const { start, end } = query(page);
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(end).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The whole list is compared, so the first load must have asked exactly once, with the range
    // the address shows.
    await expect
      .poll(async () => (await reportRequests('sales-daily')).map((entry) => entry.query))
      .toEqual([{ start, end }]);
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/shots/report-web-en.png', fullPage: true });

    // The start picker: a later day of the shown month.
    await page.locator('ion-datetime-button').first().click();
    const day = page.locator('ion-datetime#start-date-picker .calendar-day:not([disabled])').nth(20);
    await day.click();
    // The click returns before the address changes, so the picked day can be read only after start
    // differs from its first value.
    await page.waitForFunction(
      (first) => new URL(window.location.href).searchParams.get('start') !== first,
      start,
    );
    const picked = query(page).start;
    expect(picked).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Again the full history: the first request, then one more with the new start and the old end.
    // A reload asked twice would leave three entries and fail.
    await expect
      .poll(async () => (await reportRequests('sales-daily')).map((entry) => entry.query))
      .toEqual([
        { start, end },
        { start: picked, end },
      ]);
    await page.keyboard.press('Escape');

    // The wait is set up before the click, so a download that starts at once is not missed. It is
    // awaited only afterwards, because awaiting it here would block the click.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export to Excel' }).click();
    // Both dates stand in brackets, so a range from 2025-03-21 to 2025-04-01 gives Daily
    // sales_[2025-03-21][2025-04-01].xlsx.
    expect((await download).suggestedFilename()).toBe(`Daily sales_[${picked}][${end}].xlsx`);
  });

  it('the picker opens another report on the default range', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openDailySales(page);
    await page.locator('.report-picker').click();
    await page.locator('ion-popover ion-item', { hasText: 'Monthly sales' }).click();
    await page.waitForFunction(() => window.location.pathname === '/reports/sales-monthly');
    await page.waitForFunction(() => new URL(window.location.href).searchParams.has('end'));
    // The count below is taken once, without polling, so the network must be quiet first or a
    // second request could arrive unseen.
    await page.waitForLoadState('networkidle');
    expect(await reportRequests('sales-monthly')).toHaveLength(1);
    await page.locator('.report-chart canvas').waitFor();
  });

  it('on a phone, the sheet picks days at once, its button only closes it, and the floating button exports', async () => {
    const page = await openPage({ layout: 'mobile', language: 'en' });
    await openDailySales(page);
    await expectNoSidewaysOverflow(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.locator('ion-modal.report-filter-sheet');
    await sheet.locator('ion-datetime-button').first().waitFor();
    await page.screenshot({ path: '/tmp/shots/report-phone-sheet.png' });
    // Days picked in the sheet apply at once, so its button has nothing left to load. The count
    // taken here must be unchanged after the sheet has closed and the network has gone quiet.
    const before = (await reportRequests('sales-daily')).length;
    await sheet.getByText('Apply filters').click();
    await sheet.waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle');
    expect(await reportRequests('sales-daily')).toHaveLength(before);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export to Excel' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Daily sales_\[[\d-]+\]\[[\d-]+\]\.xlsx$/);
    await page.screenshot({ path: '/tmp/shots/report-phone.png', fullPage: true });
  });
});

describe('the dashboard as the owner', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
    ['mobile', 'ar'],
  ] as const)('at %s width in %s, the figures lead to their reports', async (layout, language) => {
    const page = await openPage({ layout, language });
    await visit(page, '/dashboard?jwt=demo-owner', { ready: page.locator('.dashboard-report-card').first() });
    // The bare dashboard address leads on to the statistics page; the test waits for that before
    // it measures anything.
    await page.waitForFunction(() => window.location.pathname === '/dashboard/statistics');
    await page.locator('.monthly-sales-card canvas').waitFor();
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: `/tmp/shots/statistics-${layout}-${language}.png`, fullPage: true });
    // The slider carries its own dir attribute, so it is checked apart from the direction of the
    // document.
    expect(await page.locator('.statistics__slider').getAttribute('dir')).toBe(
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await page.locator('.dashboard-report-card').nth(1).click();
    await page.waitForFunction(() => window.location.pathname === '/reports/client-acquisition');
  });

  it('reports a review from the reviews page and closes with the success toast', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/dashboard/customer-reviews?jwt=demo-owner', {
      ready: page.locator('.review-card').first(),
    });
    await expectNoSidewaysOverflow(page);
    await page.locator('.review-card').first().getByRole('button', { name: 'Report' }).click();
    const modal = page.locator('ion-modal#AddReportModal');
    await modal.getByText('The review comment is offensive or vulgar').click();
    await modal.locator('textarea').fill('spam link');
    await page.screenshot({ path: '/tmp/shots/review-report.png' });
    await modal.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-toast', { hasText: 'Saved successfully' }).waitFor();
    await modal.waitFor({ state: 'hidden' });
    const sent = (await simRequests()).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/reply'),
    );
    // The chosen sentence is sent as the short type offensive, with the typed text as its note.
    // Comparing the whole list also proves that one click sent one reply.
    expect(sent.map((entry) => entry.body)).toEqual([{ type: 'offensive', note: 'spam link' }]);
  });
});

describe('the benchmark venue', () => {
  it("saves a year's 5,000 bookings within 2 s of the click, asking nothing more", async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // Days are counted in UTC, as toISOString writes them. On 2025-03-01 UTC, day(-400) gives
    // 2024-01-26 and day(1) gives 2025-03-02.
    const day = (offset: number) =>
      new Date(Date.now() + offset * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    // Opened without the accessibility check of every visit: axe over thirty thousand cells takes minutes.
    await page.goto(
      new URL(`/reports/bookings?jwt=demo-bench&start=${day(-400)}&end=${day(1)}`, baseUrl).href,
    );
    // The table holds every row and draws those near its view.
    await page.locator('.report-table table[aria-rowcount="5001"] tbody tr[data-index]').first().waitFor({
      timeout: 30_000,
    });
    // The row count of 5001 awaited above is the 5,000 bookings and the header. Loading must be
    // over before the requests are counted, or a late one would be blamed on the export.
    await page.waitForLoadState('networkidle');
    const before = (await simRequests()).length;
    const download = page.waitForEvent('download');
    // The time runs from just before the click until the download event has arrived and its name
    // is read, so building the file in the page is included.
    const clickedAt = Date.now();
    await page.getByRole('button', { name: 'Export to Excel' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Bookings report_\[/);
    expect(Date.now() - clickedAt).toBeLessThan(2000);
    // An equal count means the file was made from the rows the page already held.
    expect((await simRequests()).length).toBe(before);
  });
});
