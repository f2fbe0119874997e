import * as v from 'valibot';
import { log } from '../../lib/log';
import type { PagedResult } from '../query/queryCache';
import { UnreadableReplyError } from './apiError';

// Replies and pushes are checked against the schema of the record the program reads before anything is
// cached or drawn: a record that fails is a failure (or, inside a list, left out), never drawn half.

type Issues = readonly v.BaseIssue<unknown>[];

/** What was wrong, in one line for the log: "servicesLineItems.0.employee.id: Invalid type: …". */
export function issuesText(issues: Issues): string {
  const shown = issues.slice(0, 3).map((issue) => `${v.getDotPath(issue) ?? 'the record'}: ${issue.message}`);
  return issues.length > shown.length ? `${shown.join('; ')} (and more)` : shown.join('; ');
}

/** The reply as its schema reads it; a reply that fails is a failure naming what was wrong. */
export function parseReply<Schema extends v.GenericSchema>(
  schema: Schema,
  data: unknown,
  what: string,
): v.InferOutput<Schema> {
  const result = v.safeParse(schema, data);
  if (result.success) return result.output;
  const problem = issuesText(result.issues);
  log.error(`The reply to ${what} was refused: ${problem}`);
  throw new UnreadableReplyError(what, problem);
}

/**
 * The records of a list that pass their schema, in order; each one that fails is left out with a log.
 * A reply that is no list at all is a failure.
 */
export function keepValid<Schema extends v.GenericSchema>(
  schema: Schema,
  list: unknown,
  what: string,
): v.InferOutput<Schema>[] {
  if (!Array.isArray(list)) {
    log.error(`The reply to ${what} was refused: not a list`);
    throw new UnreadableReplyError(what, 'not a list');
  }
  const kept: v.InferOutput<Schema>[] = [];
  list.forEach((item: unknown, index) => {
    const result = v.safeParse(schema, item);
    if (result.success) kept.push(result.output);
    else log.warn(`A record of ${what} was left out (at ${index}): ${issuesText(result.issues)}`);
  });
  return kept;
}

/** A list inside a record whose bad elements are left out the same way, for the record's schema. */
export function validItems<Schema extends v.GenericSchema>(schema: Schema, what: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => keepValid(schema, list, what)),
  );
}

/** A pushed payload as its schema reads it; one that fails is dropped with a log. */
export function checkedPush<Schema extends v.GenericSchema>(
  schema: Schema,
  payload: unknown,
  event: string,
): v.InferOutput<Schema> | undefined {
  const result = v.safeParse(schema, payload);
  if (result.success) return result.output;
  log.warn(`A "${event}" push was dropped: ${issuesText(result.issues)}`);
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A loose record that is a record: a loose object alone takes a list for a record with its fields absent,
 * which for a record whose fields are all optional would pass a wrong-shaped reply as an empty one.
 */
export function looseRecord<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'Invalid type: Expected a record'),
    v.looseObject(entries),
  );
}

const pageSchema = looseRecord({
  results: v.array(v.unknown()),
  pagination: looseRecord({ page: v.number(), pageCount: v.number(), total: v.number() }),
});

/** One page of a paged list: its paging is checked, and its records are kept as `keepValid` keeps them. */
export function keepValidPage<Schema extends v.GenericSchema>(
  schema: Schema,
  data: unknown,
  what: string,
): PagedResult<v.InferOutput<Schema>> {
  const page = parseReply(pageSchema, data, what);
  return { ...page, results: keepValid(schema, page.results, what) };
}
