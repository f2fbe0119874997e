import type { NewServiceEntry, ServiceGroup } from '../../data/api/serviceTypes';

/**
 * Another branch's services as entries of the add-service list, in order, archived ones included. Employees
 * and the price type stay behind: the user assigns this branch's team before submitting.
 */
export function importedServiceEntries(groups: ServiceGroup[]): NewServiceEntry[] {
  return groups.flatMap((group) =>
    group.services.flatMap((service) => {
      const baseService = service.baseService?.id;
      const baseServiceGroup = group.baseServiceGroup?.id;
      // An entry without its base records could not be created; the backend would refuse the whole list.
      if (baseService === undefined || baseServiceGroup === undefined) return [];
      return [
        {
          baseService,
          baseServiceGroup,
          name: service.name,
          pricingOptions: (service.pricingOptions ?? []).map(({ name, duration, price, salePrice }) => ({
            name,
            duration,
            price,
            salePrice,
          })),
          employees: [],
        },
      ];
    }),
  );
}
