/** The discount a "DiscountModal" address names: a whole number above 0, else none (a new discount). */
export function discountIdOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}
