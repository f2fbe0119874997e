/*
 * Drives the app in a real browser and checks the frame around its pages: which menu entries and
 * quick actions a demo user gets, the profile menu, the edge the side menu stands on, a branch
 * switch and the trial banner. Tests open a page with a layout and language, visit an address
 * whose jwt parameter picks the demo user, and wait for a ready locator before they look further.
 * showSideMenu evens out the two layouts, so the same assertions serve both. The branch test also
 * reads the simulator's request log to see what the page asked for.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseUrl,
  openPage,
  simRequests,
  visit,
  waitUntilStill,
  type Language,
  type Layout,
} from './support/harness';

const artifact = (name: string) => fileURLToPath(new URL(`./artifacts/${name}.png`, import.meta.url));
/**
 * The edge checks compare the menu's box with these numbers, so they have to equal the window
 * widths that openPage gives the two layouts.
 */
const widths: Record<Layout, number> = { web: 1280, mobile: 390 };
const openMenu: Record<Language, string> = { en: 'Open the menu', ar: 'فتح القائمة' };

/** The side menu as the user sees it: beside the page on the desktop, opened over it on the phone. */
async function showSideMenu(page: Page, layout: Layout, language: Language = 'en') {
  if (layout === 'mobile') {
    await page.getByRole('button', { name: openMenu[language] }).click();
    // Ionic sets show-menu as the menu starts to open, so the panel may still be sliding when this
    // returns; the edge test waits for it to settle.
    await page.locator('ion-menu.side-menu.show-menu').waitFor();
  }
  const menu = page.getByRole('navigation', { name: language === 'en' ? 'Main menu' : 'القائمة الرئيسية' });
  await menu.waitFor();
  return menu;
}

describe('the side menu leaves out what the user may not open', () => {
  it.each([
    ['web', 'demo-stylist', 0],
    ['mobile', 'demo-stylist', 0],
    ['web', 'demo-receptionist', 1],
    ['mobile', 'demo-receptionist', 1],
  ] as const)('%s layout, %s: %i clients entries', async (layout, token, expected) => {
    const page = await openPage({ layout, language: 'en' });
    await visit(page, `/calendar?jwt=${token}`, { ready: page.getByRole('heading', { name: 'Calendar' }) });

    const menu = await showSideMenu(page, layout);

    // count() does not wait. Without this wait the stylist's expected 0 would also hold for a menu
    // whose entries are not drawn yet.
    await menu.getByRole('link', { name: 'Calendar' }).waitFor();
    expect(await menu.getByRole('link', { name: 'Clients' }).count()).toBe(expected);
  });

  it.each([
    ['demo-stylist', 0],
    ['demo-receptionist', 1],
  ])('quick actions for %s: %i', async (token, expected) => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, `/calendar?jwt=${token}`, { ready: page.getByRole('heading', { name: 'Calendar' }) });
    // The toolbar has to be drawn first, because an expected count of 0 would pass on a page that
    // is still loading.
    await page.locator('.web-toolbar .profile-menu').waitFor();

    const quickActions = page.locator('#quick-actions-menu-popover');
    expect(await quickActions.count()).toBe(expected);
    if (expected === 0) return;
    await quickActions.click();
    // waitFor throws when a locator matches several elements, so first() keeps a repeated label
    // from failing the test.
    await page.locator('ion-popover').getByText('Add appointment', { exact: true }).first().waitFor();
  });
});

describe('the membership frame’s profile menu', () => {
  it.each(['web', 'mobile'] as const)('reloads the page in the chosen language (%s)', async (layout) => {
    const page = await openPage({ layout, language: 'en' });
    await visit(page, '/clients?jwt=demo-lapsed', {
      ready: page.getByRole('heading', { name: 'Membership plan' }),
    });

    await page.locator('#profile-menu-popover').click();
    await page.locator('ion-popover .language-select ion-select').click();
    // The wait is set up before the click; started afterwards, it could miss a load event that had
    // already fired.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('radio', { name: 'العربية' }).click();
    await reloaded;

    await page.getByRole('heading', { name: 'خطة الاشتراك' }).waitFor();
    // The visit asked for /clients, so this also shows that a lapsed member is sent to the plan
    // page and is still there after the reload.
    expect(new URL(page.url()).pathname).toBe('/settings/membership-plan');
    const root = await page.evaluate(() => ({
      arabic: document.querySelector('ion-app')?.classList.contains('arabic'),
      stored: window.localStorage.getItem('i18nextLng'),
    }));
    expect(root).toEqual({ arabic: true, stored: 'ar' });
  });

  it.each(['web', 'mobile'] as const)('signs out to the sign-in page (%s)', async (layout) => {
    const page = await openPage({ layout, language: 'en' });
    await visit(page, '/settings/membership-plan?jwt=demo-lapsed', {
      ready: page.getByRole('heading', { name: 'Membership plan' }),
    });

    await page.locator('#profile-menu-popover').click();
    await page.getByText('Log out').click();

    await page.waitForURL((url) => url.pathname === '/auth/sign-in');
    await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
    // After signing out the key holds the four-letter text null. A removed key would make getItem
    // return a real null, and this check would fail.
    expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBe('null');
  });
});

describe('the side menu stands where the language starts reading', () => {
  it.each([
    ['ar', 'web', 'right'],
    ['en', 'web', 'left'],
    ['ar', 'mobile', 'right'],
    ['en', 'mobile', 'left'],
  ] as const)('%s, %s layout: on the %s', async (language, layout, edge) => {
    const page = await openPage({ layout, language });
    const heading = language === 'ar' ? 'التقويم' : 'Calendar';
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: heading }) });

    await showSideMenu(page, layout, language);
    // On the phone the menu element spans the screen; its inner panel is the box the user sees.
    const panel = page.locator('ion-menu.side-menu').locator('.menu-inner');
    // A panel sliding in from the left has a negative x until it arrives, and an undrawn one
    // counts as -1. From the right, x is positive from the start, so the wait for stillness below
    // does the work.
    await expect.poll(async () => (await panel.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await waitUntilStill(panel);
    const box = await panel.boundingBox();
    await page.screenshot({ path: artifact(`layout-side-menu-${language}-${layout}`) });

    expect(box).not.toBeNull();
    if (!box) return;
    const screen = widths[layout];
    if (edge === 'right') {
      // The right edge has to meet the window's: x plus width rounds to 1280 on the web layout or
      // 390 on the phone. An x above 0 shows that the panel does not fill the screen.
      expect(Math.round(box.x + box.width)).toBe(screen);
      expect(box.x).toBeGreaterThan(0);
    } else {
      expect(Math.round(box.x)).toBe(0);
      // On the phone the panel has to end before 390 * 5 / 6 = 325 px, so part of the page stays
      // visible beside it.
      expect(box.x + box.width).toBeLessThan((screen * 5) / 6);
    }
  });

  it.each([
    ['ar', 'إخفاء أسماء القائمة', 'matrix(-1, 0, 0, 1, 0, 0)'],
    ['en', 'Hide the menu labels', 'none'],
  ] as const)('%s: the menu’s chevron is mirrored as %s', async (language, name, transform) => {
    const page = await openPage({ layout: 'web', language });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('button', { name }) });

    const chevron = page.locator('.web-menu__toggle ion-icon');
    // The browser reports a computed transform as a matrix, so a horizontal flip reads matrix(-1,
    // 0, 0, 1, 0, 0) however the stylesheet wrote it, and an untouched icon reads none.
    expect(await chevron.evaluate((icon) => getComputedStyle(icon).transform)).toBe(transform);
  });
});

describe('switching branches', () => {
  it('fetches the current user for the new branch and leaves no row of the old one drawn', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const list = page.getByRole('list', { name: 'Employees of this branch' });
    await visit(page, '/__fixtures/branch-employees?jwt=demo-two-branches', {
      ready: list.getByText('Noura Al-Qahtani'),
    });

    await page.locator('.web-toolbar ion-select').click();
    await page.getByRole('radio', { name: 'Demo Salon — Malqa' }).click();

    await list.getByText('Sara Al-Anazi').waitFor();
    // Counted after a row of the new branch has appeared, so an old row found now was really left
    // behind by the switch.
    expect(await list.getByText('Noura Al-Qahtani').count()).toBe(0);
    const url = new URL(page.url());
    expect(url.pathname + url.search).toBe('/__fixtures/branch-employees?business=106');
    expect(await page.evaluate(() => window.localStorage.getItem('businessId'))).toBe('106');
    const requests = await simRequests();
    // The first visit logged the same paths for the old branch, so the last entry is the one that
    // belongs to the switch. The query value is text, '106', while the business field below is the
    // number 106.
    const lastMe = requests.filter((entry) => entry.path === '/users/me').at(-1);
    expect(lastMe?.query.businessId).toBe('106');
    const lastEmployees = requests.filter((entry) => entry.path === '/employees').at(-1);
    expect(lastEmployees?.business).toBe(106);
    expect(
      await page.locator('.web-toolbar ion-select').evaluate((select: HTMLIonSelectElement) => select.value),
    ).toBe(106);
  });
});

describe('the membership banner', () => {
  it('counts the trial’s remaining days on the venue’s calendar', async () => {
    const me = await fetch(`${baseUrl}/api/users/me`, { headers: { Authorization: 'Bearer demo-trial' } });
    const { venue } = (await me.json()) as { venue: { trialEndDate: string } };
    // The venue (Riyadh, UTC+3 all year) ends its trial on this day.
    const hour = 60 * 60 * 1000;
    // Shifting by three hours before cutting the text gives the venue's day: an end at 22:00 UTC
    // on the 10th becomes 01:00 on the 11th, so endDay is the 11th.
    const endDay = new Date(Date.parse(venue.trialEndDate) + 3 * hour).toISOString().slice(0, 10);
    // 00:30 at the venue three days before, which is still the day before in UTC.
    const clock = Date.parse(`${endDay}T00:00:00Z`) - 3 * hour - 3 * 24 * hour + hour / 2;

    const page = await openPage({ layout: 'web', language: 'en' });
    // Fixed before the visit, so the first drawing of the banner already uses it. With an end day
    // of the 11th the clock reads 21:30 UTC on the 7th, 00:30 on the 8th at the venue: three days
    // left there, but four if counted on the UTC date.
    await page.clock.setFixedTime(new Date(clock));
    await visit(page, '/calendar?jwt=demo-trial', { ready: page.locator('.membership-status-alert') });

    expect(await page.locator('.membership-status-alert').innerText()).toContain(
      'Your free trial ends in 3 days.',
    );
    await page.locator('.membership-status-alert').getByRole('button', { name: 'Close' }).click();
    expect(await page.locator('.membership-status-alert').count()).toBe(0);
  });
});
