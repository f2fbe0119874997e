/*
 * Checks the price box in its two states: while a person types, when the cleaned text and the
 * stored minor units must agree after every key, and at rest, when the text comes from the stored
 * value alone.
 */
import { describe, expect, it } from 'vitest';
import { cleanPriceText, priceDisplayText, priceOfText, shownPriceText } from './priceText';

// Each step is what the box holds after one more key, as the input event reports it.
function typeKeys(keys: string): { shown: string; stored: number | null } {
  let shown = '';
  let stored: number | null = null;
  for (const key of keys) {
    shown = cleanPriceText(shown + key);
    stored = priceOfText(shown);
    // The shown text is the start of the next key's input, so a point lost here would turn "12.05"
    // into "1205".
    shown = shownPriceText(shown, stored);
  }
  return { shown, stored };
}

describe('price entry key by key', () => {
  // After "12." the stored amount is 1200, which the text still stands for, so the point stays; a
  // lone "." gives null on both sides and stays too.
  it.each([
    ['a third decimal is dropped', '12.345', '12.34', 1234],
    ['a trailing point survives', '12.', '12.', 1200],
    ['a zero decimal is kept while typing', '12.05', '12.05', 1205],
    ['a small amount', '0.05', '0.05', 5],
    ['Arabic digits and separator', '١٢٫٥', '12.5', 1250],
    ['the minus sign is dropped', '-5', '5', 500],
    ['a point alone waits for decimals', '.', '.', null],
    ['a second point is ignored', '1.2.3', '1.23', 123],
  ])('%s: "%s"', (_, keys, shown, stored) => {
    expect(typeKeys(keys)).toEqual({ shown, stored });
  });

  it('clearing the box stores nothing', () => {
    expect(priceOfText(cleanPriceText(''))).toBeNull();
  });
});

describe('the box at rest', () => {
  it.each([
    [1250, '12.5'],
    [5, '0.05'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['not a number', ''],
  ])('%s shows "%s"', (value, expected) => {
    expect(priceDisplayText(value)).toBe(expected);
  });

  // "12." reads as 1200, so it survives only beside that value; beside 4000 the box changes to
  // "40", and beside null it empties.
  it('shows the new value when the screen replaces it while the person types', () => {
    expect(shownPriceText('12.', 1200)).toBe('12.');
    expect(shownPriceText('12.', null)).toBe('');
    expect(shownPriceText('12.', 4000)).toBe('40');
  });
});
