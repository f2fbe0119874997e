/*
 * Maps a comparison's result to the translation key of its sentence.
 */
import type { BalanceStatus } from '../../closeDay/closeDayChecks';

/**
 * The map is partial because a status may have no sentence; looking such a one up gives undefined,
 * and callers then show no text.
 */
const statusTexts: Partial<Record<BalanceStatus, string>> = {
  greater: 'COMMON.THE_AMOUNT_IN_THE_CASH_REGISTER_IS_MORE_THAN_THE_EXPECTED_AMOUNT',
  less: 'COMMON.THE_AMOUNT_IN_THE_CASH_REGISTER_IS_LESS_THAN_THE_EXPECTED_AMOUNT',
  equal: 'COMMON.THE_AMOUNT_IN_THE_CASH_REGISTER_IS_EQUAL_TO_THE_EXPECTED_AMOUNT',
};

/** What a comparison's result says; nothing before a comparison. */
export function statusTextKey(status: BalanceStatus): string | undefined {
  return statusTexts[status];
}
