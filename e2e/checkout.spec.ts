/*
 * Follows a sale from an empty calendar slot to a printed receipt, then checks that the checkout
 * fits other screens. The long test is one chain: the drag creates a booking, saving it puts its
 * id into the address, and that id is later looked for in the receipt and its request. Prices are
 * read from the drawn summary and compared with the body sent to the simulator, so display and
 * data are checked against the same sale. The steps depend on each other and cannot be reordered.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';
import { dragInColumn } from './support/calendarDrag';

// The road of a sale at the front desk: a booking made in the calendar, checked out with a product and a
// split payment, its receipt printed.

const venueDay = (offset: number) => {
  // The en-CA format gives year-month-day, which can be put straight into an ISO string. Counting
  // from noon UTC with the UTC methods keeps the machine's time zone out of it, and setUTCDate
  // rolls over month ends: 2030-01-31 with offset 1 gives 2030-02-01.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Riyadh' }).format(new Date());
  const day = new Date(`${today}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
};
/**
 * The resource id of the calendar column the booking is drawn in.
 */
const dana = 302;

const modal = (page: Page) => page.locator('ion-modal#AppointmentModal');
const footerButton = (page: Page, text: RegExp) =>
  modal(page).locator('ion-footer ion-button', { hasText: text });
/**
 * Turns each summary row into one line of text. The parts are joined with a space because
 * textContent would run label and amount together, and runs of white space, non-breaking ones
 * included, become a single space, giving "Subtotal 100.00 SAR".
 */
const summary = (page: Page) =>
  modal(page)
    .locator('.checkout-summary__row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.children)
          .map((part) => part.textContent ?? '')
          .join(' ')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    );
/**
 * Reads the array planted by the init script below; a page without it gives an empty list.
 */
const prints = (page: Page) =>
  page.evaluate(() => (window as unknown as { __prints?: string[] }).__prints ?? []);
/**
 * Recognises a completed appointment by its colour name in the event's markup, so a change of that
 * colour breaks this count.
 */
const completedEvents = (page: Page) =>
  page
    .locator('[data-event-id]')
    .evaluateAll(
      (events) => events.filter((event) => event.outerHTML.includes('ion-color-secondary')).length,
    );

/** Nothing in the modal is wider than the screen. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await modal(page)
    .locator('.appointment-modal__content')
    .evaluate((content) => {
      // Ionic's content scrolls in an element inside its shadow root, so the document's own width
      // would not show the overflow. Without that inner element the content itself is measured.
      const inner = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
      return inner.scrollWidth - inner.clientWidth;
    });
  expect(overflow).toBeLessThanOrEqual(1);
}

async function addPayment(page: Page, method: string, amount: string) {
  const panel = modal(page).locator('.checkout-payment');
  const header = panel.locator('.checkout-payment__header');
  // The header is clicked only while the panel is folded, as the second payment may find it
  // already open.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await panel.locator(`.checkout-tile[aria-label="${method}"]`).click();
  await panel.locator('#addPaymentAmount').fill(amount);
  await panel.locator('ion-button', { hasText: /^Add$/ }).click();
}

beforeEach(async () => {
  await resetSimulator();
});

describe('checking an appointment out', () => {
  it('the receptionist books, sells a product, splits the payment and prints the receipt', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await page.addInitScript(() => {
      window.localStorage.setItem('calendarView', '"resourceTimeGridDay"');
      // The same array sits behind both names, so what __recordPrint receives is what prints reads
      // later. It has to exist before the page's own scripts run.
      const recorded: string[] = [];
      (window as unknown as { __prints: string[] }).__prints = recorded;
      (window as unknown as { __recordPrint: (html: string) => void }).__recordPrint = (html) =>
        void recorded.push(html);
    });
    // Tomorrow at the venue, so the 15:00 slot lies in the future whatever the hour of the run.
    await visit(page, `/calendar?jwt=demo-receptionist&start=${venueDay(1)}&end=${venueDay(2)}`, {
      ready: page.locator('.fc-view-harness .calendar-column-header').first(),
    });
    await page.waitForLoadState('networkidle');

    const column = page.locator(`.fc-timegrid-col[data-resource-id="${dana}"]`).first();
    // Column and time slot are both brought into view before the drag, which works on what is on
    // the screen.
    await column.scrollIntoViewIfNeeded();
    await page.locator('.fc-timegrid-slot-lane[data-time="15:00:00"]').scrollIntoViewIfNeeded();
    await dragInColumn(page, column, '15:00:00', '15:15:00');
    await modal(page).locator('.service-panel').waitFor();
    await modal(page).locator('ion-item.service-panel__header', { hasText: 'Nails' }).first().click();
    await modal(page).locator('[data-option="Manicure (Classic manicure)"]').click();
    await footerButton(page, /^Save and check out$/).click();

    await modal(page).locator('.checkout-summary').waitFor();
    // The booking did not exist before the save, so its id can only be learned from the address. A
    // missing id would be null and fail the pattern below.
    const id = new URL(page.url()).searchParams.get('modals[AppointmentModal][appointmentId]');
    expect(id).toMatch(/^\d+$/);
    await modal(page).locator('ion-title', { hasText: 'Checkout' }).waitFor();

    await modal(page).locator('.checkout-sell__header').click();
    await modal(page).locator('input[name="productSearch"]').click();
    await modal(page).locator('.checkout-product__list ion-item', { hasText: 'Keratin shampoo' }).click();
    await expect
      .poll(() => modal(page).locator('input[name="product"]').inputValue())
      .toBe('Keratin shampoo');
    // The payment panel has an "Add" button too, so the search is narrowed to the line that holds
    // the product header.
    await modal(page)
      .locator('.checkout-line', { has: page.locator('.checkout-sell__header') })
      .locator('ion-button', { hasText: /^Add$/ })
      .click();
    // The service costs 60 and the product 55, together 115 with VAT included. 115 / 1.15 is 100
    // before tax, which leaves 15 of VAT.
    await expect
      .poll(() => summary(page))
      .toEqual(
        expect.arrayContaining([
          'Subtotal 100.00 SAR',
          'Included VAT (15%) 15.00 SAR',
          'Total (VAT included) 115.00 SAR',
        ]),
      );
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/checkout-desktop.png' });

    await addPayment(page, 'Cash', '100');
    // After 100 in cash the field offers the rest by itself, 115 - 100 = 15. Waiting for it shows
    // that the first payment has been counted.
    await expect.poll(() => modal(page).locator('#addPaymentAmount').inputValue()).toBe('15');
    await addPayment(page, 'mada', '15');
    await expect.poll(() => summary(page)).toContain('To pay 0.00 SAR');

    await footerButton(page, /^Complete and print$/).click();
    await footerButton(page, /^Preview receipt$/).waitFor();
    const requests = await simRequests();
    const sale = requests.find((entry) => entry.method === 'POST' && entry.path === '/checkout');
    // The body holds amounts in hundredths: 100 SAR is 10000. The payments, 10000 + 1500, equal
    // the product's 5500 plus the service's 6000, and the employee's share is 30 % of 6000, which
    // is 1800.
    expect(sale?.body).toMatchObject({
      payments: [
        { paidVia: 'cash', amount: 10000 },
        { paidVia: 'mada', amount: 1500 },
      ],
      productsLineItems: [{ amount: 5500, quantity: 1, soldBy: { id: expect.any(Number) } }],
      servicesLineItems: [{ amount: 6000, employeePercentage: 30, employeeProfit: 1800 }],
      toPay: 0,
    });
    await expect.poll(() => prints(page)).toHaveLength(1);
    expect((await prints(page))[0]).toContain(`Receipt ${id}`);
    expect((await simRequests()).some((entry) => entry.path === `/checkout/${id}/receipt`)).toBe(true);
    const frame = page.locator('iframe#printIframe');
    // Without allow-scripts in its sandbox the browser runs no script inside the receipt's frame.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    await expect.poll(() => completedEvents(page)).toBeGreaterThan(0);
    // Completing a sale must not touch the day's closing.
    expect(
      (await simRequests()).filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/close-day')),
    ).toEqual([]);
  });

  it.each([
    ['a phone in Arabic', 'mobile', 'ar', '/tmp/checkout-phone-ar.png'],
    ['a phone in English', 'mobile', 'en', '/tmp/checkout-phone-en.png'],
    ['the desktop in Arabic', 'web', 'ar', '/tmp/checkout-desktop-ar.png'],
  ] as const)('on %s the checkout fits its screen', async (_, layout, language, shot) => {
    const page = await openPage({ layout, language });
    // The pattern matches a footer button with text in either language, so the page counts as
    // ready before the label is known.
    await visit(page, '/calendar?jwt=demo-owner&modals[AppointmentModal][appointmentId]=90009', {
      ready: footerButton(page, /./).first(),
    });
    await footerButton(page, /^(Checkout|الدفع)$/).click();
    await modal(page).locator('.checkout-summary').waitFor();
    // The product part is unfolded before measuring, so the check covers the fuller form of the
    // checkout.
    await modal(page).locator('.checkout-sell__header').click();
    await modal(page).locator('input[name="productSearch"]').waitFor();
    await modal(page).locator('.checkout-payment__header').scrollIntoViewIfNeeded();
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: shot, fullPage: true });
  });
});
