/*
 * Checks which options stand for the form's chosen records and which typed texts may be created,
 * both against one small option list.
 */
import { describe, expect, it } from 'vitest';
import { isNewOptionText, selectedOptions } from './creatableOptions';

const options = [
  { label: 'Ali', value: 1 },
  { label: 'Rent', value: 2 },
];

describe('the multi-select with creation', () => {
  // Id 2 finds Rent, whose option replaces the record and its stale label; id 5 finds none, so the
  // record is kept with its name as label.
  it('shows the chosen records by id, and a record no option holds by its own name', () => {
    expect(
      selectedOptions(
        [
          { id: 2, label: 'stale label' },
          { id: 5, name: 'Alia' },
        ],
        options,
      ),
    ).toEqual([
      { label: 'Rent', value: 2 },
      { id: 5, name: 'Alia', label: 'Alia', value: 5 },
    ]);
    expect(selectedOptions(null, options)).toEqual([]);
  });

  // Values are compared as text, so "2" meets the number 2.
  it.each([
    ['an existing label in another case', 'ali', false],
    ['an existing value', '2', false],
    ['a new text', 'Alia', true],
    ['blanks only', '   ', false],
    ['a chosen entry that no option holds', 'Sara', false],
  ])('%s: "%s" may be created: %s', (_, text, expected) => {
    expect(isNewOptionText(text, options, [{ label: 'Sara', value: 9 }])).toBe(expected);
  });
});
