/*
 * Builds one small team, runs it through employeeLists once, and checks each returned list by the
 * ids it holds. The ids are compared in sequence, so a subset that lost the team's order fails as
 * well as one with a wrong member. Two further tests make their own calls, one for the fields of
 * an option and one for a team that is still undefined.
 */
import { describe, expect, it } from 'vitest';
import { employeeLists } from './employeeOptions';
import type { Employee } from '../api/employeesApi';

/**
 * The flags are spread last so they override the defaults; the commission equals the id, so person
 * 7 carries 7.
 */
const person = (id: number, flags: Partial<Employee> = {}): Employee => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  isArchived: false,
  isProvidingServices: true,
  profitPercentage: id,
  ...flags,
});

// One of each kind, in a list order that is not the id order, so every subset must keep the list's order.
// 3 is archived but still provides services: archived and in the full options, in no active list.
const team = [
  person(4, { isProvidingServices: false }),
  person(1),
  person(3, { isArchived: true, isProvidingServices: true }),
  person(2, { isArchived: true, isProvidingServices: false }),
  person(5, { isProvidingServices: undefined }),
];
const lists = employeeLists(team);
/**
 * An undefined list stays undefined here, so it cannot pass for an empty one.
 */
const ids = (list: { id: number }[] | undefined) => list?.map((entry) => entry.id);

describe('the team in the shapes the screens read', () => {
  it.each([
    ['activeEmployees', [4, 1, 5]],
    ['archivedEmployees', [3, 2]],
    ['serviceProvidingEmployees', [1]],
    ['employeesOptions', [4, 1, 3, 2, 5]],
    ['activeEmployeesOptions', [4, 1, 5]],
    ['filteredEmployeesOptions', [1]],
  ] as const)('%s holds %j', (member, expected) => {
    expect(ids(lists[member])).toEqual(expected);
  });

  it('labels options with the full name and the id, the commission only in the full options', () => {
    const withAvatar = person(7, { lastName: '', avatar: { url: 'a.png' } });
    const { employeesOptions, activeEmployeesOptions } = employeeLists([withAvatar]);
    const shown = {
      label: 'First7',
      value: 7,
      id: 7,
      firstName: 'First7',
      lastName: '',
      avatar: { url: 'a.png' },
      isArchived: false,
      isProvidingServices: true,
    };
    expect(employeesOptions).toEqual([{ ...shown, profitPercentage: 7 }]);
    // toEqual rejects extra defined fields, so a commission of 7 leaking into the active options
    // would fail here.
    expect(activeEmployeesOptions).toEqual([shown]);
  });

  it('gives empty subsets but no full options while the team loads', () => {
    expect(employeeLists(undefined)).toEqual({
      activeEmployees: [],
      archivedEmployees: [],
      serviceProvidingEmployees: [],
      employeesOptions: undefined,
      activeEmployeesOptions: [],
      filteredEmployeesOptions: [],
    });
  });
});
