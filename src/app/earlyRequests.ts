import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { agendaKey } from '../calendar/data/agendaCache';
import type { prefetchAgenda as prefetchAgendaNow } from '../calendar/data/agendaApi';
import { businessDetailsKey, fetchBusinessDetails, type BusinessDetails } from '../data/api/businessDetails';
import { employeesKey, fetchEmployees } from '../data/api/employeesRead';
import { featureFlagsKey, fetchFeatureFlags } from '../data/api/featureFlags';
import { businessInstance } from '../data/http/http';
import {
  baseServiceGroupsKey,
  fetchBaseServiceGroups,
  fetchServiceCategories,
  fetchServiceGroups,
  serviceCategoriesKey,
  serviceGroupsKey,
} from '../data/api/servicesApi';
import { queryClient } from '../data/query/queryClient';
import type { CurrentUser } from '../data/session/currentUser';
import { meKey } from '../data/session/currentUserRequest';
import { readAddressBusiness } from '../data/session/currentUserBusiness';
import { sessionAtStart } from '../data/session/jwtHandOver';
import type { RetryOption } from '../data/session/loadCurrentUser';
import { readBusinessId, readJwt, type BusinessId } from '../data/session/session';
import { withSearchParam } from '../data/session/urlHandOver';
import { isMobile } from '../kit/hooks/isMobile';
import { today } from '../lib/dates';
import { log } from '../lib/log';
import { parseSearch, rawSearchParam, stringifySearch } from '../lib/queryString';
import { readStored } from '../lib/storage';
import { openingAgenda, type StoredCalendar } from './earlyRequestsRange';
import { currentUserQuery, holdCurrentUserEffects } from './providers/currentUserQuery';

/** The business reads every private route set waits for or mounts with, each under its page's key. */
const businessReads: readonly { queryKey: QueryKey; queryFn: () => Promise<unknown> }[] = [
  { queryKey: businessDetailsKey, queryFn: fetchBusinessDetails },
  { queryKey: employeesKey, queryFn: fetchEmployees },
  { queryKey: serviceGroupsKey, queryFn: fetchServiceGroups },
  { queryKey: serviceCategoriesKey, queryFn: fetchServiceCategories },
  { queryKey: baseServiceGroupsKey, queryFn: fetchBaseServiceGroups },
];

function isCalendarPath(path: string): boolean {
  return path === '/calendar' || path === '/calendar/';
}

/** The code a signed-in start will run: the private providers and route set, and the calendar on its page. */
function preloadCode(path: string): void {
  const chunks: Promise<unknown>[] = [
    import('./providers/PrivateProviders'),
    import('./routes/DashboardRoutes'),
  ];
  if (isCalendarPath(path)) chunks.push(import('../calendar/view/Calendar'));
  // A chunk that fails here fails again where it is used, which shows it; here it only costs a warning.
  for (const chunk of chunks) chunk.catch((error: unknown) => log.warn('early code load failed', error));
}

/**
 * The branch the business reads may name before the current user has answered: the stored one, when the
 * address names none or the same. An address naming another branch waits for the current user's reply.
 */
function earlyBusiness(search: string, stored: BusinessId): BusinessId {
  const address = readAddressBusiness(search);
  if (address.kind === 'named') return address.id === stored ? stored : null;
  return stored;
}

function storedCalendar(): StoredCalendar {
  return {
    view: readStored<unknown>('calendarView', undefined),
    firstDay: readStored<unknown>('firstDay', undefined),
    hideDaysOff: readStored<unknown>('hideDaysOff', undefined),
  };
}

type AgendaAddress = Parameters<typeof prefetchAgendaNow>[1];

/** Whether the business reads sent early still belong to the branch the current user's reply opened. */
interface EarlyReads {
  dropped: boolean;
}

/**
 * The agenda leaves at once; its checks and cache come with the private pages' code, not with the sign-in
 * page, and take over the reply under way once they have loaded.
 */
function prefetchAgenda(client: QueryClient, address: AgendaAddress, early: EarlyReads): Promise<void> {
  const reply = businessInstance.get<unknown>(`/appointment/agenda${stringifySearch(address)}`);
  // A failure is the agenda query's to report, once its code has taken the reply over.
  reply.catch(() => undefined);
  return import('../calendar/data/agendaApi').then((agenda) => {
    if (!early.dropped) return agenda.prefetchAgenda(client, address, reply);
  });
}

/**
 * The agenda the calendar will read first. An address without a range gets the range the calendar would write
 * into it, before the router reads it, so the calendar's first read is that agenda's.
 */
function requestOpeningAgenda(
  client: QueryClient,
  location: Location,
  details: Promise<void>,
  early: EarlyReads,
): void {
  const address = parseSearch(location.search);
  delete address.jwt;
  const opening = openingAgenda(address, storedCalendar(), today(), isMobile);
  if (opening.kind === 'afterOpeningTimes') {
    // The rule of closed days comes with the calendar's code, which is on its way already.
    void Promise.all([details, import('../calendar/calendarSettings')]).then(([, { getHiddenDays }]) => {
      // Gone when the branch was replaced meanwhile: its agenda is not asked for.
      const loaded = client.getQueryData<BusinessDetails>(businessDetailsKey);
      if (loaded) {
        return prefetchAgenda(client, opening.addressFor(getHiddenDays(loaded.openingTimes)), early);
      }
    });
    return;
  }
  if (!opening.addressHadRange) {
    const search = withSearchParam(
      withSearchParam(location.search, 'start', opening.range.start),
      'end',
      opening.range.end,
    );
    window.history.replaceState(window.history.state, '', `${location.pathname}${search}${location.hash}`);
  }
  void prefetchAgenda(client, opening.address, early);
}

/**
 * Reads of a branch the current user's reply did not open (a stored branch the user may no longer open, or
 * a user without a venue) are stopped and dropped before any page draws them.
 */
function dropWhenReplaced(
  client: QueryClient,
  me: Promise<void>,
  jwt: string,
  business: number,
  early: EarlyReads,
): void {
  void me.then(() => {
    const reply = client.getQueryData<CurrentUser>([meKey, jwt]);
    if (reply === undefined || reply.venue?.id === business) return;
    // An agenda whose code is still loading is not taken into the cache either.
    early.dropped = true;
    for (const queryKey of [...businessReads.map((read) => read.queryKey), agendaKey]) {
      void client.cancelQueries({ queryKey });
      client.removeQueries({ queryKey });
    }
  });
}

/**
 * The first thing a start with a stored session does: the current user, the flags, the business's details,
 * team and services and, on the calendar's address, the agenda it will show are asked for at once, under the
 * keys the providers and pages read, so those find them on the way and send nothing again; the code of the
 * private route set (and of the calendar) loads beside them. A signed-out start, or one whose token arrives in
 * the address, sends nothing here.
 */
export function startEarlyRequests(client: QueryClient = queryClient): void {
  const { location } = window;
  const stored = readJwt();
  const jwt = sessionAtStart(rawSearchParam(location.search, 'jwt'), stored);
  if (jwt === null || jwt !== stored) return;
  holdCurrentUserEffects();
  const readsRetry = client.getDefaultOptions().queries?.retry as RetryOption;
  const me = client.prefetchQuery(currentUserQuery(jwt, () => window.location.search, readsRetry));
  void client.prefetchQuery({ queryKey: featureFlagsKey, queryFn: fetchFeatureFlags });
  preloadCode(location.pathname);

  const business = earlyBusiness(location.search, readBusinessId());
  if (business === null) return;
  const [details] = businessReads.map((read) => client.prefetchQuery(read));
  const early: EarlyReads = { dropped: false };
  if (isCalendarPath(location.pathname)) {
    requestOpeningAgenda(client, location, details ?? Promise.resolve(), early);
  }
  dropWhenReplaced(client, me, jwt, business, early);
}
