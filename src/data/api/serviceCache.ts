import type { BaseService, BaseServiceGroup, Ref, Service, ServiceGroup, ServiceSku } from './serviceTypes';

// How each catalogue change lands in the cached lists: in place, without a refetch.

/** The service as sent (the whole edit form) laid over the cached one, then the reply; other groups untouched. */
export function withUpdatedService(
  groups: ServiceGroup[] | undefined,
  sent: Service,
  reply: Partial<Service> & Ref,
): ServiceGroup[] | undefined {
  return mapService(groups, sent.serviceGroup?.id, reply.id, (cached) => ({ ...cached, ...sent, ...reply }));
}

/** The service stays in its group's list, flagged archived, so it leaves every active list. */
export function withArchivedService(
  groups: ServiceGroup[] | undefined,
  sent: Service,
): ServiceGroup[] | undefined {
  return mapService(groups, sent.serviceGroup?.id, sent.id, (cached) => ({ ...cached, isArchived: true }));
}

function mapService(
  groups: ServiceGroup[] | undefined,
  groupId: number | undefined,
  serviceId: number,
  change: (service: Service) => Service,
): ServiceGroup[] | undefined {
  if (!groups || !groups.some((group) => group.id === groupId)) return groups;
  return groups.map((group) =>
    group.id === groupId
      ? {
          ...group,
          services: group.services.map((service) => (service.id === serviceId ? change(service) : service)),
        }
      : group,
  );
}

/** A renamed group: the cached record with the sent form and the reply over it. */
export function withRenamedGroup(
  groups: ServiceGroup[] | undefined,
  sent: Partial<ServiceGroup> & Ref,
  reply: unknown,
): ServiceGroup[] | undefined {
  const answered = isRecord(reply) ? reply : {};
  return groups?.map((group) =>
    group.id === sent.id ? { ...group, ...sent, ...answered, id: group.id } : group,
  );
}

/** A new group goes last, after every fetched one, until the next fetch orders the list. */
export function withAddedGroup(
  groups: ServiceGroup[] | undefined,
  reply: ServiceGroup,
): ServiceGroup[] | undefined {
  if (!groups) return groups;
  return [...groups, { ...reply, services: reply.services ?? [] }];
}

/** The add-base-service form as it is sent and as it lands in the base catalogue. */
export type NewBaseService = {
  name: string;
  serviceCategory?: Ref | null;
  baseServiceGroup: Ref;
  pricingOptions: ServiceSku[];
};

/** A base service the venue created stands first in its base group. */
export function withCreatedBaseService(
  groups: BaseServiceGroup[] | undefined,
  sent: NewBaseService,
  reply: unknown,
): BaseServiceGroup[] | undefined {
  const entry = {
    serviceSkus: sent.pricingOptions,
    ...sent,
    ...(isRecord(reply) ? reply : {}),
  } as BaseService & NewBaseService;
  const groupId = entry.baseServiceGroup?.id;
  return groups?.map((group) =>
    group.id === groupId ? { ...group, baseServices: [entry, ...group.baseServices] } : group,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
