import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SocketRecord } from '../sim/socketLog';
import { baseUrl, checkAccessibility, openPage, simRequests, visit, type Layout } from './support/harness';

// The realtime socket, the pushed-notification toast and the notification list, in a real browser against
// the simulator's socket server. The build has no push settings: no worker, no messaging service.

async function sim<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}/__sim/${route}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${method} /__sim/${route} answered ${response.status}`);
  return (await response.json()) as T;
}

const socketsOf = async (jwt: string) =>
  (await sim<SocketRecord[]>('GET', 'sockets')).filter((record) => record.jwt === jwt);
const openSocketsOf = async (jwt: string) =>
  (await socketsOf(jwt)).filter((record) => record.disconnectedAt === null);
/** What the connections of a session look like: business, joins, and whether they are still open. */
const shapeOf = (records: SocketRecord[]) =>
  records.map(({ businessId, joins, disconnectedAt }) => ({
    businessId,
    joins,
    open: disconnectedAt === null,
  }));

const listRequests = async () => (await simRequests()).filter((entry) => entry.path === '/notifications');
const readRequests = async () =>
  (await simRequests()).filter((entry) => entry.method === 'PUT' && entry.path === '/notifications/read');

function notify(note: { title: string; body: string; data?: { link?: string } }) {
  return sim<{ id: number; emitted: boolean }>('POST', 'notify', { businessId: 101, note });
}

/** Waits until the session's socket is open and joined, so a push can reach it. */
async function joined(jwt: string) {
  await expect
    .poll(async () => shapeOf(await openSocketsOf(jwt)), { timeout: 10_000 })
    .toEqual([{ businessId: 101, joins: 1, open: true }]);
}

beforeEach(async () => {
  await sim('POST', 'sockets/clear');
});

describe('the realtime socket', () => {
  it('opens one connection with the token and business after sign-in, joined once, and none after sign-out', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/auth/sign-in', { ready: page.getByRole('button', { name: 'Sign in' }) });
    await page.getByLabel('Mobile number or e-mail').fill('owner@demo.test');
    await page.getByLabel('Password', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    const jwt = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('jwt'))) ?? 'null',
    ) as string;

    await joined(jwt);
    // Still one a moment later: no stray connection opened on the way in.
    await page.waitForTimeout(500);
    expect(shapeOf(await socketsOf(jwt))).toEqual([{ businessId: 101, joins: 1, open: true }]);
    // Push messaging is off in this build: nothing registered, no worker installed.
    expect((await simRequests()).some((entry) => entry.path.startsWith('/fcm/tokens'))).toBe(false);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );

    await visit(page, '/__fixtures/session', {
      ready: page.getByRole('heading', { name: 'Session fixture' }),
    });
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/sign-in');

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

    await expect
      .poll(async () => shapeOf(await socketsOf('demo-two-branches')), { timeout: 10_000 })
      .toEqual([
        { businessId: 101, joins: 1, open: false },
        { businessId: 106, joins: 1, open: true },
      ]);
    await page.waitForTimeout(500);
    expect(await socketsOf('demo-two-branches')).toHaveLength(2);
  });

  it('joins again after a dropped connection, so pushes reach the program again', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await joined('demo-owner');

    expect(await sim('POST', 'sockets/drop', { businessId: 101 })).toEqual({ dropped: 1 });

    await expect
      .poll(async () => shapeOf(await socketsOf('demo-owner')), { timeout: 10_000 })
      .toEqual([
        { businessId: 101, joins: 1, open: false },
        { businessId: 101, joins: 1, open: true },
      ]);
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
      const before = (await listRequests()).length;

      await notify({
        title: 'New booking',
        body: 'Sara booked a haircut',
        data: { link: '/dashboard?from=toast' },
      });

      const toast = page.locator('ion-toast');
      await toast.getByText('Sara booked a haircut').waitFor();
      await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(before);
      await toast.getByRole('button', { name: 'View' }).click();
      await page.waitForURL((url) => url.pathname + url.search === '/dashboard?from=toast');
    },
  );

  it('with a link to another site opens it in a new window', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await joined('demo-owner');
    // The new window is only written down: the test reaches no address off this machine.
    await page.evaluate(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { __opened: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });

    await notify({
      title: 'Tip',
      body: 'Read our guide',
      data: { link: 'https://blog.quorvana.test/guide' },
    });
    await page.locator('ion-toast').getByRole('button', { name: 'View' }).click();

    expect(await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened)).toEqual([
      ['https://blog.quorvana.test/guide', '_blank', 'noopener,noreferrer'],
    ]);
    expect(new URL(page.url()).pathname).toBe('/calendar');
  });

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
    expect(await toast.getByRole('button').allTextContents()).toEqual(['Dismiss']);
  });
});

/** The unread notifications of the demo salon by page, as the backend holds them before the test. */
async function unreadIds(): Promise<number[][]> {
  const ids: number[][] = [];
  for (let page = 1, pageCount = 1; page <= pageCount; page += 1) {
    const reply = await fetch(`${baseUrl}/api/business/101/notifications?page=${page}`, {
      headers: { Authorization: 'Bearer demo-owner' },
    });
    const body = (await reply.json()) as {
      results: { id: number; readAt: string | null }[];
      pagination: { pageCount: number };
    };
    pageCount = body.pagination.pageCount;
    ids.push(body.results.filter((row) => !row.readAt).map((row) => row.id));
  }
  return ids;
}

const sentIds = (entry: { body: unknown } | undefined) =>
  ((entry?.body ?? []) as { id: number }[]).map(({ id }) => id).sort((a, b) => a - b);

/** Scrolls the open list down step by step, so every row passes through view, until the last page is in. */
async function scrollThrough(page: Page, panel: string, lastPageIn: () => Promise<boolean>) {
  const content = page.locator(`${panel} ion-content`);
  for (let step = 0; step < 40; step += 1) {
    const atEnd = await content.evaluate(async (element: HTMLIonContentElement) => {
      const scroller = await element.getScrollElement();
      await element.scrollByPoint(0, 150, 0);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    await page.waitForTimeout(120);
    if (atEnd && (await lastPageIn())) return;
  }
}

describe('the notification list', () => {
  it('on the desktop pages on scrolling, sends what was seen once at closing and counts the bell down to zero', async () => {
    const [firstPage = [], ...later] = await unreadIds();
    const unread = [...firstPage, ...later.flat()].sort((a, b) => a - b);
    // The program's own list requests, after the test's look at the list.
    const asked = (await listRequests()).length;
    const pagesAsked = async () => (await listRequests()).slice(asked).map((entry) => entry.query);
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    const bell = page.locator('#web-notifications');
    const bellNamed = (name: string) => page.getByRole('button', { name, exact: true }).waitFor();
    await bellNamed(`Notifications: ${firstPage.length}`);
    expect(await pagesAsked()).toEqual([{ page: '1' }]);

    await bell.click();
    const panel = 'ion-modal.web-notifications-modal';
    await page.locator(panel).getByText('Booking cancelled').waitFor();
    await checkAccessibility(page);
    await scrollThrough(page, panel, async () => (await pagesAsked()).length === 2);
    expect(await pagesAsked()).toEqual([{ page: '1' }, { page: '2' }]);
    await page.keyboard.press('Escape');

    await expect.poll(async () => (await readRequests()).length).toBe(1);
    expect(sentIds((await readRequests())[0])).toEqual(unread);
    await bellNamed('Notifications');

    // Closing again sends nothing; neither does a row that arrived while the panel was closed and was
    // never scrolled back into view.
    await notify({ title: 'Late booking', body: 'Arrived while closed', data: { link: '/calendar' } });
    await bellNamed('Notifications: 1');
    await page.locator('ion-toast').getByRole('button', { name: 'Dismiss' }).click();
    await bell.click();
    await page.locator(panel).getByText('Add photos to your portfolio').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(await readRequests()).toHaveLength(1);
    await bellNamed('Notifications: 1');
  });

  it.each([
    ['mobile', 'en', 'Notifications', 'Close'],
    ['mobile', 'ar', 'الإشعارات', 'إغلاق'],
  ] as const)(
    'on the phone opens over the page and sends the rows seen when closed (%s, %s)',
    async (layout: Layout, language, title, close) => {
      const page = await openPage({ layout, language });
      await visit(page, '/calendar?jwt=demo-owner', { ready: page.locator('ion-title').first() });
      const bell = page.locator('#mobile-notifications');
      await expect.poll(() => bell.isEnabled()).toBe(true);

      await bell.click();
      const modal = page.locator('ion-modal.mobile-notifications-modal');
      await modal.getByText(title, { exact: true }).waitFor();
      await modal.locator('.notification-item').first().waitFor();
      await checkAccessibility(page);
      await modal.getByRole('button', { name: close }).click();

      await expect.poll(async () => (await readRequests()).length).toBe(1);
      const sent = sentIds((await readRequests())[0]);
      expect(sent).toContain(903);
      // The first reminder row stands for its two repeats: they are read together or not at all.
      expect([905, 906].filter((id) => sent.includes(id))).toEqual(sent.includes(904) ? [905, 906] : []);
    },
  );
});
