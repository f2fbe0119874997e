import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openPage, type Language, type Layout } from './support/harness';
import { hostileRoutes } from './support/hostileRoutes';
import { hostileOn, startWalk, payloadsRun, settled, textOf, walkTo } from './support/hostileWalk';

// The stylist's pages and the public ones with hostile texts, and the proof that the walk sees a payload that runs.

const heading = (page: Page, key: string, language: Language) =>
  page.getByRole('heading', { name: textOf(key, language) }).first();

const combinations = [
  ['web', 'en'],
  ['web', 'ar'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
] as const satisfies readonly (readonly [Layout, Language])[];

describe('the stylist’s and the public pages with hostile texts', () => {
  it.each(combinations)('run no payload on any page (%s, %s)', async (layout, language) => {
    await hostileOn();
    const page = await openPage({ layout, language });
    await startWalk(page, '/calendar?jwt=demo-stylist', heading(page, 'COMMON.CALENDAR', language));
    for (const { path, headingKey } of hostileRoutes['demo-stylist']) {
      await walkTo(page, path, heading(page, headingKey, language));
    }
  });

  it.each(combinations)('run no payload on the public pages (%s, %s)', async (layout, language) => {
    await hostileOn();
    const page = await openPage({ layout, language });
    const [first, ...rest] = hostileRoutes['signed-out'];
    if (!first) return;
    await startWalk(page, first.path, heading(page, first.headingKey, language));
    for (const { path, headingKey } of rest) await walkTo(page, path, heading(page, headingKey, language));
  });

  it('counts a payload drawn the old way, as the bare only child of a label', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // Not through visit(): the parsed pictures have no text alternative, so the accessibility check fails.
    await page.goto(new URL('/__fixtures/text-safety?jwt=demo-owner&old=IonLabel', baseUrl).href);
    await page.getByRole('heading', { name: 'Text safety fixture' }).waitFor();
    await settled(page);
    expect(await payloadsRun(page)).toBeGreaterThan(0);
  });
});
