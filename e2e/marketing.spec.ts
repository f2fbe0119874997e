/*
 * Walks the owner through the marketing section in one long test, run for three pairs of layout
 * and language. It passes the automated messages and partner site, links Facebook through a
 * simulated sign-in and a page choice, and then links Instagram. moveTo changes the address
 * without a reload, while checkScreen checks each stop for sideways overflow and accessibility.
 * The steps build on one another: the page choice needs the finished sign-in, and the simulator is
 * reset before each run because linking changes its state.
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

/**
 * Names a folder for screenshots. When it is unset or empty none are taken, and the checks run
 * just the same.
 */
const shots = process.env.E2E_SHOTS;

const texts = {
  en: {
    automated: 'Automated messaging',
    partnerSite: 'Partner site',
    getBooked: 'Get booked on social media',
    setUp: 'Set up',
    selectPage: 'Select a page',
    changePage: 'Change page',
    submit: 'Submit',
  },
  ar: {
    automated: 'الرسائل التلقائية',
    partnerSite: 'موقع الشريك',
    getBooked: 'احصل على الحجوزات من وسائل التواصل',
    setUp: 'إعداد',
    selectPage: 'اختر صفحة',
    changePage: 'تغيير الصفحة',
    submit: 'إرسال',
  },
} as const;

/** A move inside the program, as a link or the browser's Back would make it. */
async function moveTo(page: Page, address: string) {
  // pushState fires no popstate event of its own, so one is dispatched for the router to notice
  // the new address. Nothing is awaited beyond that; callers wait for something on the target
  // page.
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** Nothing of the page stands off the screen sideways, and nothing critical fails the accessibility check. */
async function checkScreen(page: Page, name: string) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  // A vertical scrollbar can make the difference negative, since innerWidth includes it and
  // scrollWidth does not, so anything up to 0 passes.
  expect(overflow).toBeLessThanOrEqual(0);
  // A card clipped by a container does not widen the document, so the check above would miss it.
  // Ionic keeps earlier pages in the document as hidden, hence the selector, and one pixel of
  // slack allows for fractional positions.
  const cutOff = await page.evaluate(
    () =>
      [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-card')].filter((card) => {
        const { left, right } = card.getBoundingClientRect();
        return left < -1 || right > window.innerWidth + 1;
      }).length,
  );
  expect(cutOff).toBe(0);
  await checkAccessibility(page);
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

/**
 * A locator is looked up afresh on each use, so the same call finds the card again after the
 * sign-in has reloaded the page or its buttons have changed.
 */
const cardOf = (page: Page, title: string) =>
  page
    .locator('.ion-page:not(.ion-page-hidden) ion-card.social-card')
    .filter({ has: page.getByRole('heading', { name: title }) });

beforeEach(async () => {
  await resetSimulator();
});

describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
])('the marketing section as the owner (%s, %s)', (layout, language) => {
  it('links Facebook through the sign-in and a page choice, then Instagram', async () => {
    const text = texts[language];
    const page = await openPage({ layout, language });
    await visit(page, '/marketing?jwt=demo-owner', {
      ready: page.locator('.marketing-message-card').first(),
    });
    expect(new URL(page.url()).pathname).toBe('/marketing/automated-messaging/marketing');
    await checkScreen(page, `marketing-messages-${layout}-${language}`);

    await moveTo(page, '/marketing/partner-site');
    await page.locator('.ion-page:not(.ion-page-hidden) ion-toggle[name="isEnabled"]').waitFor();
    await checkScreen(page, `marketing-partner-${layout}-${language}`);

    await moveTo(page, '/marketing/facebook-instagram');
    await page.getByRole('heading', { name: text.getBooked }).waitFor();
    await checkScreen(page, `marketing-social-${layout}-${language}`);

    // The simulator's sign-in returns at once to the program's own return address.
    await cardOf(page, 'Facebook').getByRole('button', { name: text.setUp }).click();
    await page.waitForURL((url) => url.pathname === '/marketing/facebook-instagram');
    // The path is the same before and after the sign-in, so it is this button, offered once
    // Facebook is linked, that shows the return is complete.
    const choose = cardOf(page, 'Facebook').getByRole('button', { name: text.selectPage });
    await choose.waitFor();
    expect((await simRequests()).map((entry) => entry.path)).toContain('/facebook/auth-callback/');
    await checkScreen(page, `marketing-social-linked-${layout}-${language}`);

    await choose.click();
    const modal = page.locator('ion-modal#SelectPageModal');
    const radio = modal.locator('ion-radio[value="100200300400500"]');
    await radio.waitFor();
    await checkAccessibility(page);
    if (shots) await page.screenshot({ path: `${shots}/marketing-select-page-${layout}-${language}.png` });
    await radio.click();
    await modal.getByRole('button', { name: text.submit }).click();
    await modal.waitFor({ state: 'hidden' });
    // Once a page is chosen, no query parameters may be left in the address.
    expect(new URL(page.url()).search).toBe('');
    await cardOf(page, 'Facebook').getByRole('button', { name: text.changePage }).waitFor();
    await expect.poll(() => cardOf(page, 'Facebook').innerText()).toContain('Demo Salon');

    await cardOf(page, 'Instagram').getByRole('button', { name: text.setUp }).click();
    // Instagram needs no page choice here: its button is pressed after Facebook is linked, and the
    // account name is polled for because it arrives later than the click.
    await expect.poll(() => cardOf(page, 'Instagram').innerText()).toContain('@demo.salon');
    await checkScreen(page, `marketing-social-both-${layout}-${language}`);
  });
});
