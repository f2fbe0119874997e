/*
 * Serves the clients of a business: list, CSV export, single read, create, update and delete. Each
 * handler checks the user's rights first, then works on the array from clientsOf, which is the
 * store itself, so changes to it or its records last. Create and update pass through the same
 * problemOf check before anything is written. Fields the backend keeps are stripped from what the
 * form sends, and the appointment history is worked out for each reply instead of being stored.
 */
import { http, HttpResponse } from 'msw';
import { holdsAny, refusalWithout } from '../accounts/rights.ts';
import { idParam, isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { pageOf, readListQuery } from '../engine/listQuery.ts';
import { businessRoute, type BusinessContext } from '../engine/routes.ts';
import { client as clientRecord, type SimClient } from '../seed/clientsSeed.ts';
import type { Json } from '../seed/json.ts';
import type { SimUser } from '../store/types.ts';
import { clientsCsv, clientsOf, historyOf, nextClientId } from './clientsStore.ts';

/**
 * The leading wildcard lets the handlers match whatever origin the request is sent to.
 */
const business = '*/api/business/:businessId';

/** Reading clients: the clients page, or the appointment form's client field. */
function readRefusal(user: SimUser) {
  // Either right is enough. Null means the read may go on, so callers return any other result as
  // it is.
  return holdsAny(user, ['viewClients', 'editOwnCalendar'])
    ? null
    : errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
}

const notFound = () => errorReply(404, 'Client not found', 'COMMON.NOT_FOUND');
const invalid = (message: string, code = 'COMMON.INVALID_REQUEST') => errorReply(400, message, code);

/** A refused client, with the code whose text tells the user why. */
interface Problem {
  message: string;
  code: string;
}

/**
 * A plus, a first digit other than 0, then 7 to 14 more: 8 to 15 digits in all, without spaces.
 * '0501' fails for want of the plus.
 */
const PHONE = /^\+[1-9]\d{7,14}$/;
/**
 * Asks for one @ with text before it and a dot inside the part after it, so 'huda@' fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * These may be missing or null, but any other value must be text; the flags below follow the same
 * rule with booleans.
 */
const textFields = ['firstName', 'lastName', 'phoneNumber', 'email', 'note', 'birthDate', 'gender', 'source'];
const flagFields = ['hasAcceptedVenueMarketing', 'isPrePaymentRequired', 'hasAcceptedMarketplaceMarketing'];
/** Kept by the backend: what the form sends back of them changes nothing. */
const guarded = new Set(['id', 'bookings', 'revenue', 'lastVisit', 'history', 'avatar', 'addresses']);

/**
 * Text of spaces alone counts as empty.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Why the record cannot be stored, or null when it can. */
const problem = (message: string, code: string): Problem => ({ message, code });

/**
 * The first problem found is the one reported: required fields, then types, then formats. The
 * format tests can use String() because the type loop has already turned away anything but text.
 */
function problemOf(record: Json): Problem | null {
  if (!filled(record.firstName)) return problem('A first name is required', 'CLIENTS.FIRST_NAME_REQUIRED');
  if (!filled(record.phoneNumber) && !filled(record.email))
    return problem('A phone number or an e-mail is required', 'CLIENTS.CONTACT_REQUIRED');
  for (const field of textFields) {
    const value = record[field];
    if (value !== undefined && value !== null && typeof value !== 'string')
      return problem(`${field} must be text`, 'COMMON.INVALID_REQUEST');
  }
  for (const field of flagFields) {
    const value = record[field];
    if (value !== undefined && value !== null && typeof value !== 'boolean')
      return problem(`${field} must be true or false`, 'COMMON.INVALID_REQUEST');
  }
  // Tested only when filled, so a client with a good e-mail may have an empty phone number, and
  // the other way round below.
  if (filled(record.phoneNumber) && !PHONE.test(String(record.phoneNumber)))
    return problem('The phone number is not valid', 'CLIENTS.INVALID_PHONE');
  if (filled(record.email) && !EMAIL.test(String(record.email)))
    return problem('The e-mail is not valid', 'CLIENTS.INVALID_EMAIL');
  return null;
}

/**
 * Builds a new object and leaves the request body unchanged.
 */
function taken(body: Json): Json {
  return Object.fromEntries(Object.entries(body).filter(([field]) => !guarded.has(field)));
}

type Context = BusinessContext<{ id: string }>;

function findClient({ venue, params }: Context): SimClient | undefined {
  const id = idParam(params.id);
  // Hands out the stored record itself, not a copy; update and delete depend on that.
  return clientsOf(venue).find((client) => client.id === id);
}

/** The client the path names, for a user who manages clients; else the refusal. */
function managedClient(context: Context): SimClient | ReturnType<typeof errorReply> {
  // Rights come before the lookup, so a user without them gets a 403 whether or not the client
  // exists.
  const refusal = refusalWithout(context.user, ['manageClients']);
  if (refusal) return refusal;
  return findClient(context) ?? notFound();
}

export const clientHandlers = [
  http.get(
    `${business}/clients`,
    businessRoute(({ venue, user, request }) => {
      const refusal = readRefusal(user);
      if (refusal) return refusal;
      // Ids grow with each new client, so sorting by id downwards puts the newest first when the
      // query names no other order.
      const listing = pageOf(clientsOf(venue), readListQuery(new URL(request.url).search), {
        sort: 'id:desc',
      });
      if ('unknownOperator' in listing) return invalid(`Unknown operator ${listing.unknownOperator}`);
      return HttpResponse.json(listing.page);
    }),
  ),

  http.get(
    `${business}/clients/export`,
    businessRoute(({ venue, user, request }) => {
      // Narrower than reading the list: editOwnCalendar opens the list for the appointment form
      // but not the export.
      const refusal = refusalWithout(user, ['viewClients']);
      if (refusal) return refusal;
      const listing = pageOf(clientsOf(venue), readListQuery(new URL(request.url).search), {
        sort: 'id:desc',
        pageSize: 'whole',
      });
      if ('unknownOperator' in listing) return invalid(`Unknown operator ${listing.unknownOperator}`);
      // Every matching client, not one page: the export's page size is the whole list.
      return new HttpResponse(clientsCsv(listing.page.results), {
        headers: { 'Content-Type': 'text/csv; charset=utf-8' },
      });
    }),
  ),

  http.get(
    `${business}/client/:id`,
    businessRoute<{ id: string }>((context) => {
      const refusal = readRefusal(context.user);
      if (refusal) return refusal;
      const client = findClient(context);
      if (!client) return notFound();
      // The history goes on a copy, so it never ends up in the stored client.
      return HttpResponse.json({ ...client, history: historyOf(context.venue, client) });
    }),
  ),

  http.post(
    `${business}/client`,
    businessRoute(({ venue, user, body }) => {
      const refusal = refusalWithout(user, ['manageClients']);
      if (refusal) return refusal;
      if (!isJson(body)) return invalid('The client is missing');
      // Checks the body as sent, since no stored record can fill its gaps; after this the first
      // name is known to be text.
      const refused = problemOf(body);
      if (refused) return invalid(refused.message, refused.code);
      // The new id is taken from this list before the push: one above the highest id, or 9401 when
      // the list is empty.
      const clients = clientsOf(venue);
      // A new client has no visits yet, whatever the form sends of them.
      const created = clientRecord(nextClientId(clients), {
        source: 'venue',
        ...(taken(body) as Partial<SimClient>),
        firstName: String(body.firstName),
        addresses: [],
        bookings: 0,
        revenue: 0,
        lastVisit: null,
      });
      clients.push(created);
      return HttpResponse.json(created);
    }),
  ),

  http.put(
    `${business}/client/:id`,
    businessRoute<{ id: string }>((context) => {
      const client = managedClient(context);
      // managedClient gives either the record or a finished error reply, and being a Response is
      // what marks the reply.
      if (client instanceof Response) return client;
      if (!isJson(context.body)) return invalid('The client is missing');
      // The merged copy is checked, not the body alone, so sending just a note is enough when the
      // stored client has a name and a contact. Emptying both contacts is still refused, and the
      // stored record stays untouched until the check passes.
      const next = { ...client, ...taken(context.body) };
      const refused = problemOf(next);
      if (refused) return invalid(refused.message, refused.code);
      // Writes into the existing object, so it keeps its place in the list. The id cannot change,
      // as taken() dropped it.
      Object.assign(client, next);
      return HttpResponse.json({ ...client, history: historyOf(context.venue, client) });
    }),
  ),

  http.delete(
    `${business}/client/:id`,
    businessRoute<{ id: string }>((context) => {
      const client = managedClient(context);
      if (client instanceof Response) return client;
      const clients = clientsOf(context.venue);
      // indexOf compares by identity and finds the record because findClient took it from this
      // same array, which is shortened in place.
      clients.splice(clients.indexOf(client), 1);
      return HttpResponse.json({ id: client.id });
    }),
  ),
];
