import { screen, waitFor } from '@testing-library/react';
import { delay, getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from '../../sim/handlers';
import { simServer } from '../../sim/node';
import { requestLog, type RequestLogEntry } from '../../sim/engine/requestLog';
import { businessDetailsKey, type BusinessDetails } from '../data/api/businessDetails';
import { queryClient } from '../data/query/queryClient';
import { today } from '../lib/dates';
import { renderApp } from '../test/renderApp';
import { startEarlyRequests } from './earlyRequests';

/** What a stored session's start asks for at once, by the path the simulator logs. */
const earlyReads = [
  '/users/me',
  '/feature-flag',
  '/shared',
  '/employees',
  '/service-groups',
  '/services/categories',
  '/base-service-groups',
  '/appointment/agenda',
];
const businessReads = earlyReads.filter((path) => path !== '/users/me' && path !== '/feature-flag');

function signedIn(token: string, businessId: number | null) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  if (businessId !== null) window.localStorage.setItem('businessId', String(businessId));
}

interface OpeningRow {
  dayOfTheWeek: string;
  isActive: boolean;
}

const sent = (path: string, entries: RequestLogEntry[] = requestLog()) =>
  entries.filter((entry) => entry.path === path);

/** Every simulator reply held back by `ms`; the moments the replies to the early reads left. */
function everyReplyLate(ms: number): number[] {
  const answered: number[] = [];
  simServer.use(
    http.all('*/api/*', async ({ request }) => {
      const path = new URL(request.url).pathname;
      const response = await getResponse(handlers, request);
      await delay(ms);
      if (earlyReads.some((read) => path.endsWith(read))) answered.push(performance.now());
      return response;
    }),
  );
  return answered;
}

/** Start-up as the host page runs it: the early requests first, then the program drawn at the address. */
async function start(address: string) {
  window.history.replaceState(null, '', address);
  startEarlyRequests();
  return renderApp(`${window.location.pathname}${window.location.search}`);
}

const drawnEvents = () => document.querySelectorAll('.fc-event').length;
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

describe('a start with a stored session', () => {
  it('asks for the current user, flags, business, team, services and today’s agenda at once, and the calendar asks none again', async () => {
    signedIn('demo-owner', 101);
    const answered = everyReplyLate(200);
    await start('/calendar');
    await waitFor(() => expect(drawnEvents()).toBeGreaterThan(0));

    const log = requestLog();
    const firstAnswer = Math.min(...answered);
    expect(earlyReads.map((path) => [path, sent(path, log).length])).toEqual(
      earlyReads.map((path) => [path, 1]),
    );
    expect(earlyReads.filter((path) => !((sent(path, log)[0]?.startedAt ?? Infinity) < firstAnswer))).toEqual(
      [],
    );
    // The day the calendar shows, written into the address before the calendar read it.
    const day = today();
    expect(sent('/appointment/agenda', log)[0]?.query).toMatchObject({ start: day, end: dayAfter(day) });
    expect(window.location.search).toBe(`?start=${day}&end=${dayAfter(day)}`);
  });

  it('on a desktop week that hides closed days asks for the week the calendar shows, once', async () => {
    // Closed on Fridays and Saturdays: a week from Saturday loses a day at each edge.
    simServer.use(
      http.get('*/api/business/:businessId/shared', async ({ request }) => {
        const reply = await getResponse(handlers, request);
        const body = (await reply!.json()) as { businessDetails: { openingTimes: OpeningRow[] } };
        for (const row of body.businessDetails.openingTimes) {
          if (row.dayOfTheWeek === 'friday' || row.dayOfTheWeek === 'saturday') row.isActive = false;
        }
        return HttpResponse.json(body);
      }),
    );
    signedIn('demo-owner', 101);
    window.localStorage.setItem('calendarView', JSON.stringify('timeGridWeek'));
    window.localStorage.setItem('firstDay', '6');
    await start('/calendar');
    await waitFor(() => expect(new URLSearchParams(window.location.search).get('end')).not.toBeNull());
    await waitFor(() => expect(document.querySelector('.fc-timeGridWeek-view')).not.toBeNull());

    const shown = new URLSearchParams(window.location.search);
    const ranges = sent('/appointment/agenda').map((entry) => `${entry.query.start}..${entry.query.end}`);
    // The week needs the opening times first. The calendar may read the address before it has written its
    // range (that read is its own); the week it shows is found already asked for, and no other is asked.
    const ranged = ranges.filter((range) => range !== 'undefined..undefined');
    expect(ranged).toEqual([`${shown.get('start')}..${shown.get('end')}`]);
    expect(new Date(`${shown.get('start')}T00:00:00Z`).getUTCDay()).toBe(0);
  });

  it.each([
    ['onboarding', 'demo-not-onboarded', 102, '/onboarding', 'Set up your salon'],
    ['membership', 'demo-lapsed', 105, '/settings/membership-plan', 'Membership plan'],
  ])(
    'whose user gets the %s set draws no agenda and asks nothing twice',
    async (_, token, business, path, heading) => {
      signedIn(token, business);
      await start('/calendar');
      await screen.findByRole('heading', { name: heading });
      expect(window.location.pathname).toBe(path);

      expect(earlyReads.map((read) => [read, sent(read).length])).toEqual(
        earlyReads.map((read) => [read, 1]),
      );
      expect(drawnEvents()).toBe(0);
    },
  );

  it('with a token the backend refuses ends the session as the session rules say', async () => {
    signedIn('no-such-token', 101);
    await start('/calendar');
    await screen.findByRole('heading', { name: 'Welcome back' });
    expect(window.localStorage.getItem('jwt')).toBe('null');
    expect(window.localStorage.getItem('businessId')).toBe('null');
    expect(queryClient.getQueryData(businessDetailsKey)).toBeUndefined();
  });
});

describe('a start whose current user is in another branch than the stored one', () => {
  it.each([
    // The stored branch is refused: the current user is asked again without it, and the backend chooses.
    ['a stored branch the user may no longer open', 'demo-owner', () => undefined, ['106', undefined]],
    [
      'a stored branch the reply replaces',
      'demo-two-branches',
      // The backend answers with another of the user's branches than the one asked for.
      ({ request }: { request: Request }) => {
        const url = new URL(request.url);
        if (url.searchParams.get('businessId') !== '106') return undefined;
        url.searchParams.set('businessId', '101');
        return getResponse(handlers, new Request(url, { headers: request.headers }));
      },
      // The simulator logs the request as the test hands it on.
      ['101'],
    ],
  ])(
    'draws the branch of the reply only: %s',
    async (_, token, me: Parameters<typeof http.get>[1], askedBranches) => {
      simServer.use(http.get('*/api/users/me', me));
      signedIn(token, 106);
      await start('/calendar');
      await waitFor(() => expect(drawnEvents()).toBeGreaterThan(0));

      expect(sent('/users/me').map((entry) => entry.query.businessId)).toEqual(askedBranches);
      expect(window.localStorage.getItem('businessId')).toBe('101');
      // What was asked of the stored branch at start is asked again of the reply's, which is what is drawn.
      const askedOf = (business: number) =>
        businessReads.filter((read) => sent(read).some((entry) => entry.business === business));
      expect(askedOf(106)).toEqual(businessReads);
      expect(askedOf(101)).toEqual(businessReads);
      expect(queryClient.getQueryData<BusinessDetails>(businessDetailsKey)?.id).toBe(101);
      const agendaOf = (business: number) =>
        sent('/appointment/agenda').filter((entry) => entry.business === business).length;
      expect(agendaOf(101)).toBe(1);
    },
  );
});

describe('a signed-out start', () => {
  it('sends none of the early requests', async () => {
    await start('/calendar');
    await screen.findByRole('heading', { name: 'Welcome back' });
    expect(earlyReads.filter((read) => sent(read).length > 0)).toEqual([]);
  });
});
