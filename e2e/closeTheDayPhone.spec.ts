/*
 * Checks two phone scenarios in Arabic against the simulated backend. In the first, the day's
 * appointments are completed over the API before the page opens, so the test can start at the cash
 * step, enter too little cash and follow the shortage into the expense form. The second switches
 * the chosen branch through localStorage and a reload, then follows the blocking popup to the
 * closing page. Both look up elements by Arabic text held in one table, so a changed translation
 * must be changed there as well.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, checkAccessibility, openPage, resetSimulator, visit } from './support/harness';
import { chooseInSheet } from './support/selectSheet';

// The close of the day on a phone in Arabic: the page without its stepper, a shortage explained by an expense
// of any kind; and the branch that left yesterday open, blocked until that day is closed.

const shots = process.env.E2E_SHOTS;
/**
 * The digits must be Western ones, since \d in JavaScript matches only 0 to 9; a date written in
 * Arabic-Indic digits fails. Weekday and month must be in Arabic script.
 */
const arabicDay = /[\u0600-\u06FF]+ \/\d{2} [\u0600-\u06FF]+ \d{4}/;
/**
 * The word for close is also the start of the title, and text is matched by substring, so these
 * strings need a locator narrowed to a modal, footer or popup around them.
 */
const text = {
  title: 'إغلاق اليوم',
  next: 'التالي',
  compare: 'مقارنة',
  proceed: 'متابعة',
  close: 'إغلاق',
  addExpense: 'إضافة مصروف',
  less: 'المبلغ في الصندوق أقل من المبلغ المتوقع',
  blocked: 'لتنظيم الإدارة المالية، يرجى إغلاق اليوم قبل المتابعة',
};

async function expectNoSidewaysOverflow(page: Page) {
  // There is no tolerance: content 391 pixels wide in a 390 pixel window gives 1 and fails.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

/** Completes every open appointment of Demo Salon's day, as the backend would during the close. */
async function completeTheDay() {
  // The token names the same owner as the jwt in the page's address, so the page later shows the
  // day completed here.
  const headers = { Authorization: 'Bearer demo-owner' };
  const list = (await (
    await fetch(`${baseUrl}/api/business/101/close-day/appointments`, { headers })
  ).json()) as {
    id: number;
    status: string;
  }[];
  for (const { id, status } of list) {
    // Settled appointments are passed over, so completion is requested only for the rest.
    if (['COMPLETED', 'REFUNDED', 'PARTIAL_REFUNDED', 'CANCELLED', 'REJECTED'].includes(status)) continue;
    const reply = await fetch(`${baseUrl}/api/business/101/appointment/${id}/complete?closeDay=true`, {
      method: 'PUT',
      headers,
    });
    // An error status does not make fetch throw, so a refused completion is stopped here, before
    // the page is involved.
    expect(reply.status).toBe(200);
  }
}

/** Whether the expense form's field is out of the user's reach. */
const locked = (page: Page, field: string) =>
  page
    .locator(`ion-modal#ExpenseModal [id="${field}"]`)
    .evaluate(
      (element) => element.closest('[disabled]:not([disabled="false"]), [aria-disabled="true"]') !== null,
    );

beforeEach(async () => {
  await resetSimulator();
});

describe('closing the day on a phone, in Arabic', () => {
  it('shows the day without the stepper, and a shortage opens an expense of any kind', async () => {
    // Done before the page exists, so its first load already finds the appointments completed and
    // no live update has to be awaited.
    await completeTheDay();
    const page = await openPage({ layout: 'mobile', language: 'ar' });
    await visit(page, '/business-expenses/close-the-day?jwt=demo-owner&step=3', {
      ready: page.getByRole('heading', { name: text.title }),
    });
    const header = page.locator('.close-day-calender ion-button');
    // Polled because the button can be drawn before its date is filled in.
    await expect.poll(() => header.innerText()).toMatch(arabicDay);
    expect(await page.locator('.close-day-stepper').count()).toBe(0);
    await page.locator('ion-footer.close-day-footer ion-button', { hasText: text.next }).waitFor();
    await expectNoSidewaysOverflow(page);
    if (shots) await page.screenshot({ path: `${shots}/close-day-cash-mobile-ar.png`, fullPage: true });

    // The desktop walk reads 700.00 as this salon's expected cash, so 600 is a shortage of 100.00.
    await page.locator('.close-day-cash-field input').fill('600');
    await page.locator('ion-button', { hasText: text.compare }).click();
    await page.locator('ion-modal.customModal ion-button', { hasText: text.proceed }).click();
    const result = page.locator('ion-modal.customModal', { hasText: text.less });
    await result.waitFor();
    await result.getByRole('button', { name: text.close }).click();
    await result.waitFor({ state: 'detached' });
    await page.locator('.close-day-comparison').waitFor();
    await expectNoSidewaysOverflow(page);
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/close-day-shortage-mobile-ar.png`, fullPage: true });

    await page.locator('.close-day-panel ion-button', { hasText: text.addExpense }).click();
    await page.locator('ion-modal#ExpenseModal form#expenseForm').waitFor();
    // The form opens over the page: the address must stay on step 3, so the count is not left
    // behind.
    expect(new URL(page.url()).searchParams.get('step')).toBe('3');
    // Unlike the form opened from a salary row, where category and employee are locked, this one
    // leaves the choice to the user.
    expect(await locked(page, 'expenseCategory.id')).toBe(false);
    // A category that needs an employee shows the employee field, free as well.
    await chooseInSheet(page, page.locator('ion-modal#ExpenseModal [id="expenseCategory.id"]'), 'Salaries');
    // Evaluating on a locator waits for its element, so this also fails if choosing Salaries does
    // not bring up the employee field.
    expect(await locked(page, 'employee.id')).toBe(false);
    if (shots) await page.screenshot({ path: `${shots}/close-day-expense-mobile-ar.png`, fullPage: true });
  });
});

describe('a branch that left yesterday open, on a phone in Arabic', () => {
  it('blocks the calendar until the day is closed; the other branch is not blocked', async () => {
    const page = await openPage({ layout: 'mobile', language: 'ar' });
    await visit(page, '/calendar?jwt=demo-two-branches', { ready: page.locator('ion-title, h1').first() });
    // The next check counts once without waiting, so it would pass too early if the answers that
    // could raise the popup were still on their way.
    await page.waitForLoadState('networkidle');
    expect(await page.getByText(text.blocked).count()).toBe(0);

    // The chosen branch is kept under businessId; the reload makes the program start again with
    // 106, the branch whose day is open.
    await page.evaluate(() => window.localStorage.setItem('businessId', '106'));
    await page.reload();
    const popup = page.locator('.closeDayPopupOverlay');
    await popup.waitFor();
    expect(await popup.innerText()).toContain(text.blocked);
    await expectNoSidewaysOverflow(page);
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/close-day-blocked-mobile-ar.png`, fullPage: true });
    // The keyboard stays in the popup as the pointer does: nothing behind it takes the focus.
    for (let press = 0; press < 4; press += 1) await page.keyboard.press('Tab');
    // A missing root element gives undefined instead of false, so the check cannot pass by
    // accident on a page without one.
    expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(
      false,
    );

    await popup.locator('ion-button', { hasText: text.title }).click();
    await page.waitForURL((url) => url.pathname === '/business-expenses/close-the-day');
    await page.getByRole('heading', { name: text.title }).waitFor();
    // The popup must not cover the very page on which the day gets closed, although the branch is
    // still open at this point.
    expect(await popup.count()).toBe(0);
  });
});
