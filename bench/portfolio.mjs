// Portfolio benchmark: the built program with the simulator, signed in as Bench Salon (500 works), in
// headless Chromium. It times the first cards against the list's reply, then counts the carousels mounted
// at the top of the page and after scrolling half-way down. Not part of `npm test`.
// Usage: node bench/portfolio.mjs
/* global document, window, performance, requestAnimationFrame, PerformanceObserver, URL -- the functions handed to the page run there */
import process from 'node:process';
import { buildProgram, launchBrowser, log, previewProgram, sim, urlOf } from './benchServers.mjs';

const total = 500;
const cardSelector = '.portfolio-card:not([aria-busy])';
const viewport = { width: 1440, height: 900 };
const firstCardsLimitMs = 1000;

/** Installed before the page's scripts: when the list's reply ended, and when the first card was drawn. */
function watchList(selector) {
  window.__list = undefined;
  window.__firstCard = undefined;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (new URL(entry.name).pathname.endsWith('/portfolios')) window.__list ??= entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const look = () => {
    if (document.querySelector(selector)) window.__firstCard = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const counts = (page) =>
  page.evaluate((selector) => {
    const cards = document.querySelectorAll(selector);
    return { cards: cards.length, carousels: document.querySelectorAll(`${selector} .swiper`).length };
  }, cardSelector);

async function scrollHalfWay(page) {
  await page.evaluate(async () => {
    const content = document.querySelector('ion-content.portfolio-page');
    const host = await content.getScrollElement();
    host.scrollTop = (host.scrollHeight - host.clientHeight) / 2;
  });
  // Carousels follow the observer's report of the new position, drawn on the following frames.
  await page.waitForFunction(
    (selector) => {
      const content = document.querySelector('ion-content.portfolio-page');
      const top = content.getBoundingClientRect().top;
      return [...document.querySelectorAll(selector)].some((card) => {
        const box = card.getBoundingClientRect();
        return box.top > top && box.bottom < window.innerHeight && card.querySelector('.swiper');
      });
    },
    cardSelector,
    { timeout: 30_000, polling: 'raf' },
  );
}

async function main() {
  log('building the program…');
  buildProgram();
  const server = await previewProgram();
  const appUrl = urlOf(server);
  const browser = await launchBrowser();
  let failed = false;
  try {
    await sim(appUrl, 'reset');
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    page.on('pageerror', (error) => log('page error:', error.message));
    await page.addInitScript({ content: `(${watchList})(${JSON.stringify(cardSelector)});` });
    await page.addInitScript(() => window.localStorage.setItem('i18nextLng', 'en'));
    await page.goto(`${appUrl}/portfolio?jwt=demo-bench`);
    await page.locator(cardSelector).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__list !== undefined && window.__firstCard !== undefined);
    const { list, firstCard } = await page.evaluate(() => ({
      list: window.__list,
      firstCard: window.__firstCard,
    }));
    const firstCardsMs = firstCard - list;

    // The rest of the cards follow a step per frame.
    await page.waitForFunction(
      ({ selector, expected }) => document.querySelectorAll(selector).length >= expected,
      { selector: cardSelector, expected: total },
      { timeout: 60_000, polling: 'raf' },
    );
    const atTop = await counts(page);
    await scrollHalfWay(page);
    const halfWay = await counts(page);

    log(`works drawn: ${atTop.cards} (expected ${total})`);
    log(
      `first cards drawn ${firstCardsMs.toFixed(0)} ms after the list's reply (limit ${firstCardsLimitMs} ms)`,
    );
    log(`carousels mounted at the top: ${atTop.carousels}, half-way down: ${halfWay.carousels}`);
    failed = atTop.cards !== total || firstCardsMs > firstCardsLimitMs || halfWay.carousels >= total / 2;
    await context.close();
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
  if (failed) {
    log('the portfolio is slower or heavier than it may be');
    process.exitCode = 1;
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
