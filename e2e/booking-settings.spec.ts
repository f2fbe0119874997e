/*
 * Drives the booking settings pages in a browser and checks three sides of a change: what the page
 * shows, what the simulator was sent, and what the browser stored. A page comes from signedIn,
 * which plants the session before anything loads; visit then opens an address, and saves reads the
 * simulator's record back. The general settings are followed into the calendar, the policy text
 * through one new version, and the tabs are measured for width in web and mobile layouts. The
 * simulator is shared state, so it is reset before each test, and request counts hold only from
 * that point.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, simRequests, visit, type Language, type Layout } from './support/harness';
import { headingOf, hostileOn, startWalk, walkTo } from './support/hostileWalk';
import { chooseInSheet } from './support/selectSheet';

// The owner sets how clients book online, and the venue's policy text; the calendar follows at once.

const shots = process.env.E2E_SHOTS;

/**
 * The init script runs ahead of the page's own scripts on each load, so the session is already in
 * storage when the first address opens. Call this before visit. The jwt value keeps its inner
 * double quotes because it is stored as a JSON string.
 */
async function signedIn(layout: Layout, language: Language = 'en'): Promise<Page> {
  const page = await openPage({ layout, language });
  await page.addInitScript(() => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
  });
  return page;
}

/** Moves the open program to an address without loading it again, as its own links do. */
const goInside = (page: Page, address: string) =>
  page.evaluate((next) => {
    // pushState changes the address silently and fires no popstate, so the event is dispatched by
    // hand; without it a router that listens for popstate would stay on the old page.
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

/**
 * Measures two things, since an element can stick out while the document itself does not scroll.
 * Hidden main elements have no client rects and are skipped, as are boxes of zero width. One pixel
 * of rounding is allowed: in a 390 px window a right edge at 391 passes and one at 392 is counted.
 */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => ({
    pageWider: document.documentElement.scrollWidth > window.innerWidth,
    offScreen: [...document.querySelectorAll('main')]
      .filter((main) => main.getClientRects().length > 0)
      .flatMap((main) => [...main.querySelectorAll('*')])
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)).length,
  }));

/**
 * Matches the path exactly and leaves out reads, so loading the settings does not count as a save.
 */
const saves = async (path: string) =>
  (await simRequests()).filter((entry) => entry.method !== 'GET' && entry.path === path);

beforeEach(async () => {
  await resetSimulator();
});

describe('the booking settings as the owner', () => {
  it('sets the 12-hour clock without a save, and the calendar takes a saved time scale without a reload', async () => {
    const page = await signedIn('web');
    await visit(page, '/settings/booking-settings', {
      ready: page.getByRole('heading', { name: 'Settings', exact: true }),
    });
    // The bare settings address must end on the general tab.
    expect(new URL(page.url()).pathname).toBe('/settings/booking-settings/general');

    await page.locator('ion-checkbox[name="hour12Preference"]').click();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('hour12Preference')))
      .toBe('true');
    // The clock choice lives in this browser's storage alone. This has to be checked before the
    // submit below, which does send a save.
    expect(await saves('/booking-settings')).toEqual([]);

    await chooseInSheet(page, page.locator('ion-item#calendarScale'), /^30 /);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await saves('/booking-settings')).length).toBe(1);
    const [sent] = await saves('/booking-settings');
    // The untouched settings travel along with the new scale, so a save that sent only the changed
    // field would fail here.
    expect(sent?.body).toMatchObject({
      calendarScale: 30,
      allowOnlineBooking: true,
      prePaymentPercentage: 0,
    });

    await page.waitForLoadState('networkidle');
    await goInside(page, '/calendar');
    // Attached is enough, because the lane may lie outside the scrolled part of the grid. With a
    // 30-minute scale 12:30 has a lane and 12:15 has none, while a 15-minute scale would draw
    // both.
    await page.locator('.fc-timegrid-slot-lane[data-time="12:30:00"]').waitFor({ state: 'attached' });
    expect(await page.locator('.fc-timegrid-slot-lane[data-time="12:15:00"]').count()).toBe(0);
    const labels = await page.locator('.fc-timegrid-slot-label').allInnerTexts();
    // Rejects hours 13 to 23 in the labels. "01:00 PM" passes, "13:00" does not.
    expect(labels.join(' ')).not.toMatch(/\b(1[3-9]|2[0-3]):\d\d/);
    expect(labels.join(' ')).toMatch(/01:00 PM/);
  });

  it('opens the policy text with its submit off, and a save shows the next version by the owner today', async () => {
    const page = await signedIn('web');
    await visit(page, '/settings/booking-settings/venue-policies', {
      ready: page.getByText(/^\(v2\)/),
    });
    const submit = page.getByRole('button', { name: 'Submit' });
    expect(await submit.isDisabled()).toBe(true);
    expect(await page.getByText(/^\(v2\)/).innerText()).toContain('by: Noura Al-Qahtani');

    await page.locator('.kv-rich-text__editable').click();
    // Puts the caret at the end of the line, so the typed words follow the existing text.
    await page.keyboard.press('End');
    await page.keyboard.type(' Thank you.');
    await expect.poll(() => submit.isDisabled()).toBe(false);
    await submit.click();

    // The date is taken in the venue's time zone, because the machine running the test may be on
    // another day: 22:30 UTC on 7 January is already 8 January in Riyadh.
    const today = new Date().toLocaleDateString('en-US', {
      timeZone: 'Asia/Riyadh',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    const caption = page.getByText(/^\(v3\)/);
    await caption.waitFor();
    expect(await caption.innerText()).toContain(today);
    expect(await caption.innerText()).toContain('by: Noura Al-Qahtani');
    const [sent] = await saves('/policy');
    expect(String((sent?.body as { policy?: string }).policy)).toContain('Thank you.');
  });
});

// Three layout and language pairs times three tabs make nine tests, each with its own page.
describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
])('the booking settings tabs (%s, %s)', (layout, language) => {
  it.each([
    ['general', { en: 'Settings', ar: 'الإعدادات' }],
    ['booking-policies', { en: 'Cancellation policy', ar: 'سياسة الإلغاء' }],
    ['venue-policies', { en: 'Venue policies', ar: 'سياسات المنشأة' }],
  ])('draws the %s tab within the window', async (tab, heading) => {
    const page = await signedIn(layout, language);
    await visit(page, `/settings/booking-settings/${tab}`, {
      ready: page.getByRole('heading', { name: heading[language], exact: true }),
    });
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    // Pictures are taken only when E2E_SHOTS names a folder.
    if (shots)
      await page.screenshot({ path: `${shots}/booking-${tab}-${layout}-${language}.png`, fullPage: true });
  });
});

describe('the booking settings tabs with script planted in every text', () => {
  it('run none of it, the policy text included', async () => {
    // Switched on after the reset in beforeEach and before the page opens, so the first texts
    // loaded are already the planted ones.
    await hostileOn();
    const page = await signedIn('web');
    await startWalk(page, '/settings/booking-settings/general', headingOf(page, 'COMMON.SETTINGS', 'en'));
    await walkTo(
      page,
      '/settings/booking-settings/booking-policies',
      headingOf(page, 'COMMON.CANCELLATION_POLICY', 'en'),
    );
    await walkTo(
      page,
      '/settings/booking-settings/venue-policies',
      headingOf(page, 'COMMON.VENUE_POLICIES', 'en'),
    );
  });
});
