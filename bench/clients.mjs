// Clients benchmark: the built program with the simulator, signed in as Bench Salon (10,000 clients), in
// headless Chromium. It scrolls the desktop list to its end, page by page, then scrolls it for two seconds
// and exports every client. Not part of `npm test`. Usage: npm run bench:clients
/* global document, window, performance, requestAnimationFrame, PerformanceObserver, URL -- the functions handed to the page run there */
import process from 'node:process';
import { buildProgram, launchBrowser, log, previewProgram, sim, urlOf } from './benchServers.mjs';

const total = 10_000;
const pageSize = 25;
const rowSelector = '.kv-infinite-table tbody tr';
const viewport = { width: 1440, height: 900 };

/**
 * Installed before the page's scripts: the list's page requests as the page timed them, and the moment each
 * new row count was first drawn.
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
    const count = document.querySelectorAll(selector).length;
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

async function scrollToEnd(page) {
  let rows = await page.locator(rowSelector).count();
  while (rows < total) {
    await page.evaluate(() => {
      const host = document.querySelector('.kv-infinite-table');
      if (host) host.scrollTop = host.scrollHeight;
    });
    await page.waitForFunction(
      ({ selector, before }) => document.querySelectorAll(selector).length > before,
      { selector: rowSelector, before: rows },
      { timeout: 60_000, polling: 'raf' },
    );
    rows = await page.locator(rowSelector).count();
    if (rows % 1000 < pageSize) log(`  ${rows} rows…`);
  }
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
    await page.addInitScript({ content: `(${watchList})(${JSON.stringify(rowSelector)});` });
    await page.addInitScript(() => window.localStorage.setItem('i18nextLng', 'en'));
    await page.goto(`${appUrl}/clients?jwt=demo-bench`);
    await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });

    log('scrolling the list…');
    const scrollStart = Date.now();
    await scrollToEnd(page);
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
      `a 2-second scroll over all rows: ${fps.toFixed(1)} frames per second, longest frame ${longest.toFixed(0)} ms`,
    );
    log(`exporting every client: the file saved ${exportMs} ms after the click`);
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
