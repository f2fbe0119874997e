import type { SimServiceGroup } from './serviceRecords.ts';
import type { BusinessData } from './sharedTypes.ts';

// The benchmark venue's catalogue: forty groups of twenty-five services, made when it is first read so the
// other tests do not pay for a thousand records on every reset.

export const benchGroupCount = 40;
export const benchServicesPerGroup = 25;

/** Fills the venue's groups up to forty, each up to twenty-five active services; ids from `nextId`. */
export function ensureBenchCatalogue(data: BusinessData, nextId: () => number): void {
  const groups = data.serviceGroups;
  if (groups.length >= benchGroupCount) return;
  while (groups.length < benchGroupCount) {
    const created: SimServiceGroup = {
      id: nextId(),
      name: `Bench group ${String(groups.length + 1).padStart(2, '0')}`,
      services: [],
      baseServiceGroup: null,
      isActive: true,
    };
    groups.push(created);
  }
  const team = data.employees.slice(0, 3).map(({ id, firstName, lastName }) => ({ id, firstName, lastName }));
  groups.forEach((group, groupIndex) => {
    while (group.services.filter((service) => !service.isArchived).length < benchServicesPerGroup) {
      const number = group.services.length + 1;
      group.services.push({
        id: nextId(),
        name: `Service ${groupIndex + 1}.${number}`,
        serviceCategory: null,
        baseService: null,
        employees: team,
        pricingOptions: [
          { id: nextId(), name: 'Standard', duration: 30, price: 5000 + number * 100, salePrice: null },
        ],
        isArchived: false,
      });
    }
  });
}
