// Reports benchmark: the built program with the simulator, signed in as Bench Salon, in headless Chromium.
// It opens the bookings report over a year and more (5,000 rows) several times, and times how long the table
// takes to be drawn after the report's reply, then how long the export takes to save its file. Not part of
// `npm test`. Usage: node bench/reports.mjs [runs]
/* global document, window, performance, requestAnimationFrame, PerformanceObserver, URL -- the functions handed to the page run there */
import os from 'node:os';
import process from 'node:process';
import { buildProgram, launchBrowser, log, previewProgram, sim, urlOf } from './benchServers.mjs';

const runs = Number(process.argv[2] ?? 5);
const rows = 5000;
const viewport = { width: 1440, height: 900 };
// Drawn: every row in the page, or a table that holds every row and draws those near its view.
const drawnSelector = [
  `.report-table tbody tr:nth-child(${rows})`,
  `.report-table table[aria-rowcount="${rows + 1}"] tbody tr[data-index]`,
].join(', ');

/** Installed before the page's scripts: when the report's reply ended, and when its last row was drawn. */
function watchReport(selector) {
  window.__reply = undefined;
  window.__drawn = undefined;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries())
      if (new URL(entry.name).pathname.endsWith('/reports/bookings')) window.__reply = entry.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  // Found in the page, the rows are laid out and painted in that frame: the next frame's start counts.
  const look = () => {
    if (document.querySelector(selector))
      requestAnimationFrame(() => {
        window.__drawn = performance.now();
      });
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  log('building the program…');
  buildProgram();
  const server = await previewProgram();
  const appUrl = urlOf(server);
  const browser = await launchBrowser();
  const draws = [];
  const exports = [];
  try {
    await sim(appUrl, 'reset');
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport, acceptDownloads: true });
      const page = await context.newPage();
      page.on('pageerror', (error) => log('page error:', error.message));
      await page.addInitScript({ content: `(${watchReport})(${JSON.stringify(drawnSelector)});` });
      await page.addInitScript(() => window.localStorage.setItem('i18nextLng', 'en'));
      await page.goto(`${appUrl}/reports/bookings?jwt=demo-bench&start=${day(-400)}&end=${day(1)}`);
      await page.waitForFunction(() => window.__drawn !== undefined && window.__reply !== undefined, null, {
        timeout: 60_000,
        polling: 500,
      });
      const { reply, drawn } = await page.evaluate(() => ({ reply: window.__reply, drawn: window.__drawn }));
      draws.push(drawn - reply);

      const download = page.waitForEvent('download', { timeout: 60_000 });
      const clicked = Date.now();
      await page.getByRole('button', { name: 'Export to Excel' }).click();
      await (await download).path();
      exports.push(Date.now() - clicked);
      log(
        `  run ${run + 1}: drawn ${draws.at(-1).toFixed(0)} ms after the reply, saved ${exports.at(-1)} ms after the click`,
      );
      await context.close();
    }
    log(
      `the ${rows}-row bookings report: drawn ${Math.min(...draws).toFixed(0)} ms (best), ${median(draws).toFixed(0)} ms (median) after its reply, over ${runs} runs`,
    );
    log(
      `its export: the file saved ${Math.min(...exports)} ms (best), ${median(exports)} ms (median) after the click`,
    );
    log(
      `load average: ${os
        .loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')} on ${os.cpus().length} cores`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
