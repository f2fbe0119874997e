import type { Transaction } from '../../data/api/transactionsApi';
import { vatIncluded } from '../../lib/money';

const upperKey = (value: string) => `COMMON.${value.toUpperCase()}`;

/** "SAL-77-0003" shows as "#77-0003"; a number without "-" as "#" alone. */
export function transactionNumberText(transactionId: Transaction['transactionId']): string {
  const parts = String(transactionId ?? '').split('-');
  return `#${parts.slice(1).join('-')}`;
}

/** The label key of a type ("COMMON.CASHDEPOSIT"); none without a type. */
export function typeLabelKey(type: string | null | undefined): string | undefined {
  return type ? upperKey(type) : undefined;
}

/**
 * The payment method's text; a movement without one shows its account's name, translated as a key of its
 * own ("Cash" as "COMMON.CASH") when there is a text for it, else as stored: an account the venue named
 * itself has none.
 */
export function paymentText(
  transaction: Transaction,
  t: (key: string) => string,
  optionalText: (key: string) => string,
): string {
  if (transaction.paymentType) return t(upperKey(transaction.paymentType));
  const account = transaction.financialAccount?.name;
  return account ? optionalText(upperKey(account)) || account : '';
}

/** The VAT the gross total includes at the movement's rate, in minor units. */
export function listVat(transaction: Transaction): number {
  return vatIncluded(transaction.grossTotal ?? 0, transaction.taxPercentage);
}

/** The list's net total: the refunded amount stands in when the total is absent. */
export function listNet(transaction: Transaction): number {
  return transaction.netTotal ?? transaction.refundedAmount ?? 0;
}

export function listGross(transaction: Transaction): number {
  return transaction.grossTotal ?? transaction.refundedAmount ?? 0;
}

/** The status key: "done" reads "COMMON.DONE_STATUS", any other "COMMON." and its capitals; none without. */
export function statusLabelKey(status: string | null | undefined): string | undefined {
  if (!status) return undefined;
  return status === 'done' ? `${upperKey(status)}_STATUS` : upperKey(status);
}

/** The overview's totals: a zero or absent total shows the refunded amount; the VAT is their difference. */
export function overviewTotals(transaction: Transaction) {
  const net = transaction.netTotal || transaction.refundedAmount || 0;
  const gross = transaction.grossTotal || transaction.refundedAmount || 0;
  return { net, gross, vat: (transaction.grossTotal ?? 0) - (transaction.netTotal ?? 0) };
}
