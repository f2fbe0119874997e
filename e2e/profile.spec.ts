/*
 * Runs the password change and the own employee form against the simulator, signed in through a
 * jwt in the address. A page is awaited first by a landmark element and then by pageCameIn, before
 * its picture and width are taken. The simulator is reset beforehand, so the recorded PUT requests
 * belong to one test and can be compared as a whole list, order included.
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

// One's own corner: the profile page with its password change, and the own employee form.

/** Waits until the page holding the element has come in: nothing of it stays see-through. */
async function pageCameIn(page: Page, selector: string) {
  // Ionic puts these classes on the page element, so the nearest .ion-page is tested and not the
  // element itself. An element outside such a page counts as come in: the optional chain gives
  // undefined, and its negation is true.
  await expect
    .poll(() =>
      page
        .locator(selector)
        .first()
        .evaluate(
          (element) => !element.closest('.ion-page')?.matches('.ion-page-invisible, .ion-page-hidden'),
        ),
    )
    .toBe(true);
}

async function expectNoSidewaysOverflow(page: Page) {
  // The difference is returned instead of a yes or no, so a failure names the pixels. Zero, a
  // negative number and 1 pass; 2 fails.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(1);
}

/**
 * The caret matters most in Arabic, where the label for confirming contains the whole label of the
 * new password: without it, fresh would match both fields.
 */
const texts = {
  en: {
    change: 'Change password',
    current: /^Current password/,
    fresh: /^New password/,
    confirm: /^Confirm the new password/,
    update: 'Update',
    wrong: 'The current password is not correct',
  },
  ar: {
    change: 'تغيير كلمة المرور',
    current: /^كلمة المرور الحالية/,
    fresh: /^كلمة المرور الجديدة/,
    confirm: /^تأكيد كلمة المرور الجديدة/,
    update: 'تحديث',
    wrong: 'كلمة المرور الحالية غير صحيحة',
  },
};

beforeEach(async () => {
  await resetSimulator();
});

describe('the password change on the profile', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as [Layout, Language][])(
    'refuses a wrong current password, then signs out after the right one (%s, %s)',
    async (layout, language) => {
      const text = texts[language];
      const page = await openPage({ layout, language });
      await visit(page, '/profile?jwt=demo-stylist', { ready: page.getByText(text.change, { exact: true }) });
      await pageCameIn(page, '.profile-header');
      await page.screenshot({ path: `/tmp/profile-${layout}-${language}.png`, fullPage: true });
      await expectNoSidewaysOverflow(page);

      await page.getByText(text.change, { exact: true }).click();
      const modal = page.locator('ion-modal.show-modal');
      await modal.getByLabel(text.current).fill('old');
      await modal.getByLabel(text.fresh).fill('new-secret');
      await modal.getByLabel(text.confirm).fill('new-secret');
      await modal.getByText(text.update, { exact: true }).click();
      // This text is the answer to the wrong password, and the modal has to stay open for the
      // second try.
      await modal.getByText(text.wrong).waitFor();
      await checkAccessibility(page);
      await page.screenshot({ path: `/tmp/profile-password-${layout}-${language}.png` });

      await modal.getByLabel(text.current).fill('demo1234');
      // Changing the field takes the old refusal away. Waiting for that keeps the first answer
      // from being mistaken for one to the second try.
      await modal.getByText(text.wrong).waitFor({ state: 'detached' });
      await modal.getByText(text.update, { exact: true }).click();
      // The right password ends the session, so arriving at the sign-in page is the sign of
      // success.
      await page.waitForURL((url) => url.pathname === '/auth/sign-in');
      const changes = (await simRequests()).filter((entry) => entry.method === 'PUT');
      // Both tries must have reached the server, in this order and for the same employee. A wrong
      // password stopped in the form would leave one entry instead of two.
      expect(changes.map((entry) => [entry.path, (entry.body as { password?: string }).password])).toEqual([
        ['/employee/211/password', 'old'],
        ['/employee/211/password', 'demo1234'],
      ]);
    },
  );
});

describe('the own employee form', () => {
  it('opens on the tab of the link and saves one’s own record', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // The ready check looks inside the checked segment, so it passes only when step=1 has selected
    // the working hours, not when that tab is merely present.
    await visit(page, '/profile-settings?step=1&jwt=demo-stylist', {
      ready: page.locator('ion-segment-button.segment-button-checked').getByText('Working hours'),
    });
    await pageCameIn(page, '.profile-settings__form');
    await page.screenshot({ path: '/tmp/profile-settings-hours.png', fullPage: true });
    await expectNoSidewaysOverflow(page);

    // The first name is on the tab with the value 0, so the test leaves the linked tab before it
    // fills the field.
    await page.locator('.profile-settings__tabs ion-segment-button[value="0"]').click();
    const firstName = page.getByLabel(/^First name/);
    await firstName.fill('Danah');
    await page.getByText('Submit', { exact: true }).click();
    // Polls because the click does not wait for the save. Comparing the whole list also rejects a
    // PUT to any other path.
    await expect
      .poll(async () =>
        (await simRequests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.path),
      )
      .toEqual(['/employee/211']);
    // Only the first name was typed; the family name has to come from the record already there.
    await page.getByText('Danah Al-Qahtani').first().waitFor();
  });
});
