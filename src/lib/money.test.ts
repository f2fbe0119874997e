/*
 * Checks the path from a typed amount to stored minor units and back to a shown price, and the VAT
 * held in a total. The tables favour input that could be misread silently, such as other digits,
 * grouping marks and exponents. Null means no readable amount and stays distinct from zero until
 * formatPrice shows it as 0.00.
 */
import { describe, expect, it } from 'vitest';
import {
  convertPriceToBaseUnit,
  convertToTargetUnit,
  formatPrice,
  sanitizePrice,
  vatIncluded,
} from './money';

describe('typed amounts become minor units', () => {
  // The number 0 is falsy and gives null, while the text "0" is truthy and gives 0. 0.29 × 100
  // falls just below 29 in floating point, so the product is rounded, not cut.
  it.each([
    ['a plain decimal', '12.5', 1250],
    ['a third decimal is cut before rounding', '2.567', 256],
    ['a leading point', '.5', 50],
    ['a minus sign is dropped', '-5', 500],
    ['anything after a second point is dropped', '1.2.3', 120],
    ['a comma is dropped as a grouping mark', '1,5', 1500],
    ['letters only', 'abc', null],
    ['a lone point', '.', null],
    ['the number 0 is no amount', 0, null],
    ['the text "0" is zero', '0', 0],
    ['Arabic-Indic digits and decimal separator', '١٢٫٥', 1250],
    ['Persian digits', '۱۲٫۵', 1250],
    ['cents that float arithmetic would round down', '0.29', 29],
    ['a tiny number is not read through its exponent', 1e-7, 0],
    ['a number input', 12.5, 1250],
  ])('%s: %j gives %j', (_, typed, expected) => {
    expect(convertPriceToBaseUnit(typed)).toBe(expected);
  });

  it('keeps a whole number without a trailing point', () => {
    expect(sanitizePrice('12.')).toBe('12');
  });
});

describe('minor units become amounts', () => {
  // Number('') and Number('  ') are both 0, so blank texts need their own check to come out as
  // null.
  it.each([
    ['a numeric text', '1250', 12.5],
    ['an empty text', '', null],
    ['zero', 0, 0],
    ['a blank text', '  ', null],
    ['an unreadable text', '12a', null],
    ['nothing', undefined, null],
  ])('%s: %j gives %j', (_, value, expected) => {
    expect(convertToTargetUnit(value)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each([
    ['lira', { value: 1250, currency: 'TRY' }, '12.50 ₺'],
    ['dollar', { value: 1250, currency: 'USD' }, '12.50 $'],
    ['euro', { value: 1250, currency: 'EUR' }, '12.50 €'],
    ['a currency outside the table', { value: 1250, currency: 'GBP' }, '12.50 SAR'],
    ['the default currency', { value: 1250 }, '12.50 SAR'],
    ['symbol before', { value: 1250, currency: 'USD', isSymbolAfter: false }, '$ 12.50'],
    ['no value', { value: null }, '0.00 SAR'],
    ['no grouping in large amounts', { value: 123456789 }, '1234567.89 SAR'],
  ])('%s', (_, options, expected) => {
    expect(formatPrice(options)).toBe(expected);
  });
});

describe('vatIncluded', () => {
  // 1000 × 15 / 115 is about 130.43, which rounds to 130.
  it.each([
    ['115.00 at 15 % carries 15.00', 11500, 15, 1500],
    ['rounds to whole minor units', 1000, 15, 130],
    ['a refund mirrors the sale', -11500, 15, -1500],
    ['no rate carries none', 11500, null, 0],
    ['a zero rate carries none', 11500, 0, 0],
  ])('%s', (_, total, rate, expected) => {
    expect(vatIncluded(total, rate)).toBe(expected);
  });
});
