/** Why a line's refund amount cannot be sent: its message key and the bound it names (minor units). */
export type RefundAmountError =
  | { key: 'COMMON.FIELD_IS_REQUIRED' }
  | { key: 'COMMON.FIELD_MIN'; bound: number }
  | { key: 'COMMON.FIELD_MAX'; bound: number };

/**
 * A ticked line needs an amount of at least 0 and, when its service carries a price, at most that price. An
 * unticked line is not sent, so its amount is not checked.
 */
export function refundAmountError(
  enabled: boolean,
  refundAmount: number | null | undefined,
  servicePrice: unknown,
): RefundAmountError | undefined {
  if (!enabled) return undefined;
  if (refundAmount === null || refundAmount === undefined) return { key: 'COMMON.FIELD_IS_REQUIRED' };
  if (refundAmount < 0) return { key: 'COMMON.FIELD_MIN', bound: 0 };
  if (typeof servicePrice === 'number' && refundAmount > servicePrice) {
    return { key: 'COMMON.FIELD_MAX', bound: servicePrice };
  }
  return undefined;
}
