import type { BaseServiceGroup, Service, ServiceCategory, ServiceGroup } from '../api/serviceTypes';

// The catalogue in the shapes the screens read. Nothing here sorts groups or services: the services page and
// the reorder list show the stored order; only the base catalogue is sorted, by group name, when it loads.

/** A service as a select offers it, every field kept. */
export type ServiceOption = Service & { label: string; value: number };

/** One option group per service group; `id` is the group's, so lists can key groups that share a name. */
export type ServiceGroupOption = { id: number; label: string; options: ServiceOption[] };

export type ServiceCategoryOption = ServiceCategory & { label: string; value: number };

/** As the groups load: every service names its group, so later changes can find the group it sits in. */
export function withGroupRefs(groups: ServiceGroup[]): ServiceGroup[] {
  return groups.map((group) => ({
    ...group,
    services: (group.services ?? []).map((service) => ({ ...service, serviceGroup: { id: group.id } })),
  }));
}

/** The base catalogue by group name in the reading order of the given language. */
export function sortBaseServiceGroups(
  groups: BaseServiceGroup[],
  language: string | undefined,
): BaseServiceGroup[] {
  // An empty tag is no locale at all; the runtime's own order is then the best there is.
  const collator = new Intl.Collator(language || undefined);
  return [...groups].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}

/** Every service of every group, groups in order, archived ones included. */
export function allServices(groups: ServiceGroup[] | undefined): Service[] {
  return (groups ?? []).flatMap((group) => group.services);
}

/** Every group, none dropped even when it ends up empty, without its archived services. */
export function activeServiceGroups(groups: ServiceGroup[] | undefined): ServiceGroup[] {
  return (groups ?? []).map((group) => ({
    ...group,
    services: group.services.filter((service) => service.isArchived !== true),
  }));
}

export function serviceGroupsOptions(activeGroups: ServiceGroup[]): ServiceGroupOption[] {
  return activeGroups.map((group) => ({
    id: group.id,
    label: group.name,
    options: group.services.map((service) => ({ ...service, label: service.name, value: service.id })),
  }));
}

export function serviceCategoriesOptions(categories: ServiceCategory[] | undefined): ServiceCategoryOption[] {
  return (categories ?? []).map((category) => ({ ...category, label: category.name, value: category.id }));
}

const listsEmployee = (service: Service, employeeId: number) =>
  (service.employees ?? []).some((employee) => employee.id === employeeId);

/** The options of the services the employee performs; groups left without one are dropped. */
export function employeeServiceGroups(
  options: ServiceGroupOption[] | undefined,
  employeeId: number | null | undefined,
): ServiceGroupOption[] | undefined {
  if (!options) return undefined;
  if (employeeId === null || employeeId === undefined) return [];
  return options
    .map((group) => ({
      ...group,
      options: group.options.filter((service) => listsEmployee(service, employeeId)),
    }))
    .filter((group) => group.options.length > 0);
}

/** The services that list the employee, in group and service order, archived ones included. */
export function employeeServices(groups: ServiceGroup[], employeeId: number): Service[] {
  return allServices(groups).filter((service) => listsEmployee(service, employeeId));
}
