/*
 * Turns untyped address data into a transaction by checking each field and dropping what has the
 * wrong type. Nested parts are read only when they are plain objects themselves, so malformed data
 * leads to missing fields and not to an exception.
 */
import type { Transaction } from '../../data/api/transactionsApi';

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Numeric texts are not converted: "12" reads as missing, as do NaN and the infinities.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The movement the address carries, read field by field: after a reload numeric texts come back as numbers,
 * and a hand-made value that is no record reads as an empty movement.
 */
export function overviewRecord(data: unknown): Transaction {
  if (!isRecord(data)) return { id: 0 };
  const account = isRecord(data.financialAccount) ? data.financialAccount : undefined;
  const expense = isRecord(data.expense) ? data.expense : undefined;
  const category = expense && isRecord(expense.expenseCategory) ? expense.expenseCategory : undefined;
  // Entries that are no objects are dropped before numbering. Tags without a numeric id get
  // negative ones by position, so the first two would become -1 and -2 and remain distinct.
  const tags = Array.isArray(data.tags)
    ? data.tags.filter(isRecord).map((tag, index) => ({
        id: amount(tag.id) ?? -1 - index,
        name: String(tag.name ?? ''),
      }))
    : undefined;
  // Kept as either a text or a number, since a reload may turn one into the other; the note is
  // converted back to text for the same reason.
  const number = data.transactionId;
  return {
    id: amount(data.id) ?? 0,
    transactionId: typeof number === 'string' || typeof number === 'number' ? number : undefined,
    date: text(data.date),
    type: text(data.type),
    paymentType: text(data.paymentType),
    financialAccount: account
      ? { name: account.name === undefined ? undefined : String(account.name) }
      : undefined,
    grossTotal: amount(data.grossTotal),
    netTotal: amount(data.netTotal),
    refundedAmount: amount(data.refundedAmount),
    tags,
    note: data.note === undefined || data.note === null ? undefined : String(data.note),
    expense: category ? { expenseCategory: { name: String(category.name ?? '') } } : undefined,
  };
}
