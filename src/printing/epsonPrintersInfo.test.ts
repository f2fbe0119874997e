/*
 * Pins the model table's size, order and ends, and checks the widths and labels derived from its
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { epsonModelKeys, modelLabel, modelWidth } from './epsonPrintersInfo';

describe('the receipt printer models', () => {
  it('offers the 40 models in table order', () => {
    expect(epsonModelKeys).toHaveLength(40);
    expect(epsonModelKeys[0]).toBe('tm_t88_80');
    expect(epsonModelKeys.at(-1)).toBe('tm_m55_58');
    // A repeated key would collapse into one entry of the lookup object, with the later width
    // winning.
    expect(new Set(epsonModelKeys).size).toBe(40);
  });

  it.each([
    ['tm_m30_58', 420],
    ['tm_l90_la', 560],
    ['tm_u33_58', 337],
    ['tm_p80_42', 546],
    ['tm_u22_58', 150],
    ['tm_zz_1', undefined],
    // A key that names an object's own property is no model either.
    ['constructor', undefined],
  ])('draws %s at %s dots', (key, width) => {
    expect(modelWidth(key)).toBe(width);
  });

  it.each([
    ['tm_m30_58', 'TM-M30 (58)'],
    ['tm_u22_76', 'TM-U22 (76)'],
    ['tm_p80ii_58', 'TM-P80II (58)'],
    ['tm_h60_re', 'TM-H60 (RE)'],
    ['tm_p80ii_80_48', 'TM-P80II (80_48)'],
  ])('labels %s as %s', (key, label) => {
    // Only the first two underscores are replaced: "tm_p80ii_80_48" becomes "TM-P80II_80_48", then
    // "TM-P80II (80_48)", keeping the third.
    expect(modelLabel(key)).toBe(label);
  });
});
