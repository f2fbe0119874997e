// Amounts travel and are stored as integer minor units; people type and read major units.

/** Minor units per currency unit: 12.50 is stored as 1250. */
export const BASE_FACTOR = 100;

const currencyLabels: Readonly<Record<string, string>> = { TRY: '₺', USD: '$', EUR: '€', SAR: 'SAR' };

/** The label shown beside an amount; a code outside the table, and no code, show as "SAR". */
export function currencyLabel(currency?: string | null): string {
  return (currency && currencyLabels[currency]) || 'SAR';
}

// A price typed on an Arabic or Persian keyboard must keep its digits and its decimal point.
const ARABIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '٫';

function westernDigits(text: string): string {
  return text.replace(/[٠-٩۰-۹٫]/g, (char) => {
    if (char === ARABIC_DECIMAL_SEPARATOR) return '.';
    const code = char.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

// String(1e-7) is "1e-7", which would read back as 17: numbers are written out in plain digits.
function plainText(value: string | number): string {
  if (typeof value === 'string') return value;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The typed value as a decimal text of digits and at most one point with at most two decimals (cut, not
 * rounded), or null when nothing readable is left. Signs, commas and any other characters are dropped.
 */
export function sanitizePrice(value: string | number | null | undefined): string | null {
  if (!value) return null;
  const cleaned = westernDigits(plainText(value)).replace(/[^0-9.]/g, '');
  const [whole = '', decimals = ''] = cleaned.split('.');
  const result = decimals ? `${whole}.${decimals.slice(0, 2)}` : whole;
  return result || null;
}

/** The numeric value of a number or a numeric text; null for anything empty, unreadable or infinite. */
export function validateValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A typed amount in major units as integer minor units, or null when it cannot be read. */
export function convertPriceToBaseUnit(
  value: string | number | null | undefined,
  factor: number = BASE_FACTOR,
): number | null {
  const amount = validateValue(sanitizePrice(value));
  return amount === null ? null : Math.round(amount * factor);
}

/** Minor units (a number or a numeric text) as an amount in major units, or null when unreadable. */
export function convertToTargetUnit(value: unknown, factor: number = BASE_FACTOR): number | null {
  const amount = validateValue(value);
  return amount === null ? null : amount / factor;
}

export interface FormatPriceOptions {
  /** Minor units; null or unreadable shows as 0.00. */
  value?: number | string | null;
  currency?: string | null;
  isSymbolAfter?: boolean;
}

/** "12.50 $", or "$ 12.50" with the symbol before; two decimals, no grouping. */
export function formatPrice({
  value = 0,
  currency = 'SAR',
  isSymbolAfter = true,
}: FormatPriceOptions = {}): string {
  const amount = (convertToTargetUnit(value) ?? 0).toFixed(2);
  const label = currencyLabel(currency);
  return isSymbolAfter ? `${amount} ${label}` : `${label} ${amount}`;
}

/**
 * The VAT carried by a total that includes it, in the total's units rounded to whole minor units: 115.00 at
 * 15 % carries 15.00. A missing or non-positive rate carries none.
 */
export function vatIncluded(total: number, rate: number | null | undefined): number {
  if (!Number.isFinite(total) || rate == null || !Number.isFinite(rate) || rate <= 0) return 0;
  const vat = (total * rate) / (100 + rate);
  // Rounds half away from zero, so a refund's VAT mirrors the sale's.
  return Math.sign(vat) * Math.round(Math.abs(vat));
}
