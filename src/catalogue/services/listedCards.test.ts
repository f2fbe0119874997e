/*
 * Checks how `listedCards` cuts open groups into runs, which runs are drawn at once and how their
 * placeholder heights compare. Generated groups with predictable ids go in, and the returned map
 * is reduced to short strings that a table can spell out.
 */
import { describe, expect, it } from 'vitest';
import type { Service, ServiceGroup } from '../../data/api/serviceTypes';
import { listedCards } from './listedCards';

/**
 * Ids are the group's id times 100 plus the index, so a run's first id tells its group and its
 * start: 106 is group 1's seventh card. Above 100 services the ids would run into the next
 * group's.
 */
const services = (groupId: number, count: number): Service[] =>
  Array.from({ length: count }, (_, index) => ({
    id: groupId * 100 + index,
    name: `S${groupId}.${index}`,
    pricingOptions: [{ name: 'One', duration: 30, price: 100 }],
  }));

const group = (id: number, count: number): ServiceGroup => ({
  id,
  name: `G${id}`,
  services: services(id, count),
});

/** Each run as "first service id × length, eager or lazy". */
const runs = (listed: ServiceGroup[], open: string[]) =>
  Object.fromEntries(
    [...listedCards(listed, open)].map(([id, list]) => [
      id,
      list.map((run) => `${run.services[0]?.id}×${run.services.length} ${run.eager ? 'eager' : 'lazy'}`),
    ]),
  );

describe('the cards a search draws', () => {
  // A run is eager while fewer than 12 cards come before it. In the case across groups the runs
  // start after 0, 6, 8 and 12 cards, so group 4's is the first to wait; group 2 is closed and its
  // nine services count for nothing.
  it.each([
    ['a closed group is listed without cards', [group(1, 3)], [], { 1: [] }],
    [
      'a group splits into runs; those past the first screenful wait',
      [group(1, 14)],
      ['1'],
      { 1: ['100×6 eager', '106×6 eager', '112×2 lazy'] },
    ],
    [
      'the screenful is counted across groups, closed ones adding nothing',
      [group(1, 8), group(2, 9), group(3, 4), group(4, 2)],
      ['1', '3', '4'],
      { 1: ['100×6 eager', '106×2 eager'], 2: [], 3: ['300×4 eager'], 4: ['400×2 lazy'] },
    ],
    ['a group the search leaves out is not in the map', [group(2, 1)], ['1', '2'], { 2: ['200×1 eager'] }],
  ])('%s', (_, listed, open, expected) => {
    expect(runs(listed, open)).toEqual(expected);
  });

  // One option each gives 2 × (44 + 26) = 140, two options give 2 × (44 + 52) = 192. Only the
  // order is checked, so the pixel figures may change freely.
  it('a run stands in for its cards by their height, more options being taller', () => {
    const one = listedCards([group(1, 2)], ['1']).get(1)?.[0]?.height ?? 0;
    const taller = group(2, 2);
    taller.services = taller.services.map((service) => ({
      ...service,
      pricingOptions: [...(service.pricingOptions ?? []), { name: 'Two', duration: 60, price: 200 }],
    }));
    const two = listedCards([taller], ['2']).get(2)?.[0]?.height ?? 0;
    expect(one).toBeGreaterThan(0);
    expect(two).toBeGreaterThan(one);
  });
});
