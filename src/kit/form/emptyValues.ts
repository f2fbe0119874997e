import type { ResetMarker } from '../../data/contexts/customFormMethods';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The same shape with nothing in it: texts become '', lists [], switches false, and amounts, dates, files
 * and other records without fields of their own become null. Records are emptied member by member.
 */
export function emptyValues(values: unknown): unknown {
  if (typeof values === 'string') return '';
  if (typeof values === 'boolean') return false;
  if (Array.isArray(values)) return [];
  if (isPlainRecord(values)) {
    return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, emptyValues(value)]));
  }
  return null;
}

export function isResetMarker(value: unknown): value is ResetMarker {
  return isPlainRecord(value) && value.reset === true && Object.keys(value).length === 1;
}
