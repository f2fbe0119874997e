/*
 * Drives the appointment modal in a browser and checks both what the user sees and what reaches
 * the simulator. openRefundForm loads the calendar with the modal already named in the address and
 * clicks through to the form; the locators are scoped to that one modal. The desktop test sends a
 * refund, then reads the request log and the redrawn cards, while the phone test stops at the
 * untouched form. The simulator is reset before each test, because both use the same appointment
 * and the desktop one counts requests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';

// The road of a refund: a checked-out appointment opened, some of its lines refunded, the rest kept.

const modal = (page: Page) => page.locator('ion-modal#AppointmentModal');
const refundForm = (page: Page) => modal(page).locator('#refundForm');
const refundedCards = (page: Page) => modal(page).locator('section.appointment-line--refunded');

async function expectNoSidewaysOverflow(page: Page) {
  // Ionic scrolls its content in an element inside the shadow root, so that element is measured,
  // and the host only when there is none. One pixel is let through because both widths are
  // rounded.
  const overflow = await modal(page)
    .locator('.appointment-modal__content')
    .evaluate((content) => {
      const inner = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
      return inner.scrollWidth - inner.clientWidth;
    });
  expect(overflow).toBeLessThanOrEqual(1);
}

async function openRefundForm(page: Page, refundText: string) {
  await visit(page, '/calendar?jwt=demo-owner&modals[AppointmentModal][appointmentId]=90301', {
    ready: modal(page).locator('.appointment-actions__buttons ion-button').first(),
  });
  await modal(page).locator('.appointment-actions__buttons ion-button', { hasText: refundText }).click();
  await refundForm(page).waitFor();
}

beforeEach(async () => {
  await resetSimulator();
});

describe('refunding an appointment', () => {
  it('the owner refunds two of three lines on the desktop; they get refunded cards, the third stays', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openRefundForm(page, 'Refund');
    await checkAccessibility(page);
    await refundForm(page).locator('ion-checkbox[id="refunds.0.enabled"]').click();
    await refundForm(page).locator('ion-checkbox[id="refunds.2.enabled"]').click();
    // The index counts from zero, so 2 is the third line, sent below as 903012. The first line's
    // amount stays as the form filled it, which makes that one a full refund.
    const third = refundForm(page).getByLabel('Amount to refund').nth(2);
    await third.fill('20.00');
    await refundForm(page).locator('ion-textarea textarea').fill('Allergic reaction');
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/refund-desktop.png' });

    const send = refundForm(page).locator('.refund-form__actions ion-button', { hasText: /^Refund$/ });
    await expect.poll(() => send.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(false);
    await send.click();
    await refundForm(page).waitFor({ state: 'detached' });

    const log = await simRequests();
    const sent = log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/refund'));
    expect(sent).toHaveLength(1);
    // Amounts travel in minor units: the typed 20.00 goes out as 2000, and with the untouched
    // 15000 the total is 17000. toMatchObject also compares the length of arrays, so an entry for
    // the unticked middle line would fail here.
    expect(sent[0]?.body).toMatchObject({
      id: 90301,
      amount: 17000,
      paidVia: 'cash',
      note: 'Allergic reaction',
      financialAccount: { id: 781, name: 'Cash' },
      refunds: [
        { serviceLineItemId: 903010, enabled: true, refundAmount: 15000 },
        { serviceLineItemId: 903012, enabled: true, refundAmount: 2000 },
      ],
    });
    await expect.poll(() => refundedCards(page).count()).toBe(2);
    expect(await refundedCards(page).first().innerText()).not.toContain('Partly refunded');
    expect(await refundedCards(page).nth(1).innerText()).toMatch(/Partly refunded[\s\S]*20\.00/);
    expect(
      await modal(page).locator('section.appointment-line:not(.appointment-line--refunded)').count(),
    ).toBe(1);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/refund-desktop-done.png', fullPage: true });
  });

  it('on a phone in Arabic, the classic refund form fits the screen and starts with nothing ticked', async () => {
    const page = await openPage({ layout: 'mobile', language: 'ar' });
    await openRefundForm(page, 'استرداد');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    const ticks = refundForm(page).locator('ion-checkbox');
    // all() does not wait, so without this poll the loop below could run over an empty list and
    // pass without checking a tick.
    await expect.poll(() => ticks.count()).toBe(3);
    for (const tick of await ticks.all()) expect(await tick.getAttribute('aria-checked')).not.toBe('true');
    // The classic family has no instruction above the lines.
    expect(await refundForm(page).locator('[role="note"]').count()).toBe(0);
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/refund-phone-ar.png', fullPage: true });
  });
});
