/*
 * Serves a page of a venue's movements, their totals, and the recording of a cash movement. Both
 * reads go through selected(), which applies the `createdAt` and `tags` filters itself and hands
 * the rest of the query to pageOf, so with equal filters the list and the totals cover the same
 * movements. The write has its body checked by manualMovement and pushes the result onto the array
 * the reads filter, so the next read can show it. The bench venue's array is filled by a read, not
 * by the write.
 */
import { http, HttpResponse } from 'msw';
import { instantOf } from '../agenda/agendaTime.ts';
import { zoneOf } from '../agenda/agendaPresent.ts';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { pageOf, readListQuery, type ListQuery } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { benchBusinessId } from '../seed/benchSeed.ts';
import type { Json, SimRecord } from '../seed/json.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import { benchTransactions } from '../seed/transactionsSeed.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId } from '../store/store.ts';
import type { Venue } from '../store/types.ts';

// The transactions list and its summary, over the same filters as the backend reads them: the day filter on
// `createdAt` names venue days ("YYYY-MM-DD"), the tag filter is `tags[key][$eq]` (any tag of that id), and
// the search box looks in `transactionId`. Cash deposits and withdrawals are recorded by hand here.

const business = '*/api/business/:businessId';
/**
 * Holds the data objects already filled, by identity and not by venue id: a new data object for
 * the same venue is filled again, and one no longer used can still be collected.
 */
const grown = new WeakSet<BusinessData>();

/** The bench venue's ten thousand movements are made on their first read, so other tests never pay for them. */
function transactionsOf(venue: Venue): SimRecord[] {
  const data = dataOf(venue);
  if (venue.id === benchBusinessId && !grown.has(data)) {
    // Marked as filled, so a later read of the same data adds nothing. The bench rows are appended
    // to what the array already holds, such as a movement recorded by hand before the first read.
    grown.add(data);
    data.transactions.push(...benchTransactions(new Date(), venue.id, zoneOf(venue)));
  }
  return data.transactions;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
type Bound = (record: SimRecord) => boolean;

/** The moment of a movement's `createdAt`, NaN without one. */
const momentOf = (record: SimRecord) =>
  Date.parse(typeof record.createdAt === 'string' ? record.createdAt : '');

/** A venue day's first or last millisecond; NaN for a text that names no day, which then matches nothing. */
function dayEdge(day: unknown, zone: string, edge: 'start' | 'end'): number {
  if (typeof day !== 'string' || !DAY.test(day)) return NaN;
  // The end adds 999 ms to 23:59:59, so a movement at 23:59:59.500 still belongs to that day.
  return (
    instantOf(day, edge === 'start' ? '00:00:00' : '23:59:59', zone).getTime() + (edge === 'end' ? 999 : 0)
  );
}

/** The `createdAt` filter on venue days; every operator of it names days. */
function dayTest(condition: unknown, zone: string): Bound {
  if (!isJson(condition)) return () => true;
  // The tests are joined by "and": `$gte` 2024-03-01 with `$lte` 2024-03-02 keeps those two days
  // whole. While the list is empty, every() lets each row through.
  const tests: Bound[] = [];
  const within =
    (from: number, to: number): Bound =>
    (record) => {
      const at = momentOf(record);
      // Both ends count. NaN on either side makes a comparison false, so a movement without
      // `createdAt` fails even against an infinite bound.
      return at >= from && at <= to;
    };
  if (condition.$containsi !== undefined) {
    // Ten characters are the length of a day, so "2024-03-01T10:00" asks for the whole of
    // 2024-03-01.
    const day = String(condition.$containsi).slice(0, 10);
    tests.push(within(dayEdge(day, zone, 'start'), dayEdge(day, zone, 'end')));
  }
  if (condition.$between !== undefined) {
    // Anything but a list leaves both ends undefined, which dayEdge turns into NaN, so no movement
    // matches.
    const [from, to] = Array.isArray(condition.$between) ? condition.$between : [];
    tests.push(within(dayEdge(from, zone, 'start'), dayEdge(to, zone, 'end')));
  }
  if (condition.$gte !== undefined) tests.push(within(dayEdge(condition.$gte, zone, 'start'), Infinity));
  if (condition.$lte !== undefined) tests.push(within(-Infinity, dayEdge(condition.$lte, zone, 'end')));
  return (record) => tests.every((test) => test(record));
}

/** `tags[key][$eq]`: the movements holding a tag of that id. */
function tagTest(condition: unknown): Bound {
  // Tag ids are compared strictly, so a text is made a number first: "7" finds the tag with id 7.
  // Undefined stands for no tag filter, while a text that is no number gives NaN, which equals no
  // id.
  const wanted = isJson(condition) && isJson(condition.key) ? Number(condition.key.$eq) : undefined;
  if (wanted === undefined) return () => true;
  return (record) =>
    Array.isArray(record.tags) && record.tags.some((tag) => isJson(tag) && tag.id === wanted);
}

/** The query with the two filters read here taken out of it, and the test they make. */
function ownFilters(query: ListQuery, zone: string): { rest: ListQuery; test: Bound } {
  const filters = isJson(query.filters) ? (query.filters as Json) : {};
  // Both are taken out of a copy, so pageOf does not see them and the query itself stays as it was
  // read.
  const { createdAt, tags, ...others } = filters;
  const byDay = dayTest(createdAt, zone);
  const byTag = tagTest(tags);
  return {
    rest: { ...query, filters: others as ListQuery['filters'] },
    test: (row) => byDay(row) && byTag(row),
  };
}

function selected(venue: Venue, request: Request) {
  const query = readListQuery(new URL(request.url).search);
  const { rest, test } = ownFilters(query, zoneOf(venue));
  return { rows: transactionsOf(venue).filter(test), rest };
}

const gross = (row: SimRecord) => (typeof row.grossTotal === 'number' ? row.grossTotal : 0);
const isCash = (row: SimRecord) =>
  isJson(row.financialAccount) && row.financialAccount.financialAccountsType === 'cash';

function totalsByType(rows: SimRecord[]): Json {
  const totals: Record<string, { grossTotal: number }> = {};
  for (const row of rows) {
    if (typeof row.type !== 'string') continue;
    const entry = (totals[row.type] ??= { grossTotal: 0 });
    // A gross of 0, or none, falls back on `refundedAmount`: 0 with 50 refunded adds 50, while 200
    // with 50 refunded adds 200, not 250.
    entry.grossTotal += gross(row) || (typeof row.refundedAmount === 'number' ? row.refundedAmount : 0);
  }
  return totals;
}

function totalsByService(rows: SimRecord[]): Json {
  const totals: Record<string, { amount: number; count: number }> = {};
  for (const row of rows) {
    // Only sales with a service name count; any other row is left out of both the amount and the
    // count.
    if (row.type !== 'sale' || typeof row.serviceName !== 'string') continue;
    const entry = (totals[row.serviceName] ??= { amount: 0, count: 0 });
    entry.amount += gross(row);
    entry.count += 1;
  }
  return totals;
}

const invalid = (message: string) => errorReply(400, message, 'COMMON.INVALID_REQUEST');
const manualTypes = ['cashDeposit', 'cashWithdrawal'];
/**
 * The keys must match `manualTypes`; a type listed there without a prefix here would get "TRX".
 */
const manualPrefix: Record<string, string> = { cashDeposit: 'DEP', cashWithdrawal: 'WDR' };

/** A hand-recorded movement as the backend checks it: a cash account, a whole amount, one of two types. */
function manualMovement(
  venue: Venue,
  body: unknown,
): { movement: SimRecord } | { refusal: ReturnType<typeof errorReply> } {
  if (!isJson(body)) return { refusal: invalid('The body must be a JSON record') };
  const data = dataOf(venue);
  const accountId = isJson(body.financialAccount) ? body.financialAccount.id : undefined;
  const account = data.financialAccounts.find((row) => row.id === accountId);
  if (!account || account.financialAccountsType !== 'cash')
    return { refusal: invalid('A cash account is needed') };
  const amount = body.amount;
  // The type is tested before the value, so an amount sent as the text "50" is refused, as are 0
  // and 1.5.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
    return { refusal: invalid('The amount must be a whole amount of at least 1') };
  }
  if (typeof body.type !== 'string' || !manualTypes.includes(body.type)) {
    return { refusal: invalid('Only cash deposits and withdrawals are recorded by hand') };
  }
  const wanted = Array.isArray(body.expenseTags) ? body.expenseTags : [];
  if (wanted.length > 2) return { refusal: invalid('At most two tags') };
  // Looked up among the venue's own tags. A miss stays in the list as undefined, so the next line
  // refuses the whole request instead of dropping one tag.
  const tags = wanted.map((tag) => data.expenseTags.find((row) => isJson(tag) && row.id === tag.id));
  if (tags.some((tag) => !tag)) return { refusal: invalid('Unknown tag') };
  // Drawn only after the last check, so a refused body uses up no id. With id 57 at venue 101 a
  // deposit becomes "DEP-101-57".
  const id = nextId();
  const at = new Date().toISOString();
  return {
    movement: {
      id,
      transactionId: `${manualPrefix[body.type] ?? 'TRX'}-${venue.id}-${id}`,
      type: body.type,
      financialAccount: { ...account },
      grossTotal: amount,
      netTotal: amount,
      tags: tags.map((tag) => ({ id: tag?.id, name: tag?.name })),
      note: typeof body.note === 'string' ? body.note : '',
      currency: typeof body.currency === 'string' ? body.currency : 'SAR',
      status: 'done',
      platformFee: 0,
      date: at,
      createdAt: at,
    },
  };
}

export const transactionHandlers = [
  http.get(
    `${business}/transactions`,
    businessRoute(({ venue, request }) => {
      const { rows, rest } = selected(venue, request);
      const listing = pageOf(rows, rest, { sort: 'id:desc' });
      if ('unknownOperator' in listing) return invalid(`Unknown operator ${listing.unknownOperator}`);
      return HttpResponse.json(listing.page);
    }),
  ),

  http.get(
    `${business}/transactions/get-summary`,
    businessRoute(({ venue, request }) => {
      const { rows, rest } = selected(venue, request);
      // Only the filters are passed on, so the totals do not depend on the page or sort the
      // request names.
      const listing = pageOf(rows, { filters: rest.filters }, { pageSize: 'whole' });
      if ('unknownOperator' in listing) return invalid(`Unknown operator ${listing.unknownOperator}`);
      const kept = listing.page.results;
      return HttpResponse.json({
        totalsByServiceName: totalsByService(kept),
        totalsByType: totalsByType(kept),
        cashTotalsByType: totalsByType(kept.filter(isCash)),
      });
    }),
  ),

  http.post(
    `${business}/create-manual-transaction`,
    businessRoute(({ venue, body }) => {
      const checked = manualMovement(venue, body);
      if ('refusal' in checked) return checked.refusal;
      // Reached only with a checked movement; the record stored is the one sent back.
      dataOf(venue).transactions.push(checked.movement);
      return HttpResponse.json(checked.movement);
    }),
  ),
];
