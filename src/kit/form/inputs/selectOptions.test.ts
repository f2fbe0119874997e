/*
 * Checks how records become select options, how a stored value finds its option and how a search
 * narrows the list. The employee records carry the edge cases: one hidden, one disabled and one
 * without a last name.
 */
import { describe, expect, it } from 'vitest';
import { matchingOptions, normaliseOptions, selectedOption } from './selectOptions';

const employees = [
  { id: 7, firstName: 'Sara', lastName: 'Ali' },
  { id: 8, firstName: 'Huda', lastName: 'Omar', hidden: true },
  { id: 9, firstName: 'Lina', lastName: null, disabled: true },
];

describe('select options', () => {
  // A null last name leaves just "Lina", with no trailing blank or "null" in the label.
  it('lists employee records by full name and selects them by id', () => {
    const options = normaliseOptions(employees);
    expect(options.map((option) => option.label)).toEqual(['Sara Ali', 'Huda Omar', 'Lina']);
    expect(selectedOption(options, 7)?.label).toBe('Sara Ali');
    expect(options[2]?.disabled).toBe(true);
  });

  // The record has its own label, which must lose to the accessor's title; its other members, such
  // as code, stay on the option.
  it('reads through the accessors before the usual members', () => {
    const [option] = normaliseOptions([{ code: 'SA', title: 'Saudi Arabia', label: 'ignored' }], {
      optionLabel: (record) => String(record.title),
      optionValue: (record) => record.code,
    });
    expect(option).toMatchObject({ label: 'Saudi Arabia', value: 'SA', code: 'SA' });
  });

  it.each([
    ['no value', null],
    ['a value no option holds', 99],
  ])('selects nothing for %s', (_, value) => {
    expect(selectedOption(normaliseOptions(employees), value)).toBeUndefined();
  });

  // An empty search lists 7 and 9: 8 is hidden and 10 has no label, while the disabled 9 is still
  // listed.
  it('searches labels in any case and leaves hidden and unlabelled options out', () => {
    const options = normaliseOptions([...employees, { id: 10 }]);
    expect(matchingOptions(options, 'ALI').map((option) => option.value)).toEqual([7]);
    expect(matchingOptions(options, '').map((option) => option.value)).toEqual([7, 9]);
  });
});
