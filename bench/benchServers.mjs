// What the benchmarks share: building and serving the program with the simulator and the bare calendar page,
// the simulator's own calls, seeding an agenda, the browser, and waiting for drawn events.
/* global document, performance, requestAnimationFrame, setTimeout, clearTimeout -- the functions handed to page.evaluate run in the page */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/ensure-chromium.mjs';

export const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const eventSelector = '.fc-timegrid-event-harness .fc-event:not(.fc-event-mirror)';

export function log(...parts) {
  process.stdout.write(`${parts.join(' ')}\n`);
}

/** The program as the browser tests build it: with the simulator behind its preview server. */
export function buildProgram() {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** The bare calendar page, built into `outDir` to be served under `base`. */
export async function buildBare(outDir, base = '/') {
  await build({
    root: path.join(root, 'bench'),
    configFile: false,
    base,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

export const urlOf = (server) => `http://127.0.0.1:${server.httpServer.address().port}`;

/** The built program with the simulator, on a free loopback port. */
export function previewProgram() {
  return preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
}

/** The bare page alone, on a free loopback port. */
export function previewBare(outDir) {
  return preview({
    root: path.join(root, 'bench'),
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
}

/** One of the simulator's own endpoints under /__sim. */
export async function sim(appUrl, route, body) {
  const reply = await globalThis.fetch(`${appUrl}/__sim/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`/__sim/${route} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

export const addDays = (day, days) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * The simulator back to its seed with the scenario's days booked: `perEmployee` appointments per employee
 * and day, or `total` spread over the team, whose size the first seeding tells.
 */
export async function seedAgenda(appUrl, scenario) {
  await sim(appUrl, 'reset');
  let employees = 0;
  let count = 0;
  for (const date of scenario.days) {
    const probe = await sim(appUrl, 'bench-agenda', { businessId: scenario.business, date, perEmployee: 1 });
    employees = probe.employees;
    const perEmployee = scenario.perEmployee ?? Math.round(scenario.total / Math.max(1, employees));
    const seeded = await sim(appUrl, 'bench-agenda', { businessId: scenario.business, date, perEmployee });
    count += seeded.count;
  }
  return { employees, count };
}

const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The venue's calendar scale as the slot length and its opening rows as business hours: the bare page draws
 * the same grid as the program.
 */
export async function viewSettingsOf(appUrl, scenario) {
  const reply = await globalThis.fetch(`${appUrl}/api/business/${scenario.business}/shared`, {
    headers: { authorization: `Bearer ${scenario.token}` },
  });
  const details = (await reply.json())?.businessDetails ?? {};
  const minutes = details.bookingSettings?.calendarScale ?? 30;
  return {
    slotDuration: `00:${String(minutes).padStart(2, '0')}:00`,
    businessHours: (details.openingTimes ?? []).map((row) => ({
      daysOfWeek: [weekdays.indexOf(row.dayOfTheWeek)],
      startTime: row.startingTime,
      endTime: row.endingTime,
    })),
  };
}

/** Headless Chromium as the browser tests launch it. */
export function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Waits, frame by frame, until `expected` events are in the page; the page's milliseconds since `since`. */
export function drawnAfter(page, expected, since) {
  return page.evaluate(
    ({ selector, count, from }) =>
      new Promise((resolve, reject) => {
        const give = setTimeout(() => reject(new Error(`fewer than ${count} events were drawn`)), 120_000);
        const look = () => {
          if (document.querySelectorAll(selector).length >= count) {
            clearTimeout(give);
            resolve(performance.now() - (from ?? 0));
          } else requestAnimationFrame(look);
        };
        look();
      }),
    { selector: eventSelector, count: expected, from: since },
  );
}
