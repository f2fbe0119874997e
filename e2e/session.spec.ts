/*
 * Follows a session through the browser: adopted from the token in the address, and cleared on
 * signing out. The checks set localStorage against the simulator's request log, since the log also
 * tells which token each request carried. A fixture page supplies the buttons for signing out and
 * for scanning, and it shows the outcome of a scan as text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, simRequests, visit } from './support/harness';

/** Remembers whether the sign-in page was ever drawn, from the first byte of the document on. */
async function watchForSignInPage(page: Page) {
  // An init script runs before the page's own scripts, but only for documents loaded after this
  // call, so the watch must be set before the visit. Each new document starts with a fresh flag.
  await page.addInitScript(() => {
    const seen = { signIn: false };
    Object.assign(window, { __seen: seen });
    // The document is observed because the body does not exist yet at this point, which is also
    // why the callback reads it with `?.`.
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Welcome back')) seen.signIn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The flag is only ever raised, so a sign-in page that flashed up and went is still reported
  // when this is called at the end.
  return () => page.evaluate(() => (window as unknown as { __seen: { signIn: boolean } }).__seen.signIn);
}

describe('a session handed over in the address', () => {
  it.each(['web', 'mobile'] as const)('is adopted without the sign-in page (%s)', async (layout) => {
    const page = await openPage({ layout, language: 'en' });
    const sawSignIn = await watchForSignInPage(page);

    await visit(page, '/calendar?jwt=demo-owner&x=1', {
      ready: page.getByRole('heading', { name: 'Calendar' }),
    });

    // The token leaves the address; the path and the other parameters stay (the calendar adds its range).
    const address = new URL(page.url());
    expect(address.pathname).toBe('/calendar');
    expect(address.searchParams.get('x')).toBe('1');
    expect(address.searchParams.has('jwt')).toBe(false);
    // The value is stored as JSON, so the quotes are part of the expected text.
    expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBe('"demo-owner"');
    expect(await sawSignIn()).toBe(false);
    const me = (await simRequests()).filter((entry) => entry.path === '/users/me');
    // `every` is true for an empty list; this check makes sure there was a request to judge.
    expect(me.length).toBeGreaterThan(0);
    expect(me.every((entry) => entry.token === 'demo-owner')).toBe(true);
  });
});

describe('signing out', () => {
  it('removes the push token with the old session, clears the session and shows the sign-in page', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    // A push token registered earlier in this browser.
    await page.evaluate(async () => {
      // Stored as plain text, not as JSON like the jwt, and expected back in the same form after
      // the sign-out.
      window.localStorage.setItem('fcmToken', 'e2e-push-token');
      await fetch('/api/fcm/tokens', {
        method: 'POST',
        headers: { Authorization: 'Bearer demo-owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: 'e2e-push-token', device: 'web', platform: 'venue' }),
      });
    });
    await visit(page, '/__fixtures/session', {
      ready: page.getByRole('heading', { name: 'Session fixture' }),
    });

    await page.getByRole('button', { name: 'Sign out' }).click();

    await page.waitForURL((url) => url.pathname === '/auth/sign-in');
    await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
    const removal = (await simRequests()).find((entry) => entry.method === 'DELETE');
    // The removal must still carry the old token, so it has to be sent before the session is
    // cleared.
    expect(removal).toMatchObject({ path: '/fcm/tokens/e2e-push-token', token: 'demo-owner' });
    const stored = await page.evaluate(() => ({
      jwt: window.localStorage.getItem('jwt'),
      businessId: window.localStorage.getItem('businessId'),
      fcmToken: window.localStorage.getItem('fcmToken'),
    }));
    // A cleared value is the text 'null', written as JSON; getItem would give a real null for a
    // key that was never set. The push token stays in the browser although its registration is
    // deleted on the server.
    expect(stored).toEqual({ jwt: 'null', businessId: 'null', fcmToken: 'e2e-push-token' });
  });

  it('a scan that fails in a browser leaves no scanning state and no scanner class', async () => {
    const page = await openPage({ layout: 'mobile', language: 'en' });
    await visit(page, '/__fixtures/session?jwt=demo-owner', {
      ready: page.getByRole('heading', { name: 'Session fixture' }),
    });

    await page.getByRole('button', { name: 'Scan' }).click();

    // The outcome has to be awaited first, because 'idle' and a missing class are just as true
    // before the scan has begun.
    await expect.poll(() => page.getByTestId('scan-outcome').innerText()).toContain('failed');
    expect(await page.getByTestId('scanning').innerText()).toBe('idle');
    expect(await page.evaluate(() => document.body.classList.contains('scanner-active'))).toBe(false);
    expect(await page.locator('#qrcode-toolbar').count()).toBe(0);
  });
});
