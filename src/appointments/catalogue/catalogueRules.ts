import type { Service, ServiceGroup, ServiceSku } from '../../data/api/serviceTypes';

/** A line as the panel reads it. */
export interface CatalogueLine {
  service?: { id?: number | string | null } | null;
  serviceSku?: { id?: number | string | null } | null;
}

/** The groups with the services whose name holds the search text (case ignored); groups left empty go. */
export function filterServiceGroups(groups: readonly ServiceGroup[], search: string): ServiceGroup[] {
  const text = search.trim().toLowerCase();
  return groups
    .map((group) =>
      text === ''
        ? group
        : {
            ...group,
            services: group.services.filter((service) => service.name.toLowerCase().includes(text)),
          },
    )
    .filter((group) => group.services.length > 0);
}

/** The option with the lowest price; of equal prices the first. Sale prices do not count. */
export function cheapestOption(options: readonly ServiceSku[] | undefined): ServiceSku | undefined {
  return (options ?? []).reduce<ServiceSku | undefined>(
    (cheapest, option) => (cheapest === undefined || option.price < cheapest.price ? option : cheapest),
    undefined,
  );
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The index of the first line that books this option of this service, or -1. */
export function chosenLineIndex(
  lines: readonly CatalogueLine[],
  service: Service,
  option: ServiceSku,
): number {
  return lines.findIndex(
    (line) => sameId(line.service?.id, service.id) && sameId(line.serviceSku?.id, option.id),
  );
}

/** Whether a line books one of the group's services, whichever way the line came into the form. */
export function groupHasLine(group: ServiceGroup, lines: readonly CatalogueLine[]): boolean {
  return lines.some((line) => group.services.some((service) => sameId(service.id, line.service?.id)));
}
