/*
 * Opens settings pages as different users and checks the address they land on, the sub-menu, the
 * layout and the requests sent. signedIn plants the session in localStorage before the page loads,
 * so the address under test needs no token. The token chooses the user, and with it the number of
 * sub-menu links. Most helpers read the page once, at the moment of the call, so tests poll them
 * wherever a redirect or a redraw may still be under way.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, simRequests, visit, type Language, type Layout } from './support/harness';

// The settings hub as the owner and a venue manager find it: where its addresses land, its sub-menu, and the
// booking widget and calendar sync pages behind it.

const shots = process.env.E2E_SHOTS;

/** A returning user's session, as the browser keeps it. */
async function signedIn(layout: Layout, token: string, language: Language = 'en'): Promise<Page> {
  const page = await openPage({ layout, language });
  // Runs ahead of the app on each document this page loads, so the session is there at the first
  // read and is written again on a reload. The token is passed as an argument because the function
  // runs in the browser and cannot see this scope.
  await page.addInitScript((jwt) => {
    window.localStorage.setItem('jwt', JSON.stringify(jwt));
    window.localStorage.setItem('businessId', '101');
  }, token);
  return page;
}

/** Nothing of the shown settings page stands out of the window sideways. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => {
    // An element that is not displayed has no client rects, which leaves out settings pages that
    // are in the document but hidden.
    const shown = [...document.querySelectorAll('main')].filter((main) => main.getClientRects().length > 0);
    // In a window 390 wide, a box ending at 391 passes and one ending at 392 counts as off screen;
    // on the left, -1 still passes. Boxes without width are skipped. The document's own width gets
    // no such allowance.
    return {
      pageWider: document.documentElement.scrollWidth > window.innerWidth,
      offScreen: shown
        .flatMap((main) => [...main.querySelectorAll('*')])
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)).length,
    };
  });

const path = (page: Page) => new URL(page.url()).pathname;
const subMenuLinks = (page: Page) => page.locator('.web-sub-menu a').allInnerTexts();

// Linking the calendar changes what the simulator holds, and both calendar tests begin from a page
// that still offers 'Enable'.
beforeEach(async () => {
  await resetSimulator();
});

describe('the settings hub', () => {
  it.each(['/settings', '/settings/nothing-here'])(
    'sends the owner from %s to the venue details',
    async (address) => {
      const page = await signedIn('web', 'demo-owner');
      await visit(page, address, { ready: page.getByRole('heading', { name: 'About your venue' }) });
      await expect.poll(() => path(page)).toBe('/settings/venue-detail/about-company');
      // One more than the venue manager gets below, who has no check-in settings.
      await expect.poll(() => subMenuLinks(page).then((links) => links.length)).toBe(9);
    },
  );

  it('leads a venue manager from the check-in settings to the venue details, with eight pages', async () => {
    const page = await signedIn('web', 'demo-venue-manager');
    await visit(page, '/settings/attendance', {
      ready: page.getByRole('heading', { name: 'About your venue' }),
    });
    await expect.poll(() => path(page)).toBe('/settings/venue-detail/about-company');
    await expect.poll(() => subMenuLinks(page)).not.toContain('Check-in settings');
    // The exact length also rules out an empty menu, which would satisfy the check before it.
    expect(await subMenuLinks(page)).toHaveLength(8);
  });

  it('never opens for the receptionist', async () => {
    const page = await signedIn('web', 'demo-receptionist');
    // No `ready` is given, because the test does not fix where the receptionist lands, only that
    // it is outside the settings.
    await visit(page, '/settings');
    await expect.poll(() => path(page).startsWith('/settings')).toBe(false);
    expect(await page.locator('.web-sub-menu').count()).toBe(0);
  });
});

// Each of these three pairs runs with each of the three addresses below, which makes nine tests.
describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
])('the settings pages (%s, %s)', (layout, language) => {
  it.each([
    ['/settings/booking-widget', { en: 'Booking widget', ar: 'أداة الحجز' }],
    ['/settings/google-calendar', { en: 'Google Calendar', ar: 'تقويم Google' }],
    ['/settings/notification', { en: 'Customer notifications', ar: 'إشعارات العملاء' }],
  ])('draws %s within the window', async (address, heading) => {
    const page = await signedIn(layout, 'demo-owner', language);
    await visit(page, address, {
      ready: page.getByRole('heading', { name: heading[language], exact: true }),
    });
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    // Pictures are taken only when E2E_SHOTS names a folder. The last part of the address goes
    // into the name, as in settings-booking-widget-mobile-ar.png.
    if (shots)
      await page.screenshot({
        path: `${shots}/settings-${address.split('/').pop()}-${layout}-${language}.png`,
      });
  });
});

describe('the booking widget', () => {
  const instruction =
    'Click the Copy Code button to cache the HTML code.Paste the copied HTML code into your website.';

  it('hides each card’s sub-description on a phone until its accordion opens', async () => {
    const page = await signedIn('mobile', 'demo-owner');
    await visit(page, '/settings/booking-widget', {
      ready: page.getByText('Booking button', { exact: true }),
    });
    const text = page.getByText(instruction);
    // isVisible answers at once and does not wait; the `ready` text above has already shown that
    // the page is drawn.
    expect(await text.isVisible()).toBe(false);
    expect(await page.getByRole('button', { name: 'Copy code' }).count()).toBe(1);
    await page.getByText('Instruction', { exact: true }).click();
    await text.waitFor({ state: 'visible' });
  });

  it('shows the sub-descriptions on the desktop, opens the venue’s booking page and copies a link to it', async () => {
    const page = await signedIn('web', 'demo-owner');
    // Reading the clipboard back needs this permission, so it is granted before anything is
    // copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await visit(page, '/settings/booking-widget', {
      ready: page.getByText('Booking button', { exact: true }),
    });
    expect(await page.getByText(instruction).isVisible()).toBe(true);
    // The wait for the popup must begin before the click, or a window that opens quickly would be
    // missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Click & test' }).click(),
    ]);
    await popup.getByRole('heading', { name: 'Book online' }).waitFor();
    expect(new URL(popup.url()).pathname).toBe('/__sim/booking-site/@demo-salon');
    await popup.close();

    await page.getByRole('button', { name: 'Copy code' }).click();
    // Taken from the running page, so the expected link holds whatever host and port the tests run
    // on.
    const origin = new URL(page.url()).origin;
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(
        `<a href="${origin}/__sim/booking-site/@demo-salon" target="_blank" rel="noopener">Demo Salon</a>`,
      );
  });

  it('leaves both buttons off and out of the keyboard’s way for a venue without a slug', async () => {
    const page = await signedIn('web', 'demo-owner');
    // Set before the visit, so that the first read of the venue is already changed. The request
    // still goes to the simulator; only the slug is taken out of the reply, while its status and
    // headers are passed on.
    await page.route('**/api/business/101/shared', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { businessDetails: Record<string, unknown> };
      delete reply.businessDetails.slug;
      await route.fulfill({ response, json: reply });
    });
    await visit(page, '/settings/booking-widget', {
      ready: page.getByText('Booking button', { exact: true }),
    });
    for (const name of ['Click & test', 'Copy code']) {
      expect(await page.getByRole('button', { name }).isDisabled()).toBe(true);
    }
    const reached: string[] = [];
    // Forty presses of Tab walk through the page. Each step notes the text of the ion-button that
    // holds the focus, or an empty text when the focus is elsewhere, and neither button may turn
    // up in the list.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => document.activeElement?.closest('ion-button')?.textContent ?? ''),
      );
    }
    expect(reached.filter((text) => /Click & test|Copy code/i.test(text))).toEqual([]);
  });
});

describe('the calendar sync', () => {
  const calendarRequests = async () =>
    (await simRequests())
      .filter((entry) => entry.path.startsWith('/google-calendar/'))
      .map((entry) => entry.path);

  it('links the owner’s account through the service’s return and removes the link after the alert', async () => {
    const page = await signedIn('web', 'demo-owner');
    await visit(page, '/settings/google-calendar', { ready: page.getByRole('button', { name: 'Enable' }) });
    await page.getByRole('button', { name: 'Enable' }).click();

    await page.getByRole('button', { name: 'Disable' }).waitFor();
    await page.getByText('Enabled successfully').waitFor();
    // The code, state and scope of the return must be gone from the address once they are used.
    expect(new URL(page.url()).search).toBe('');
    const saves = (await simRequests()).filter((entry) => entry.path === '/google-calendar/save-tokens');
    // Comparing the whole list also proves that the tokens were saved just once.
    expect(saves.map((entry) => entry.query)).toEqual([
      { code: 'sim-google-code', state: '1', scope: 'calendar' },
    ]);

    await page.getByRole('button', { name: 'Disable' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The alert has to be gone before the log is read, so that the cancel has run its course.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    expect(await calendarRequests()).not.toContain('/google-calendar/delete-tokens');

    await page.getByRole('button', { name: 'Disable' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Enable' }).waitFor();
    expect((await calendarRequests()).filter((request) => request.endsWith('/delete-tokens'))).toHaveLength(
      1,
    );
  });

  it('sends no tokens for a quick-action modal opened on the page, and leaves it open', async () => {
    const page = await signedIn('web', 'demo-owner');
    await visit(page, '/settings/google-calendar', { ready: page.getByRole('button', { name: 'Enable' }) });
    await page.getByText('Quick actions').click();
    await page.getByText('Add expense', { exact: true }).click();
    // Ionic marks overlays that are not shown with this class, so the locator finds only the modal
    // on display.
    const modal = page.locator('ion-modal:not(.overlay-hidden)');
    await modal.waitFor({ state: 'visible' });
    // A request sent in answer to the modal would come a little later; once the network is quiet,
    // its absence from the log can be relied on.
    await page.waitForLoadState('networkidle');
    expect(await modal.isVisible()).toBe(true);
    expect(await calendarRequests()).not.toContain('/google-calendar/save-tokens');
  });
});
