import type { SimServiceEmployee, SimServiceGroup } from '../seed/serviceRecords.ts';
import type { Json } from '../seed/json.ts';
import type { SimEmployee } from '../seed/sharedTypes.ts';

// Who performs which service is kept on both sides, as the backend sends both: each service lists its
// employees and each employee lists their services. Every change goes through here, so the sides agree.

/** The ids of a sent `services` list, whose entries are service records or bare ids. */
export function serviceIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry: unknown) =>
      typeof entry === 'number'
        ? entry
        : typeof entry === 'object' && entry !== null
          ? (entry as Json).id
          : null,
    )
    .filter((id): id is number => typeof id === 'number');
}

/** The employee as a service lists them. */
export function serviceEmployeeOf(employee: SimEmployee): SimServiceEmployee {
  return {
    id: employee.id,
    firstName: employee.firstName,
    lastName: employee.lastName,
    avatar: employee.avatar ?? null,
    jobTitle: employee.jobTitle ?? null,
    profitPercentage: employee.profitPercentage ?? null,
  };
}

/** The services that list the employee, as the employee's `services` carries them. */
export function servicesOfEmployee(groups: SimServiceGroup[], employeeId: number): Json[] {
  return groups.flatMap((group) =>
    group.services
      .filter((service) => service.employees.some((listed) => listed.id === employeeId))
      .map((service) => ({ id: service.id, name: service.name, serviceGroup: { id: group.id } })),
  );
}

/**
 * The employee performs exactly the given services from now on, listed once on each with their current
 * names and picture; their own `services` is brought in line.
 */
export function setEmployeeServices(
  groups: SimServiceGroup[],
  employee: SimEmployee,
  serviceIds: number[],
): void {
  const wanted = new Set(serviceIds);
  const listed = serviceEmployeeOf(employee);
  for (const group of groups) {
    for (const service of group.services) {
      const position = service.employees.findIndex((entry) => entry.id === employee.id);
      if (!wanted.has(service.id)) {
        service.employees = service.employees.filter((entry) => entry.id !== employee.id);
      } else if (position === -1) {
        service.employees = [...service.employees, listed];
      } else {
        // Where they stood, once.
        service.employees = service.employees.flatMap((entry, index) =>
          entry.id !== employee.id ? [entry] : index === position ? [listed] : [],
        );
      }
    }
  }
  employee.services = servicesOfEmployee(groups, employee.id);
}
