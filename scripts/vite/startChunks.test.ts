/*
 * Plans the chunks of a small hand-made module graph once, as the file loads, and checks that one
 * plan from two sides: the chunk of each named module, and the direction of the imports between
 * chunks. A last case plans a graph that holds nothing but an entry.
 */
import { describe, expect, it } from 'vitest';
import { planStartChunks, type GraphModule, type ModuleGraph, type StartChunk } from './startChunks';

/**
 * The planner knows a library by `/node_modules/` in its path. That is why `dayjs` ends up without
 * a chunk while `durations`, imported by the same two modules, joins `private`.
 */
const lib = (name: string) => `/repo/node_modules/${name}/index.js`;

/** A small program: its entry, the sign-in road, a kiosk page, the shell, the calendar and a clients page. */
const modules: Record<string, Partial<GraphModule>> = {
  main: { isEntry: true, imports: [lib('react'), 'http'], dynamicImports: ['PublicRoutes', 'Kiosk'] },
  [lib('react')]: {},
  http: {},
  earlyRequests: { isEntry: true, imports: ['http'], dynamicImports: ['PrivateProviders', 'agendaApi'] },
  PublicRoutes: { imports: ['signInForm'] },
  signInForm: { imports: ['http', 'formKit'], dynamicImports: ['datePicker'] },
  formKit: {},
  datePicker: { imports: ['settingsContext'] },
  Kiosk: { imports: ['kioskOnly'] },
  kioskOnly: {},
  settingsContext: {},
  agendaApi: { imports: ['employeesContext'] },
  PrivateProviders: { imports: ['settingsContext', 'employeesContext', 'formKit'] },
  employeesContext: {},
  DashboardRoutes: { imports: ['routes'] },
  routes: { dynamicImports: ['CalendarPage', 'ClientsPage'] },
  CalendarPage: { imports: ['Calendar'] },
  Calendar: {
    imports: [
      lib('fullcalendar'),
      'calendarOnly',
      'durations',
      lib('dayjs'),
      'employeesContext',
      'kioskOnly',
    ],
  },
  [lib('fullcalendar')]: {},
  [lib('dayjs')]: {},
  calendarOnly: {},
  durations: {},
  ClientsPage: { imports: ['durations', lib('dayjs')] },
};

/**
 * The defaults stand before the spread, so a module above states only what differs from one that
 * imports nothing and is no entry.
 */
const graph: ModuleGraph = new Map(
  Object.entries(modules).map(([id, module]) => [
    id,
    { imports: [], dynamicImports: [], isEntry: false, ...module },
  ]),
);

/**
 * `agendaApi` hangs off an entry, so without its place in `signedInOnly` its import
 * `employeesContext` would count as loadable before the shell and move from `private` to `shared`.
 */
const plan = planStartChunks(graph, {
  privateRoots: ['PrivateProviders', 'DashboardRoutes'],
  pageRoot: 'Calendar',
  signedInOnly: ['agendaApi'],
  signInRoots: ['PublicRoutes'],
});

describe('the chunks of a signed-in start', () => {
  it.each([
    ['the entry’s code stays in the entry', [lib('react'), 'http', 'main', 'earlyRequests'], 'entry'],
    ['what the sign-in page imports at once joins one chunk', ['signInForm', 'formKit'], 'public'],
    [
      'what the sign-in road or the kiosk loads on demand and the shell or the page uses',
      ['settingsContext', 'kioskOnly'],
      'shared',
    ],
    [
      'the shell’s code and what only signed-in parts share with it or the page',
      ['PrivateProviders', 'DashboardRoutes', 'routes', 'employeesContext', 'durations'],
      'private',
    ],
    ['what only the page uses, its libraries too', ['Calendar', 'calendarOnly', lib('fullcalendar')], 'page'],
    [
      'the sign-in page’s own module, parts loaded on demand, and a library the page shares with another',
      ['PublicRoutes', 'Kiosk', 'datePicker', 'ClientsPage', 'CalendarPage', 'agendaApi', lib('dayjs')],
      undefined,
    ],
  ] as const satisfies readonly (readonly [string, readonly string[], StartChunk | undefined])[])(
    '%s',
    (_case, ids, chunk) => {
      // Pairing each id with its chunk makes a failure name the module; one left out of the plan
      // reads as `undefined`.
      expect(ids.map((id) => [id, plan.get(id)])).toEqual(ids.map((id) => [id, chunk]));
    },
  );

  it('never has a chunk import one that loads after it, so no two chunks import each other', () => {
    // The position in this list stands for the load order, so an import may only point to the same
    // or a lower position.
    const order: readonly (StartChunk | undefined)[] = ['entry', 'public', 'shared', 'private', 'page'];
    // Imports without a planned chunk are skipped. `Calendar` (page, 4) importing `kioskOnly`
    // (shared, 2) passes; the reverse would be reported.
    const backwards = [...plan].flatMap(([id, chunk]) =>
      (graph.get(id)?.imports ?? [])
        .filter((next) => plan.has(next) && order.indexOf(plan.get(next)) > order.indexOf(chunk))
        .map((next) => `${id} (${chunk}) imports ${next} (${plan.get(next)})`),
    );
    expect(backwards).toEqual([]);
  });

  it('leaves a build without the shell to the bundler', () => {
    // The roots named here are absent from the graph, and the closure drops unknown ids, so only
    // `main` is planned.
    const without = planStartChunks(new Map([['main', { imports: [], dynamicImports: [], isEntry: true }]]), {
      privateRoots: ['PrivateProviders'],
      pageRoot: 'Calendar',
      signedInOnly: [],
      signInRoots: [],
    });
    expect([...without.values()]).toEqual(['entry']);
  });
});
