import type { DiscountTimeSlot, SmartDiscount } from '../../data/api/discountsApi';
import type { DiscountFormValues, GridRow } from './discountValues';

const hoursAndMinutes = (time: string) => time.slice(0, 5);

/**
 * The slots and form values that show a stored discount: a slot is on exactly when some rule spans it, each
 * rule fills its cell, and the discount's services are ticked.
 */
export function fillDiscountWizard(
  discount: SmartDiscount,
  slots: readonly DiscountTimeSlot[],
): { slots: DiscountTimeSlot[]; values: DiscountFormValues } {
  const rules = (discount.onDay ?? []).flatMap((day) => day.rules.map((rule) => ({ day, rule })));
  const filledSlots = slots.map((slot) => ({
    ...slot,
    isActive: rules.some(
      ({ rule }) => hoursAndMinutes(rule.from) === slot.start && hoursAndMinutes(rule.to) === slot.end,
    ),
  }));
  const grid: Record<string, GridRow> = {};
  for (const { day, rule } of rules) {
    grid[rule.key] = { ...grid[rule.key], [day.dayOfWeek]: rule.discountPercentage };
  }
  const services: Record<string, boolean> = {};
  for (const service of discount.services ?? []) services[service.id] = true;
  return { slots: filledSlots, values: { discounts: grid, ...discount, services } };
}
