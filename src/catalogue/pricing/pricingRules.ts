import type { DurationOption } from '../../lib/durations';
import type { ServiceSku } from '../../data/api/serviceTypes';

export const salePriceTooHighKey = 'COMMON.SALE_PRICE_MUST_BE_LESS_THAN_PRICE';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A sale price may equal its price but never exceed it; an empty one, or one without a price yet, passes. */
export function isSalePriceValid(salePrice: unknown, price: unknown): true | typeof salePriceTooHighKey {
  if (!isAmount(salePrice) || !isAmount(price)) return true;
  return salePrice <= price ? true : salePriceTooHighKey;
}

/** The option a person adds to a list: unnamed, half an hour, free until priced; no sale price or price type. */
export const newPricingOption = (): Omit<ServiceSku, 'id'> => ({ name: '', duration: 30, price: 0 });

/**
 * The duration choices of one option. A stored duration the choices do not hold (45 minutes) is offered in
 * its place among them, so opening and saving a service keeps it.
 */
export function durationChoices(
  choices: readonly DurationOption<number>[],
  stored: unknown,
  labelOf: (minutes: number) => string,
): DurationOption<number>[] {
  if (!isAmount(stored) || stored <= 0 || choices.some((choice) => choice.value === stored)) {
    return [...choices];
  }
  const extra = { label: labelOf(stored), value: stored };
  const at = choices.findIndex((choice) => choice.value > stored);
  return at === -1 ? [...choices, extra] : [...choices.slice(0, at), extra, ...choices.slice(at)];
}
