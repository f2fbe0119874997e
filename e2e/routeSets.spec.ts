/*
 * Checks where the router takes a user, by opening an address with a demo token and comparing the
 * path the browser ends on. Each token stands for a user with different permissions or venue
 * state, so the same address can end in different places. A page counts as arrived when its
 * heading or picture is visible, and only then is the path read. Further tests cover a page that
 * throws while drawing and the direction and class set by the language.
 */
import { describe, expect, it } from 'vitest';
import { consoleErrors, openPage, visit } from './support/harness';

/**
 * The query is dropped, so the token in the address does not take part in the comparison.
 */
const pathOf = (url: string) => new URL(url).pathname;

describe('the route set a user sees', () => {
  // Each row gives the title, the token, the address opened, the path expected and the heading
  // awaited. For example, demo-owner at /__sub-routes is led to /__sub-routes/sales, while
  // demo-stylist, who may not open that one, is led to /__sub-routes/reviews.
  it.each([
    [
      'a venue not onboarded lands on onboarding from any address',
      'demo-not-onboarded',
      '/reports',
      '/onboarding',
      'Set up your salon',
    ],
    [
      'a lapsed subscription leaves only the membership page',
      'demo-lapsed',
      '/clients',
      '/settings/membership-plan',
      'Membership plan',
    ],
    ['a trial alone opens the dashboard set', 'demo-trial', '/calendar', '/calendar', 'Calendar'],
    [
      'a tolerance period alone opens the dashboard set',
      'demo-tolerance',
      '/calendar',
      '/calendar',
      'Calendar',
    ],
    [
      'an unknown address lands on the calendar for a calendar user',
      'demo-receptionist',
      '/no-such-page',
      '/calendar',
      'Calendar',
    ],
    [
      'an unknown address lands on the dashboard (its reviews, without the sales figures) for everyone else',
      'demo-no-calendar',
      '/no-such-page',
      '/dashboard/customer-reviews',
      'Customer reviews',
    ],
    [
      'a page whose permission the user lacks does not exist',
      'demo-receptionist',
      '/reports',
      '/calendar',
      'Calendar',
    ],
    [
      'an owner holds a permission its record has as false',
      'demo-partial-owner',
      '/reports',
      '/reports',
      'Reports',
    ],
    [
      'a page with nested pages leads its own address to the first one the user may open',
      'demo-owner',
      '/__sub-routes',
      '/__sub-routes/sales',
      'Sales figures',
    ],
    [
      'a page with nested pages skips those whose permission the user lacks',
      'demo-stylist',
      '/__sub-routes',
      '/__sub-routes/reviews',
      'Reviews',
    ],
    [
      'a nested page whose permission the user lacks does not exist',
      'demo-stylist',
      '/__sub-routes/clients',
      '/__sub-routes/reviews',
      'Reviews',
    ],
  ])('%s', async (_, token, address, expectedPath, heading) => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, `${address}?jwt=${token}`, { ready: page.getByRole('heading', { name: heading }) });
    // The heading awaited above belongs to the target page, so any redirect is over by now.
    expect(pathOf(page.url())).toBe(expectedPath);
  });

  it.each([
    ['without a session', '?code='],
    ['with a session', '?jwt=demo-owner&code='],
  ])('the attendance kiosk shows %s', async (_, query) => {
    const page = await openPage({ layout: 'mobile', language: 'en' });
    await visit(page, `/auth/attendance${query}`, {
      ready: page.getByRole('img', { name: 'Waiting for a check-in' }),
    });
    // With or without a session the path must stay the same: the kiosk neither asks for a sign-in
    // nor sends a signed-in user elsewhere.
    expect(pathOf(page.url())).toBe('/auth/attendance');
  });
});

describe('a page that fails while drawing', () => {
  it('shows the failure screen, logs the error, and the program stays usable', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // The calendar is visited first for two reasons: it brings the session, as the failing address
    // carries no token, and it gives goBack a page to return to.
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await visit(page, '/__fixtures/throw', { ready: page.getByRole('heading', { name: 'Oops!' }) });
    await page.getByText('Something went wrong').waitFor();
    // Only the start of the line is compared, as the error's own text follows it.
    expect(consoleErrors(page).some((line) => line.startsWith('ErrorBoundary caught an error:'))).toBe(true);

    await page.goBack();

    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    expect(pathOf(page.url())).toBe('/calendar');
  });
});

describe('the language', () => {
  it.each([
    ['ar', true, 'rtl', 'التقويم'],
    ['en', false, 'ltr', 'Calendar'],
  ] as const)('%s sets the arabic class: %s', async (language, arabic, direction, heading) => {
    const page = await openPage({ layout: 'mobile', language });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: heading }) });
    // The class sits on ion-app and the direction on the html element, so both are read together.
    // Without an ion-app the class reads as undefined, which matches neither true nor false and
    // fails in both languages.
    const root = await page.evaluate(() => ({
      arabic: document.querySelector('ion-app')?.classList.contains('arabic'),
      dir: document.documentElement.dir,
    }));
    expect(root).toEqual({ arabic, dir: direction });
  });
});
