import type { Service } from '../../data/api/serviceTypes';

/** The edit form of a service; an unknown service opens an empty one whose rules block the submit. */
export type ServiceForm = Omit<Service, 'id'> & { id?: number };

export const emptyServiceForm: ServiceForm = { name: '', employees: [], pricingOptions: [] };

/**
 * The service as its forms edit it: without a category it takes the first category offered, and every option
 * says whether its price is a lower bound, absent meaning a fixed price. Everything else stays as loaded.
 */
export function prepareServiceForm(
  service: Service | undefined,
  categoryOptions: readonly { id: number }[],
): ServiceForm {
  if (!service) return emptyServiceForm;
  const firstCategory = categoryOptions[0];
  return {
    ...service,
    serviceCategory: service.serviceCategory ?? (firstCategory ? { id: firstCategory.id } : null),
    pricingOptions: (service.pricingOptions ?? []).map((option) => ({
      ...option,
      isStartingFrom: option.isStartingFrom === true,
    })),
  };
}
