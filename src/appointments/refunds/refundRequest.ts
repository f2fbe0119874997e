import type { Appointment } from '../../calendar/data/appointment';
import { readCheckout } from '../../calendar/data/checkoutRecord';
import type { RefundRequest } from '../../calendar/data/refundApi';
import type { FinancialAccount } from '../../data/api/transactionsApi';

/** One line of the refund form, in line order. `refundAmount` in minor units; null while the box is empty. */
export interface RefundEntry {
  serviceLineItemId: number;
  serviceSku: number;
  enabled: boolean;
  refundAmount: number | null;
  employeeId: number;
}

export interface RefundFormValues {
  refunds: RefundEntry[];
  /** The account the money leaves; null while none is chosen. */
  financialAccountId: number | null;
  paidVia: string | undefined;
  note: string;
}

const sameName = (account: FinancialAccount, name: string) => account.name.trim().toLowerCase() === name;

/** A cash payment goes back from the account named cash, any other from the one named bank. */
export function accountFor<Account extends FinancialAccount>(
  paidVia: string | undefined,
  accounts: readonly Account[],
): Account | undefined {
  const name = paidVia === 'cash' ? 'cash' : 'bank';
  return accounts.find((account) => sameName(account, name));
}

/** What the form starts with: the first payment's method, its account, every line unticked at its price. */
export function refundPrefill(
  appointment: Pick<Appointment, 'checkout' | 'servicesLineItems'>,
  accounts: readonly FinancialAccount[],
): RefundFormValues {
  const paidVia = readCheckout(appointment.checkout)?.payments?.[0]?.paidVia;
  return {
    paidVia,
    financialAccountId: accountFor(paidVia, accounts)?.id ?? null,
    note: '',
    refunds: (appointment.servicesLineItems ?? []).map((line) => ({
      serviceLineItemId: line.id,
      serviceSku: line.serviceSku.id,
      enabled: false,
      refundAmount: line.price,
      employeeId: line.employee.id,
    })),
  };
}

function isSent(entry: RefundEntry): entry is RefundEntry & { refundAmount: number } {
  return entry.enabled && typeof entry.refundAmount === 'number';
}

/** The ticked lines; nothing can be sent while none is ticked. */
export const tickedEntries = (refunds: readonly RefundEntry[]) => refunds.filter((entry) => entry.enabled);

/**
 * The request of a filled form: the ticked lines alone, in line order, and their sum. None while no line is
 * ticked, a ticked line has no amount or no account is chosen.
 */
export function refundRequest(
  id: number,
  values: RefundFormValues,
  accounts: readonly FinancialAccount[],
): RefundRequest | undefined {
  const ticked = tickedEntries(values.refunds);
  const account = accounts.find((candidate) => candidate.id === values.financialAccountId);
  if (ticked.length === 0 || !ticked.every(isSent) || !account) return undefined;
  const refunds = ticked.filter(isSent).map((entry) => ({ ...entry, enabled: true as const }));
  return {
    id,
    financialAccount: account,
    amount: refunds.reduce((sum, entry) => sum + entry.refundAmount, 0),
    paidVia: values.paidVia,
    refunds,
    note: values.note,
  };
}
