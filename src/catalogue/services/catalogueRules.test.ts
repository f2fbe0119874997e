/*
 * Checks three rules of the services page on plain data, without rendering: what a search lists,
 * when a group may be deleted and what an import takes over. The first text of each table row only
 * names the case.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { filterServiceGroups } from './filterServiceGroups';
import { groupDeleteState } from './groupDeleteState';
import { importedServiceEntries } from './importedServiceEntries';

/**
 * Hair has two active services, so a match can keep one and drop the other. Spa holds nothing but
 * an archived service whose name contains 'colour': if archived services counted, 'col' would list
 * Spa as well.
 */
const groups: ServiceGroup[] = [
  {
    id: 1,
    name: 'Hair',
    services: [
      { id: 11, name: 'Cut' },
      { id: 12, name: 'Colour' },
    ],
  },
  { id: 2, name: 'Nails', services: [{ id: 21, name: 'Manicure' }] },
  { id: 3, name: 'Spa', services: [{ id: 31, name: 'Hair colour wrap', isArchived: true }] },
];

/**
 * One string per group, such as 'Hair [Cut, Colour]', shows the order of the groups and the
 * services left in them at once.
 */
const named = (list: ServiceGroup[]) =>
  list.map((group) => `${group.name} [${group.services.map((service) => service.name).join(', ')}]`);

describe('the services page rules', () => {
  // The empty text returns the list untouched, so Spa still carries its archived service there.
  // 'SPA' in capitals also checks that case is ignored.
  it.each([
    [
      'an empty text lists every group',
      '',
      ['Hair [Cut, Colour]', 'Nails [Manicure]', 'Spa [Hair colour wrap]'],
    ],
    [
      'a service name lists its group with that service alone, never an archived one',
      'col',
      ['Hair [Colour]'],
    ],
    ['a group name lists the group with none of its services', 'SPA', ['Spa []']],
    ['a text nothing holds lists nothing', 'zz', []],
  ])('search: %s', (_, text, expected) => {
    expect(named(filterServiceGroups(groups, text))).toEqual(expected);
  });

  it.each([
    [
      'an active service holds the group',
      [{ id: 1, name: 'Cut' }],
      true,
      'SERVICES_AND_PRICING.SERVICES.DELETE_GROUP_TOOLTIP',
    ],
    ['only archived services', [{ id: 1, name: 'Old', isArchived: true }], false, 'COMMON.DELETE'],
    ['no services', [], false, 'COMMON.DELETE'],
  ])('delete: %s', (_, services, disabled, tooltipKey) => {
    expect(groupDeleteState({ id: 9, name: 'G', services })).toEqual({ disabled, tooltipKey });
  });

  // The entry is identified by the base ids 46 and 32, not by the branch's own 7 and 5. `toEqual`
  // fails on a surplus field with a value, so an option's id or `isStartingFrom` slipping through
  // would be noticed.
  it('imports another branch’s services without their employees or price type', () => {
    const branch: ServiceGroup[] = [
      {
        id: 5,
        name: 'Feet',
        baseServiceGroup: { id: 32 },
        services: [
          {
            id: 7,
            name: 'Pedicure',
            baseService: { id: 46 },
            isArchived: true,
            pricingOptions: [
              { id: 9, name: 'Classic', duration: 40, price: 8000, salePrice: 7000, isStartingFrom: true },
            ],
            employees: [{ id: 351 }],
          },
        ],
      },
    ];
    expect(importedServiceEntries(branch)).toEqual([
      {
        baseService: 46,
        baseServiceGroup: 32,
        name: 'Pedicure',
        pricingOptions: [{ name: 'Classic', duration: 40, price: 8000, salePrice: 7000 }],
        employees: [],
      },
    ]);
  });
});
