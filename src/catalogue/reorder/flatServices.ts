import type { Service, ServiceGroup, ServiceGroupOrder } from '../../data/api/serviceTypes';

/** A group's header in the flat list; its key carries the group's id. */
export type GroupHeaderRow = { isHeader: true; name: string; key: `group-${number}` };
export type FlatRow = GroupHeaderRow | Service;

export const isHeaderRow = (row: FlatRow): row is GroupHeaderRow => 'isHeader' in row && row.isHeader;

/** The key a row is dragged by: a header's own key, a service's id. */
export const rowKey = (row: FlatRow): string => (isHeaderRow(row) ? row.key : `service-${row.id}`);

/** The active groups in their cached order, each as a header followed by its active services. */
export function flatServices(groups: ServiceGroup[]): FlatRow[] {
  return groups.flatMap((group) => [
    { isHeader: true as const, name: group.name, key: `group-${group.id}` as const },
    ...group.services.filter((service) => !service.isArchived),
  ]);
}

function moved<T>(list: T[], from: number, to: number): T[] {
  const next = [...list];
  const [row] = next.splice(from, 1);
  if (row !== undefined) next.splice(to, 0, row);
  return next;
}

/**
 * A service moved in the flat list, belonging thereafter to the nearest header above it. Position 0 is always
 * the first header, so a move from or to it is refused (null) and the list springs back.
 */
export function moveFlatRow(flat: FlatRow[], from: number, to: number): FlatRow[] | null {
  if (from === 0 || to === 0 || from >= flat.length || to >= flat.length) return null;
  return from === to ? flat : moved(flat, from, to);
}

/** The flat list read back as the saved order: groups and their services numbered from 0. */
export function buildServiceGroupOrder(flat: FlatRow[]): ServiceGroupOrder[] {
  const order: ServiceGroupOrder[] = [];
  for (const row of flat) {
    if (isHeaderRow(row)) {
      order.push({
        id: Number(row.key.slice('group-'.length)),
        order: order.length,
        name: row.name,
        services: [],
      });
      continue;
    }
    const group = order.at(-1);
    group?.services.push({ id: row.id, order: group.services.length, name: row.name });
  }
  return order;
}

/** A group moved with all its services; the flat list is rebuilt from the new group order. */
export function moveGroup(flat: FlatRow[], from: number, to: number): FlatRow[] {
  const blocks: FlatRow[][] = [];
  for (const row of flat) {
    if (isHeaderRow(row) || blocks.length === 0) blocks.push([row]);
    else blocks.at(-1)?.push(row);
  }
  if (from < 0 || to < 0 || from >= blocks.length || to >= blocks.length) return flat;
  return moved(blocks, from, to).flat();
}
