import type { EmployeeService } from '../data/api/employeesApi';
import type { Service, ServiceGroup } from '../data/api/serviceTypes';

// The services an employee offers, chosen on the employee form: each entry carries its group's id, so a
// group's button finds its own entries, archived ones kept from the stored choice included.

type Selection = readonly EmployeeService[] | null | undefined;

function withGroup(service: Service, group: Pick<ServiceGroup, 'id'>): EmployeeService {
  return { ...service, serviceGroup: { id: group.id } };
}

export function isServiceSelected(selection: Selection, serviceId: number): boolean {
  return (selection ?? []).some((entry) => entry.id === serviceId);
}

/** A group counts as chosen while any chosen service carries its id. */
export function isGroupSelected(selection: Selection, groupId: number): boolean {
  return (selection ?? []).some((entry) => entry.serviceGroup?.id === groupId);
}

/** One service's box: taken out when chosen, else added with its group. */
export function toggleServiceSelection(
  selection: Selection,
  service: Service,
  group: Pick<ServiceGroup, 'id'>,
): EmployeeService[] {
  const current = [...(selection ?? [])];
  return isServiceSelected(current, service.id)
    ? current.filter((entry) => entry.id !== service.id)
    : [...current, withGroup(service, group)];
}

/** A group's button: every entry of the group out when the group is chosen, else its offered services in. */
export function toggleGroupSelection(selection: Selection, group: ServiceGroup): EmployeeService[] {
  const current = [...(selection ?? [])];
  if (isGroupSelected(current, group.id)) {
    return current.filter((entry) => entry.serviceGroup?.id !== group.id);
  }
  return [...current, ...group.services.map((service) => withGroup(service, group))];
}

/** The tab's top button: an empty choice becomes every offered service, in group order; any other empties it. */
export function toggleAllServices(selection: Selection, offered: readonly ServiceGroup[]): EmployeeService[] {
  if ((selection ?? []).length > 0) return [];
  return offered.flatMap((group) => group.services.map((service) => withGroup(service, group)));
}
