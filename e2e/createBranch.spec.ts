/*
 * Fills in the form for a new branch, submits it and checks what follows, once for each listed
 * pair of layout and language. The form is entered from the calendar by a history change inside
 * the running program, which sets up the last check on going back. Submit is probed along the way
 * to show which input releases it. Afterwards the request log and localStorage must both point to
 * the new branch.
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

const creations = async () =>
  (await simRequests()).filter((entry) => entry.method === 'POST' && entry.path === '/branch');

/** Drags the map so its pin settles on another place, which the geocoder names. */
async function pickPlace(page: Page) {
  const map = page.locator('.kv-map-picker__map');
  // Mouse positions and the bounding box are relative to the window, so the map must be scrolled
  // into view before it is measured.
  await map.scrollIntoViewIfNeeded();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not drawn');
  // For a 400 by 300 map at the window's corner the drag runs from (200, 190) to (150, 220).
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 + 40 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Intermediate moves make this a gradual drag, not a single jump.
  await page.mouse.move(start.x - 50, start.y + 30, { steps: 12 });
  await page.mouse.up();
}

beforeEach(async () => {
  await resetSimulator();
});

describe('an owner opens another branch', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)('on %s in %s', async (layout: Layout, language: Language) => {
    const t = (key: string) => textOf(key, language);
    const page = await openPage({ layout, language });
    await visit(page, '/calendar?jwt=demo-owner', {
      ready: page.getByRole('heading', { name: t('COMMON.CALENDAR') }),
    });
    // Within the program, so the calendar stays the entry before the form.
    await page.evaluate(() => {
      // pushState fires no popstate event, so one is dispatched by hand to make the router notice
      // the new address.
      window.history.pushState(null, '', '/create-branch');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('heading', { name: t('BRANCH.CREATE_NEW_BRANCH') }).waitFor();
    await checkAccessibility(page);
    const submit = page.locator('ion-footer').getByRole('button', { name: t('COMMON.SUBMIT') });

    await page.getByRole('radio', { name: t('SALON_TYPES.SPA') }).click();
    await page.locator('input[name="shopEmail"]').fill('typed@branch.test');
    await page.locator('#shopPhoneNumber').fill('501112222');
    expect(await submit.isDisabled()).toBe(true);
    // Ticked after other data was typed: the venue's own contact data goes.
    await page.locator('ion-checkbox[name="useOriginalEmailAndPhone"]').click();
    await page.locator('input[name="shopEmail"]').waitFor({ state: 'detached' });
    // Contact data is settled by the checkbox, yet the form still lacks a place.
    expect(await submit.isDisabled()).toBe(true);
    await pickPlace(page);
    // The button is released only after the map has settled and the place is known, hence the
    // longer wait.
    await expect.poll(() => submit.isDisabled(), { timeout: 10000 }).toBe(false);
    await checkAccessibility(page);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
    );
    expect(overflow).toBe(false);
    await page.screenshot({ path: `e2e/artifacts/create-branch-${layout}-${language}.png` });

    await submit.click();
    await page.getByRole('button', { name: t('ONBOARDING.WELCOME_PAGE_START_BUTTON') }).waitFor();
    const [created] = await creations();
    // Only these fields are compared. The contact data must be the salon's own, not the values
    // typed before the box was ticked.
    expect(created?.body).toMatchObject({
      venueType: 'spa',
      name: '',
      shopEmail: 'demo-salon@demo.test',
      shopPhoneNumber: '+966112345678',
    });
    const url = new URL(page.url());
    const id = url.searchParams.get('business');
    expect(url.pathname).toBe('/onboarding');
    // A missing parameter is null, which Number turns into 0, so it fails here too.
    expect(Number(id)).toBeGreaterThan(107);
    expect(await page.evaluate(() => window.localStorage.getItem('businessId'))).toBe(id);
    // Nothing of Demo Salon is asked for once the new branch is chosen.
    const me = (await simRequests()).filter((entry) => entry.path === '/users/me').at(-1);
    expect(me?.query.businessId).toBe(id);
    const log = await simRequests();
    // The slice starts after the creation request itself, which may still belong to the old
    // branch.
    const afterCreation = log.slice(log.findIndex((entry) => entry.path === '/branch') + 1);
    expect(afterCreation.filter((entry) => entry.business === 101)).toEqual([]);
    await checkAccessibility(page);

    // Back does not lead to the form again: its entry was replaced. (Read as the address comes back, before
    // the onboarding route set sends it to its own page.)
    const back = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Going back is asynchronous, so the listener is in place first and captures the path as
          // the event fires.
          window.addEventListener('popstate', () => resolve(window.location.pathname), { once: true });
          window.history.back();
        }),
    );
    expect(back).not.toBe('/create-branch');
  });
});
