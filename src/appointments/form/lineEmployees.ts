import type { ServiceEmployee } from '../../data/api/serviceTypes';
import type { ServiceGroupOption } from '../../data/contexts/serviceOptions';

/** The employees of the line's service as the catalogue holds it; a service not there (archived) offers nobody. */
export function serviceEmployeesOf(
  groups: readonly ServiceGroupOption[] | undefined,
  serviceId: number | string | null | undefined,
): ServiceEmployee[] {
  if (serviceId === undefined || serviceId === null) return [];
  for (const group of groups ?? []) {
    const service = group.options.find((option) => String(option.id) === String(serviceId));
    if (service) return service.employees ?? [];
  }
  return [];
}
