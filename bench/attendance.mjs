// Attendance benchmark: the built program with the simulator, signed in as Bench Salon (500 records a day),
// in headless Chromium. On the records tab it steps back a day several times and times, for each step, the
// list requests it sends and how long the table takes to be drawn after the day's reply. Not part of
// `npm test`. Usage: node bench/attendance.mjs [steps]
/* global document, window, performance, requestAnimationFrame, PerformanceObserver, URL -- the functions handed to the page run there */
import os from 'node:os';
import process from 'node:process';
import { buildProgram, launchBrowser, log, previewProgram, sim, urlOf } from './benchServers.mjs';

const steps = Number(process.argv[2] ?? 7);
const viewport = { width: 1440, height: 900 };
const rowSelector = '.records-page .kv-infinite-table tbody tr[data-index]';
const previous = '.records-navigator ion-button[aria-label="Previous"]';

/** Installed before the page's scripts: every records request as the page timed it. */
function watchRecords() {
  window.__requests = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const url = new URL(entry.name);
      if (url.pathname.endsWith('/employee/attendance/records'))
        window.__requests.push({ query: decodeURIComponent(url.search), end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
}

/**
 * Clicks the day back and resolves, once the table's first row shows another record than before the click,
 * with the time from the day's reply to the next frame after it was found (the frame that laid it out), and
 * the list requests the step sent.
 */
async function stepBack(page) {
  const before = await page.evaluate((selector) => {
    window.__shownBefore = document.querySelector(selector)?.textContent;
    return window.__requests.length;
  }, rowSelector);
  await page.locator(previous).click();
  await page.waitForFunction(
    (count) => window.__requests.length > count && /checkInAt/.test(window.__requests.at(-1).query),
    before,
    { timeout: 60_000, polling: 'raf' },
  );
  return page.evaluate(
    ({ selector, count }) =>
      new Promise((resolve) => {
        const reply = window.__requests.at(-1);
        const started = performance.now();
        const look = () => {
          const first = document.querySelector(selector);
          if (performance.now() - started > 20_000) resolve({ drawn: NaN, requests: 0, day: 'never drawn' });
          else if (first && first.textContent !== window.__shownBefore)
            requestAnimationFrame(() =>
              resolve({
                drawn: performance.now() - reply.end,
                requests: window.__requests.length - count,
                day: /checkInAt\]\[\$containsi\]=([\d-]+)/.exec(reply.query)?.[1],
              }),
            );
          else requestAnimationFrame(look);
        };
        look();
      }),
    { selector: rowSelector, count: before },
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  log('building the program…');
  buildProgram();
  const server = await previewProgram();
  const appUrl = urlOf(server);
  const browser = await launchBrowser();
  try {
    await sim(appUrl, 'reset');
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    page.on('pageerror', (error) => log('page error:', error.message));
    await page.addInitScript({ content: `(${watchRecords})();` });
    await page.addInitScript(() => window.localStorage.setItem('i18nextLng', 'en'));
    // Opened on yesterday's records (the last full day), so that each step back shows another first record.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    await page.goto(
      `${appUrl}/settings/attendance/records?jwt=demo-bench&filters[checkInAt][$containsi]=${yesterday}`,
    );
    await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });
    const results = [];
    for (let step = 0; step < steps; step += 1) {
      const result = await stepBack(page);
      results.push(result);
      log(
        `  ${result.day}: ${result.requests} list request(s), drawn ${result.drawn.toFixed(0)} ms after the reply`,
      );
    }
    const draws = results.map((result) => result.drawn);
    log(
      `a day step: ${Math.max(...results.map((result) => result.requests))} list request(s) at most; drawn ${Math.min(...draws).toFixed(0)} ms (best), ${median(draws).toFixed(0)} ms (median), ${Math.max(...draws).toFixed(0)} ms (slowest) after its reply, over ${steps} steps`,
    );
    log(
      `load average: ${os
        .loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')} on ${os.cpus().length} cores`,
    );
    await context.close();
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
