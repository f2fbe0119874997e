import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, checkAccessibility, openPage, visit, type Layout } from './support/harness';
import { clearSocketLog, joined, listRequests, notify, readRequests } from './support/realtimeSim';

// The notification list on both layouts: paging, what counts as seen, and what a closing sends as read.

beforeEach(clearSocketLog);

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

    // Closing again sends nothing.
    await bell.click();
    await page.locator(panel).getByText('Booking cancelled').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(await readRequests()).toHaveLength(1);
  });

  it('on the desktop sends only rows that came into view, also after rows were refetched while it was closed', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // A low window: the panel shows the first few rows only, the lower ones stay out of view.
    await page.setViewportSize({ width: 1280, height: 440 });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    const panel = page.locator('ion-modal.web-notifications-modal');
    const bell = page.locator('#web-notifications');
    await page.getByRole('button', { name: 'Notifications: 8', exact: true }).waitFor();
    // 910, the "Low stock" row, stands at the bottom of the first page, far below the panel's end.
    const outOfView = ['Argan oil is running low'];

    await bell.click();
    await panel.getByText('Booking cancelled').waitFor();
    for (const text of outOfView) {
      const below = await panel.getByText(text).evaluate((element) => {
        const content = element.closest('ion-content')?.getBoundingClientRect();
        return content ? element.getBoundingClientRect().top >= content.bottom : false;
      });
      expect(below).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await readRequests()).length).toBe(1);

    // Refetched while closed: every row is drawn anew, and the new one comes first.
    await joined('demo-owner');
    const { id: late } = await notify({ title: 'Late booking', body: 'Arrived while closed' });
    await page.locator('ion-toast').getByRole('button', { name: 'Dismiss' }).click();
    await page.getByRole('button', { name: /^Notifications: \d+$/ }).waitFor();
    await bell.click();
    await panel.getByText('Arrived while closed').waitFor();
    await page.keyboard.press('Escape');

    await expect.poll(async () => (await readRequests()).length).toBe(2);
    const [first, second] = (await readRequests()).map((entry) => sentIds(entry));
    expect(first).toContain(903);
    expect(second).toEqual([late]);
    expect([...(first ?? []), ...(second ?? [])]).not.toContain(910);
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
