import { describe, expect, it } from 'vitest';
import { baseUrl, openPage } from './support/harness';
import { hostileRoutes } from './support/hostileRoutes';
import {
  headingOf,
  hostileOn,
  parsedPayloads,
  settled,
  startWalk,
  walkCombinations,
  walkTo,
} from './support/hostileWalk';

// The stylist's pages, the public ones and those of the onboarding and membership route sets with hostile
// texts, and the proof that the walk sees a parsed payload.

describe('the stylist’s, the public and the one-page route sets’ pages with hostile texts', () => {
  it.each(walkCombinations)('run no payload on any page (%s, %s)', async (layout, language) => {
    await hostileOn();
    const page = await openPage({ layout, language });
    await startWalk(page, '/calendar?jwt=demo-stylist', headingOf(page, 'COMMON.CALENDAR', language));
    for (const { path, headingKey } of hostileRoutes['demo-stylist']) {
      await walkTo(page, path, headingOf(page, headingKey, language));
    }
  });

  it.each(walkCombinations)('run no payload on the public pages (%s, %s)', async (layout, language) => {
    await hostileOn();
    const page = await openPage({ layout, language });
    const [first, ...rest] = hostileRoutes['signed-out'];
    if (!first) throw new Error('the table lists no public page');
    await startWalk(page, first.path, headingOf(page, first.headingKey, language));
    for (const { path, headingKey } of rest) await walkTo(page, path, headingOf(page, headingKey, language));
  });

  it.each(walkCombinations)(
    'run no payload in the onboarding and membership route sets (%s, %s)',
    async (layout, language) => {
      await hostileOn();
      for (const visitor of ['demo-not-onboarded', 'demo-lapsed'] as const) {
        const page = await openPage({ layout, language });
        for (const { path, headingKey } of hostileRoutes[visitor]) {
          await startWalk(page, `${path}?jwt=${visitor}`, headingOf(page, headingKey, language));
        }
      }
    },
  );

  it('counts a payload drawn the old way, as the bare only child of a label', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // Not through visit(): the parsed pictures have no text alternative, so the accessibility check fails.
    await page.goto(new URL('/__fixtures/text-safety?jwt=demo-owner&old=IonLabel', baseUrl).href);
    await page.getByRole('heading', { name: 'Text safety fixture' }).waitFor();
    await settled(page);
    // The host page's policy keeps the parsed handlers from running; the walk finds them as parsed markup.
    expect(await parsedPayloads(page)).not.toEqual([]);
  });
});
