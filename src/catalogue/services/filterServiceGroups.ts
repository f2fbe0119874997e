import type { ServiceGroup } from '../../data/api/serviceTypes';

const contains = (text: string, part: string) => text.toLowerCase().includes(part);

/**
 * The groups a search lists: a group named by the text, or holding an active service named by it; inside a
 * listed group only the services the text names. An empty text lists everything.
 */
export function filterServiceGroups(groups: ServiceGroup[], text: string): ServiceGroup[] {
  const part = text.trim().toLowerCase();
  if (!part) return groups;
  return groups.flatMap((group) => {
    // An archived service is never shown, so it neither lists its group nor appears in it.
    const services = group.services.filter((service) => !service.isArchived && contains(service.name, part));
    return contains(group.name, part) || services.length > 0 ? [{ ...group, services }] : [];
  });
}
