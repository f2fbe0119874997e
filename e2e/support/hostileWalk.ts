import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { translations, type Locale } from '../../sim/seed/translations';
import { simulator, visit, type Language } from './harness';

// The walk's equipment: the simulator's hostile mode, and the counter its payloads raise when run.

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

/** Fails when the page ran any payload, naming where it stood. */
export async function expectNoneRun(page: Page, where: string): Promise<void> {
  await settled(page);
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
