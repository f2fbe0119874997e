/*
 * Checks the merged translations and the helper that finds clashes between areas. leaves flattens
 * a tree into pairs of dotted path and text, so both languages can be compared as plain lists and
 * a faulty entry shows up by its path. The last test feeds clashingKeys small trees of its own, so
 * an empty result for the real areas means something.
 */
import { describe, expect, it } from 'vitest';
import { isTextLeaf } from './texts/defineTexts.ts';
import { areaTexts, clashingKeys, translations, type TextTree } from './translations.ts';

/** Every text with its key; the texts of a list are keyed by their place in it. */
function leaves(tree: TextTree, scope = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    if (typeof value === 'string') return [[`${scope}${name}`, value] as [string, string]];
    if (isTextLeaf(value))
      return value.map((text, index) => [`${scope}${name}.${index}`, text] as [string, string]);
    return leaves(value, `${scope}${name}.`);
  });
}

describe('the simulated texts', () => {
  it('hold the same keys in Arabic and English', () => {
    const keys = (tree: TextTree) =>
      leaves(tree)
        .map(([key]) => key)
        .sort();
    expect(keys(translations.ar)).toEqual(keys(translations.en));
  });

  it.each(['ar', 'en'] as const)(
    'give every key of %s a real text, not an empty one or the key',
    (locale) => {
      const faulty = leaves(translations[locale]).filter(([key, text]) => text.trim() === '' || text === key);
      expect(faulty).toEqual([]);
    },
  );

  it('never let two areas give the same key', () => {
    // Each area is compared only with those after it, so every pair is checked once and no area is
    // compared with itself, which would report all its keys.
    const clashes = areaTexts.flatMap((area, index) =>
      areaTexts.slice(index + 1).flatMap((later) => clashingKeys(area.en, later.en)),
    );
    expect(clashes).toEqual([]);
  });

  it('find a clash inside a shared scope and where a text meets a scope', () => {
    expect(clashingKeys({ COMMON: { SAVE: 'Save', A: 'a' } }, { COMMON: { SAVE: 'Keep', B: 'b' } })).toEqual([
      'COMMON.SAVE',
    ]);
    expect(clashingKeys({ X: 'text' }, { X: { Y: 'y' } })).toEqual(['X']);
  });
});
