import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expect, inject, onTestFinished } from 'vitest';
import type { RequestLogEntry } from '../../sim/engine/requestLog';
import type { Lane } from './lanes';

/**
 * The lane of the worker running this file. Vitest numbers its workers 1 to maxWorkers (VITEST_POOL_ID) and
 * never gives one number to two files at the same time, so a lane serves one spec file at a time.
 */
function laneOfWorker(lanes: readonly Lane[], poolId: string | undefined): Lane {
  const lane = lanes[Number(poolId) - 1];
  if (!lane) {
    throw new Error(
      `worker ${poolId ?? '(unnumbered)'} has no lane of its own: ${lanes.length} were started`,
    );
  }
  return lane;
}

const lane = laneOfWorker(inject('lanes'), process.env.VITEST_POOL_ID);

/** The origin of this worker's test build and its simulator, e.g. `http://127.0.0.1:41234`. */
export const baseUrl = lane.baseUrl;

export type Layout = 'web' | 'mobile';
export type Language = 'ar' | 'en';

export interface OpenPageOptions {
  layout: Layout;
  /** Chosen as a returning user would have it; without it the program picks its own default. */
  language?: Language;
}

interface PageRecord {
  outsideRequests: string[];
  consoleErrors: string[];
  pageErrors: string[];
}

const layouts: Record<Layout, BrowserContextOptions> = {
  web: { viewport: { width: 1280, height: 800 } },
  mobile: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
};

const locales: Record<Language, string> = { ar: 'ar', en: 'en-US' };

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const artifactsDir = fileURLToPath(new URL('../artifacts', import.meta.url));

const records = new WeakMap<Page, PageRecord>();
let browser: Promise<Browser> | undefined;

function isOutside(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(parsed.protocol)) return false;
  return !loopbackHosts.has(parsed.hostname);
}

function recordOf(page: Page): PageRecord {
  const record = records.get(page);
  if (!record) throw new Error('this page was not opened with openPage()');
  return record;
}

function connect(): Promise<Browser> {
  browser ??= chromium.connect(lane.wsEndpoint);
  return browser;
}

/** Ends this spec file's connection to its lane's browser. */
export async function closeBrowser(): Promise<void> {
  const current = browser;
  browser = undefined;
  if (current) await (await current).close();
}

async function saveScreenshot(page: Page, testName: string): Promise<void> {
  if (page.isClosed()) return;
  mkdirSync(artifactsDir, { recursive: true });
  const file = `${testName.replace(/[^\w-]+/g, '-').slice(0, 120)}.png`;
  await page.screenshot({ path: path.join(artifactsDir, file), fullPage: true }).catch(() => undefined);
}

async function checkAtEnd(page: Page, failed: boolean, testName: string): Promise<void> {
  const record = recordOf(page);
  const problems: string[] = [];
  if (record.outsideRequests.length > 0) {
    problems.push(`requests to outside addresses were blocked:\n  ${record.outsideRequests.join('\n  ')}`);
  }
  if (record.pageErrors.length > 0) {
    problems.push(`uncaught errors in the page:\n  ${record.pageErrors.join('\n  ')}`);
  }
  // The test build reports every key shown without a text this way.
  const missingTexts = record.consoleErrors.filter((text) => text.startsWith('missing translation'));
  if (missingTexts.length > 0) {
    problems.push(`keys shown without a text:\n  ${missingTexts.join('\n  ')}`);
  }
  // What the page showed at the moment of failure, for runs nobody watched (CI).
  if (failed || problems.length > 0) await saveScreenshot(page, testName);
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

/**
 * A page in a fresh browser context, closed when the test ends. The test also fails at its end when the
 * page tried to reach any address off this machine, threw an uncaught error or showed a key without a text.
 * Call it inside a test.
 */
export async function openPage({ layout, language }: OpenPageOptions): Promise<Page> {
  const context: BrowserContext = await (
    await connect()
  ).newContext({
    ...layouts[layout],
    ...(language ? { locale: locales[language] } : {}),
  });
  const record: PageRecord = { outsideRequests: [], consoleErrors: [], pageErrors: [] };

  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!isOutside(url)) return route.fallback();
    record.outsideRequests.push(`${route.request().method()} ${url}`);
    return route.abort('blockedbyclient');
  });
  if (language) {
    // The language detector reads this key on start; a later choice made in the program is kept on reload.
    await context.addInitScript((lng) => {
      try {
        if (window.localStorage.getItem('i18nextLng') === null)
          window.localStorage.setItem('i18nextLng', lng);
      } catch {
        // Pages without storage (about:blank) have no language to set.
      }
    }, language);
  }

  const page = await context.newPage();
  records.set(page, record);
  page.on('websocket', (socket) => {
    if (isOutside(socket.url())) record.outsideRequests.push(`WEBSOCKET ${socket.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') record.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => record.pageErrors.push(error.stack ?? error.message));

  onTestFinished(async ({ task }) => {
    try {
      await checkAtEnd(page, task.result?.state === 'fail', task.fullName ?? task.name);
    } finally {
      await context.close();
    }
  });
  return page;
}

/** The console errors the page logged so far. */
export function consoleErrors(page: Page): string[] {
  return [...recordOf(page).consoleErrors];
}

/** The outside requests blocked so far, handed to the caller: they no longer fail the test at its end. */
export function takeOutsideRequests(page: Page): string[] {
  return recordOf(page).outsideRequests.splice(0);
}

interface AxeRuleMeta {
  id: string;
  impact?: string;
  enabled: boolean;
}

/**
 * The rules that can report a critical violation. axe gives every rule an impact of its own that overrides
 * its checks', so running only these finds every critical violation a full run would, in half the time.
 */
function criticalRules(): string[] {
  const rules = (axe as unknown as { _audit?: { rules?: AxeRuleMeta[] } })._audit?.rules;
  if (!rules?.length) throw new Error('axe-core no longer lists its rules with their impact');
  // The viewport rule is left out because the app locks zoom.
  return rules
    .filter((rule) => rule.enabled && rule.impact === 'critical' && rule.id !== 'meta-viewport')
    .map((rule) => rule.id);
}

const accessibilityRules = criticalRules();

/** Fails on every axe violation of critical impact. */
export async function checkAccessibility(page: Page): Promise<void> {
  // Frames that run no script (the backend's receipts) hold no page of the program, and axe could not run
  // inside them: it would wait on them for ever.
  const results = await new AxeBuilder({ page })
    .withRules(accessibilityRules)
    .exclude('iframe[sandbox]:not([sandbox*="allow-scripts"])')
    .analyze();
  const critical = results.violations.filter((violation) => violation.impact === 'critical');
  if (critical.length === 0) return;
  const lines = critical.flatMap((violation) => [
    `${violation.id}: ${violation.help} (${violation.helpUrl})`,
    ...violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  ]);
  const report = `critical accessibility violations on ${page.url()}:\n  ${lines.join('\n  ')}`;
  console.error(report);
  throw new Error(report);
}

/**
 * Waits until the element stands still: its own animations finished and its box the same on two frames in a
 * row. For boxes that slide into place, such as a menu opening; not for an element that animates forever.
 */
export async function waitUntilStill(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let before = '';
    for (;;) {
      await Promise.all(
        element.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
      );
      await nextFrame();
      const { x, y, width, height } = element.getBoundingClientRect();
      const now = `${x} ${y} ${width} ${height}`;
      if (now === before) return;
      before = now;
    }
  });
}

export interface VisitOptions {
  /** Shown once the page is ready; without it the page counts as ready when the network goes idle. */
  ready?: Locator;
}

/** Opens an address of the program, waits for it to settle and checks its accessibility. */
export async function visit(page: Page, address: string, { ready }: VisitOptions = {}): Promise<void> {
  const response = await page.goto(new URL(address, baseUrl).href);
  if (response && response.status() >= 400) {
    throw new Error(`${address} answered ${response.status()}`);
  }
  if (ready) {
    // A page the outlet draws anew (the hand-over token leaving the address) stands twice for the length of
    // its transition; the page is ready once only the new one is left.
    await ready.first().waitFor({ state: 'visible' });
    await expect.poll(() => ready.count()).toBe(1);
  } else await page.waitForLoadState('networkidle');
  await checkAccessibility(page);
}

/** A request to the simulator's own endpoints under /__sim; fails on any answer but a success. */
export async function simulator(method: 'GET' | 'POST', route: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${baseUrl}/__sim/${route}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok)
    throw new Error(`${method} /__sim/${route} answered ${response.status}: ${await response.text()}`);
  return response;
}

/** Every API request the simulator received since the last reset, oldest first. */
export async function simRequests(): Promise<RequestLogEntry[]> {
  return (await (await simulator('GET', 'requests')).json()) as RequestLogEntry[];
}

/** Puts the simulator back to its seed data and empties its request log. */
export async function resetSimulator(): Promise<void> {
  await simulator('POST', 'reset');
}

export interface SimEmit {
  businessId: number;
  event: string;
  payload?: unknown;
  /** 'attendance' reaches the attendance kiosks of the business instead of the signed-in app. */
  audience?: 'business' | 'attendance';
}

/** Makes the simulator's socket server push an event to a business's room, as the real backend does. */
export async function emit(message: SimEmit): Promise<void> {
  const reply = (await (await simulator('POST', 'emit', message)).json()) as { emitted?: boolean };
  if (!reply.emitted) throw new Error(`the simulator has no socket server to emit "${message.event}" from`);
}
