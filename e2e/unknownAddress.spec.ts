import { describe, expect, it } from 'vitest';
import { openPage, visit, type Layout } from './support/harness';
import { clearSocketLog, joined, notify } from './support/realtimeSim';

// An address no page of the program answers to: wherever it comes from, it lands on the route set's landing
// page, and leaving the page that was showing before throws nothing.

const unknown = '/no-such-page?from=push';

/** Where the address leads when it is opened directly, in a tab of its own that is closed again. */
async function landingOfTyped(layout: Layout): Promise<string> {
  const page = await openPage({ layout, language: 'en' });
  await visit(page, `${unknown}&jwt=demo-owner`, { ready: page.getByRole('heading', { name: 'Calendar' }) });
  const landing = new URL(page.url()).pathname;
  await page.close();
  return landing;
}

describe('an unknown address', () => {
  it.each([
    ['web', '/calendar', 'Calendar'],
    ['mobile', '/calendar', 'Calendar'],
    ['web', '/help-center', 'Help center'],
  ] as const)(
    'followed from a pushed notification lands where it lands typed by hand (%s, from %s)',
    async (layout, start, heading) => {
      const typed = await landingOfTyped(layout);
      expect(typed).toBe('/calendar');
      // Only the next tab's connection counts for the push.
      await clearSocketLog();
      const page = await openPage({ layout, language: 'en' });
      await visit(page, `${start}?jwt=demo-owner`, { ready: page.getByRole('heading', { name: heading }) });
      await joined('demo-owner');

      await notify({ title: 'Moved', body: 'This page has moved', data: { link: unknown } });
      await page.locator('ion-toast').getByRole('button', { name: 'View' }).click();

      await page.waitForURL((url) => url.pathname === typed);
      await page.getByRole('heading', { name: 'Calendar' }).waitFor();
      expect(await page.getByRole('heading', { name: 'Calendar' }).count()).toBe(1);
      if (heading !== 'Calendar')
        await page.getByRole('heading', { name: heading }).waitFor({ state: 'hidden' });
    },
  );
});
