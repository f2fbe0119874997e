import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, visit, type Language, type Layout } from './support/harness';
import { textOf } from './support/hostileWalk';

// Section pages whose route also matches the pages under it, each opened straight from a link that hands a
// session over; the first opens a fresh browser (the token is adopted), the others one already signed in as
// the same user (the token is only tidied away).
const sections: readonly (readonly [address: string, landsOn: string, headingKey: string])[] = [
  ['/settings/print-settings', '/settings/print-settings/general-settings', 'COMMON.SETTINGS'],
  ['/settings/venue-detail/amenities', '/settings/venue-detail/amenities', 'COMMON.AMENITIES'],
  [
    '/services-&-offerings/services/all',
    '/services-&-offerings/services/all',
    'SERVICES_AND_PRICING.SERVICES.SERVICES_GROUPS',
  ],
  ['/business-expenses', '/business-expenses/transactions', 'COMMON.TRANSACTIONS'],
];

/**
 * Whether the element can be seen: the framework keeps a page frame it has not shown yet at opacity 0, which
 * leaves its content in the layout (and "visible" to a plain check) but blank on the screen.
 */
const seen = (target: Locator) =>
  target.evaluate((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));

async function openHandedOver(page: Page, address: string, heading: Locator) {
  await visit(page, `${address}?jwt=demo-owner`, { ready: heading });
  await expect.poll(() => seen(heading), { timeout: 10_000 }).toBe(true);
}

describe('a section page opened with a session handed over in the address', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'ar'],
  ] as const satisfies readonly (readonly [Layout, Language])[])(
    'is shown with its content, not left blank (%s, %s)',
    async (layout, language) => {
      const page = await openPage({ layout, language });
      for (const [address, landsOn, headingKey] of sections) {
        const heading = page.getByRole('heading', { name: textOf(headingKey, language), exact: true });
        await openHandedOver(page, address, heading);

        const url = new URL(page.url());
        expect([url.pathname, url.searchParams.has('jwt')]).toEqual([landsOn, false]);
        // Nothing of the page lies off the screen sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
          true,
        );
      }
    },
  );
});
