import type { ServiceGroup } from '../../data/api/serviceTypes';

export interface GroupDeleteState {
  disabled: boolean;
  tooltipKey: string;
}

/** A group may be deleted once none of its services is active; archived ones do not hold it back. */
export function groupDeleteState(group: ServiceGroup): GroupDeleteState {
  const hasActive = group.services.some((service) => !service.isArchived);
  return hasActive
    ? { disabled: true, tooltipKey: 'SERVICES_AND_PRICING.SERVICES.DELETE_GROUP_TOOLTIP' }
    : { disabled: false, tooltipKey: 'COMMON.DELETE' };
}
