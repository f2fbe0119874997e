/*
 * Counts the requests under /close-day on the calendar, then again after moving to the clients
 * page within the running app. The move goes through the menu link because loading the address
 * afresh would start the program again and repeat the reads. Both counts are taken after the
 * network has gone quiet, so that late requests are included.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, simRequests, visit, type Language, type Layout } from './support/harness';

// The close-the-day state stands app-wide, so its reads belong to the session, not to a page: sent once when
// the program starts for a user who may see the day's money, and never for one who may not.

const closeDayReads = async () =>
  (await simRequests()).filter((entry) => entry.path.startsWith('/close-day')).map((entry) => entry.path);

const texts: Record<Language, { calendar: string; clients: string; openMenu: string; menu: string }> = {
  en: { calendar: 'Calendar', clients: 'Clients', openMenu: 'Open the menu', menu: 'Main menu' },
  ar: { calendar: 'التقويم', clients: 'العملاء', openMenu: 'فتح القائمة', menu: 'القائمة الرئيسية' },
};

async function goToClients(page: Page, layout: Layout, language: Language) {
  const text = texts[language];
  // On a phone the link sits in the side menu, which must be open before it can be pressed.
  if (layout === 'mobile') {
    await page.getByRole('button', { name: text.openMenu }).click();
    await page.locator('ion-menu.side-menu.show-menu').waitFor();
  }
  // The search stays inside the named navigation, so a 'Clients' link elsewhere on the page cannot
  // be taken instead.
  await page.getByRole('navigation', { name: text.menu }).getByRole('link', { name: text.clients }).click();
  await page.waitForURL((url) => url.pathname === '/clients');
  await page.waitForLoadState('networkidle');
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the close-the-day reads of a session', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)(
    'as the owner (%s, %s): each read once on the calendar, none again on another page',
    async (layout, language) => {
      const page = await openPage({ layout, language });
      await visit(page, '/calendar?jwt=demo-owner', {
        ready: page.getByRole('heading', { name: texts[language].calendar }),
      });
      await page.waitForLoadState('networkidle');
      // The list is in sorted order because the reads may arrive in any order. Repeats are kept,
      // so a second '/close-day/get-shift' would make six entries and fail.
      const expected = [
        '/close-day/',
        '/close-day/appointments',
        '/close-day/employees',
        '/close-day/get-shift',
        '/close-day/initialized',
      ];
      await expect.poll(async () => (await closeDayReads()).sort()).toEqual(expected);

      await goToClients(page, layout, language);
      expect((await closeDayReads()).sort()).toEqual(expected);
    },
  );

  it.each(['web', 'mobile'] as const)('as the receptionist (%s): none', async (layout) => {
    const page = await openPage({ layout, language: 'en' });
    await visit(page, '/calendar?jwt=demo-receptionist', {
      ready: page.getByRole('heading', { name: 'Calendar' }),
    });
    await page.waitForLoadState('networkidle');
    await goToClients(page, layout, 'en');
    expect(await closeDayReads()).toEqual([]);
  });
});
