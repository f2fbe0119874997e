/*
 * Checks the toggles that choose services one by one, by group or all at once, and the rule that
 * tells whether a group is chosen. The cases' selections are computed while the table is built,
 * then compared in order.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceGroup } from '../data/api/serviceTypes';
import {
  isGroupSelected,
  toggleAllServices,
  toggleGroupSelection,
  toggleServiceSelection,
} from './serviceSelection';

// The offer is what the tab shows: the archived Keratin is already left out of Hair.
const hair: ServiceGroup = {
  id: 1,
  name: 'Hair',
  services: [
    { id: 11, name: 'Cut' },
    { id: 12, name: 'Colour' },
  ],
};
const nails: ServiceGroup = { id: 2, name: 'Nails', services: [{ id: 21, name: 'Manicure' }] };
/**
 * Absent from `hair.services` yet carrying Hair's id 1, so Hair counts as chosen through this
 * entry alone.
 */
const keratin = { id: 13, name: 'Keratin', isArchived: true, serviceGroup: { id: 1 } };
const manicure = { id: 21, name: 'Manicure', serviceGroup: { id: 2 } };

/**
 * Shortens each entry to service@group, so 11 in group 1 reads "11@1" and a missing group would
 * show as "undefined".
 */
const picked = (selection: { id: number; serviceGroup?: { id: number } }[]) =>
  selection.map((entry) => `${entry.id}@${entry.serviceGroup?.id}`);

describe('choosing services', () => {
  it.each([
    [
      'an empty choice takes every offered service with its group',
      toggleAllServices([], [hair, nails]),
      ['11@1', '12@1', '21@2'],
    ],
    ['any choice is emptied, an archived kept one too', toggleAllServices([keratin], [hair, nails]), []],
    ["a chosen group's button drops its archived entry", toggleGroupSelection([keratin], hair), []],
    [
      'an unchosen group adds its offered services',
      toggleGroupSelection([manicure], hair),
      ['21@2', '11@1', '12@1'],
    ],
    [
      'a box adds its service with the group',
      toggleServiceSelection(undefined, hair.services[1]!, hair),
      ['12@1'],
    ],
    [
      'a ticked box takes its service out',
      toggleServiceSelection([manicure, keratin], nails.services[0]!, nails),
      ['13@1'],
    ],
  ])('%s', (_, selection, expected) => {
    // Order counts: added services must follow the ones already chosen.
    expect(picked(selection)).toEqual(expected);
  });

  it('counts a group as chosen only by entries carrying its id', () => {
    expect(isGroupSelected([manicure], hair.id)).toBe(false);
    expect(isGroupSelected([manicure], nails.id)).toBe(true);
    expect(isGroupSelected([keratin], hair.id)).toBe(true);
  });
});
