import type { ManualTransaction, TagOption } from '../../data/api/transactionsApi';
import type { Venue } from '../../data/session/currentUser';

/** The entry modes of "TransactionsModal"; anything else shows the entry form and saves a withdrawal. */
export type TransactionsModalType = 'add-cashWithdraw' | 'add-cashDeposit' | 'overview';

/** The values of the form "transactionsForm". */
export interface ManualTransactionValues {
  financialAccount?: { id?: number | string | null };
  /** Minor units. */
  amount?: number | null;
  note?: string | null;
  expenseTags?: TagOption[] | null;
  currency?: string;
}

const titles: Record<string, string> = {
  'add-cashWithdraw': 'COMMON.ADD_CASH_WITHDRAW',
  'add-cashDeposit': 'COMMON.ADD_CASH_DEPOSIT',
  overview: 'COMMON.EXAMINE',
};

/** The modal's title key: an unknown or absent type is an entry that saves a withdrawal, titled as one. */
export function transactionsModalTitle(type: unknown): string {
  return (typeof type === 'string' && titles[type]) || 'COMMON.ADD_CASH_WITHDRAW';
}

/** The venue's own currency code, else its country's, else the program's currency. */
export function venueCurrencyCode(venue: Venue | undefined, fallback: string): string {
  const own = (venue as { currencyCode?: unknown } | undefined)?.currencyCode;
  if (typeof own === 'string' && own) return own;
  return venue?.country?.currencyCode || fallback;
}

/** The request body of the form's values for the modal's type. */
export function manualTransactionBody(
  values: ManualTransactionValues,
  modalType: unknown,
  currency: string,
  currencyCode: string,
): ManualTransaction {
  return {
    financialAccount: { id: Number(values.financialAccount?.id) },
    amount: Number(values.amount),
    note: values.note ?? '',
    expenseTags: (values.expenseTags ?? []).map(({ id, name, value, label }) => ({ id, name, value, label })),
    currency,
    currencyCode,
    type: modalType === 'add-cashDeposit' ? 'cashDeposit' : 'cashWithdrawal',
  };
}
