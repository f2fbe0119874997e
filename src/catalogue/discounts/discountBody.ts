import type { DiscountTimeSlot, SmartDiscountBody, SmartDiscountDay } from '../../data/api/discountsApi';
import { getDateOnly } from '../../lib/dates';
import { isFilled, numberedEntries, type DiscountFormValues } from './discountValues';

const percentageOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * The request body of a wizard's values: the grid's cells of switched-on slots become each weekday's rules
 * (weekdays in the order first written, rules by slot), the ticked services a list by id, and missing dates
 * today. The grid and every other value travel along as they are.
 */
export function buildDiscountBody(
  values: DiscountFormValues,
  slots: readonly DiscountTimeSlot[],
  today: string,
): SmartDiscountBody {
  const onDay: SmartDiscountDay[] = [];
  for (const [slotId, row] of numberedEntries(values.discounts)) {
    const slot = slots.find((candidate) => candidate.id === slotId);
    if (!slot?.isActive || typeof row !== 'object' || row === null) continue;
    for (const [dayOfWeek, value] of Object.entries(row)) {
      if (!isFilled(value)) continue;
      let day = onDay.find((entry) => entry.dayOfWeek === dayOfWeek);
      if (!day) {
        day = { dayOfWeek, rules: [] };
        onDay.push(day);
      }
      day.rules.push({
        from: slot.start,
        to: slot.end,
        discountPercentage: percentageOf(value),
        key: slotId,
      });
    }
  }
  const services = numberedEntries(values.services)
    .filter(([, ticked]) => ticked === true)
    .map(([id]) => ({ id }));
  const endDate = getDateOnly(values.endDate) ?? today;
  const startDate = getDateOnly(values.startDate) ?? today;
  return { ...values, startDate, endDate, onDay, services };
}
