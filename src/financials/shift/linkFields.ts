/** What links a money movement to the day: a checkout's id or a transaction's number. */
export interface LinkFields {
  transactionId?: string;
  checkoutId?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The link fields of a save's result: from its `data` member when it has one, else from the result itself.
 * Fields without a usable value are left out, so the body carries only what names the movement.
 */
export function linkFields(result: unknown): LinkFields {
  const source = isRecord(result) && isRecord(result.data) ? result.data : result;
  if (!isRecord(source)) return {};
  const fields: LinkFields = {};
  if (typeof source.transactionId === 'string' && source.transactionId) {
    fields.transactionId = source.transactionId;
  }
  if (typeof source.checkoutId === 'number' && Number.isFinite(source.checkoutId)) {
    fields.checkoutId = source.checkoutId;
  }
  return fields;
}
