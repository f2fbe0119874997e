/*
 * Checks the pure rules behind the catalogue panel: filtering the groups, picking the cheapest
 * option, and matching form lines to options and groups. Small builders make the options and
 * services, so each case spells out only the ids and prices it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { Service, ServiceGroup, ServiceSku } from '../../data/api/serviceTypes';
import { cheapestOption, chosenLineIndex, filterServiceGroups, groupHasLine } from './catalogueRules';

/**
 * Duration defaults to 30; a case passes its own only to tell equally priced options apart.
 */
const sku = (id: number, price: number, duration = 30): ServiceSku => ({
  id,
  name: `o${id}`,
  price,
  duration,
});
/**
 * Without options given, a service gets one priced 100 whose id is ten times its own: service 11
 * gets option 110.
 */
const service = (id: number, name: string, pricingOptions: ServiceSku[] = [sku(id * 10, 100)]): Service => ({
  id,
  name,
  pricingOptions,
});
const groups: ServiceGroup[] = [
  { id: 1, name: 'Hair', services: [service(11, 'Haircut'), service(12, 'Blow-dry')] },
  { id: 2, name: 'Facials', services: [service(21, 'Classic facial'), service(22, 'Hydrating facial')] },
];

describe('the catalogue panel rules', () => {
  it.each([
    ['no text keeps every group', '', ['Hair:Haircut,Blow-dry', 'Facials:Classic facial,Hydrating facial']],
    ['case is ignored', 'CUT', ['Hair:Haircut']],
    ['"fAc" finds the facials only', 'fAc', ['Facials:Classic facial,Hydrating facial']],
    ['nothing matches', 'zzz', []],
  ])('%s', (_, search, expected) => {
    // Each result is flattened to "group:service,service", so one comparison covers which groups
    // stay, which services stay, and their order.
    const shown = filterServiceGroups(groups, search.toLowerCase());
    expect(shown.map((group) => `${group.name}:${group.services.map((s) => s.name).join(',')}`)).toEqual(
      expected,
    );
  });

  it.each([
    ['the lowest price', [sku(1, 300), sku(2, 100), sku(3, 200)], 2],
    ['of a tie, the first', [sku(1, 300), sku(2, 100, 45), sku(3, 100, 90)], 2],
    ['sale prices do not count', [{ ...sku(1, 200), salePrice: 50 }, sku(2, 100)], 2],
    ['no options', [], undefined],
  ])('the cheapest option: %s', (_, options, id) => {
    expect(cheapestOption(options)?.id).toBe(id);
  });

  it('an option counts as chosen by the ids of its service and itself, compared as text', () => {
    const haircut = service(11, 'Haircut', [sku(1, 100), sku(2, 200)]);
    // The service id is text and the option id a number, as form lines may hold either.
    const lines = [{ service: { id: '11' }, serviceSku: { id: 2 } }];
    expect(chosenLineIndex(lines, haircut, sku(2, 200))).toBe(0);
    expect(chosenLineIndex(lines, haircut, sku(1, 100))).toBe(-1);
    // The option id matches but the service id does not, so both must agree.
    expect(chosenLineIndex([{ service: { id: 12 }, serviceSku: { id: 2 } }], haircut, sku(2, 200))).toBe(-1);
  });

  it('a group is marked while a line books one of its services, loaded or added', () => {
    expect(groupHasLine(groups[1]!, [{ service: { id: 22 } }])).toBe(true);
    expect(groupHasLine(groups[1]!, [{ service: { id: 11 } }])).toBe(false);
  });
});
