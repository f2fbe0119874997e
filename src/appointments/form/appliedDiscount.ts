/**
 * The discount applied to a line, in whole percent (halves upward), when it had a price before the discount
 * and that price differs; none otherwise.
 */
export function appliedDiscountPercent(
  price: number | null | undefined,
  priceBeforeDiscount: number | null | undefined,
): number | undefined {
  if (typeof priceBeforeDiscount !== 'number' || !(priceBeforeDiscount > 0)) return undefined;
  if (typeof price !== 'number' || !Number.isFinite(price) || price === priceBeforeDiscount) return undefined;
  return Math.round((1 - price / priceBeforeDiscount) * 100);
}
