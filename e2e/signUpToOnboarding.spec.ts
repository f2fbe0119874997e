/*
 * Takes a new salon from the password-reset page through sign-up, sign-in and onboarding to the
 * services page, once on the web layout in English and once on mobile in Arabic. The helpers fill
 * the forms through the page's own controls, while the simulator's request log shows what was
 * really sent for each save. The stages build on each other: sign-in reuses the email and password
 * just registered, and every onboarding step must be the selected one before it is submitted.
 * Accessibility checks and screenshots are taken along the way.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { textOf } from './support/hostileWalk';
import {
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  visit,
  type Language,
  type Layout,
} from './support/harness';

// A one-pixel picture, as the logo.
const logo = {
  name: 'logo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const email = 'rose@salon.test';
const password = 'secret1';

/**
 * The path must match exactly, so an empty string finds only entries logged with an empty path.
 * The log is fetched afresh on each call, which lets callers poll it.
 */
const writes = async (path: string) =>
  (await simRequests()).filter((entry) => entry.method !== 'GET' && entry.path === path);

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: false });
}

/** Nothing of the page reaches past the screen's sides. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return (
      Array.from(document.querySelectorAll('main *'))
        // The map's tiles reach past its frame, which clips them.
        .filter((element) => !element.closest('.leaflet-container'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // Elements without width are skipped, and one pixel of slack absorbs rounding. In a 390
          // pixel wide page a right edge at 391 passes, while 391.5 is reported.
          return box.width > 0 && (box.right > width + 1 || box.left < -1);
        })
        .map((element) => element.tagName + '.' + element.className)
        .slice(0, 5)
    );
  });
  expect(overflow).toEqual([]);
}

/**
 * The option must be the whole label apart from surrounding spaces, so '3' cannot pick '13' or
 * '30'. The text goes into the pattern unescaped, so characters special to a regular expression
 * would act as such.
 */
async function choose(page: Page, name: string, option: string) {
  const select = page.locator(`ion-select[name="${name}"]`);
  await select.click();
  // A popover of radios on the desktop, an action sheet of buttons on the phone.
  await page
    .locator('ion-popover ion-radio, ion-action-sheet button')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .first()
    .click();
  await expect
    .poll(() => select.evaluate((element: HTMLIonSelectElement) => element.value ?? null))
    .not.toBeNull();
  // The overlay has to be gone before returning, or it could catch the click meant for the next
  // field.
  await expect.poll(() => page.locator('ion-popover, ion-action-sheet').count()).toBe(0);
}

/** Drags the map so its pin settles on another place, which the geocoder names. */
async function pickPlace(page: Page) {
  const map = page.locator('.kv-map-picker__map');
  // Mouse moves use viewport coordinates, so the map must be scrolled into view before its box is
  // measured. Scrolling afterwards would make the start point stale.
  await map.scrollIntoViewIfNeeded();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not drawn');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 + 40 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 60, start.y + 30, { steps: 12 });
  await page.mouse.up();
}

async function fillSignUp(page: Page, language: Language) {
  // The wait is set up before the click and awaited after it. Awaiting it first would block for
  // ever short of the timeout, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.kv-avatar-picker [role="button"]').first().click();
  await (await chooser).setFiles(logo);
  const texts: Record<string, string> = {
    name: 'Rose Salon',
    firstName: 'Hessa',
    lastName: 'Al-Dosari',
    email,
    postalCode: '12345',
    street: 'Olaya 12',
    additionalInfo: 'Second floor',
    password,
    confirmPassword: password,
  };
  for (const [name, value] of Object.entries(texts)) {
    await page.locator(`ion-input[name="${name}"] input`).fill(value);
  }
  await page.locator('#phoneNumber').fill('501234567');
  await choose(page, 'city', 'Istanbul');
  await choose(page, 'country', 'Turkey');
  await choose(page, 'district', 'Istanbul');
  await choose(page, 'employeeWorking', '3');
  await choose(page, 'base', textOf('COMMON.SHOP', language));
  await page.locator('ion-checkbox[name="isPrePaymentRequired"]').click();
  await pickPlace(page);
  // The address lines show what the geocoder named for the pin.
  await expect
    .poll(() => page.locator('.kv-map-picker [id="location.city"]').inputValue(), { timeout: 10000 })
    .not.toBe('');
}

/**
 * Rows follow the order of the onboarding segments: row 0 belongs to segment 1, because segment 0
 * is the welcome page, and row 5 to segment 6. Moving a row breaks the loop that walks them.
 */
const stepSaves = [
  ['ABOUT_COMPANY', 'PUT', ''],
  ['OPENING_HOURS', 'PUT', '/opening-hours'],
  ['AMENITIES', 'PUT', '/amenity'],
  ['BOOKING_SETTINGS', 'PUT', '/booking-settings'],
  ['VENUE_POLICIES', 'PUT', '/venue-policies'],
  ['LEGAL', 'PUT', '/tax-info'],
] as const;

// Both cases register the same email, so each starts from the seed data. The emptied log also
// makes the first sign-up entry the one this case sent.
beforeEach(async () => {
  await resetSimulator();
});

describe('a new venue signs up and walks its onboarding to the dashboard', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'ar'],
  ] as const)('on %s in %s', async (layout: Layout, language: Language) => {
    const t = (key: string) => textOf(key, language);
    const page = await openPage({ layout, language });
    await visit(page, '/auth/forget-password', {
      ready: page.getByRole('heading', { name: t('RESET_PASSWORD.RESET_YOUR_PASSWORD') }),
    });
    await page.getByRole('link', { name: t('COMMON.SIGN_UP') }).click();
    await page.getByRole('heading', { name: t('SIGN_UP.LETS_WORK_WONDERS_TOGETHER') }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/auth/sign-up');
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);

    await fillSignUp(page, language);
    await screenshot(page, `sign-up-${layout}-${language}`);
    await page.getByRole('button', { name: t('COMMON.SIGN_UP') }).click();
    await page.getByText(t('SIGN_UP.REGISTRATION_DONE_SUCCESSFULLY')).waitFor();
    await checkAccessibility(page);
    await screenshot(page, `sign-up-thanks-${layout}-${language}`);
    const [registration] = await writes('/venue/signup');
    const parts = registration?.body as { name: string; value?: string; type?: string }[];
    expect(parts.map((part) => part.name)).toEqual(['data', 'logo']);
    // The choice '3' must arrive as a number, while the postal code stays a string. Other fields
    // may be present, since only these three are compared.
    expect(JSON.parse(String(parts[0]?.value))).toMatchObject({
      email,
      employeeWorking: 3,
      postalCode: '12345',
    });
    // Registering must not sign the venue in: no token is stored yet, which is why the test goes
    // through the sign-in form next.
    expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();

    await visit(page, '/auth/sign-in', {
      ready: page.getByRole('heading', { name: t('COMMON.WELCOME_BACK') }),
    });
    await page.locator('ion-input[name="identifier"] input, #identifier').first().fill(email);
    await page.locator('#password').fill(password);
    await page.getByRole('button', { name: t('COMMON.SIGN_IN') }).click();
    await page.getByRole('button', { name: t('ONBOARDING.WELCOME_PAGE_START_BUTTON') }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    const enabled = () =>
      page
        .locator('ion-segment-button')
        .evaluateAll((buttons) => buttons.map((button) => !(button as HTMLIonSegmentButtonElement).disabled));
    expect(await enabled()).toEqual([true, false, false, false, false, false, false, false]);
    await checkAccessibility(page);
    await expectNoSidewaysOverflow(page);
    await screenshot(page, `onboarding-welcome-${layout}-${language}`);

    await page.getByRole('button', { name: t('ONBOARDING.WELCOME_PAGE_START_BUTTON') }).click();
    for (const [index, [key, method, path]] of stepSaves.entries()) {
      const segment = page.locator('ion-segment-button').nth(index + 1);
      // Waiting for the segment to be selected keeps the submit click from landing on the step
      // before, whose save has been logged but whose page may still be showing.
      await expect.poll(() => segment.getAttribute('class')).toContain('segment-button-checked');
      // Counted before the click, since a later count could already include the new save and leave
      // the poll below waiting for another one.
      const before = (await writes(path)).length;
      await page
        .locator('ion-footer')
        .getByRole('button', { name: t('COMMON.SUBMIT') })
        .last()
        .click();
      await expect
        .poll(async () => (await writes(path)).filter((entry) => entry.method === method).length, {
          timeout: 10000,
        })
        .toBeGreaterThan(before);
      if (key === 'ABOUT_COMPANY') await screenshot(page, `onboarding-about-${layout}-${language}`);
    }
    const printStep = page.locator('ion-segment-button').nth(7);
    await expect.poll(() => printStep.getAttribute('class')).toContain('segment-button-checked');
    await checkAccessibility(page);
    await screenshot(page, `onboarding-print-${layout}-${language}`);
    // The ABOUT_COMPANY step already wrote to this same empty path, so the count does not start at
    // zero. Only growth by exactly one shows that this submit was sent, and sent once.
    const before = (await writes('')).length;
    await page
      .locator('.print-settings__footer')
      .getByRole('button', { name: t('COMMON.SUBMIT') })
      .click();
    await expect.poll(async () => (await writes('')).length).toBe(before + 1);
    // The log runs oldest first, so the last entry is the finishing save. Its first part must hold
    // the onboarding flag and nothing else.
    const finish = (await writes('')).at(-1)?.body as { name: string; value: string }[];
    expect(JSON.parse(finish[0]?.value ?? '')).toEqual({ isOnBoarded: true });

    await page.waitForURL((url) => url.pathname === '/services-&-offerings/services/all', { timeout: 10000 });
    await page
      .getByRole('heading', { name: t('SERVICES_AND_PRICING.SERVICES.SERVICES_GROUPS') })
      .first()
      .waitFor();
    await checkAccessibility(page);
  });
});
