/*
 * Checks the pure functions behind the reorder list without drawing anything. A small catalogue is
 * flattened once and shared by the cases, which works because moves return a new array instead of
 * changing the given one. Most outcomes are compared after being read back as the saved order.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { buildServiceGroupOrder, flatServices, moveFlatRow, moveGroup, type FlatRow } from './flatServices';

/**
 * The archived Perm is left out, so the flat list has five rows: Hair 0, Cut 1, Colour 2, Nails 3,
 * Manicure 4. The positions in the moveFlatRow cases refer to these.
 */
const groups: ServiceGroup[] = [
  {
    id: 1,
    name: 'Hair',
    services: [
      { id: 11, name: 'Cut' },
      { id: 19, name: 'Perm', isArchived: true },
      { id: 12, name: 'Colour' },
    ],
  },
  { id: 2, name: 'Nails', services: [{ id: 21, name: 'Manicure' }] },
];

/** The flat list read as "Group [service, …]" for a compact expectation. */
const shape = (flat: FlatRow[] | null) =>
  flat &&
  buildServiceGroupOrder(flat).map(
    (group) => `${group.name} [${group.services.map((s) => s.name).join(', ')}]`,
  );

describe('the reorder list', () => {
  const flat = flatServices(groups);

  it('lists headers keyed by group and only active services', () => {
    expect(flat.map((row) => ('isHeader' in row ? row.key : row.name))).toEqual([
      'group-1',
      'Cut',
      'Colour',
      'group-2',
      'Manicure',
    ]);
  });

  // Each case gives from, to and the expected groups. Moving Cut from 1 to 4 takes it out first,
  // which brings Manicure up to 3, so Cut lands below it and belongs to Nails.
  it.each([
    ['a move to the very top is refused', 1, 0, null],
    ['a move of the first header is refused', 0, 2, null],
    ['a service moved under the first header', 4, 1, ['Hair [Manicure, Cut, Colour]', 'Nails []']],
    ['a service moved into the next group', 1, 4, ['Hair [Colour]', 'Nails [Manicure, Cut]']],
    [
      'a service moved to the very bottom goes last in the last group',
      2,
      4,
      ['Hair [Cut]', 'Nails [Manicure, Colour]'],
    ],
    ['a move that stays put changes nothing', 2, 2, ['Hair [Cut, Colour]', 'Nails [Manicure]']],
  ])('%s', (_, from, to, expected) => {
    // A refused move stays null through shape, so it cannot pass for an unchanged list.
    expect(shape(moveFlatRow(flat, from, to))).toEqual(expected);
  });

  // moveGroup counts groups, not rows: in the first case 1 stands for Nails, although its header
  // is at row 3.
  it.each([
    [
      'a group moved first carries its services along',
      moveGroup(flat, 1, 0),
      [
        { id: 2, order: 0, name: 'Nails', services: [{ id: 21, order: 0, name: 'Manicure' }] },
        {
          id: 1,
          order: 1,
          name: 'Hair',
          services: [
            { id: 11, order: 0, name: 'Cut' },
            { id: 12, order: 1, name: 'Colour' },
          ],
        },
      ],
    ],
    [
      'no move sends the cached order numbered from 0, without archived services',
      flat,
      [
        {
          id: 1,
          order: 0,
          name: 'Hair',
          services: [
            { id: 11, order: 0, name: 'Cut' },
            { id: 12, order: 1, name: 'Colour' },
          ],
        },
        { id: 2, order: 1, name: 'Nails', services: [{ id: 21, order: 0, name: 'Manicure' }] },
      ],
    ],
    [
      'an empty group is sent with an empty list',
      flatServices([{ id: 3, name: 'Spa', services: [{ id: 31, name: 'Old', isArchived: true }] }]),
      [{ id: 3, order: 0, name: 'Spa', services: [] }],
    ],
  ])('builds the saved order: %s', (_, list, expected) => {
    expect(buildServiceGroupOrder(list)).toEqual(expected);
  });
});
