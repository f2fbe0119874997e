import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { textSafeElements } from '../eslint-rules/ionTextChild.js';
import {
  parsingNames,
  textPayloads,
  textSafeNames,
  wrappedNames,
  wrappingWays,
} from '../src/test/fixtures/textPayloads';
import { baseUrl, openPage, visit } from './support/harness';

const fixture = '/__fixtures/text-safety?jwt=demo-owner';

interface Drawn {
  name: string;
  text: string;
  /** Elements of its own that the case's light tree holds, as markup parsed from the text would be. */
  parsed: string[];
  shown: boolean;
}

const ran = (page: Page) => page.evaluate(() => (window as { __hostile?: number }).__hostile ?? 0);

/** Waits until the last picture on the page has failed to load: every handler drawn before it had its turn. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __settled?: boolean }).__settled === true);
}

function drawnCases(page: Page): Promise<Drawn[]> {
  return page.locator('section[data-case]').evaluateAll((sections) =>
    sections.map((section) => {
      const element = section.firstElementChild as HTMLElement;
      const option = element.querySelector('ion-select-option');
      // A picked option shows its text inside the select's own tree.
      const select = element.shadowRoot?.querySelector('.select-text');
      return {
        name: section.getAttribute('data-case') ?? '',
        text: (option ? select?.textContent : section.textContent) ?? '',
        parsed: [...section.querySelectorAll('img, svg, script')].map((node) => node.outerHTML),
        shown: element.checkVisibility(),
      };
    }),
  );
}

describe('text from records in the framework elements, in a real browser', () => {
  it('the lint rule lets through bare text only in the elements shown here to keep it as text', () => {
    expect(textSafeElements).toEqual([...textSafeNames]);
  });

  it('draws every planted text literally and runs none of it', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, fixture, { ready: page.getByRole('heading', { name: 'Text safety fixture' }) });
    await settled(page);

    const cases = await drawnCases(page);
    const expected = [
      ...textSafeNames.map((name) => `${name} bare`),
      ...wrappedNames.flatMap((name) => wrappingWays.map((way) => `${name} ${way}`)),
    ].flatMap((name) => textPayloads.map((payload, index) => ({ name: `${name} ${index}`, payload })));
    expect(cases.map((drawn) => drawn.name)).toEqual(expected.map((entry) => entry.name));
    for (const [index, drawn] of cases.entries()) {
      expect(drawn, drawn.name).toEqual({
        name: drawn.name,
        text: expected[index]?.payload,
        parsed: [],
        shown: true,
      });
    }
    expect(await ran(page)).toBe(0);
  });

  // The host page's policy keeps a parsed handler from running, so parsing is what shows the fault.
  it.each(parsingNames)('the old way, a bare text as the only child of %s, parses it', async (name) => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // Not through visit(): the parsed pictures have no text alternative, so the accessibility check fails.
    await page.goto(new URL(`${fixture}&old=${name}`, baseUrl).href);
    await settled(page);
    for (const drawn of await drawnCases(page)) {
      expect(drawn.parsed, drawn.name).not.toEqual([]);
      expect(drawn.parsed.join(''), drawn.name).toContain('__hostile');
    }
  });
});
