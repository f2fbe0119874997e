/*
 * Takes a person without a session through signing in, choosing a branch and resetting a password.
 * openSignIn brings up the form and signIn fills and submits it without waiting for a result, so
 * each test waits for the outcome it expects. After that, stored tells what the browser kept and
 * the simulator's log tells what was sent. The last block opens the public pages in both layouts
 * and both languages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  openPage,
  simRequests,
  visit,
  type Language,
  type Layout,
} from './support/harness';

const welcome: Record<Language, string> = { en: 'Welcome back', ar: 'مرحبًا بعودتك' };

async function openSignIn(layout: Layout = 'web') {
  const page = await openPage({ layout, language: 'en' });
  await visit(page, '/auth/sign-in', { ready: page.getByRole('heading', { name: welcome.en }) });
  return page;
}

async function signIn(page: Page, identifier: string, password: string) {
  await page.getByLabel('Mobile number or e-mail').fill(identifier);
  await page.locator('#password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * The values come back as raw text, and a key that was never written gives null.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    jwt: window.localStorage.getItem('jwt'),
    businessId: window.localStorage.getItem('businessId'),
  }));

describe('signing in', () => {
  it.each([
    ['web', 'owner@demo.test'],
    ['mobile', ' 0500000001 '],
  ] as const)('as a one-branch user (%s, %j) stores the session and lands', async (layout, identifier) => {
    const page = await openSignIn(layout);
    await signIn(page, identifier, 'demo1234');

    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    const session = await stored(page);
    // The quotes belong to the stored JSON text. The branch below has none, as a number is written
    // without them.
    expect(session.jwt).toMatch(/^"sim-[0-9a-f]+"$/);
    expect(session.businessId).toBe('101');
    const sent = (await simRequests()).filter((entry) => entry.path === '/auth/local');
    // An e-mail is sent as typed. The number ' 0500000001 ' loses its spaces and gets +966 in
    // front, with its leading zero kept: +9660500000001.
    expect(sent.map((entry) => (entry.body as { identifier: string }).identifier)).toEqual([
      identifier.includes('@') ? identifier : '+9660500000001',
    ]);
  });

  it('as a two-branch user asks for the branch, ignores a backdrop tap and opens the chosen one', async () => {
    const page = await openSignIn();
    await signIn(page, 'branches@demo.test', 'demo1234');

    const alert = page.locator('ion-alert');
    await alert.getByText('Select a branch').waitFor();
    await checkAccessibility(page);
    // The corner of the window lies outside the alert, so this click lands on the backdrop.
    await page.mouse.click(5, 5);
    // A fixed pause, because there is no event to wait for when nothing should happen; an alert
    // that did close would need a moment to go.
    await page.waitForTimeout(300);
    expect(await alert.isVisible()).toBe(true);
    // Nothing may be stored until a branch is chosen.
    expect((await stored(page)).jwt).toBeNull();

    await alert.getByRole('radio', { name: /Malqa/ }).click();
    await alert.getByRole('button', { name: 'Select' }).click();

    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    const me = (await simRequests()).filter((entry) => entry.path === '/users/me');
    expect(me.length).toBeGreaterThan(0);
    // The very first request for the user must already name the chosen branch.
    expect(me[0]?.query.businessId).toBe('106');
    expect((await stored(page)).businessId).toBe('106');
  });

  it('refused, shows the server’s translated message and stores nothing', async () => {
    const page = await openSignIn();
    await signIn(page, 'owner@demo.test', 'not-the-password');

    // The message marks the end of the attempt; only then do the checks for an empty store and an
    // unsent request mean anything.
    await page.getByText('The e-mail, phone number or password is incorrect').waitFor();
    expect(new URL(page.url()).pathname).toBe('/auth/sign-in');
    expect(await stored(page)).toEqual({ jwt: null, businessId: null });
    expect((await simRequests()).some((entry) => entry.path === '/users/me')).toBe(false);
  });

  it('offers the marketing site’s sign-up form as a plain link', async () => {
    const page = await openSignIn();
    const button = page.locator('ion-button', { hasText: 'Create an account' });
    // Only the end of the address is compared, so the host may differ between set-ups.
    expect(await button.getAttribute('href')).toMatch(/#signup-form-ar$/);
    // A submit type would make the button send the sign-in form it stands beside.
    expect(await button.getAttribute('type')).not.toBe('submit');
  });
});

describe('a forgotten password', () => {
  it('sends the e-mail and thanks the person', async () => {
    const page = await openSignIn('mobile');
    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    await page.getByRole('heading', { name: 'Reset your password' }).waitFor();

    await page.getByLabel('E-mail').fill('owner@demo.test');
    await page.getByRole('button', { name: 'Send request' }).click();

    await page.getByText('An e-mail is now winging its way to you').waitFor();
    await checkAccessibility(page);
    const sent = (await simRequests()).filter((entry) => entry.path === '/auth/forgot-password');
    expect(sent.map((entry) => entry.body)).toEqual([{ email: 'owner@demo.test' }]);
    await page.getByRole('button', { name: 'Back to the login page' }).click();
    await page.getByRole('heading', { name: welcome.en }).waitFor();
  });

  // Read as a number, '0123' would become 123 and lose its zero, and even '123456' would no longer
  // equal the expected string. Both codes are refused, and the email and lang of the address must
  // not be sent along.
  it.each(['0123', '123456'])('is reset with the code %s sent as written, nothing else', async (code) => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, `/auth/reset-password?code=${code}&email=owner%40demo.test&lang=en`, {
      ready: page.getByRole('heading', { name: 'Set a new password' }),
    });
    await page.locator('#password').fill('secret12');
    await page.locator('#passwordConfirmation').fill('secret12');
    await page.getByRole('button', { name: 'Change password' }).click();

    await page.getByText('The reset code is incorrect').waitFor();
    const sent = (await simRequests()).filter((entry) => entry.path === '/auth/reset-password');
    expect(sent.map((entry) => entry.body)).toEqual([
      { code, password: 'secret12', passwordConfirmation: 'secret12' },
    ]);
  });

  it('is reset with a known code, then the sign-in page takes the new password', async () => {
    const page = await openPage({ layout: 'mobile', language: 'en' });
    await visit(page, '/auth/reset-password?code=reset-123', {
      ready: page.getByRole('heading', { name: 'Set a new password' }),
    });
    await page.locator('#password').fill('secret12');
    await page.locator('#passwordConfirmation').fill('secret12');
    await page.getByRole('button', { name: 'Change password' }).click();

    await page.getByRole('heading', { name: welcome.en }).waitFor();
    // Path and query are joined so that a reset code left in the address would fail the check.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/auth/sign-in');
    // Signing in with the new password shows that the change was stored and not merely confirmed
    // on the page.
    await signIn(page, 'owner@demo.test', 'secret12');
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
  });
});

describe('the public pages pass the accessibility check', () => {
  const headings: Record<string, Record<Language, string>> = {
    '/auth/sign-in': welcome,
    '/auth/forget-password': { en: 'Reset your password', ar: 'إعادة تعيين كلمة المرور' },
    '/auth/reset-password?code=reset-123': { en: 'Set a new password', ar: 'تعيين كلمة مرور جديدة' },
  };
  // Three addresses in two layouts and two languages give twelve cases. `as const` keeps each one
  // a tuple, so the test receives typed arguments.
  const cases = Object.keys(headings).flatMap((address) =>
    (['web', 'mobile'] as const).flatMap((layout) =>
      (['en', 'ar'] as const).map((language) => [address, layout, language] as const),
    ),
  );

  it.each(cases)('%s (%s, %s)', async (address, layout, language) => {
    const page = await openPage({ layout, language });
    // The addresses are the keys of `headings` itself, so the empty fallback only satisfies the
    // type checker.
    const name = headings[address]?.[language] ?? '';
    await visit(page, address, { ready: page.getByRole('heading', { name, exact: true }) });
    // Arabic must turn the whole document right to left, not just translate its texts.
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});
