/*
 * Builds two discount records for one business and writes the link back onto the services they
 * hold. Unarchived services are picked by position from the groups passed in, the records copy
 * only their ids, and a last pass sets smartDiscount on the same service objects. The caller's
 * groups are changed by this, so they must be complete before it runs.
 */
import type { SimRecord } from './json.ts';
import type { SimServiceGroup } from './serviceRecords.ts';

// The smart discounts of a business: a running one holding two services and a switched-off one holding a
// third, with their rules as the backend returns them ("HH:mm:ss"). Each held service carries its link.

const day = (from: Date, days: number) =>
  new Date(from.getTime() + days * 86_400_000).toISOString().slice(0, 10);

const rule = (from: string, to: string, discountPercentage: number, key: number) => ({
  from: `${from}:00`,
  to: `${to}:00`,
  discountPercentage,
  key,
});

export function discountsSeed(now: Date, serviceGroups: SimServiceGroup[], index: number): SimRecord[] {
  const active = serviceGroups.flatMap((group) => group.services.filter((service) => !service.isArchived));
  // Ten ids are set aside per index, so businesses with different indexes do not collide: index 3
  // gives 1231 and 1232.
  const first = 1200 + index * 10;
  const discounts: SimRecord[] = [
    {
      id: first + 1,
      name: 'Weekday mornings',
      isActive: true,
      startDate: day(now, -10),
      endDate: day(now, 60),
      services: active.slice(0, 2).map((service) => ({ id: service.id })),
      onDay: [
        { dayOfWeek: 'sunday', rules: [rule('08:00', '10:00', 20, 5)] },
        { dayOfWeek: 'monday', rules: [rule('08:00', '10:00', 20, 5)] },
      ],
    },
    {
      id: first + 2,
      name: 'Late evenings',
      isActive: false,
      startDate: day(now, 5),
      endDate: day(now, 90),
      services: active.slice(3, 4).map((service) => ({ id: service.id })),
      onDay: [
        { dayOfWeek: 'friday', rules: [rule('20:00', '22:00', 10, 11)] },
        { dayOfWeek: 'saturday', rules: [rule('22:00', '00:00', 15, 12)] },
      ],
    },
  ];
  // The switched-off discount links its service too. The slices take positions 0 to 1 and 3, so
  // neither link overwrites the other; with fewer than four unarchived services the second
  // discount holds none.
  for (const discount of discounts) {
    for (const { id } of discount.services as { id: number }[]) {
      const service = active.find((candidate) => candidate.id === id);
      if (service) service.smartDiscount = { id: discount.id };
    }
  }
  return discounts;
}
