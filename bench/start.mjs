// Start benchmark: how soon the sign-in form can be used, and how soon "/calendar" with a stored session has
// drawn every event of the day against the bare calendar page fetching the same agenda, both over a throttled
// mobile network in headless Chromium. Not part of `npm test`. Usage: npm run bench:start [-- --rounds]
/* global document, window, performance, requestAnimationFrame -- the functions handed to the page run there */
import process from 'node:process';
import path from 'node:path';
import { URL } from 'node:url';
import {
  addDays,
  buildBare,
  buildProgram,
  launchBrowser,
  log,
  previewProgram,
  root,
  seedAgenda,
  urlOf,
  viewSettingsOf,
  eventSelector,
} from './benchServers.mjs';

// Each figure is the best of this many runs, each in a fresh browser context: the machine's other work only
// ever adds time, so the fastest run is the closest to the cost itself.
const runs = 5;
const viewport = { width: 1280, height: 900 };
// The same mobile profile for every page: 150 ms latency, 10 Mbit/s down, 2 Mbit/s up.
const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (10 * 1_000_000) / 8,
  uploadThroughput: (2 * 1_000_000) / 8,
};
const scenario = { token: 'demo-owner', business: 101, total: 80 };
// The bare page is served by the program's own server, beside the simulator it asks.
const barePath = '/bare/';

/** Every request of the page with its start and end on the wall clock, in milliseconds. */
function trackRequests(cdp) {
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime, type }) => {
    if (byId.has(requestId)) return; // a redirect keeps its first start
    byId.set(requestId, { url: request.url, type, start: wallTime * 1000, monotonic: timestamp });
  });
  const finish = ({ requestId, timestamp }) => {
    const entry = byId.get(requestId);
    if (entry && entry.end === undefined) entry.end = entry.start + (timestamp - entry.monotonic) * 1000;
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);
  return () => [...byId.values()];
}

/** A fresh context on the throttled network; `prepare` runs in the page before any of its scripts. */
async function openThrottled(browser, prepare, argument) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  page.on('pageerror', (error) => log('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', mobileNetwork);
  const requests = trackRequests(cdp);
  // The page's own copy of the watcher comes with the script: functions do not travel to the page otherwise.
  await page.addInitScript({ content: `(${prepare})(${JSON.stringify(argument ?? null)}, ${watchFor});` });
  return { context, page, requests };
}

/**
 * Installed before the page's scripts: every frame, until `ready` holds, it looks; then it keeps the page's
 * milliseconds since navigation and the wall clock in `window.__readyAt`.
 */
function watchFor(ready) {
  const look = () => {
    if (ready())
      window.__readyAt = { ms: performance.now(), wall: performance.timeOrigin + performance.now() };
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function readyAt(page) {
  await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 120_000 });
  return page.evaluate(() => window.__readyAt);
}

/** Both inputs and the submit button of the sign-in form are on the screen and can be used. */
function prepareSignIn(_, watch) {
  const shown = (element) =>
    element?.checkVisibility({ checkOpacity: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const usable = (element) => shown(element) && !element.disabled && !element.readOnly;
  const hydrated = (element) => element.classList.contains('hydrated');
  watch(() => {
    const form = document.querySelector('form');
    if (!form) return false;
    const inputs = [...form.querySelectorAll('input')].filter(usable);
    const submit = form.querySelector('ion-button[type="submit"]');
    const button = submit?.shadowRoot?.querySelector('button');
    return inputs.length >= 2 && submit && hydrated(submit) && usable(submit) && usable(button);
  });
}

async function signInLoad(browser, appUrl) {
  const { context, page } = await openThrottled(browser, prepareSignIn);
  await page.goto(`${appUrl}/auth/sign-in`, { waitUntil: 'commit' });
  const { ms } = await readyAt(page);
  await context.close();
  return ms;
}

/** The events of the day are all drawn. */
function prepareDrawn({ selector, expected, session, bench }, watch) {
  if (session) for (const [key, value] of Object.entries(session)) window.localStorage.setItem(key, value);
  if (bench) window.__bench = bench;
  watch(() => document.querySelectorAll(selector).length >= expected);
}

// What the drawn events wait for: the page, its code and styles, its data. Pictures, fonts and the push
// channel are drawn or opened beside them.
const onTheWay = new Set(['Document', 'Script', 'Stylesheet', 'XHR', 'Fetch']);

/**
 * The rounds of requests up to `until`: a request is one round after the latest round that had finished
 * before it started.
 */
function requestRounds(requests, until) {
  const shown = requests
    .filter(
      (request) =>
        request.start <= until &&
        onTheWay.has(request.type) &&
        request.url.startsWith('http') &&
        !request.url.includes('/socket.io/'),
    )
    .sort((a, b) => a.start - b.start);
  const rounds = new Map();
  for (const request of shown) {
    const before = shown.filter((other) => other.end !== undefined && other.end <= request.start);
    rounds.set(request, 1 + Math.max(0, ...before.map((other) => rounds.get(other) ?? 0)));
  }
  const byRound = [];
  for (const [request, round] of rounds) (byRound[round - 1] ??= []).push(request);
  return byRound;
}

// What the drawn day is made of: the agenda and the calendar's own code.
const drawnDayParts = [/\/appointment\/agenda\?/, /\/assets\/Calendar-[\w-]+\.js$/];

/**
 * The round of the last request the drawn day is made of. The framework's own modules that load later and
 * the notifications list are not waited for by the drawing.
 */
function roundsToDrawnDay(rounds) {
  const index = rounds.findLastIndex((round) =>
    round.some((request) => drawnDayParts.some((part) => part.test(request.url))),
  );
  return index + 1;
}

async function calendarLoad(browser, url, prepared) {
  const { context, page, requests } = await openThrottled(browser, prepareDrawn, prepared);
  await page.goto(url, { waitUntil: 'commit' });
  const { ms, wall } = await readyAt(page);
  const origin = wall - ms;
  const rounds = requestRounds(requests(), wall).map((round) =>
    round.map((request) => ({ ...request, start: request.start - origin, end: request.end - origin })),
  );
  await context.close();
  return { ms, rounds };
}

const best = (values) => Math.round(Math.min(...values));
const shortName = (url) => {
  const { pathname, search } = new URL(url);
  return `${pathname.replace(/-[\w-]{8}\.(js|css)$/, '.$1')}${search.length > 40 ? '?…' : search}`;
};

async function main() {
  buildProgram();
  await buildBare(path.join(root, 'dist-e2e', barePath), barePath);
  const server = await previewProgram();
  const appUrl = urlOf(server);
  const browser = await launchBrowser();
  try {
    const day = addDays(new Date().toISOString().slice(0, 10), 14);
    const { count } = await seedAgenda(appUrl, { ...scenario, days: [day] });
    const range = `start=${day}&end=${addDays(day, 1)}`;
    const drawn = { selector: eventSelector, expected: count };
    const program = {
      ...drawn,
      // English and the day view, as the bare page draws; the session as a returning user has it stored.
      session: {
        jwt: JSON.stringify(scenario.token),
        businessId: String(scenario.business),
        i18nextLng: 'en',
        calendarView: JSON.stringify('resourceTimeGridDay'),
        firstDay: '1',
        hideDaysOff: 'false',
      },
    };
    const bare = {
      ...drawn,
      bench: {
        view: 'resourceTimeGridDay',
        date: day,
        ...(await viewSettingsOf(appUrl, scenario)),
        agenda: {
          url: `/api/business/${scenario.business}/appointment/agenda?${range}`,
          token: scenario.token,
        },
      },
    };
    const signIn = [];
    const calendar = { app: [], bare: [] };
    let rounds;
    for (let index = 0; index < runs; index += 1) {
      signIn.push(await signInLoad(browser, appUrl));
      const app = await calendarLoad(browser, `${appUrl}/calendar?${range}`, program);
      calendar.app.push(app.ms);
      if (!rounds || app.ms === Math.min(...calendar.app)) rounds = app.rounds;
      calendar.bare.push((await calendarLoad(browser, `${appUrl}${barePath}`, bare)).ms);
    }
    const app = best(calendar.app);
    const bareMs = best(calendar.bare);
    const ratio = app / bareMs;
    log(`sign-in form usable: ${best(signIn)} ms`);
    const toDrawn = roundsToDrawnDay(rounds);
    log(
      `"/calendar" with a stored session, ${count} appointments drawn: program ${app} ms, bare ${bareMs} ms,` +
        ` ratio ${ratio.toFixed(2)}; request rounds to the drawn day: ${toDrawn}` +
        ` (${rounds.length} with every request that started before it was drawn)`,
    );
    if (process.argv.includes('--rounds')) {
      rounds.forEach((round, index) => {
        const span = (request) =>
          `${shortName(request.url)} ${Math.round(request.start)}-${Math.round(request.end)}`;
        log(`  round ${index + 1}: ${round.map(span).join(', ')}`);
      });
    }
    log(
      `targets: the calendar within 1.5x of the bare page: ${ratio <= 1.5 ? 'met' : 'missed'};` +
        ` at most three request rounds: ${toDrawn <= 3 ? 'met' : 'missed'}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
