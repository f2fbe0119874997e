import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { translations, type Locale } from '../../sim/seed/translations';
import { simulator, visit, type Language, type Layout } from './harness';

// The walk's equipment: the simulator's hostile mode, and the counter its payloads raise when run.

/** Both widths in both languages: the walk goes through each. */
export const walkCombinations = [
  ['web', 'en'],
  ['web', 'ar'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
] as const satisfies readonly (readonly [Layout, Language])[];

/** Turns this worker's hostile mode on; the reset before the next test turns it off. */
export async function hostileOn(): Promise<void> {
  await simulator('POST', 'hostile', { on: true });
}

/** How many planted payloads the page ran so far. */
export const payloadsRun = (page: Page): Promise<number> =>
  page.evaluate(() => (window as { __hostile?: number }).__hostile ?? 0);

/**
 * Waits until every picture the page holds has loaded or failed, then a frame more: by then the handlers of
 * any payload drawn as markup have run. A picture of the same address is added last, as a witness.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((resolve) => {
      const witness = new Image();
      witness.onload = witness.onerror = resolve;
      witness.src = 'x';
    });
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/** The program's text of a key in a language, as the simulator holds it before its payload. */
export function textOf(key: string, language: Language): string {
  let node: unknown = translations[language satisfies Locale];
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`no text for ${key} in ${language}`);
  return node;
}

/**
 * Fails when what shows the page drawn does not hold a planted payload as text (the texts did not reach the
 * page, so the walk would prove nothing there) or when the page ran any payload, naming where it stood.
 */
async function expectDrawnAsText(page: Page, ready: Locator, where: string): Promise<void> {
  expect(await ready.innerText(), `a planted text shown on ${where}`).toContain('window.__hostile');
  await expectNoneRun(page, where);
}

/** The visible heading showing a key's text, which the walk waits on for a page. */
export const headingOf = (page: Page, key: string, language: Language): Locator =>
  page.getByRole('heading', { name: textOf(key, language) }).first();

/**
 * The planted elements the page holds as markup, in its own tree and in every open shadow tree: a payload
 * parsed is a failure even where the browser did not run it (an `<svg onload>` parsed late never loads).
 */
export const parsedPayloads = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const search = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        const handlers = ['onerror', 'onload'].map((name) => element.getAttribute(name) ?? '');
        if (handlers.some((handler) => handler.includes('__hostile'))) {
          const holder = element.parentElement ?? element;
          found.push(`${holder.tagName.toLowerCase()}: ${holder.outerHTML.slice(0, 300)}`);
        }
        if (element.shadowRoot) search(element.shadowRoot);
      }
    };
    search(document);
    return found;
  });

/** Fails when the page ran or parsed any payload, naming where it stood and the elements that hold one. */
export async function expectNoneRun(page: Page, where: string): Promise<void> {
  await settled(page);
  expect(await parsedPayloads(page), `payloads parsed as markup on ${where}`).toEqual([]);
  expect(await payloadsRun(page), `payloads run on ${where}`).toBe(0);
}

/**
 * Moves the open program to an address without loading it again, as its own links do, waits for what shows
 * it drawn and fails when any payload ran. One load per walk keeps the walk inside the test budget.
 */
export async function walkTo(page: Page, address: string, ready: Locator): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  await ready.waitFor({ state: 'visible' });
  await expectDrawnAsText(page, ready, address);
}

/** Opens the program signed in at its first address, checked as every visit is, then with no payload run. */
export async function startWalk(page: Page, address: string, ready: Locator): Promise<void> {
  await visit(page, address, { ready });
  await expectDrawnAsText(page, ready, address);
}
