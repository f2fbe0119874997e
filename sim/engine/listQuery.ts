import { HttpResponse } from 'msw';
import qs from 'qs';
import type { Json } from '../seed/json.ts';
import { errorReply } from './errors.ts';

// The paged lists the backend serves, read from the query exactly as the program writes it through qs:
// `filters` (operators per field, nested under a filter key such as stylist[id], and the search box's
// `$or`), `sort` (a list sort[0]=field:desc, or a plain text sort=field:desc), `page` and `pageSize`.

export type ListQuery = qs.ParsedQs;

// As generous as the program's own codec, so a long `$in` list or a deep filter arrives whole.
const parseOptions = {
  ignoreQueryPrefix: true,
  depth: 12,
  arrayLimit: 1000,
  parameterLimit: 5000,
} satisfies qs.IParseOptions;

/** The list query of a search text, with or without its leading "?". */
export function readListQuery(search: string): ListQuery {
  return qs.parse(search, parseOptions);
}

export interface ListDefaults {
  /** "field:asc" or "field:desc" when the query sorts by nothing; without one the stored order stays. */
  sort?: string;
  /** The page size when the query names none; "whole" answers every record on one page. */
  pageSize?: number | 'whole';
}

export interface Page<T> {
  results: T[];
  pagination: { page: number; pageCount: number; total: number };
}

export type Listing<T> = { page: Page<T> } | { unknownOperator: string };

const defaultPageSize = 25;
/** The backend answers at most this many records a page, whatever the query asks. */
const maxPageSize = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const absent = (value: unknown) => value === null || value === undefined;

const collator = new Intl.Collator('en', { sensitivity: 'accent' });

/** Absent values first; numbers and booleans by value; texts by collation, letter case aside. */
function order(a: unknown, b: unknown): number {
  if (absent(a) || absent(b)) return Number(absent(b)) - Number(absent(a));
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return collator.compare(String(a), String(b));
}

/** A query text read as the stored value's own type: numbers and booleans compare as such. */
function like(value: unknown, wanted: unknown): unknown {
  if (typeof value === 'number') return Number(wanted);
  if (typeof value === 'boolean') return wanted === true || wanted === 'true';
  return String(wanted);
}

const listOf = (wanted: unknown): unknown[] => (Array.isArray(wanted) ? wanted : [wanted]);

/** How the value stands to the wanted one; NaN, which meets no comparison, for an absent value. */
function against(value: unknown, wanted: unknown): number {
  return absent(value) ? NaN : order(value, like(value, wanted));
}

type Operator = (value: unknown, wanted: unknown) => boolean;

const operators: Record<string, Operator> = {
  $eq: (value, wanted) => value === like(value, wanted),
  $ne: (value, wanted) => value !== like(value, wanted),
  $lt: (value, wanted) => against(value, wanted) < 0,
  $lte: (value, wanted) => against(value, wanted) <= 0,
  $gt: (value, wanted) => against(value, wanted) > 0,
  $gte: (value, wanted) => against(value, wanted) >= 0,
  $in: (value, wanted) => listOf(wanted).some((item) => value === like(value, item)),
  $between: (value, wanted) => {
    const bounds = listOf(wanted);
    return bounds.length === 2 && against(value, bounds[0]) >= 0 && against(value, bounds[1]) <= 0;
  },
  $containsi: (value, wanted) =>
    String(value ?? '')
      .toLowerCase()
      .includes(String(wanted).toLowerCase()),
};

class UnknownOperator extends Error {}

type Test = (value: unknown) => boolean;

/** A condition on one value: operators at this level, or field names leading into a record value. */
function conditionTest(condition: unknown): Test {
  if (!isRecord(condition)) return () => true;
  const tests = Object.entries(condition).map(([name, wanted]): Test => {
    if (!name.startsWith('$')) {
      const inner = conditionTest(wanted);
      return (value) => inner(isRecord(value) ? value[name] : undefined);
    }
    const operator = Object.hasOwn(operators, name) ? operators[name] : undefined;
    if (!operator) throw new UnknownOperator(name);
    return (value) => operator(value, wanted);
  });
  return (value) => tests.every((test) => test(value));
}

/** The whole `filters` as one test, built before any record is looked at, so a bad operator always shows. */
function filtersTest(filters: unknown): (record: Json) => boolean {
  if (!isRecord(filters)) return () => true;
  const tests = Object.entries(filters).map(([field, condition]): ((record: Json) => boolean) => {
    if (field !== '$or') {
      const test = conditionTest(condition);
      return (record) => test(record[field]);
    }
    if (!Array.isArray(condition) || condition.length === 0) return () => true;
    const alternatives = condition.map((entry) => (isRecord(entry) ? filtersTest(entry) : () => false));
    return (record) => alternatives.some((alternative) => alternative(record));
  });
  return (record) => tests.every((test) => test(record));
}

interface SortKey {
  field: string;
  sign: 1 | -1;
}

/** "field:desc" sorts descending and anything else ascending, the direction after the last colon. */
function sortKey(text: unknown): SortKey | undefined {
  if (typeof text !== 'string') return undefined;
  const separator = text.lastIndexOf(':');
  const field = separator === -1 ? text : text.slice(0, separator);
  if (field === '') return undefined;
  return { field, sign: separator !== -1 && text.slice(separator + 1) === 'desc' ? -1 : 1 };
}

/** Every readable entry of `sort` in its order, later ones breaking the ties of earlier ones. */
function sortKeys(sort: unknown, fallback: string | undefined): SortKey[] {
  const asked = listOf(sort)
    .map(sortKey)
    .filter((key) => key !== undefined);
  if (asked.length > 0) return asked;
  const own = sortKey(fallback);
  return own ? [own] : [];
}

function sorted<T extends Json>(records: T[], keys: SortKey[]): T[] {
  // Array sort is stable: records the keys cannot tell apart keep the stored order.
  return records.sort((a, b) => {
    for (const { field, sign } of keys) {
      const difference = order(a[field], b[field]) * sign;
      if (difference !== 0) return difference;
    }
    return 0;
  });
}

function positive(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** One page of the records the query keeps, in the order it asks for. */
export function pageOf<T extends Json>(
  records: readonly T[],
  query: ListQuery,
  defaults: ListDefaults = {},
): Listing<T> {
  let keep: (record: Json) => boolean;
  try {
    keep = filtersTest(query.filters);
  } catch (error) {
    if (error instanceof UnknownOperator) return { unknownOperator: error.message };
    throw error;
  }
  const rows = sorted(records.filter(keep), sortKeys(query.sort, defaults.sort));
  const asked = positive(query.pageSize);
  const fallback = defaults.pageSize === 'whole' ? Math.max(1, rows.length) : defaults.pageSize;
  const pageSize = asked === undefined ? (fallback ?? defaultPageSize) : Math.min(asked, maxPageSize);
  const page = positive(query.page) ?? 1;
  return {
    page: {
      results: rows.slice((page - 1) * pageSize, page * pageSize),
      pagination: { page, pageCount: Math.max(1, Math.ceil(rows.length / pageSize)), total: rows.length },
    },
  };
}

/** A list handler's reply: the page the request's query asks for, or 400 for an operator it does not know. */
export function listReply<T extends Json>(records: readonly T[], request: Request, defaults?: ListDefaults) {
  const listing = pageOf(records, readListQuery(new URL(request.url).search), defaults);
  if ('unknownOperator' in listing) {
    return errorReply(400, `Unknown operator ${listing.unknownOperator}`, 'COMMON.INVALID_REQUEST');
  }
  return HttpResponse.json(listing.page);
}
