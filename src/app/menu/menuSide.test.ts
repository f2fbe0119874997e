/*
 * Checks which screen edge, direction and framework side name the menu gets for a language.
 */
import { describe, expect, it } from 'vitest';
import { frameworkSide, menuPlacement } from './menuSide';

describe('the side menu’s side', () => {
  it.each([
    ['Arabic stands on the right', 'ar', { edge: 'right', dir: 'rtl', side: 'start' }],
    ['English stands on the left', 'en', { edge: 'left', dir: 'ltr', side: 'start' }],
    [
      'a language not yet known reads as Arabic, the fallback',
      undefined,
      { edge: 'right', dir: 'rtl', side: 'start' },
    ],
  ] as const)('%s', (_, language, expected) => {
    expect(menuPlacement(language)).toEqual(expected);
  });

  // The mixed pairs, left under rtl and right under ltr, are tested here because menuPlacement
  // itself only produces pairs that give "start".
  it.each([
    ['right', 'rtl', 'start'],
    ['left', 'rtl', 'end'],
    ['left', 'ltr', 'start'],
    ['right', 'ltr', 'end'],
  ] as const)('the %s edge under %s is the framework’s %s', (edge, dir, expected) => {
    expect(frameworkSide(edge, dir)).toBe(expected);
  });
});
