import qs from 'qs';

export type SearchValue = string | number | boolean | SearchValue[] | SearchRecord;
export interface SearchRecord {
  [name: string]: SearchValue | undefined;
}

// Long lists and deep records written by the program (a list of appointment ids, nested filters) must come
// back whole, so the codec's default limits are raised well above what any screen writes.
const parseOptions: qs.IParseOptions = {
  ignoreQueryPrefix: true,
  depth: 12,
  arrayLimit: 1000,
  parameterLimit: 5000,
};

const canonicalNumber = /^(0|[1-9]\d*)(\.\d+)?$/;

/** "true"/"false" become booleans; only canonical decimals become numbers, so "0501234567" and "" stay text. */
export function convertSearchValue(text: string): string | number | boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (canonicalNumber.test(text) && text.replace('.', '').length <= 15) return Number(text);
  return text;
}

function convert(value: unknown): SearchValue | undefined {
  if (typeof value === 'string') return convertSearchValue(value);
  if (Array.isArray(value)) return value.map(convert).filter((item) => item !== undefined);
  if (typeof value === 'object' && value !== null) {
    const record: SearchRecord = {};
    for (const [name, member] of Object.entries(value)) record[name] = convert(member);
    return record;
  }
  return undefined;
}

/** Parses a search text into one nested record with every value converted. */
export function parseSearch(search: string): SearchRecord {
  return (convert(qs.parse(search, parseOptions)) as SearchRecord | undefined) ?? {};
}

function textOnly(value: unknown): SearchValue | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOnly).filter((item) => item !== undefined);
  if (typeof value === 'object' && value !== null) {
    const record: SearchRecord = {};
    for (const [name, member] of Object.entries(value)) record[name] = textOnly(member);
    return record;
  }
  return undefined;
}

/** The same nested record with every value left as the text it was written as. */
export function parseSearchText(search: string): SearchRecord {
  return (textOnly(qs.parse(search, parseOptions)) as SearchRecord | undefined) ?? {};
}

/** Encodes a nested record: bracket notation with list indices, only values percent-encoded, leading "?". */
export function stringifySearch(record: object): string {
  return qs.stringify(record, { encodeValuesOnly: true, addQueryPrefix: true, arrayFormat: 'indices' });
}

/** A parameter exactly as it was written (tokens and codes go back to the backend as they were handed over). */
export function rawSearchParam(search: string, name: string): string | null {
  return new URLSearchParams(search).get(name);
}
