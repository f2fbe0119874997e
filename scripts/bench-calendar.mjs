// Calendar benchmark: the built program with the simulator against a bare calendar page given the same
// events, in headless Chromium. Not part of `npm test`. Usage: npm run bench:calendar
/* global document, window -- the functions handed to page.evaluate run in the page */
import { execFileSync } from 'node:child_process';
import process from 'node:process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from './ensure-chromium.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const benchBusiness = 107;
// The bare page is test equipment: built outside the repository.
const bareOut = path.join(os.tmpdir(), 'quorvana-bench-bare');
const ownerBusiness = 101;

function log(...parts) {
  process.stdout.write(`${parts.join(' ')}\n`);
}

async function startServers() {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  await build({
    root: path.join(root, 'bench'),
    configFile: false,
    logLevel: 'warn',
    build: { outDir: bareOut, emptyOutDir: true },
  });
  const app = await preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const bare = await preview({
    root: path.join(root, 'bench'),
    configFile: false,
    logLevel: 'warn',
    build: { outDir: bareOut },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const urlOf = (server) => `http://127.0.0.1:${server.httpServer.address().port}`;
  return { app, bare, appUrl: urlOf(app), bareUrl: urlOf(bare) };
}

async function sim(appUrl, route, body) {
  const reply = await globalThis.fetch(`${appUrl}/__sim/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`/__sim/${route} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

const addDays = (day, days) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/** Monday of the week of `day`. */
function mondayOf(day) {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return addDays(day, -((weekday + 6) % 7));
}

function eventsOf(appointments) {
  return appointments.flatMap((appointment) =>
    (appointment.servicesLineItems ?? []).map((line) => ({
      id: String(line.id),
      title: `${appointment.customer?.firstName ?? ''} ${appointment.customer?.lastName ?? ''}`,
      start: `${appointment.date}T${line.startingTime}`,
      end: `${appointment.date}T${line.endingTime}`,
      resourceId: String(line.employee.id),
    })),
  );
}

async function measureApp(browser, appUrl, scenario) {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  const page = await context.newPage();
  await page.addInitScript((view) => {
    window.localStorage.setItem('calendarView', JSON.stringify(view));
    window.localStorage.setItem('firstDay', '1');
    window.localStorage.setItem('hideDaysOff', 'false');
  }, scenario.view);
  const replies = [];
  page.on('response', (response) => {
    if (response.url().includes('/appointment/agenda')) replies.push(response.json().catch(() => []));
  });
  const address = `${appUrl}/calendar?jwt=${scenario.token}&start=${scenario.start}&end=${scenario.end}`;
  const began = Date.now();
  await page.goto(address);
  await page.waitForFunction(
    (expected) => {
      const count = document.querySelectorAll(
        '.fc-timegrid-event-harness .fc-event:not(.fc-event-mirror)',
      ).length;
      return count >= expected;
    },
    scenario.expected,
    { timeout: 120_000, polling: 'raf' },
  );
  const firstDraw = Date.now() - began;
  const lists = await Promise.all(replies);
  return { page, context, firstDraw, appointments: lists.flat() };
}

async function measureBare(browser, bareUrl, scenario, appointments, resources) {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => log('bare page error:', error.message));
  const events = eventsOf(appointments);
  if (events.length < scenario.expected)
    throw new Error(`only ${events.length} of ${scenario.expected} events were captured`);
  await page.addInitScript(
    (input) => {
      window.__bench = input;
    },
    { view: scenario.view, date: scenario.start, events, resources },
  );
  const began = Date.now();
  await page.goto(`${bareUrl}/`);
  await page.waitForFunction(
    (expected) => {
      const count = document.querySelectorAll(
        '.fc-timegrid-event-harness .fc-event:not(.fc-event-mirror)',
      ).length;
      return count >= expected;
    },
    scenario.expected,
    { timeout: 120_000, polling: 'raf' },
  );
  const firstDraw = Date.now() - began;
  await context.close();
  return firstDraw;
}

/** 100 appointments pushed at once with a new client name; the time until the last is drawn. */
async function measurePushes(appUrl, page, appointments, business) {
  const chosen = appointments.filter((appointment) => appointment.type !== 'block').slice(0, 100);
  const pushed = chosen.map((appointment, index) => {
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
  const began = Date.now();
  await Promise.all(
    pushed.map((payload) => sim(appUrl, 'emit', { businessId: business, event: 'agenda', payload })),
  );
  await page.waitForFunction(
    (expected) => {
      return (document.body.innerText.match(/Pushed\d+x/g) ?? []).length >= expected;
    },
    pushed.length,
    { timeout: 60_000, polling: 'raf' },
  );
  return { count: pushed.length, ms: Date.now() - began };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found');
  const servers = await startServers();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const day = addDays(new Date().toISOString().slice(0, 10), 14);
  const monday = mondayOf(day);
  const results = [];
  try {
    const scenarios = [
      {
        name: 'day view, small team, 80 appointments',
        token: 'demo-owner',
        business: ownerBusiness,
        view: 'resourceTimeGridDay',
        days: [day],
        total: 80,
      },
      {
        name: 'day view, 30 employees, 600 appointments',
        token: 'demo-bench',
        business: benchBusiness,
        view: 'resourceTimeGridDay',
        days: [day],
        perEmployee: 20,
        pushes: true,
      },
      {
        name: 'week view, 30 employees, 1,500 appointments',
        token: 'demo-bench',
        business: benchBusiness,
        view: 'timeGridWeek',
        days: [0, 1, 2, 3, 4].map((offset) => addDays(monday, offset)),
        perEmployee: 10,
      },
    ];
    for (const scenario of scenarios) {
      await sim(servers.appUrl, 'reset');
      let employees = 0;
      let count = 0;
      for (const date of scenario.days) {
        // The small team's count per employee follows from its size, learnt from the first seeding.
        const probe = await sim(servers.appUrl, 'bench-agenda', {
          businessId: scenario.business,
          date,
          perEmployee: 1,
        });
        employees = probe.employees;
        const perEmployee = scenario.perEmployee ?? Math.round(scenario.total / Math.max(1, employees));
        const seeded = await sim(servers.appUrl, 'bench-agenda', {
          businessId: scenario.business,
          date,
          perEmployee,
        });
        count += seeded.count;
      }
      const start = scenario.view === 'timeGridWeek' ? monday : day;
      const end = scenario.view === 'timeGridWeek' ? addDays(monday, 7) : addDays(day, 1);
      const run = { ...scenario, start, end, expected: count };
      const app = await measureApp(browser, servers.appUrl, run);
      const resources = [
        ...new Set(app.appointments.flatMap((a) => a.servicesLineItems.map((l) => l.employee.id))),
      ].map((id) => ({ id: String(id), title: String(id) }));
      const bare = await measureBare(browser, servers.bareUrl, run, app.appointments, resources);
      const result = {
        name: scenario.name,
        employees,
        appointments: count,
        appMs: app.firstDraw,
        bareMs: bare,
        ratio: app.firstDraw / bare,
      };
      if (scenario.pushes)
        result.pushes = await measurePushes(servers.appUrl, app.page, app.appointments, scenario.business);
      await app.context.close();
      results.push(result);
      log(
        `${result.name} (${employees} employees, ${count} appointments): program ${result.appMs} ms, bare ${result.bareMs} ms, ratio ${result.ratio.toFixed(2)}` +
          (result.pushes ? `; ${result.pushes.count} pushes drawn in ${result.pushes.ms} ms` : ''),
      );
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  const slow = results.filter((result) => result.ratio > 1.3);
  const pushes = results.find((result) => result.pushes)?.pushes;
  log(
    `targets: first draw within 1.3x of the bare library: ${slow.length === 0 ? 'met' : 'missed'}; 100 pushes within 500 ms: ${pushes && pushes.ms <= 500 ? 'met' : 'missed'}`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
