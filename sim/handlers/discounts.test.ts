/*
 * Checks the discount endpoints through requests: a table of refusals, then one discount followed
 * from creation through a switch to a change of services. The second test is a chain in which each
 * step needs the state left by the one before. Whether a service is linked is read from the
 * service groups, not from the discount, so the relinking is tested as well.
 */
import { describe, expect, it } from 'vitest';
import { callSim, translationCodeOf } from '../engine/testClient.ts';

const demo = '/api/business/101';
const token = 'demo-owner';
/**
 * Times without seconds on purpose, so the stored form can show that they were added.
 */
const rule = { from: '08:00', to: '10:00', discountPercentage: 20, key: 5 };
/**
 * Uses service 606, which no other discount may hold, or the create would be refused with a 409.
 * isActive is left out to test its default.
 */
const valid = {
  name: 'Happy hour',
  startDate: '2031-01-01',
  endDate: '2031-01-31',
  services: [{ id: 606 }],
  onDay: [{ dayOfWeek: 'monday', rules: [rule] }],
};

interface Group {
  services: { id: number; smartDiscount: { id: number } | null }[];
}
/**
 * Null stands both for a service without a discount and for one that is not in any group.
 */
const linkOf = async (serviceId: number) => {
  const reply = await callSim(`${demo}/service-groups`, { token });
  const services = (reply.body as { results: Group[] }).results.flatMap((group) => group.services);
  return services.find((service) => service.id === serviceId)?.smartDiscount ?? null;
};

describe('the smart discounts of a venue', () => {
  // Each row spoils one thing in the valid body or names an unknown id. Service 601 gives a 409
  // because a discount already in the store holds it.
  it.each([
    [
      'an empty name',
      'POST',
      '/discount',
      { ...valid, name: ' ' },
      400,
      'SERVICES_AND_PRICING.DISCOUNTS.NAME_REQUIRED',
    ],
    [
      'a percentage above 100',
      'POST',
      '/discount',
      { ...valid, onDay: [{ dayOfWeek: 'monday', rules: [{ ...rule, discountPercentage: 105 }] }] },
      400,
      'SERVICES_AND_PRICING.DISCOUNTS.PERCENTAGE_RANGE',
    ],
    [
      'an end before the start',
      'POST',
      '/discount',
      { ...valid, endDate: '2030-12-31' },
      400,
      'SERVICES_AND_PRICING.DISCOUNTS.END_BEFORE_START',
    ],
    [
      'a service another discount holds',
      'POST',
      '/discount',
      { ...valid, services: [{ id: 601 }] },
      409,
      'SERVICES_AND_PRICING.DISCOUNTS.SERVICE_ALREADY_DISCOUNTED',
    ],
    ['an unknown discount', 'PUT', '/discount/999', { id: 999, isActive: true }, 404, 'COMMON.NOT_FOUND'],
    ['a read of an unknown discount', 'GET', '/discount/999', undefined, 404, 'COMMON.NOT_FOUND'],
  ])('refuses %s', async (_, method, path, json, status, code) => {
    const reply = await callSim(`${demo}${path}`, { method, token, json });
    expect(reply.status).toBe(status);
    expect(translationCodeOf(reply)).toBe(code);
  });

  it('stores a new discount with seconds in its rules and links its services, and a switch changes the state alone', async () => {
    const created = await callSim(`${demo}/discount`, { token, json: valid });
    expect(created.status).toBe(200);
    const discount = created.body as {
      id: number;
      isActive: boolean;
      onDay: { rules: { from: string }[] }[];
    };
    // The body named no state, so the new discount starts switched off.
    expect(discount.isActive).toBe(false);
    expect(discount.onDay[0]?.rules[0]?.from).toBe('08:00:00');
    expect(await linkOf(606)).toEqual({ id: discount.id });

    // Only id and isActive are sent, which takes the handler's short path; the name surviving in
    // the reply shows that the rest was kept.
    const switched = await callSim(`${demo}/discount/${discount.id}`, {
      method: 'PUT',
      token,
      json: { id: discount.id, isActive: true },
    });
    expect(switched.body).toMatchObject({ id: discount.id, isActive: true, name: 'Happy hour' });

    // Letting a service go frees it for another discount.
    await callSim(`${demo}/discount/${discount.id}`, {
      method: 'PUT',
      token,
      json: { ...valid, id: discount.id, services: [{ id: 607 }] },
    });
    // The update swapped 606 for 607, so the old link must be gone and the new one in place.
    expect(await linkOf(606)).toBeNull();
    expect(await linkOf(607)).toEqual({ id: discount.id });
  });
});
