// Services benchmark: the built program with the simulator, signed in as Bench Salon (40 groups of 25
// services), in headless Chromium. How soon a search redraws the list once its typing pause is over, and how
// many frames a second a drag in the reorder list keeps. Not part of `npm test`. Usage: npm run bench:services
/* global document, window, performance, requestAnimationFrame, MutationObserver, setTimeout -- the functions handed to the page run there */
import process from 'node:process';
import { buildProgram, launchBrowser, log, previewProgram, sim, urlOf } from './benchServers.mjs';

const viewport = { width: 1440, height: 900 };
// The search box waits this long after the last key before it filters.
const pauseMs = 500;
// Searches over the bench catalogue (groups "Bench group 01"…"40", services "Service 1.1"…"40.25"): every
// service, two per group, the services of one group, group names alone, one service, nothing.
const searches = ['Service', '.7', 'Service 12.', 'group 2', 'Service 33.14', 'zz-nothing'];

/**
 * Installed before the page's scripts: the time of the last key, and of the first frame painted after the
 * list's content last changed. Ionic's own state classes (an accordion's opening motion) are not content.
 */
function watchKeysAndList() {
  window.__lastKey = 0;
  window.__lastPaint = 0;
  document.addEventListener('keydown', () => (window.__lastKey = performance.now()), true);
  const painted = () =>
    requestAnimationFrame(() => setTimeout(() => (window.__lastPaint = performance.now())));
  const start = () => {
    const list = document.querySelector('.services-accordions');
    if (!list) return void requestAnimationFrame(start);
    new MutationObserver(painted).observe(list, { childList: true, subtree: true, characterData: true });
  };
  requestAnimationFrame(start);
}

/** Whether the list has stayed still for a second since its typing pause ended. */
const settled = (pause) => performance.now() - Math.max(window.__lastKey + pause, window.__lastPaint) > 1000;

/**
 * Milliseconds from the end of the typing pause to the first frame painted with the search's result, and the
 * number of cards it shows.
 */
async function searchRedraw(page, text) {
  const box = page.locator('.services-accordions__search input');
  await box.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text, { delay: 40 });
  await page.waitForFunction(settled, pauseMs, { timeout: 60_000, polling: 100 });
  return page.evaluate(
    (pause) => ({
      ms: Math.max(0, window.__lastPaint - (window.__lastKey + pause)),
      cards: document.querySelectorAll('.services-accordions .service-card').length,
    }),
    pauseMs,
  );
}

/** Frames a second while a service row is dragged down the reorder list for two seconds. */
async function dragFrames(page) {
  await page.getByRole('button', { name: 'Reorder' }).click();
  const handle = page.locator('.reorder-row:not(.reorder-row--header) .reorder-row__handle').first();
  await handle.waitFor({ timeout: 30_000 });
  // The framework's elements finish drawing themselves some frames after the list is put in the page: the
  // drag is timed once they have, not the opening of the list.
  await page.waitForFunction(
    () => document.querySelectorAll('.reorder-row ion-item:not(.hydrated)').length === 0,
    null,
    {
      timeout: 60_000,
      polling: 100,
    },
  );
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 10, { steps: 2 });
  if ((await page.locator('.reorder-row.is-dragging').count()) !== 1)
    throw new Error('the row was not lifted');
  const counting = page.evaluate(
    () =>
      new Promise((resolve) => {
        let frames = 0;
        let first;
        let previous;
        let longest = 0;
        const step = (now) => {
          first ??= now;
          if (previous !== undefined) longest = Math.max(longest, now - previous);
          previous = now;
          frames += 1;
          if (now - first < 2000) requestAnimationFrame(step);
          else resolve({ fps: (frames - 1) / ((now - first) / 1000), longest });
        };
        requestAnimationFrame(step);
      }),
  );
  const started = Date.now();
  let offset = 10;
  while (Date.now() - started < 2100) {
    offset += 6;
    await page.mouse.move(x, y + (offset % 600));
  }
  const result = await counting;
  if ((await page.locator('.reorder-row.is-dragging').count()) !== 1) throw new Error('the drag ended early');
  await page.mouse.up();
  return result;
}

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
    await page.addInitScript({ content: `(${watchKeysAndList})();` });
    await page.addInitScript(() => window.localStorage.setItem('i18nextLng', 'en'));
    const address = `${appUrl}/services-&-offerings/services/all`;
    await page.goto(`${address}?jwt=demo-bench`);
    await page.locator('.services-accordions__search input').waitFor({ timeout: 60_000 });
    // A page opened with the hand-over token in its address stays transparent, and a transparent page is not
    // painted: the timed page is opened again with the stored session.
    await page.goto(address);
    await page
      .locator('.ion-page:not(.ion-page-invisible) .services-accordions__search input')
      .waitFor({ timeout: 60_000 });

    const redraws = [];
    for (const text of searches) {
      const { ms, cards } = await searchRedraw(page, text);
      log(`  "${text}": ${cards} cards drawn ${ms.toFixed(0)} ms after the pause`);
      redraws.push(ms);
    }
    const sorted = [...redraws].sort((a, b) => a - b);
    log(
      `a search over the services redraws ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms (median), ${sorted.at(-1).toFixed(0)} ms (slowest) after its ${pauseMs} ms pause, over ${searches.length} searches`,
    );

    await page.locator('.services-accordions__search input').fill('');
    const { fps, longest } = await dragFrames(page);
    log(
      `a 2-second drag in the reorder list: ${fps.toFixed(1)} frames per second, longest frame ${longest.toFixed(0)} ms`,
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
