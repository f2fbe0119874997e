import { http, HttpResponse } from 'msw';
import qs from 'qs';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';

// A paged list for the table kits' fixture pages: sort, filters, search and page exactly as the program writes
// them into a query. Read-only, so it needs no place in the store.

interface FixtureRow {
  [field: string]: unknown;
  id: number;
  name: string;
  email: string;
  visits: number;
  /** Minor units. */
  spent: number;
  lastVisit: string;
  active: boolean;
  tier: 'gold' | 'silver' | 'bronze';
  stylist: { id: number; name: string };
}

const firstNames = ['Amal', 'Basma', 'Dana', 'Farah', 'Ghada', 'Hala', 'Iman', 'Jana', 'Lama'];
const lastNames = ['Alharbi', 'Bakr', 'Saleh', 'Nasser', 'Omar'];
const stylists = [
  { id: 1, name: 'Lina' },
  { id: 2, name: 'Maha' },
  { id: 3, name: 'Noor' },
];
const tiers = ['gold', 'silver', 'bronze'] as const;

function day(offset: number): string {
  return new Date(Date.UTC(2026, 0, 1 + offset)).toISOString().slice(0, 10);
}

export const fixtureRows: readonly FixtureRow[] = Array.from({ length: 45 }, (_, index) => {
  const first = firstNames[index % firstNames.length] ?? 'Amal';
  const last = lastNames[Math.floor(index / firstNames.length) % lastNames.length] ?? 'Omar';
  return {
    id: index + 1,
    name: `${first} ${last}`,
    email: `${first}.${last}@demo.test`.toLowerCase(),
    visits: (index * 7) % 31,
    spent: ((index * 1375) % 50_000) + 250,
    lastVisit: day((index * 11) % 90),
    active: index % 3 !== 0,
    tier: tiers[index % 3] ?? 'gold',
    stylist: stylists[index % 3] ?? { id: 1, name: 'Lina' },
  };
});

class UnknownOperator extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A query value read as the row value's own type: numbers, booleans and texts compare as such. */
function like(value: unknown, wanted: unknown): unknown {
  if (typeof value === 'number') return Number(wanted);
  if (typeof value === 'boolean') return wanted === true || wanted === 'true';
  return String(wanted);
}

function order(a: unknown, b: unknown): number {
  const left = typeof a === 'string' ? a.toLowerCase() : a;
  const right = typeof b === 'string' ? b.toLowerCase() : b;
  if (left === right) return 0;
  return (left as number) < (right as number) ? -1 : 1;
}

function compare(operator: string, value: unknown, wanted: unknown): boolean {
  const list = Array.isArray(wanted) ? wanted : [wanted];
  switch (operator) {
    case '$eq':
      return value === like(value, wanted);
    case '$ne':
      return value !== like(value, wanted);
    case '$lt':
      return order(value, like(value, wanted)) < 0;
    case '$lte':
      return order(value, like(value, wanted)) <= 0;
    case '$gt':
      return order(value, like(value, wanted)) > 0;
    case '$gte':
      return order(value, like(value, wanted)) >= 0;
    case '$in':
      return list.some((item) => value === like(value, item));
    case '$between':
      return (
        list.length === 2 &&
        order(value, like(value, list[0])) >= 0 &&
        order(value, like(value, list[1])) <= 0
      );
    case '$containsi':
      return String(value ?? '')
        .toLowerCase()
        .includes(String(wanted).toLowerCase());
    default:
      throw new UnknownOperator(operator);
  }
}

/** A condition: operators at this level, or field names leading into a record value (filterKey). */
function meets(value: unknown, condition: unknown): boolean {
  if (!isRecord(condition)) return true;
  return Object.entries(condition).every(([name, wanted]) =>
    name.startsWith('$')
      ? compare(name, value, wanted)
      : meets(isRecord(value) ? value[name] : undefined, wanted),
  );
}

function matches(row: FixtureRow, filters: unknown): boolean {
  if (!isRecord(filters)) return true;
  return Object.entries(filters).every(([field, condition]) => {
    if (field !== '$or') return meets(row[field], condition);
    if (!Array.isArray(condition) || condition.length === 0) return true;
    return condition.some((entry) => isRecord(entry) && matches(row, entry));
  });
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export const fixtureRowHandlers = [
  http.get(
    '*/api/business/:businessId/fixture-rows',
    businessRoute(({ request }) => {
      const query = qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true, depth: 12 });
      const sortText: unknown = Array.isArray(query.sort) ? query.sort[0] : query.sort;
      const [field = 'id', direction = 'asc'] = typeof sortText === 'string' ? sortText.split(':') : [];
      let rows: FixtureRow[];
      try {
        rows = fixtureRows.filter((row) => matches(row, query.filters));
      } catch (error) {
        if (error instanceof UnknownOperator) {
          return errorReply(400, `Unknown operator ${error.message}`, 'COMMON.INVALID_REQUEST');
        }
        throw error;
      }
      const sign = direction === 'desc' ? -1 : 1;
      rows.sort((a, b) => order(a[field], b[field]) * sign || a.id - b.id);
      const pageSize = Math.min(positive(query.pageSize, 25), 100);
      const page = positive(query.page, 1);
      return HttpResponse.json({
        results: rows.slice((page - 1) * pageSize, page * pageSize),
        pagination: { page, pageCount: Math.max(1, Math.ceil(rows.length / pageSize)), total: rows.length },
      });
    }),
  ),
];
