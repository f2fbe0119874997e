// Calendar benchmark: the built program with the simulator against a bare calendar page given the same
// events, in headless Chromium. Not part of `npm test`. Usage: npm run bench:calendar [-- <part of a case name>]
/* global document, window, performance, URL -- the functions handed to page.evaluate run in the page */
import process from 'node:process';
import os from 'node:os';
import path from 'node:path';
import { columnsOf, eventsOf } from '../bench/agendaEvents.mjs';
import {
  addDays,
  buildBare,
  buildProgram,
  drawnAfter,
  launchBrowser,
  log,
  previewBare,
  previewProgram,
  seedAgenda,
  sim,
  urlOf,
  viewSettingsOf,
} from '../bench/benchServers.mjs';

const benchBusiness = 107;
// The bare page is test equipment: built outside the repository.
const bareOut = path.join(os.tmpdir(), 'quorvana-bench-bare');
const ownerBusiness = 101;
// Each figure is the best of this many runs, each in a fresh browser context: the machine's other work only
// ever adds time, so the fastest run is the closest to the cost itself.
const runs = 7;
const viewport = { width: 1600, height: 1000 };

async function startServers() {
  buildProgram();
  await buildBare(bareOut);
  const app = await previewProgram();
  const bare = await previewBare(bareOut);
  return { app, bare, appUrl: urlOf(app), bareUrl: urlOf(bare) };
}

/** Monday of the week of `day`. */
function mondayOf(day) {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return addDays(day, -((weekday + 6) % 7));
}

async function openProgram(browser, appUrl, scenario, start, end) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // The bare page draws in English, left to right; so does the program here.
  await page.addInitScript((view) => {
    window.localStorage.setItem('i18nextLng', 'en');
    window.localStorage.setItem('calendarView', JSON.stringify(view));
    window.localStorage.setItem('firstDay', '1');
    window.localStorage.setItem('hideDaysOff', 'false');
  }, scenario.view);
  const replies = [];
  page.on('response', (response) => {
    if (response.url().includes('/appointment/agenda')) replies.push(response.json().catch(() => []));
  });
  await page.goto(`${appUrl}/calendar?jwt=${scenario.token}&start=${start}&end=${end}`);
  return { context, page, replies };
}

async function openBare(browser, bareUrl, scenario, date, events, resources) {
  const { settings } = scenario;
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  page.on('pageerror', (error) => log('bare page error:', error.message));
  await page.addInitScript(
    (input) => {
      window.__bench = input;
    },
    { view: scenario.view, date, events, resources, ...settings },
  );
  await page.goto(`${bareUrl}/`);
  return { context, page };
}

/** From navigation to the range until all its events are drawn; the agenda replies the program received. */
async function programLoad(browser, appUrl, scenario) {
  const { context, page, replies } = await openProgram(
    browser,
    appUrl,
    scenario,
    scenario.start,
    scenario.end,
  );
  const ms = await drawnAfter(page, scenario.expected, 0);
  const appointments = (await Promise.all(replies)).flat();
  return { context, page, ms, appointments };
}

async function bareLoad(browser, bareUrl, scenario, events, resources) {
  const { context, page } = await openBare(browser, bareUrl, scenario, scenario.start, events, resources);
  const ms = await drawnAfter(page, scenario.expected, 0);
  await context.close();
  return ms;
}

const pressNext = (page) =>
  page.evaluate(() => {
    const next = [...document.querySelectorAll('.calendar-toolbar ion-button')].find(
      (button) => button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === 'Next',
    );
    if (!next) throw new Error('the calendar has no "Next" button');
    const at = performance.now();
    next.click();
    return at;
  });

/**
 * The program open two ranges before, stepped once to warm it up as a day of use would; the time from the
 * next "next" until every event of the range is drawn.
 */
async function programNext(browser, appUrl, scenario) {
  const { context, page } = await openProgram(browser, appUrl, scenario, scenario.warm, scenario.before);
  await page.locator('.fc-view-harness').waitFor();
  await page.waitForLoadState('networkidle');
  await pressNext(page);
  await page.waitForFunction(
    (before) => new URL(window.location.href).searchParams.get('start') === before,
    scenario.before,
  );
  await page.waitForLoadState('networkidle');
  const ms = await drawnAfter(page, scenario.expected, await pressNext(page));
  return { context, page, ms };
}

async function bareNext(browser, bareUrl, scenario, events, resources) {
  const { context, page } = await openBare(browser, bareUrl, scenario, scenario.warm, events, resources);
  await page.locator('.fc-view-harness').waitFor();
  await page.evaluate(() => window.__calendar.next());
  await page.waitForTimeout(300);
  const began = await page.evaluate(() => {
    const at = performance.now();
    window.__calendar.next();
    return at;
  });
  const ms = await drawnAfter(page, scenario.expected, began);
  await context.close();
  return ms;
}

/** 100 appointments pushed at once with a new client name; the time until the last is drawn. */
async function measurePushes(appUrl, page, appointments, business) {
  const chosen = appointments.filter((appointment) => appointment.type !== 'block').slice(0, 100);
  const payloads = chosen.map((appointment, index) => {
    // The pushes carry UTC; the venue runs on UTC+3 without daylight saving.
    const shift = (time) => {
      const [hours, minutes, seconds] = time.split(':').map(Number);
      const total = (hours * 60 + minutes - 180 + 24 * 60) % (24 * 60);
      return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:${String(seconds ?? 0).padStart(2, '0')}`;
    };
    return {
      ...appointment,
      startingTime: shift(appointment.startingTime),
      endingTime: shift(appointment.endingTime),
      servicesLineItems: appointment.servicesLineItems.map((line) => ({
        ...line,
        startingTime: shift(line.startingTime),
        endingTime: shift(line.endingTime),
      })),
      customer: { ...(appointment.customer ?? { id: 0 }), firstName: `Pushed${index}x` },
      anonymous: false,
    };
  });
  const drawn = page.waitForFunction(
    (expected) => (document.querySelector('.fc')?.textContent?.match(/Pushed\d+x/g) ?? []).length >= expected,
    payloads.length,
    { timeout: 60_000, polling: 'raf' },
  );
  const began = Date.now();
  await sim(appUrl, 'emit', { businessId: business, event: 'agenda', payloads });
  await drawn;
  return { count: payloads.length, ms: Date.now() - began };
}

async function measure(browser, servers, scenario) {
  const { employees, count } = await seedAgenda(servers.appUrl, scenario);
  const run = { ...scenario, expected: count, settings: await viewSettingsOf(servers.appUrl, scenario) };
  const load = { app: [], bare: [] };
  const next = { app: [], bare: [] };
  const pushes = [];
  let events;
  let resources;
  let appointments;
  for (let index = 0; index < runs; index += 1) {
    const app = await programLoad(browser, servers.appUrl, run);
    load.app.push(app.ms);
    if (!events) {
      appointments = app.appointments;
      events = eventsOf(appointments);
      resources = columnsOf(events);
      if (events.length < count) throw new Error(`only ${events.length} of ${count} events were captured`);
    }
    await app.context.close();
    load.bare.push(await bareLoad(browser, servers.bareUrl, run, events, resources));
    const moved = await programNext(browser, servers.appUrl, run);
    next.app.push(moved.ms);
    if (scenario.pushes) {
      pushes.push(await measurePushes(servers.appUrl, moved.page, appointments, scenario.business));
      // The pushes changed the seeded agenda; every run starts from the same one.
      await seedAgenda(servers.appUrl, scenario);
    }
    await moved.context.close();
    next.bare.push(await bareNext(browser, servers.bareUrl, run, events, resources));
  }
  const figure = (pair) => {
    const app = Math.round(Math.min(...pair.app));
    const bare = Math.round(Math.min(...pair.bare));
    return { app, bare, ratio: app / bare };
  };
  return {
    name: scenario.name,
    employees,
    appointments: count,
    next: figure(next),
    load: figure(load),
    pushes:
      pushes.length > 0
        ? { count: pushes[0].count, ms: Math.min(...pushes.map((push) => push.ms)) }
        : undefined,
  };
}

async function main() {
  const servers = await startServers();
  const browser = await launchBrowser();
  const day = addDays(new Date().toISOString().slice(0, 10), 14);
  const monday = mondayOf(day);
  const dayRange = {
    view: 'resourceTimeGridDay',
    days: [day],
    warm: addDays(day, -2),
    before: addDays(day, -1),
    start: day,
    end: addDays(day, 1),
  };
  const results = [];
  try {
    const scenarios = [
      {
        name: 'day view, small team, 80 appointments',
        token: 'demo-owner',
        business: ownerBusiness,
        total: 80,
        ...dayRange,
      },
      {
        name: 'day view, 30 employees, 600 appointments',
        token: 'demo-bench',
        business: benchBusiness,
        perEmployee: 20,
        pushes: true,
        ...dayRange,
      },
      {
        name: 'week view, 30 employees, 1,500 appointments',
        token: 'demo-bench',
        business: benchBusiness,
        view: 'timeGridWeek',
        days: [0, 1, 2, 3, 4].map((offset) => addDays(monday, offset)),
        perEmployee: 10,
        warm: addDays(monday, -14),
        before: addDays(monday, -7),
        start: monday,
        end: addDays(monday, 7),
      },
    ];
    const only = process.argv[2];
    for (const scenario of scenarios.filter((candidate) => !only || candidate.name.includes(only))) {
      const result = await measure(browser, servers, scenario);
      results.push(result);
      const { next, load, pushes } = result;
      log(
        `${result.name} (${result.employees} employees, ${result.appointments} appointments):` +
          ` "next" to the range: program ${next.app} ms, bare ${next.bare} ms, ratio ${next.ratio.toFixed(2)};` +
          ` page load: program ${load.app} ms, bare ${load.bare} ms, ratio ${load.ratio.toFixed(2)}` +
          (pushes ? `; ${pushes.count} pushes drawn in ${pushes.ms} ms` : ''),
      );
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  const slow = results.filter((result) => result.next.ratio > 1.3);
  const pushes = results.find((result) => result.pushes)?.pushes;
  log(
    `targets: "next" within 1.3x of the bare library: ${slow.length === 0 ? 'met' : 'missed'}; 100 pushes within 500 ms: ${pushes && pushes.ms <= 500 ? 'met' : 'missed'}`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
