// Services benchmark: the built program with the simulator, signed in as Bench Salon (40 groups of 25
// services), in headless Chromium. How soon a search redraws the list once its typing pause is over, and how
// many frames a second a drag in the reorder list keeps. Not part of `npm test`. Usage: npm run bench:services
/* global document, window, performance, requestAnimationFrame, MutationObserver -- the functions handed to the page run there */
import process from 'node:process';
import { buildProgram, launchBrowser, log, previewProgram, sim, urlOf } from './benchServers.mjs';

const viewport = { width: 1440, height: 900 };
// The search box waits this long after the last key before it filters.
const pauseMs = 500;
const searches = ['Gel', 'cut 3', 'Massage 12', 'zz-nothing', 'Hair'];

/** Installed before the page's scripts: the time of the last key and of the list's last change. */
function watchKeysAndList() {
  window.__lastKey = 0;
  window.__lastChange = 0;
  document.addEventListener('keydown', () => (window.__lastKey = performance.now()), true);
  const start = () => {
    const list = document.querySelector('.services-accordions');
    if (!list) return void requestAnimationFrame(start);
    new MutationObserver(() => (window.__lastChange = performance.now())).observe(list, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  };
  requestAnimationFrame(start);
}

/** Milliseconds from the end of the typing pause to the list's last change, once it has stayed still. */
async function searchRedraw(page, text) {
  const box = page.locator('.services-accordions__search input');
  await box.fill('');
  await page.waitForTimeout(pauseMs + 500);
  await box.click();
  await page.keyboard.type(text, { delay: 40 });
  // Still for a second after the pause: the redraw is over.
  await page.waitForFunction(
    (pause) => performance.now() - Math.max(window.__lastKey + pause, window.__lastChange) > 1000,
    pauseMs,
    { timeout: 30_000, polling: 100 },
  );
  return page.evaluate((pause) => Math.max(0, window.__lastChange - (window.__lastKey + pause)), pauseMs);
}

/** Frames a second while a service row is dragged down the reorder list for two seconds. */
async function dragFrames(page) {
  await page.getByRole('button', { name: 'Reorder' }).click();
  const handle = page.locator('.reorder-row:not(.reorder-row--header) .reorder-row__handle').first();
  await handle.waitFor({ timeout: 30_000 });
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 10, { steps: 2 });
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
    await page.goto(`${appUrl}/services-&-offerings/services/all?jwt=demo-bench`);
    await page.locator('.services-accordions__search input').waitFor({ timeout: 60_000 });

    const redraws = [];
    for (const text of searches) redraws.push(await searchRedraw(page, text));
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
