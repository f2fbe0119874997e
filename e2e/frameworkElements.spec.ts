import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, visit } from './support/harness';

/** The screen framework's elements in the page that the browser has not been given a definition for. */
function undefinedElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll(':not(:defined)')]
      .map((element) => element.localName)
      .filter((name) => name.startsWith('ion-')),
  );
}

// The sign-in road loads only the elements it draws; every other element comes with the private program.
describe('the framework elements the pages draw', () => {
  it.each([
    ['the sign-in page', '/auth/sign-in'],
    ['the forgot-password page', '/auth/forget-password'],
    ['the reset-password page', '/auth/reset-password?code=abc'],
  ])('are all defined on %s', async (_, address) => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, address);
    expect(await undefinedElements(page)).toEqual([]);
  });

  it.each(['web', 'mobile'] as const)('are all defined in the signed-in program (%s)', async (layout) => {
    const page = await openPage({ layout, language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    expect(await undefinedElements(page)).toEqual([]);
  });
});
