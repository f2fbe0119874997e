import { fromatDateTime } from '../../lib/dates';
import { formatPrice } from '../../lib/money';
import type { Shift } from '../shift/shiftRecords';

/**
 * The closed day's alert: when it was closed and, unless it was 0, the cash it opened with.
 * The texts come translated through `t`.
 */
export function closedAtText(
  shift: Pick<Shift, 'doneAt' | 'openingCashBalance'>,
  t: (key: string) => string,
  is12Hour: boolean,
  currency: string,
): string {
  const closed = `${t('COMMON.DAY_CLOSED_AT')}: ${shift.doneAt ? fromatDateTime(shift.doneAt, t, is12Hour) : ''}`;
  const opening = shift.openingCashBalance ?? 0;
  if (!opening) return closed;
  return `${closed} | ${t('COMMON.OPENING_CASH_BALANCE')}: ${formatPrice({ value: opening, currency })}`;
}
