/*
 * Opens one appointment straight from the address and looks at its cancel action from two sides.
 * The owner goes through the whole cancellation on a phone in Arabic, and the request recorded by
 * the simulator is compared with the reason typed; the receptionist must find no action buttons at
 * all. Both tests share the modal locators and openGelNails, and start from a reset simulator.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkAccessibility, openPage, resetSimulator, simRequests, visit } from './support/harness';

// The road of a cancellation: today's confirmed Gel nails opened, cancelled with a reason of one's own.

const modal = (page: Page) => page.locator('ion-modal#AppointmentModal');
const actions = (page: Page) => modal(page).locator('.appointment-actions__buttons');
const cancellation = (page: Page) => page.locator('ion-modal.cancellation-modal');

/**
 * The token in the address decides who is signed in, so the same appointment can be opened in
 * either role. Waiting for the info block means that the buttons are looked for in a loaded modal.
 */
const openGelNails = (page: Page, token: string) =>
  visit(page, `/calendar?jwt=${token}&modals[AppointmentModal][appointmentId]=90005`, {
    ready: modal(page).locator('.appointment-info'),
  });

async function expectNoSidewaysOverflow(page: Page) {
  // The result is how far the document reaches past the window: 391 against 390 gives 1, which
  // still passes as rounding.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(1);
}

beforeEach(async () => {
  await resetSimulator();
});

describe('cancelling an appointment', () => {
  it('the owner on a phone in Arabic cancels with a reason of her own; the cancel group goes', async () => {
    const page = await openPage({ layout: 'mobile', language: 'ar' });
    await openGelNails(page, 'demo-owner');
    await actions(page).locator('ion-button', { hasText: 'إلغاء الموعد' }).click();
    await cancellation(page).locator('ion-radio').first().waitFor();
    await checkAccessibility(page);
    // The free text field belongs to this choice, so the radio is picked before the field is
    // filled.
    await cancellation(page).locator('ion-radio[value="other"]').click();
    await cancellation(page).locator('[id="other"] input, input[id="other"]').first().fill('العميل مريض');
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/cancel-phone-ar.png' });
    await cancellation(page).locator('ion-footer ion-button', { hasText: 'إرسال' }).click();
    await cancellation(page).waitFor({ state: 'detached' });

    const sent = (await simRequests()).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/appointment/90005/cancel',
    );
    // Exactly one request, so a double send would fail.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ cancellationReason: 'العميل مريض' });
    // Polled, because the buttons go only after the answer has reached the appointment behind the
    // closed modal.
    await expect.poll(() => actions(page).locator('ion-button').count()).toBe(0);
    await page.screenshot({ path: '/tmp/cancel-phone-ar-done.png' });
  });

  it('the receptionist on the desktop, who may not delete appointments, has no cancel or no-show', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openGelNails(page, 'demo-receptionist');
    await checkAccessibility(page);
    // count does not wait, so this relies on openGelNails having seen the appointment's details.
    expect(await actions(page).locator('ion-button').count()).toBe(0);
    await expectNoSidewaysOverflow(page);
    await page.screenshot({ path: '/tmp/cancel-desktop-receptionist.png' });
  });
});
