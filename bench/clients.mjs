// Clients benchmark: the built program with the simulator, signed in as Bench Salon (10,000 clients), in
// headless Chromium. It scrolls the desktop list to its end, page by page, then scrolls it for two seconds
// and exports every client. Not part of `npm test`. Usage: npm run bench:clients
/* global document, window, performance, requestAnimationFrame, PerformanceObserver, URL -- the functions handed to the page run there */
import os from 'node:os';
import process from 'node:process';
import { buildProgram, launchBrowser, log, previewProgram, sim, urlOf } from './benchServers.mjs';

const total = 10_000;
const pageSize = 25;
const tableSelector = '.kv-infinite-table table';
const rowSelector = '.kv-infinite-table tbody tr[data-index]';
const viewport = { width: 1440, height: 900 };

/**
 * Installed before the page's scripts: the list's page requests as the page timed them, and the moment the
 * table first counted each new number of loaded rows (it draws only the rows near the view, and tells the
 * loaded rows by its row count, the header row included).
 */
function watchList(selector) {
  performance.setResourceTimingBufferSize(5000);
  window.__pages = [];
  window.__counts = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const url = new URL(entry.name);
      if (!url.pathname.endsWith('/clients')) continue;
      window.__pages.push({ query: url.search, start: entry.startTime, end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  let last = 0;
  const look = () => {
    const count = Number(document.querySelector(selector)?.getAttribute('aria-rowcount') ?? 1) - 1;
    if (count !== last) {
      last = count;
      window.__counts.push({ count, at: performance.now() });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The list's page number in a request's query: the table kit sends it as `page`. */
function pageOf(query) {
  const match = /[?&](?:pagination%5Bpage%5D|pagination\[page\]|page)=(\d+)/.exec(query);
  return match ? Number(match[1]) : 1;
}

/** The rows the table holds, drawn or not. */
const loadedRows = (page) =>
  page.evaluate(
    (selector) => Number(document.querySelector(selector)?.getAttribute('aria-rowcount') ?? 1) - 1,
    tableSelector,
  );

/**
 * Scrolls to the end until every row is loaded; after each page, how long the table took to draw its last
 * row once scrolled to it.
 */
async function scrollToEnd(page) {
  const shownAfter = [];
  let rows = await loadedRows(page);
  while (rows < total) {
    await page.evaluate(() => {
      const host = document.querySelector('.kv-infinite-table');
      if (host) host.scrollTop = host.scrollHeight;
    });
    await page.waitForFunction(
      ({ selector, before }) =>
        Number(document.querySelector(selector)?.getAttribute('aria-rowcount') ?? 1) - 1 > before,
      { selector: tableSelector, before: rows },
      { timeout: 60_000, polling: 'raf' },
    );
    rows = await loadedRows(page);
    shownAfter.push(
      await page.evaluate(
        (selector) =>
          new Promise((resolve) => {
            const host = document.querySelector('.kv-infinite-table');
            const start = performance.now();
            host.scrollTop = host.scrollHeight;
            // Drawn when the drawn rows fill the view from under the header to the box's bottom (or the end).
            const look = () => {
              const drawn = host.querySelectorAll(selector);
              const view = host.getBoundingClientRect();
              const under = host.querySelector('thead th').getBoundingClientRect().bottom;
              const first = drawn[0]?.getBoundingClientRect();
              const last = drawn[drawn.length - 1];
              const count = Number(host.querySelector('table').getAttribute('aria-rowcount')) - 1;
              const filled =
                first !== undefined &&
                first.top <= under + 1 &&
                (last.getBoundingClientRect().bottom >= view.bottom - 1 ||
                  Number(last.dataset.index) === count - 1);
              if (filled) resolve(performance.now() - start);
              else if (performance.now() - start > 10_000) resolve(NaN);
              else requestAnimationFrame(look);
            };
            look();
          }),
        rowSelector,
      ),
    );
    if (rows % 1000 < pageSize || process.env.BENCH_VERBOSE) log(`  ${rows} rows…`, shownAfter.at(-1));
  }
  return shownAfter;
}

/** Frames drawn while the list scrolls from its top to its end over two seconds. */
function scrollFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const host = document.querySelector('.kv-infinite-table');
        const distance = host.scrollHeight - host.clientHeight;
        host.scrollTop = 0;
        let frames = 0;
        let longest = 0;
        let first;
        let previous;
        const step = (now) => {
          first ??= now;
          if (previous !== undefined) longest = Math.max(longest, now - previous);
          previous = now;
          frames += 1;
          const progress = Math.min(1, (now - first) / 2000);
          host.scrollTop = progress * distance;
          if (progress < 1) requestAnimationFrame(step);
          else resolve({ fps: (frames - 1) / ((now - first) / 1000), longest });
        };
        requestAnimationFrame(step);
      }),
  );
}

async function main() {
  log('building the program…');
  buildProgram();
  const server = await previewProgram();
  const appUrl = urlOf(server);
  const browser = await launchBrowser();
  try {
    await sim(appUrl, 'reset');
    const context = await browser.newContext({ viewport, acceptDownloads: true });
    const page = await context.newPage();
    page.on('pageerror', (error) => log('page error:', error.message));
    await page.addInitScript({ content: `(${watchList})(${JSON.stringify(tableSelector)});` });
    await page.addInitScript(() => window.localStorage.setItem('i18nextLng', 'en'));
    await page.goto(`${appUrl}/clients?jwt=demo-bench`);
    await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });

    log('scrolling the list…');
    const scrollStart = Date.now();
    const shownAfter = await scrollToEnd(page);
    const scrollMs = Date.now() - scrollStart;
    const { pages, counts } = await page.evaluate(() => ({ pages: window.__pages, counts: window.__counts }));

    const numbers = pages.map((entry) => pageOf(entry.query));
    const inOrder = numbers.every((number, index) => number === index + 1);
    const overlapping = pages.filter(
      (entry, index) => index > 0 && entry.start < pages[index - 1].end,
    ).length;
    const drawTimes = pages.flatMap((entry, index) => {
      const rowsAfter = (index + 1) * pageSize;
      if (rowsAfter <= 5000) return [];
      const drawn = counts.find((record) => record.count >= rowsAfter);
      return drawn ? [drawn.at - entry.end] : [];
    });
    const sorted = [...drawTimes].sort((a, b) => a - b);
    const slowest = sorted.at(-1) ?? NaN;
    const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;

    const pastHalf = shownAfter.slice(5000 / pageSize);
    const unfilled = pastHalf.filter(Number.isNaN).length;
    const shown = pastHalf.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
    const { fps, longest } = await scrollFrames(page);

    const download = page.waitForEvent('download', { timeout: 60_000 });
    const clicked = Date.now();
    await page.getByRole('button', { name: 'Export to Excel' }).click();
    await (await download).path();
    const exportMs = Date.now() - clicked;

    log(
      `list requests: ${pages.length} (expected ${total / pageSize}), in page order: ${inOrder}, overlapping: ${overlapping}`,
    );
    log(`scrolled to row ${total} in ${(scrollMs / 1000).toFixed(1)} s`);
    log(
      `past row 5,000: a page drawn ${median.toFixed(0)} ms (median), ${slowest.toFixed(0)} ms (slowest) after its reply, over ${drawTimes.length} pages`,
    );
    log(
      `past row 5,000: scrolled to the end, the rows in view drawn ${(shown[Math.floor(shown.length / 2)] ?? NaN).toFixed(0)} ms (median), ${(shown.at(-1) ?? NaN).toFixed(0)} ms (slowest) after the scroll; never filled: ${unfilled}`,
    );
    log(
      `a 2-second scroll over all rows: ${fps.toFixed(1)} frames per second, longest frame ${longest.toFixed(0)} ms`,
    );
    log(`exporting every client: the file saved ${exportMs} ms after the click`);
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
