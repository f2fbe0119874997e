/*
 * Drives the closing page at desktop width against a simulated backend, in one test whose four
 * steps each build on the data left by the step before. Clicks go through the page, while the
 * proof comes from two sides: the text and address the page shows, and the request log the
 * simulator keeps. Counts of logged requests are cumulative from the reset before the test, so
 * adding or reordering a request shifts the later numbers. Forms and the log use different units:
 * 720 typed into the cash field is logged as 72000.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';
import { chooseInSheet } from './support/selectSheet';

// The end of the day as the owner of Demo Salon: the day's appointments completed, the salary and the
// commission paid, the cash counted and explained, and the day closed and read back.

const shots = process.env.E2E_SHOTS;
/**
 * Reads the log afresh on each call, which lets a poll wait for a request that has yet to arrive.
 * The path must match exactly, and the paths passed here leave out the /api/business/101 prefix
 * that the direct fetch calls use.
 */
const requestsTo = async (method: string, path: string) =>
  (await simRequests()).filter((entry) => entry.method === method && entry.path === path);
const address = (page: Page) => new URL(page.url()).searchParams;

/** Nothing is wider than the window: no sideways scrolling. */
async function expectNoSidewaysOverflow(page: Page) {
  // The difference may be negative, because innerWidth includes a vertical scrollbar and
  // scrollWidth does not: a 1280 window with a 15 pixel bar gives -15. Hence the check is for at
  // most 0, not for equality.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

/**
 * Field ids such as employee.id contain a dot, which a # selector would read as a class, so the
 * field is found by its id attribute. The modal's id narrows the search to the form that is open.
 */
async function choose(page: Page, modal: string, field: string, option: string) {
  await chooseInSheet(page, page.locator(`ion-modal#${modal} [id="${field}"]`), option);
}

/** Completes an appointment as the backend would during the close, which pushes it to the page. */
async function completeInSimulator(id: number) {
  const reply = await fetch(`${baseUrl}/api/business/101/appointment/${id}/complete?closeDay=true`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer demo-owner' },
  });
  // fetch does not reject on an HTTP error status, so a refused completion has to be caught here.
  // Otherwise it would surface later as a timeout in the poll for open rows.
  expect(reply.status).toBe(200);
}

/**
 * These are locators, not elements: they search the page again at each use, so one set serves all
 * four steps although the footer's buttons and the table's rows change.
 */
const page$ = (page: Page) => ({
  footer: page.locator('ion-footer.close-day-footer'),
  button: (name: string) => page.locator('ion-footer.close-day-footer ion-button', { hasText: name }),
  rows: page.locator('.sortable-table tbody tr'),
});

// The test completes appointments, books payments and closes the day, so a second run on the same
// data would find nothing left to close and its request counts would be off.
beforeEach(async () => {
  await resetSimulator();
});

/** Whether the expense form's field is out of the user's reach. */
const locked = (page: Page, field: string) =>
  page
    .locator(`ion-modal#ExpenseModal [id="${field}"]`)
    .evaluate(
      (element) => element.closest('[disabled]:not([disabled="false"]), [aria-disabled="true"]') !== null,
    );

/** The ids of the day's appointments the simulator still counts as open. */
async function openAppointments(): Promise<number[]> {
  const reply = await fetch(`${baseUrl}/api/business/101/close-day/appointments`, {
    headers: { Authorization: 'Bearer demo-owner' },
  });
  // Settled statuses and no-shows are dropped, so the number of ids left equals the number of rows
  // offering a close button, which the test compares.
  const list = (await reply.json()) as { id: number; status: string; noShow?: boolean }[];
  return list
    .filter(
      (row) => !['COMPLETED', 'REFUNDED', 'PARTIAL_REFUNDED', 'CANCELLED', 'REJECTED'].includes(row.status),
    )
    .filter((row) => row.noShow !== true)
    .map((row) => row.id);
}

/** The amount of each card, in the order they stand. */
const cardAmounts = (page: Page) =>
  page
    .locator('.close-day-info-card__text')
    .evaluateAll((cards) => cards.map((card) => card.lastElementChild?.textContent?.trim() ?? ''));

describe('closing the day at desktop width', () => {
  it('walks the four steps and closes the day, then reads it back', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const { button, rows, footer } = page$(page);
    await visit(page, '/business-expenses/close-the-day?jwt=demo-owner', {
      ready: page.getByRole('heading', { name: 'Unclosed appointments' }),
    });
    // The address was opened without a step, so the page itself has to add step=1.
    await page.waitForURL((url) => url.searchParams.get('step') === '1');

    // 1. The day's appointments, completed by the backend while the page is open.
    const open = page.locator('.sortable-table ion-button', { hasText: 'Close appointment' });
    // The expected number comes from the backend and not from the page, so a row missing from the
    // table is noticed.
    const ids = await openAppointments();
    await expect.poll(() => open.count()).toBe(ids.length);
    // With no open appointment the completion loop would do nothing and the later wait for zero
    // buttons would pass at once, proving nothing.
    expect(ids.length).toBeGreaterThan(0);
    expect(await page.locator('.kv-alert').first().getAttribute('class')).toContain('ion-color-warning');
    expect(await button('Next').getAttribute('disabled')).not.toBeNull();
    await expectNoSidewaysOverflow(page);
    // Screenshots are taken only when E2E_SHOTS is set; its value is the folder they go to.
    if (shots) await page.screenshot({ path: `${shots}/close-day-step1-web-en.png`, fullPage: true });
    for (const id of ids) await completeInSimulator(id);
    // The page is not reloaded, so the buttons can vanish only once the page learns of the
    // completions by itself; that is why this wait gets ten seconds.
    await expect.poll(() => open.count(), { timeout: 10_000 }).toBe(0);
    // Zero close buttons would also be true of an empty table, so the completed rows must still be
    // there.
    expect(await rows.count()).toBeGreaterThan(0);
    await expect
      .poll(() => page.locator('.kv-alert').first().getAttribute('class'))
      .toContain('ion-color-success');
    await button('Next').click();
    await page.waitForURL((url) => url.searchParams.get('step') === '2');

    // 2. Dana's salary and Lina's commission, each paid through the expense form.
    const expense = page.locator('ion-modal#ExpenseModal');
    const payRow = (name: string) => page.locator('.sortable-table tbody tr', { hasText: name });
    await payRow('Dana Al-Fahad').locator('ion-button', { hasText: 'Pay employee' }).click();
    await expense.locator('form#expenseForm').waitFor();
    expect(await expense.locator('input#totalAmount').inputValue()).toBe('5000');
    expect(await expense.locator('[id="employee.id"]').innerText()).toContain('Dana');
    expect(await expense.locator('[id="expenseCategory.id"]').innerText()).toContain('Salaries');
    // Opened from an employee's row, the form fixes category and employee. The helper also looks
    // at the field's ancestors, so a lock on a wrapping element counts, while disabled="false"
    // does not.
    expect(await locked(page, 'expenseCategory.id')).toBe(true);
    expect(await locked(page, 'employee.id')).toBe(true);
    await checkAccessibility(page);
    // Paying from the bank leaves the cash alone: step 3 still expects 700.00, and the 5045.00
    // paid in total shows up in the bank balance of step 4.
    await choose(page, 'ExpenseModal', 'businessFinancialAccount.id', 'Bank');
    await expense.locator('ion-footer ion-button', { hasText: 'Submit' }).click();
    await expect.poll(async () => (await requestsTo('PUT', '/close-day/8801')).length).toBe(1);
    // The form must be gone before the next row is clicked, or the next wait for the same form
    // could be met by this one.
    await expense.locator('form#expenseForm').waitFor({ state: 'detached' });
    await expect
      .poll(() => payRow('Dana Al-Fahad').locator('ion-button', { hasText: 'Paid' }).count())
      .toBe(1);

    await payRow('Lina Al-Amri').locator('ion-button', { hasText: 'Pay commission' }).click();
    await expense.locator('form#expenseForm').waitFor();
    expect(await expense.locator('input#totalAmount').inputValue()).toBe('45');
    await choose(page, 'ExpenseModal', 'businessFinancialAccount.id', 'Bank');
    await expense.locator('ion-footer ion-button', { hasText: 'Submit' }).click();
    await expect.poll(async () => (await requestsTo('PUT', '/close-day/8801')).length).toBe(2);
    await expense.locator('form#expenseForm').waitFor({ state: 'detached' });
    await expect
      .poll(() => payRow('Lina Al-Amri').locator('ion-button', { hasText: 'Paid' }).count())
      .toBe(1);
    const expenses = await requestsTo('POST', '/expense');
    expect(expenses).toHaveLength(2);
    const links = (await requestsTo('PUT', '/close-day/8801')).map((entry) => entry.body);
    // The transaction id is made by the simulator, so any value except null and undefined is
    // accepted, while the shift must be 8801 for both payments.
    const link = { shiftId: 8801, transactionId: expect.anything() };
    expect(links).toEqual([link, link]);
    if (shots) await page.screenshot({ path: `${shots}/close-day-step2-web-en.png`, fullPage: true });
    await button('Next').click();
    await page.waitForURL((url) => url.searchParams.get('step') === '3');

    // 3. 720.00 counted against 700.00 expected; a 20.00 deposit explains it.
    await expect
      .poll(() => cardAmounts(page))
      .toEqual(['500.00 SAR', '230.00 SAR', '0.00 SAR', '700.00 SAR']);
    // The cards just read leave 700.00 expected: 500.00 plus 230.00 less 30.00, the last being the
    // refundAmount of 3000 sent at the close. Entering 720 therefore gives a surplus of 20.00.
    const cashField = page.locator('.close-day-cash-field input');
    await cashField.fill('720');
    await page.locator('ion-button', { hasText: 'Compare' }).click();
    await page.locator('ion-modal.customModal ion-button', { hasText: 'Proceed' }).click();
    // Confirmation and result share the class customModal, so the result is told apart by its
    // text.
    const result = page.locator('ion-modal.customModal', {
      hasText: 'The amount in the cash register is more than the expected amount',
    });
    await result.waitFor();
    await result.getByRole('button', { name: 'Close' }).click();
    await result.waitFor({ state: 'detached' });
    await page.locator('.close-day-comparison').waitFor();
    expect(await page.locator('.close-day-panel').count()).toBe(2);
    // Finishing a comparison is not enough to move on: Next stays disabled while the surplus is
    // unexplained.
    expect(await button('Next').getAttribute('disabled')).not.toBeNull();
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/close-day-step3-web-en.png`, fullPage: true });

    await page.locator('.close-day-panel ion-button', { hasText: 'Cash deposit' }).click();
    const transaction = page.locator('ion-modal#TransactionsModal');
    await transaction.locator('form#transactionsForm').waitFor();
    await choose(page, 'TransactionsModal', 'financialAccount.id', 'Cash');
    await transaction.locator('input#amount').fill('20');
    await transaction.locator('ion-footer ion-button', { hasText: 'Submit' }).click();
    await expect.poll(async () => (await requestsTo('POST', '/create-manual-transaction')).length).toBe(1);
    // The third update follows the deposit; the first two were the payments, and the comparison
    // that found a surplus added none.
    await expect.poll(async () => (await requestsTo('PUT', '/close-day/8801')).length).toBe(3);
    await transaction.locator('form#transactionsForm').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.close-day-panel').first().innerText()).toContain('720.00');
    // The deposit raises the expected cash to 720.00 but does not redo the comparison, so the last
    // panel still reports a surplus until Try again is pressed.
    expect(await page.locator('.close-day-panel').last().innerText()).toContain(
      'more than the expected amount',
    );

    await page.locator('.close-day-panel ion-button', { hasText: 'Try again' }).click();
    // The first comparison's confirmation stays in the page, hidden, beside this one.
    await page
      .locator('ion-modal.customModal ion-button', { hasText: 'Proceed' })
      .filter({ visible: true })
      .click();
    await page.getByText('Cash confirmed').waitFor();
    await expect.poll(async () => (await requestsTo('PUT', '/close-day/8801')).length).toBe(4);
    // Index 3 is the fourth update, after two payments and the deposit. The cash field was not
    // filled again, so the 720 typed earlier is what gets confirmed, as 72000.
    expect((await requestsTo('PUT', '/close-day/8801'))[3]?.body).toEqual({
      shiftId: 8801,
      closingCashBalance: 72000,
      updateClosingCash: true,
    });
    const equal = page.locator('ion-modal.customModal', { hasText: 'equal to the expected amount' });
    await equal.getByRole('button', { name: 'Close' }).click();
    await equal.waitFor({ state: 'detached' });
    await button('Next').click();
    await page.waitForURL((url) => url.searchParams.get('step') === '4');

    // 4. The day's summary.
    await expect
      .poll(() => cardAmounts(page))
      .toEqual(['-4645.00 SAR', '630.00 SAR', '5045.00 SAR', '-4445.00 SAR']);
    // The cards add up from earlier steps: expenses are 5000 + 45 = 5045.00, and the last card is
    // 630 - 30 - 5045 = -4445.00. The bank shows 630 - 230 - 5045 = -4645.00. The 20.00 deposit
    // enters none of these.
    const bank = page.locator('.close-day-info-card', { hasText: 'Bank balance' });
    expect(await bank.locator('ion-text[color="primary"]', { hasText: '-4645.00' }).count()).toBe(1);
    await page.locator('.close-day-customers').waitFor();
    if (shots) await page.screenshot({ path: `${shots}/close-day-step4-web-en.png`, fullPage: true });

    // 5. The close, and the closed day read back.
    await button('Close the day').click();
    const confirmation = page.locator('ion-modal.customModal', {
      hasText: 'Are you sure you want to close the day',
    });
    await confirmation.waitFor();
    // The date depends on the day of the run, so only its shape is checked: weekday, slash,
    // two-digit day, month name and year.
    expect(await confirmation.innerText()).toMatch(/\w+day \/\d{2} \w+ \d{4}/);
    await confirmation.locator('ion-button', { hasText: 'Proceed' }).click();
    await expect.poll(async () => (await requestsTo('POST', '/close-day/close')).length).toBe(1);
    // Amounts are in hundredths, so 2000 is the 20.00 deposit and 504500 the two payments. The
    // comparison is of the whole body, so an additional field with a value fails it.
    expect((await requestsTo('POST', '/close-day/close'))[0]?.body).toEqual({
      status: 'CLOSED',
      saleAmount: 63000,
      refundAmount: 3000,
      cashWithdrawalAmount: 0,
      cashDepositAmount: 2000,
      expensesAmount: 504500,
      openingCashBalance: 50000,
    });
    await page.waitForURL((url) => url.searchParams.get('step') === '1');
    const closedAt = page.locator('.kv-alert', { hasText: 'Day closed at' });
    await closedAt.waitFor();
    expect(await closedAt.innerText()).toContain(' | ');
    expect(await closedAt.innerText()).toContain('500.00');
    // A closed day can only be read: neither the stepper nor the footer with its buttons is left.
    expect(await page.locator('.close-day-stepper').count()).toBe(0);
    expect(await footer.count()).toBe(0);
    expect(address(page).get('step')).toBe('1');
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/close-day-closed-web-en.png`, fullPage: true });
  });
});
