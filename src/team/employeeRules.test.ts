/*
 * Table-driven checks of the pure rules behind the employee form: e-mail clashes, date bounds, the
 * salary label and the permission boxes. The date cases feed the output of employeeDateBounds into
 * dayOutside, so the two are tested together. The venue's day is passed in as 2026-05-15, which
 * keeps the results independent of the current date.
 */
import { describe, expect, it } from 'vitest';
import {
  dayOutside,
  employeeDateBounds,
  isEmailTaken,
  permissionCheckboxKeys,
  salaryLabelKey,
} from './employeeRules';

describe('isEmailTaken', () => {
  const team = [
    { id: 5, email: 'lina@demo.test' },
    { id: 6, email: 'dana@demo.test' },
  ];
  // The same address flips with the edited id: for 6, Dana's own row is skipped and nothing
  // matches; for 5, that row belongs to someone else. With undefined no row is skipped.
  it.each<[string, string | null, number | undefined, boolean]>([
    ["the edited employee's own e-mail", 'dana@demo.test', 6, false],
    ["another employee's e-mail", 'dana@demo.test', 5, true],
    ['an empty e-mail', '', 5, false],
    ['no e-mail at all', null, undefined, false],
    ['a new employee compares with everyone', 'lina@demo.test', undefined, true],
    ['letter case counts', 'Dana@demo.test', 5, false],
  ])('%s', (_, email, editedId, expected) => {
    expect(isEmailTaken(email, team, editedId)).toBe(expected);
  });
});

describe('employeeDateBounds', () => {
  it('puts every bound a whole number of years from the venue day', () => {
    expect(employeeDateBounds('2026-05-15')).toEqual({
      birthdate: { min: '1926-05-15', max: '2014-05-15' },
      startingDate: { min: '1926-05-15', max: '2126-05-15' },
      endingDate: { max: '2126-05-15' },
    });
    // The start is cut to its first ten characters before it becomes the lower bound; without a
    // start, as above, there is no min.
    expect(employeeDateBounds('2026-05-15', '2026-06-01T00:00:00').endingDate).toEqual({
      min: '2026-06-01',
      max: '2126-05-15',
    });
  });

  const { birthdate } = employeeDateBounds('2026-05-15');
  const endingDate = employeeDateBounds('2026-05-15', '2026-06-01').endingDate;
  // Days compare as strings and both bounds are inclusive: '2014-05-16' sorts after '2014-05-15'
  // and returns the max it passed. The value with a time passes because its day part alone is
  // compared; uncut, the longer string would sort after the bound.
  it.each<[string, string, typeof birthdate, ReturnType<typeof dayOutside>]>([
    ['a birth date exactly twelve years back passes', '2014-05-15', birthdate, undefined],
    ['a bound picked with a time of day passes', '2014-05-15T00:00:00', birthdate, undefined],
    ['a birth date one day later fails on the upper bound', '2014-05-16', birthdate, { max: '2014-05-15' }],
    ['a birth date over a hundred years back fails', '1926-05-14', birthdate, { min: '1926-05-15' }],
    ['an ending date before the start fails', '2026-05-31', endingDate, { min: '2026-06-01' }],
    ['an ending date on the start passes', '2026-06-01', endingDate, undefined],
    [
      'without a start any ending date up to a hundred years passes',
      '2126-05-15',
      employeeDateBounds('2026-05-15').endingDate,
      undefined,
    ],
    ['an empty date is left to the required rule', '', birthdate, undefined],
  ])('%s', (_, value, bounds, expected) => {
    expect(dayOutside(value, bounds)).toEqual(expected);
  });
});

describe('salaryLabelKey', () => {
  // A missing period reads as monthly, and a camel-case one is upper-cased whole, with no
  // underscore between its words.
  it.each([
    [null, 'COMMON.MONTHLY_SALARY'],
    ['weekly', 'COMMON.WEEKLY_SALARY'],
    ['monthlyFromStartingDate', 'COMMON.MONTHLYFROMSTARTINGDATE_SALARY'],
    ['halfMonthly', 'COMMON.HALFMONTHLY_SALARY'],
  ] as const)('%s gives %s', (period, key) => {
    expect(salaryLabelKey(period)).toBe(key);
  });
});

describe('permissionCheckboxKeys', () => {
  it('keeps the map order and leaves out the id, the unseen entry and full management', () => {
    expect(
      permissionCheckboxKeys({
        id: 3,
        viewClients: true,
        editSPCheckout: true,
        addTeamMembers: false,
        fullManagement: false,
        bookOnline: true,
      }),
    ).toEqual(['viewClients', 'addTeamMembers', 'bookOnline']);
  });
});
