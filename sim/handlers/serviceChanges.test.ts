/*
 * Sends requests to the simulated catalogue routes through callSim and reads the catalogue back to
 * see what was stored. Refusal tests compare the catalogue before and after, so a write that fails
 * halfway would show up as well as a wrong status. The other tests cover the seed's unusual
 * shapes, deleting groups, storing an order and the size of the benchmark venue. Groups are looked
 * up by name or position, so these tests depend on the seeded catalogue.
 */
import { describe, expect, it } from 'vitest';
import type { SimServiceGroup } from '../seed/serviceRecords.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';

const base = '/api/business/101';

/**
 * Reads the stored groups through the public route, which wraps them in `results`. The defaults
 * are the owner of venue 101; the benchmark test passes its own venue and token.
 */
async function catalogue(business = 101, token = 'demo-owner'): Promise<SimServiceGroup[]> {
  const reply = await callSim(`/api/business/${business}/service-groups`, { token });
  return (reply.body as { results: SimServiceGroup[] }).results;
}

const option = { name: 'Classic', duration: 30, price: 5000, salePrice: null };
/**
 * A sound service entry. The refusal rows below spread it and spoil one thing at a time, so the
 * status can be traced to that one field. If this entry stopped being valid, those rows would
 * still get a 400, but for the wrong reason.
 */
const entry = {
  baseService: 1,
  baseServiceGroup: 1,
  name: 'Trim',
  pricingOptions: [option],
  employees: [{ id: 201 }],
};

describe('catalogue changes in the simulator', () => {
  // The sale row sets salePrice 6000 against the price 5000 from `option`. The name row sends a
  // single space, which must count as empty. The branch row is a plain read: a branch outside the
  // user's own answers 404, not 403.
  it.each([
    [
      'a write without the right to edit services',
      'demo-receptionist',
      'PUT',
      '/service-groups/name',
      { id: 1, name: 'X' },
      403,
    ],
    ['an empty group name', 'demo-owner', 'PUT', '/service-groups/name', { id: 1, name: ' ' }, 400],
    [
      'a service without a name',
      'demo-owner',
      'POST',
      '/create-services-assigned-to-groups',
      [{ ...entry, name: '' }],
      400,
    ],
    [
      'an option without a duration',
      'demo-owner',
      'POST',
      '/create-services-assigned-to-groups',
      [{ ...entry, pricingOptions: [{ ...option, duration: 0 }] }],
      400,
    ],
    [
      'a sale above its price',
      'demo-owner',
      'POST',
      '/create-services-assigned-to-groups',
      [{ ...entry, pricingOptions: [{ ...option, salePrice: 6000 }] }],
      400,
    ],
    [
      'a service without an employee',
      'demo-owner',
      'POST',
      '/create-services-assigned-to-groups',
      [{ ...entry, employees: [] }],
      400,
    ],
    [
      'a body that is no list',
      'demo-owner',
      'POST',
      '/create-services-assigned-to-groups',
      { services: [entry] },
      400,
    ],
    ['an unknown group', 'demo-owner', 'POST', '/create-services-assigned-to-group/999999', [entry], 404],
    ['a branch that is not the user’s', 'demo-owner', 'GET', '/service-groups/103/branch', undefined, 404],
  ])('refuses %s', async (_, token, method, path, json, status) => {
    const before = await catalogue();
    const reply = await callSim(`${base}${path}`, { method, token, json });
    expect(reply.status).toBe(status);
    expect(translationCodeOf(reply)).toBeTruthy();
    // The create routes take a whole list, so the status alone would not show whether something
    // was stored before the refusal.
    expect(await catalogue()).toEqual(before);
  });

  const baseCatalogue = async () =>
    (await callSim(`${base}/base-service-groups`, { token: 'demo-owner' })).body;
  const baseService = {
    name: 'Hair spa',
    serviceCategory: { id: 21 },
    baseServiceGroup: { id: 31 },
    pricingOptions: [option],
    finePrint: {},
  };

  // A null category answers 404 rather than 400: it yields no id, and no id matches no known
  // category.
  it.each([
    ['without a name', { ...baseService, name: '' }, 400],
    ['of an unknown category', { ...baseService, serviceCategory: { id: 999 } }, 404],
    ['without a category', { ...baseService, serviceCategory: null }, 404],
    ['in an unknown base group', { ...baseService, baseServiceGroup: { id: 999 } }, 404],
  ])('refuses a base service %s in the error-reply shape', async (_, json, status) => {
    const before = await baseCatalogue();
    const reply = await callSim(`${base}/base-service`, { token: 'demo-owner', json });
    expect(reply.status).toBe(status);
    expect(translationCodeOf(reply)).toBeTruthy();
    expect(await baseCatalogue()).toEqual(before);
  });

  it('lists a base service without any option list and one with an empty list', async () => {
    const services = ((await baseCatalogue()) as { baseServices: Record<string, unknown>[] }[]).flatMap(
      (group) => group.baseServices,
    );
    // A missing `serviceSkus` key and an empty list are separate shapes that a reader of base
    // services has to cope with, so the seed must keep at least one of each.
    expect(services.some((service) => !('serviceSkus' in service))).toBe(true);
    expect(
      services.some((service) => Array.isArray(service.serviceSkus) && service.serviceSkus.length === 0),
    ).toBe(true);
  });

  it('refuses to delete a group that still has active services, and deletes one that has none', async () => {
    const groups = await catalogue();
    // Hair must hold at least one active service in the seed, and Bridal none, for the 409 and the
    // 200 below.
    const hair = groups.find((group) => group.name === 'Hair')!;
    const bridal = groups.find((group) => group.name === 'Bridal')!;
    expect(
      (await callSim(`${base}/service-groups/${hair.id}`, { method: 'DELETE', token: 'demo-owner' })).status,
    ).toBe(409);
    expect(
      (await callSim(`${base}/service-groups/${bridal.id}`, { method: 'DELETE', token: 'demo-owner' }))
        .status,
    ).toBe(200);
    expect((await catalogue()).map((group) => group.name)).not.toContain('Bridal');
  });

  it('stores an order: groups and services where it puts them, archived services left in their group', async () => {
    const groups = await catalogue();
    const [first, second] = groups as [SimServiceGroup, SimServiceGroup];
    // The first active service of the first group is the one that moves; the order built below
    // puts it at the head of the second group.
    const moving = first.services.find((service) => !service.isArchived)!;
    // Copies the list before reversing it, because `reverse` works in place and `groups` is needed
    // unchanged for the comparisons below. The moved service is filtered out of its old group, so
    // it is named once. Archived services are left out of the order altogether.
    const order = [...groups].reverse().map((group, index) => ({
      id: group.id,
      order: index,
      name: group.name,
      services: [
        ...(group.id === second.id ? [moving] : []),
        ...group.services.filter((service) => !service.isArchived && service.id !== moving.id),
      ].map((service, position) => ({ id: service.id, order: position, name: service.name })),
    }));
    const reply = await callSim(`${base}/order-service-groups`, { token: 'demo-owner', json: order });
    expect(reply.status).toBe(200);
    const stored = await catalogue();
    expect(stored.map((group) => group.id)).toEqual([...groups].reverse().map((group) => group.id));
    // Position 0 holds because the handler writes the ordered active services ahead of the
    // archived ones.
    expect(stored.find((group) => group.id === second.id)?.services[0]?.id).toBe(moving.id);
    const archivedBefore = groups.flatMap((group) =>
      group.services.filter((s) => s.isArchived).map((s) => s.id),
    );
    const archivedAfter = stored.flatMap((group) =>
      group.services.filter((s) => s.isArchived).map((s) => s.id),
    );
    // Reversing the groups changes the sequence in which the archived ids are collected, so both
    // lists are sorted before they are compared.
    expect(archivedAfter.sort()).toEqual(archivedBefore.sort());
  });

  it('gives the benchmark venue forty groups of twenty-five services', async () => {
    const groups = await catalogue(107, 'demo-bench');
    expect(groups).toHaveLength(40);
    // Counts active services only, and 25 is a lower bound: archived ones may come on top.
    expect(groups.every((group) => group.services.filter((s) => !s.isArchived).length >= 25)).toBe(true);
  });
});
