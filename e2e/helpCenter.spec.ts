/*
 * Checks when the help center loads its support chat and when it shows it. The simulator's fake
 * widget records its loads and calls on the page's window, and a request listener counts script
 * fetches separately; the tests compare both with what is visible. One test leaves the page and
 * comes back, and the other signs in as a business that gets no chat.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, visit, type Language, type Layout } from './support/harness';

interface FakeChatRecord {
  loads: string[];
  calls: { name: string; attributes?: Record<string, unknown> }[];
}

const widgetScript = '/__sim/fake-chat-widget/';

/** What the simulator's fake widget recorded in the page; none before its script has run. */
const chatRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fakeChat?: FakeChatRecord }).__fakeChat ?? null);
/**
 * Undefined both before the widget's script has run and while no call has been recorded.
 */
const lastCall = async (page: Page) => (await chatRecord(page))?.calls.at(-1)?.name;

/** Counts every request for the widget's script, cached or not. */
function countScriptRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(widgetScript)) count += 1;
  });
  return () => count;
}

/**
 * The listener is attached before the visit, so a script requested during the first load is
 * counted too.
 */
async function openHelpCenter(layout: Layout, language: Language, token: string) {
  const page = await openPage({ layout, language });
  const scriptRequests = countScriptRequests(page);
  const title = language === 'ar' ? 'مركز المساعدة' : 'Help center';
  await visit(page, `/help-center?jwt=${token}`, { ready: page.getByRole('heading', { name: title }) });
  return { page, scriptRequests };
}

describe('the help center', () => {
  it.each([
    ['web', 'en', 'sim-chat-en'],
    ['mobile', 'en', 'sim-chat-en'],
    ['web', 'ar', 'sim-chat-ar'],
  ] as const)(
    'loads the support chat once, hides it on leaving and shows it again on return (%s, %s)',
    async (layout, language, widgetId) => {
      const { page, scriptRequests } = await openHelpCenter(layout, language, 'demo-owner');
      const widget = page.locator('#fake-chat-widget');
      await widget.waitFor({ state: 'visible' });

      const record = await chatRecord(page);
      expect(record?.loads).toEqual([widgetId]);
      // The business and user details must be the first call the widget receives; other attributes
      // may come with them.
      expect(record?.calls[0]).toEqual({
        name: 'setAttributes',
        attributes: expect.objectContaining({ salonCode: 'QV-101', salonName: 'Demo Salon', userId: 1 }),
      });
      // Inserted ahead of the program's own scripts, as the chat service expects.
      expect(
        await page.evaluate(() => document.getElementsByTagName('script')[0]?.getAttribute('src')),
      ).toContain(`${widgetScript}${widgetId}.js`);

      // A help link into the program leaves the page for the program's own profile page.
      await page.locator('a.help-center__anchor').first().click();
      await page.waitForURL((url) => url.pathname === '/profile-settings');
      await widget.waitFor({ state: 'hidden' });
      expect(await lastCall(page)).toBe('hideWidget');

      // The record lives on the window, so it outlasts the round trip only if the document is
      // never reloaded. One load and one request after returning show that the widget was hidden
      // and shown again, not fetched anew.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/help-center');
      await page
        .getByRole('heading', { name: language === 'ar' ? 'مركز المساعدة' : 'Help center' })
        .waitFor();
      await widget.waitFor({ state: 'visible' });
      expect(await lastCall(page)).toBe('showWidget');
      expect((await chatRecord(page))?.loads).toHaveLength(1);
      expect(scriptRequests()).toBe(1);
    },
  );

  it('loads no chat script at all for a business without support', async () => {
    const { page, scriptRequests } = await openHelpCenter('web', 'en', 'demo-trial');
    await page.getByText('Getting started').waitFor();
    // Absence can only be checked once loading has settled; counting earlier could miss a script
    // requested late.
    await page.waitForLoadState('networkidle');

    expect(scriptRequests()).toBe(0);
    expect(await page.locator(`script[src*="${widgetScript}"]`).count()).toBe(0);
    expect(await chatRecord(page)).toBeNull();
  });
});
