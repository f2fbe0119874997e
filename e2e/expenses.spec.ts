/*
 * Checks recording an expense by hand, prefilling one from a scanned QR code, and deleting a
 * supplier, with the simulator's request log as proof of what was sent. The tests open a list, act
 * through the toolbar or the phone's floating menu, and fill the form through the sheets of its
 * selects. Several of them also count reads of the list, to show that the page updates its rows
 * itself after a change. The simulator is reset before each test, which those exact counts rely
 * on.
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
 * Names the folder for screenshots. With the variable unset, no pictures are taken and the checks
 * run the same.
 */
const shots = process.env.E2E_SHOTS;
// A one-pixel PNG.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The file exists only in memory, in the form Playwright's file chooser accepts, so no fixture has
 * to be on disk.
 */
const receipt = { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') };
const invoice =
  'ARZSaXlhZGggQmVhdXR5IFN1cHBsaWVzAg8zMDAwNTU1NjY2MDAwMDMDFDIwMjUtMDUtMDFUMDk6MzA6MDBaBAU1Ny41MAUENy41MA==';

/**
 * The titles match any count in brackets, such as "Expenses (12)", so the seed may grow without
 * touching these patterns.
 */
const texts = {
  en: { title: /Expenses \(\d+\)/, add: 'Add expense', scan: 'Scan QR code', submit: 'Submit' },
  ar: { title: /المصروفات \(\d+\)/, add: 'إضافة مصروف', scan: 'مسح رمز QR', submit: 'إرسال' },
};

/**
 * Paths are compared whole, which keeps the POST to /expense apart from the list read at
 * /expenses.
 */
const requestsTo = async (method: string, path: string) =>
  (await simRequests()).filter((entry) => entry.method === method && entry.path === path);

async function openExpenses(page: Page, language: Language) {
  await visit(page, '/business-expenses/expenses?jwt=demo-owner', {
    ready: page.getByRole('heading', { name: texts[language].title }),
  });
}

/** Nothing is wider than the window: no sideways scrolling at either width. */
async function expectNoSidewaysOverflow(page: Page) {
  // innerWidth includes a vertical scrollbar and scrollWidth does not, so the difference may be
  // negative: 1265 - 1280 = -15 still passes.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

/** Runs a list action: a toolbar button at desktop width, an entry of the floating menu on the phone. */
async function listAction(page: Page, layout: Layout, label: string) {
  if (layout === 'web') {
    await page.locator('ion-button', { hasText: label }).click();
    return;
  }
  // The menu has to be opened first, since its entries cannot be clicked while it is closed. The
  // label goes into a quoted selector, so it must not contain a double quote.
  await page.locator('ion-fab > ion-fab-button').click();
  await page.locator(`ion-fab-list ion-fab-button[aria-label="${label}"]`).click();
}

/** Picks an option of a select of the expense form, through its sheet. */
async function choose(page: Page, field: string, option: string) {
  // Field ids contain dots. Written as #expenseCategory.id, the selector would mean an element
  // expenseCategory with the class id, hence the attribute form.
  await chooseInSheet(page, page.locator(`ion-modal#ExpenseModal [id="${field}"]`), option);
  // Waiting until the field shows the option keeps the next choice from starting while this one is
  // still being applied.
  await expect
    .poll(() => page.locator(`ion-modal#ExpenseModal [id="${field}"]`).innerText())
    .toContain(option);
}

beforeEach(async () => {
  await resetSimulator();
});

describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['web', 'ar'],
])('recording an expense (%s, %s)', (layout, language) => {
  it('an expense with a receipt reaches the simulator as a multipart form and leads the list', async () => {
    const page = await openPage({ layout, language });
    await openExpenses(page, language);
    await expectNoSidewaysOverflow(page);
    if (shots) await page.screenshot({ path: `${shots}/expenses-${layout}-${language}.png` });

    await listAction(page, layout, texts[language].add);
    const modal = page.locator('ion-modal#ExpenseModal');
    await modal.locator('form#expenseForm').waitFor();
    await modal.locator('input#totalAmount').fill('57.50');
    await choose(page, 'expenseCategory.id', 'Supplies');
    await choose(page, 'businessFinancialAccount.id', 'Bank');
    await choose(page, 'businessSupplier.id', 'Riyadh Beauty Supplies');
    // The form holds the amount as a number, so the typed 57.50 reads back as 57.5.
    expect(await modal.locator('input#totalAmount').inputValue()).toBe('57.5');
    // The wait for the chooser starts together with the click. Begun afterwards, it could miss the
    // event and hang until the timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      modal.locator('.kv-dropzone__buttons ion-button').first().click(),
    ]);
    await chooser.setFiles([receipt]);
    await modal.locator('.kv-thumb, .kv-images-swiper img').first().waitFor();
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/expense-form-${layout}-${language}.png` });
    await modal.locator('ion-footer ion-button', { hasText: texts[language].submit }).click();

    await expect.poll(async () => (await requestsTo('POST', '/expense')).length).toBe(1);
    const [post] = await requestsTo('POST', '/expense');
    // The recorded body is a list of form parts. Those with a fileName are uploads, and only the
    // receipt may be one; the expense itself travels as JSON in the part named data.
    const parts = post?.body as { name: string; value?: string; fileName?: string }[];
    expect(parts.filter((part) => part.fileName !== undefined).map((part) => part.name)).toEqual([
      'receipts',
    ]);
    // If the data part is absent, the empty object makes the comparison below fail with a clear
    // difference instead of a parsing error.
    const data = JSON.parse(parts.find((part) => part.name === 'data')?.value ?? '{}') as Record<
      string,
      unknown
    >;
    // The chosen labels arrive as ids: Supplies 762, Bank 782, the supplier 701. The amount is
    // sent in hundredths: 57.50 × 100 = 5750.
    expect(data).toMatchObject({
      expenseCategory: { id: 762 },
      businessFinancialAccount: { id: 782 },
      businessSupplier: { id: 701 },
      totalAmount: 5750,
    });
    await modal.locator('form#expenseForm').waitFor({ state: 'detached' });
    const first =
      layout === 'web'
        ? page.locator('.kv-infinite-table tbody tr').first()
        : page.locator('.financial-card').first();
    await expect.poll(() => first.innerText()).toContain('57.50');
    // The list was read once, on opening, so the new first row was added by the page and not by a
    // second read.
    expect(await requestsTo('GET', '/expenses')).toHaveLength(1);
  });
});

describe.each<Layout>(['web', 'mobile'])('scanning an e-invoice (%s)', (layout) => {
  it('the fake camera’s invoice opens the prefilled form; a code that is none warns and opens nothing', async () => {
    const page = await openPage({ layout, language: 'en' });
    await openExpenses(page, 'en');
    // The fake lives on window and a page load would wipe it, so it is set after the list has
    // opened.
    await page.evaluate((content) => (window.__scannerFake = { content }), invoice);
    await listAction(page, layout, 'Scan QR code');
    const modal = page.locator('ion-modal#ExpenseModal');
    await modal.locator('form#expenseForm').waitFor();
    await expect
      .poll(() => modal.locator('[id="businessSupplier.id"]').innerText())
      .toContain('Riyadh Beauty Supplies');
    expect(await modal.locator('input#totalAmount').inputValue()).toBe('57.5');
    // The supplier on the invoice is matched to a stored one, so none may be created.
    expect(await requestsTo('POST', '/supplier')).toEqual([]);
    await modal.locator('ion-header ion-button').last().click();
    // The form must be gone before the next scan, or the later check that no form opened would
    // find this one.
    await modal.locator('form#expenseForm').waitFor({ state: 'detached' });

    // The percent sign is not a base64 character, so this content cannot be read as an invoice.
    await page.evaluate(() => (window.__scannerFake = { content: '%%%' }));
    await listAction(page, layout, 'Scan QR code');
    // The last toast is read because an earlier one may still be on screen.
    await expect
      .poll(() =>
        page
          .locator('ion-toast')
          .last()
          .evaluate((toast: HTMLIonToastElement) => String(toast.message)),
      )
      .toBe('This QR code is not an e-invoice');
    // Read after the warning has appeared, when the scan has been dealt with, so a count of 0
    // means the form was not opened.
    expect(await page.locator('form#expenseForm').count()).toBe(0);

    // A fake without content leads to the message for devices that cannot scan.
    await page.evaluate(() => (window.__scannerFake = {}));
    await listAction(page, layout, 'Scan QR code');
    await expect
      .poll(() =>
        page
          .locator('ion-toast')
          .last()
          .evaluate((toast: HTMLIonToastElement) => String(toast.message)),
      )
      .toBe('Scanning QR codes needs the phone app');
  });
});

describe('the suppliers list', () => {
  it('a supplier deleted through the actions menu leaves the list without a reload', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/business-expenses/suppliers?jwt=demo-owner', {
      ready: page.getByRole('heading', { name: /Suppliers \(2\)/ }),
    });
    if (shots) await page.screenshot({ path: `${shots}/suppliers-web-en.png` });
    // The row is found by the supplier's name; clicking it opens the form that holds the actions
    // menu.
    await page.locator('.kv-infinite-table tbody tr', { hasText: 'Gulf Salon Equipment' }).click();
    const modal = page.locator('ion-modal#SupplierModal');
    await modal.locator('form#supplierForm').waitFor();
    await checkAccessibility(page);
    await modal.locator('#edit-supplier-actions').click();
    await page.locator('ion-popover ion-item', { hasText: 'Delete' }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await modal.locator('form#supplierForm').waitFor({ state: 'detached' });
    // The row must disappear after the confirmation. Together with the single GET below, this
    // shows that the page removes it without reading the list again.
    await expect
      .poll(() => page.locator('.kv-infinite-table tbody tr', { hasText: 'Gulf Salon Equipment' }).count())
      .toBe(0);
    expect(await requestsTo('DELETE', '/supplier/702')).toHaveLength(1);
    expect(await requestsTo('GET', '/suppliers')).toHaveLength(1);
  });
});
