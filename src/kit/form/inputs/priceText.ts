import {
  convertPriceToBaseUnit,
  convertToTargetUnit,
  sanitizePrice,
  validateValue,
} from '../../../lib/money';

/** The amount of a value in minor units as the box shows it at rest: 1250 is "12.5", nothing is "". */
export function priceDisplayText(value: unknown): string {
  const amount = convertToTargetUnit(value);
  return amount === null ? '' : String(amount);
}

// A decimal separator with no digit after it yet: the person is still typing the decimals.
const openDecimals = /[.٫][^0-9٠-٩۰-۹]*$/;

/**
 * The typed text as the box keeps it while it has the focus: cleaned by the money rules (digits, one point,
 * two decimals at most, Arabic digits read as digits), except that a trailing point survives, so "12." can
 * become "12.05" key by key.
 */
export function cleanPriceText(typed: string): string {
  const cleaned = sanitizePrice(typed) ?? '';
  if (cleaned.includes('.')) return cleaned;
  const firstSeparator = typed.search(/[.٫]/);
  if (firstSeparator === -1) return cleaned;
  return openDecimals.test(typed.slice(firstSeparator)) ? `${cleaned}.` : cleaned;
}

/** The stored amount, in minor units, of what the box holds; null for an empty or unreadable text. */
export function priceOfText(text: string): number | null {
  return convertPriceToBaseUnit(text);
}

/**
 * What the box shows: the person's own text while it still stands for the stored value, else the value's
 * text (after a reset, or a value set by the screen).
 */
export function shownPriceText(editingText: string | null, value: unknown): string {
  if (editingText === null) return priceDisplayText(value);
  return priceOfText(editingText) === validateValue(value) ? editingText : priceDisplayText(value);
}
