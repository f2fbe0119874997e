/** What links a money movement to the day: a checkout's id or a transaction's number. */
export interface LinkFields {
  /** A movement's number; a saved expense names its movement by the movement's id. */
  transactionId?: string | number;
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
  const transactionId = source.transactionId;
  if (
    (typeof transactionId === 'string' && transactionId) ||
    (typeof transactionId === 'number' && Number.isFinite(transactionId))
  ) {
    fields.transactionId = transactionId;
  }
  if (typeof source.checkoutId === 'number' && Number.isFinite(source.checkoutId)) {
    fields.checkoutId = source.checkoutId;
  }
  return fields;
}
