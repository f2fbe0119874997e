/*
 * Checks that the page holds one joined connection for the business in use and that a push becomes
 * a toast. The connection tests read the simulator's log for a token, which shapeOf reduces to
 * business, number of joins and open state. The push tests wait for joined before they call
 * notify, so that the page is listening by then. The log is cleared beforehand, so the expected
 * lists can name all the connections of a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, simRequests, visit } from './support/harness';
import {
  clearSocketLog,
  joined,
  listRequests,
  notify,
  openSocketsOf,
  shapeOf,
  sim,
  socketsOf,
} from './support/realtimeSim';

// The realtime socket and the toast of a pushed notification, in a real browser against the simulator's
// socket server. The build has no push settings: no worker, no messaging service.

beforeEach(clearSocketLog);

describe('the realtime socket', () => {
  it('opens one connection with the token and business after sign-in, joined once, and none after sign-out', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/auth/sign-in', { ready: page.getByRole('button', { name: 'Sign in' }) });
    await page.getByLabel('Mobile number or e-mail').fill('owner@demo.test');
    await page.getByLabel('Password', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    // This token comes from the sign-in itself, so it has to be read back before the log can be
    // searched for it. It is stored as JSON and parsed to lose its quotes; a missing item parses
    // to null.
    const jwt = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('jwt'))) ?? 'null',
    ) as string;

    await joined(jwt);
    // Still one a moment later: no stray connection opened on the way in.
    await page.waitForTimeout(500);
    // Compares the whole list: a second connection would add an entry even if it had closed again,
    // and a repeated join would raise joins to 2.
    expect(shapeOf(await socketsOf(jwt))).toEqual([{ businessId: 101, joins: 1, open: true }]);
    // Push messaging is off in this build: nothing registered, no worker installed.
    expect((await simRequests()).some((entry) => entry.path.startsWith('/fcm/tokens'))).toBe(false);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );

    // The sign-out button is taken from this fixture page, which shares the stored session with
    // the rest of the program.
    await visit(page, '/__fixtures/session', {
      ready: page.getByRole('heading', { name: 'Session fixture' }),
    });
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/sign-in');

    // Asks only for open connections, so closed ones that remain in the log do not matter here.
    await expect.poll(() => openSocketsOf(jwt)).toEqual([]);
  });

  it('closes the connection on a branch switch and opens and joins one for the new branch', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-two-branches', {
      ready: page.getByRole('heading', { name: 'Calendar' }),
    });
    await joined('demo-two-branches');

    await page.locator('.web-toolbar ion-select').click();
    await page.getByRole('radio', { name: 'Demo Salon — Malqa' }).click();

    // The old connection stays in the log as closed, ahead of the new one. Polling passes over the
    // moments in between, such as the new connection being open but not yet joined.
    await expect
      .poll(async () => shapeOf(await socketsOf('demo-two-branches')), { timeout: 10_000 })
      .toEqual([
        { businessId: 101, joins: 1, open: false },
        { businessId: 106, joins: 1, open: true },
      ]);
    // The poll stops at the first match, so a third connection opened just afterwards would go
    // unseen without this pause and second count.
    await page.waitForTimeout(500);
    expect(await socketsOf('demo-two-branches')).toHaveLength(2);
  });

  it('joins again after a dropped connection, so pushes reach the program again', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await joined('demo-owner');

    // The count of 1 confirms that there was exactly one connection to drop, so what follows is a
    // real recovery.
    expect(await sim('POST', 'sockets/drop', { businessId: 101 })).toEqual({ dropped: 1 });

    // The return shows as a second entry for the same business, with a join of its own: a join
    // belongs to one connection and has to be made again on the next.
    await expect
      .poll(async () => shapeOf(await socketsOf('demo-owner')), { timeout: 10_000 })
      .toEqual([
        { businessId: 101, joins: 1, open: false },
        { businessId: 101, joins: 1, open: true },
      ]);
    // The log shows only that the page joined; this push shows that its handlers also work on the
    // new connection.
    await notify({ title: 'Back online', body: 'Pushes arrive again', data: { link: '/dashboard' } });
    await page.locator('ion-toast').getByText('Back online').waitFor();
  });
});

describe('a pushed notification', () => {
  it.each(['web', 'mobile'] as const)(
    'refetches the list and offers "View", which goes to its path (%s)',
    async (layout) => {
      const page = await openPage({ layout, language: 'en' });
      await visit(page, '/calendar?jwt=demo-owner', {
        ready: page.getByRole('heading', { name: 'Calendar' }),
      });
      await joined('demo-owner');
      // Opening the page may already have fetched the list, so the count is taken just before the
      // push and only growth is asked for.
      const before = (await listRequests()).length;

      await notify({
        title: 'New booking',
        body: 'Sara booked a haircut',
        data: { link: '/shop?from=toast' },
      });

      const toast = page.locator('ion-toast');
      await toast.getByText('Sara booked a haircut').waitFor();
      await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(before);
      await toast.getByRole('button', { name: 'View' }).click();
      // The query is compared along with the path, so a link that loses ?from=toast on the way
      // would fail.
      await page.waitForURL((url) => url.pathname + url.search === '/shop?from=toast');
    },
  );

  it('with a link to another site opens it in a new window', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await joined('demo-owner');
    // The new window is only written down: the test reaches no address off this machine.
    await page.evaluate(() => {
      // The window and the function below share this one array, so calls made later can be read
      // back through __opened.
      const opened: unknown[][] = [];
      Object.assign(window, { __opened: opened });
      // Has to be replaced after the visit, since loading a page brings a fresh window, and before
      // the click that calls it.
      window.open = (...args: unknown[]) => {
        opened.push(args);
        // A browser also returns null from window.open when noopener is asked for.
        return null;
      };
    });

    await notify({
      title: 'Tip',
      body: 'Read our guide',
      data: { link: 'https://blog.quorvana.test/guide' },
    });
    await page.locator('ion-toast').getByRole('button', { name: 'View' }).click();

    // The outer list holds the calls and the inner one the arguments of a call, so this means one
    // call with three arguments. With noopener the new window gets no handle on this one.
    expect(await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened)).toEqual([
      ['https://blog.quorvana.test/guide', '_blank', 'noopener,noreferrer'],
    ]);
    // The program itself stays where it was; only the new window would have gone to the link.
    expect(new URL(page.url()).pathname).toBe('/calendar');
  });

  // A link with a scheme that runs script has to end up like no link at all: the toast still
  // appears, but without "View".
  it.each([
    ['a javascript: link', { link: 'javascript:alert(document.cookie)' }],
    ['no link', {}],
  ])('with %s offers only "Dismiss"', async (_, data) => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await joined('demo-owner');

    await notify({ title: 'Heads up', body: 'Nothing to open', data });

    const toast = page.locator('ion-toast');
    await toast.getByText('Nothing to open').waitFor();
    // This reads the buttons once without retrying, so the toast's text has to be awaited first.
    // The exact list proves that "View" is absent.
    expect(await toast.getByRole('button').allTextContents()).toEqual(['Dismiss']);
  });
});
