/*
 * Feeds one four-group catalogue through the helpers of serviceOptions and compares the results,
 * mostly cut down to ids. The table cases chain the helpers: archived services are dropped first,
 * the groups left become options, and those are then narrowed to one employee. Separate tests
 * cover the fields of an option, the group reference put on each service, and the sorting of the
 * base catalogue in two languages.
 */
import { describe, expect, it } from 'vitest';
import {
  activeServiceGroups,
  allServices,
  employeeServiceGroups,
  employeeServices,
  serviceGroupsOptions,
  sortBaseServiceGroups,
  withGroupRefs,
} from './serviceOptions';
import type { BaseServiceGroup, Service, ServiceGroup } from '../api/serviceTypes';

/**
 * Without the third argument the isArchived key is absent altogether, so services 11, 41 and 42
 * show that a missing flag counts as not archived.
 */
const service = (id: number, employees: number[], isArchived?: boolean): Service => ({
  id,
  name: `Service ${id}`,
  employees: employees.map((employeeId) => ({ id: employeeId })),
  ...(isArchived === undefined ? {} : { isArchived }),
});

// Group 2 holds only an archived service; group 3 is empty from the start.
const groups: ServiceGroup[] = [
  { id: 1, name: 'Hair', services: [service(11, [7, 8]), service(12, [7], true), service(13, [8], false)] },
  { id: 2, name: 'Bridal', services: [service(21, [7], true)] },
  { id: 3, name: 'Spa', services: [] },
  { id: 4, name: 'Nails', services: [service(41, [8]), service(42, [])] },
];

const idsOf = (list: { id: number }[] | undefined) => list?.map((entry) => entry.id);
/**
 * Reduces each group to its id and option values, for example [1, [11, 13]], so an empty group
 * still shows up as [2, []].
 */
const optionIds = (options: ReturnType<typeof serviceGroupsOptions> | undefined) =>
  options?.map((group) => [group.id, group.options.map((option) => option.value)]);

describe('the catalogue in the shapes the screens read', () => {
  // For employee 7, services 11, 12 and 21 match, but 12 and 21 are archived and gone before the
  // options are built, which leaves [[1, [11]]]. employeeServices reads the raw groups instead and
  // so returns all three.
  it.each([
    ['every service, archived ones included', () => idsOf(allServices(groups)), [11, 12, 13, 21, 41, 42]],
    [
      'active groups keep every group, without archived services',
      () => activeServiceGroups(groups).map((group) => [group.id, idsOf(group.services)]),
      [
        [1, [11, 13]],
        [2, []],
        [3, []],
        [4, [41, 42]],
      ],
    ],
    [
      'options: one group per active group, even an empty one',
      () => optionIds(serviceGroupsOptions(activeServiceGroups(groups))),
      [
        [1, [11, 13]],
        [2, []],
        [3, []],
        [4, [41, 42]],
      ],
    ],
    [
      "an employee's options drop the services they do not perform and the groups left empty",
      () => optionIds(employeeServiceGroups(serviceGroupsOptions(activeServiceGroups(groups)), 7)),
      [[1, [11]]],
    ],
    [
      'an employee who performs nothing gets an empty list',
      () => employeeServiceGroups(serviceGroupsOptions(activeServiceGroups(groups)), 99),
      [],
    ],
    [
      'no employee id gets an empty list',
      () => employeeServiceGroups(serviceGroupsOptions(groups), undefined),
      [],
    ],
    ['options not loaded give nothing', () => employeeServiceGroups(undefined, 7), undefined],
    [
      "an employee's services include archived ones, in group and service order",
      () => idsOf(employeeServices(groups, 7)),
      [11, 12, 21],
    ],
  ])('%s', (_, derive, expected) => {
    // Each case is a function called only here, so a helper that throws fails its own case rather
    // than the collection of the whole file.
    expect(derive()).toEqual(expected);
  });

  it('labels an option with the service name and id and keeps every field of the service', () => {
    const [hair] = serviceGroupsOptions(activeServiceGroups(groups));
    expect(hair?.label).toBe('Hair');
    expect(hair?.options[0]).toEqual({ ...service(11, [7, 8]), label: 'Service 11', value: 11 });
  });

  it('gives every loaded service its group, replacing whatever group the reply named', () => {
    // Service 51 arrives naming group 9 and service 52 names none; both must end with the id of
    // the group that holds them, 5.
    const loaded = withGroupRefs([
      { id: 5, name: 'Hair', services: [{ ...service(51, []), serviceGroup: { id: 9 } }, service(52, [])] },
    ]);
    expect(loaded[0]?.services.map((entry) => entry.serviceGroup)).toEqual([{ id: 5 }, { id: 5 }]);
  });

  // The lowercase "hair" must come before "Makeup"; a plain comparison of character codes would
  // put it last, after every capitalised name.
  it.each([
    ['en', ['hair', 'Makeup', 'Nails', 'Spa']],
    ['ar', ['أظافر', 'شعر', 'مكياج']],
  ])('sorts the base catalogue by group name whatever the reply order (%s)', (language, expected) => {
    // Ids follow the reply order, so sorting by id instead of name would leave the list unchanged
    // and fail.
    const named = (names: string[]): BaseServiceGroup[] =>
      names.map((name, index) => ({ id: index, name, baseServices: [] }));
    const reply =
      language === 'en' ? named(['Spa', 'hair', 'Nails', 'Makeup']) : named(['مكياج', 'شعر', 'أظافر']);
    expect(sortBaseServiceGroups(reply, language).map((group) => group.name)).toEqual(expected);
    // The reply must still begin with its own first name, "Spa" in the English case, which shows
    // that the sort worked on a copy and not in place.
    expect(reply[0]?.name).not.toBe(expected[0]);
  });
});
