import type { BaseService, BaseServiceGroup, NewServiceEntry, ServiceSku } from '../../data/api/serviceTypes';

/**
 * The base catalogue a search shows: in each group only the base services whose names hold the text, either
 * side in small letters; groups left without any are hidden.
 */
export function filterBaseServiceGroups(
  groups: readonly BaseServiceGroup[],
  text: string,
): BaseServiceGroup[] {
  const part = text.trim().toLowerCase();
  return groups.flatMap((group) => {
    const baseServices = (group.baseServices ?? []).filter((service) =>
      (service.name ?? '').toLowerCase().includes(part),
    );
    return baseServices.length > 0 ? [{ ...group, baseServices }] : [];
  });
}

const withoutId = ({ name, duration, price, salePrice }: ServiceSku): Omit<ServiceSku, 'id'> => ({
  name,
  duration,
  price,
  salePrice,
});

/**
 * The add-service entry of a picked base service. A base service that carries no option list at all starts
 * with one unnamed option to fill in; an empty list stays empty.
 */
export function newServiceEntryFromBase(
  baseService: Pick<BaseService, 'id' | 'name'> & { serviceSkus?: ServiceSku[] | null },
  baseGroupId: number,
): NewServiceEntry {
  const skus = baseService.serviceSkus;
  return {
    baseService: baseService.id,
    baseServiceGroup: baseGroupId,
    name: baseService.name,
    pricingOptions: Array.isArray(skus) ? skus.map(withoutId) : [{ name: '', duration: 30, price: 0 }],
    employees: [],
  };
}

/** The position of the first entry made from that base service, which unticking removes; -1 for none. */
export function firstEntryFromBase(
  entries: readonly { baseService: number }[],
  baseServiceId: number,
): number {
  return entries.findIndex((entry) => entry.baseService === baseServiceId);
}
