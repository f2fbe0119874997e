import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { i18n } from '../../i18n/i18n';
import { keepValid } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import * as v from 'valibot';
import { validItems } from '../http/checkedReply';
import { serviceGroupSchema, serviceSkuSchema } from './serviceSchemas';
import { employeeServices, sortBaseServiceGroups, withGroupRefs } from '../contexts/serviceOptions';
import type { BaseServiceGroup, Service, ServiceCategory, ServiceGroup } from './serviceTypes';

export const serviceGroupsKey = ['serviceGroups'] as const;
export const serviceCategoriesKey = ['serviceCategories'] as const;
export const baseServiceGroupsKey = ['baseServiceGroups'] as const;

/** The groups of a reply that can be drawn; the schema checks what the screens read, the rest travels as sent. */
const readGroups = (reply: { data: { results?: unknown } }, what: string) =>
  keepValid(serviceGroupSchema, reply.data.results, what) as ServiceGroup[];

// The cache holds the groups already shaped, so cache updates and every reader see services naming their group.
export const fetchServiceGroups = () =>
  businessInstance
    .get<{ results?: unknown }>('/service-groups')
    .then((reply) => withGroupRefs(readGroups(reply, 'the service groups')));

/** GET "/service-groups": the venue's groups in the stored order, each service given its group as `serviceGroup`. */
export function useGetServiceGroups() {
  return useQuery({ queryKey: serviceGroupsKey, queryFn: fetchServiceGroups });
}

/** The cached group of that id; nothing without an id. */
export function useGetServiceGroup(id: number | null | undefined) {
  const select = useCallback(
    (groups: ServiceGroup[]) => (id ? groups.find((group) => group.id === id) : undefined),
    [id],
  );
  return useQuery({ queryKey: serviceGroupsKey, queryFn: fetchServiceGroups, select });
}

/** The first cached service of that id in any group, archived ones included; nothing without an id. */
export function useGetService(id: number | null | undefined) {
  const select = useCallback(
    (groups: ServiceGroup[]): Service | undefined =>
      id ? groups.flatMap((group) => group.services).find((service) => service.id === id) : undefined,
    [id],
  );
  return useQuery({ queryKey: serviceGroupsKey, queryFn: fetchServiceGroups, select });
}

/** The services whose `employees` list the employee, archived ones included; nothing (not an empty list) without an id. */
export function useGetEmployeeServices(employeeId: number | null | undefined) {
  const select = useCallback(
    (groups: ServiceGroup[]) => (employeeId ? employeeServices(groups, employeeId) : undefined),
    [employeeId],
  );
  return useQuery({ queryKey: serviceGroupsKey, queryFn: fetchServiceGroups, select });
}

/** GET "/service-groups/{branchId}/branch": another of the user's branches' groups, for importing its services. */
export function fetchBranchServiceGroups(branchId: number): Promise<ServiceGroup[]> {
  return businessInstance
    .get<{ results?: unknown }>(`/service-groups/${branchId}/branch`)
    .then((reply) => readGroups(reply, "the other branch's service groups"));
}

export const fetchServiceCategories = () =>
  businessInstance
    .get<{ results: ServiceCategory[] }>('/services/categories')
    .then((reply) => reply.data.results ?? []);

/** GET "/services/categories": the categories a service may carry. */
export function useGetServiceCategories() {
  return useQuery({ queryKey: serviceCategoriesKey, queryFn: fetchServiceCategories });
}

/** A base group as the add-service pane draws it; a base service that cannot be drawn is left out. */
const baseServiceGroupSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  baseServices: v.optional(
    validItems(
      v.looseObject({ id: v.number(), name: v.string(), serviceSkus: v.optional(v.array(serviceSkuSchema)) }),
      'the base services of a group',
    ),
    [],
  ),
});

export const fetchBaseServiceGroups = () =>
  businessInstance
    .get<unknown>('/base-service-groups')
    .then((reply) =>
      sortBaseServiceGroups(
        keepValid(baseServiceGroupSchema, reply.data, 'the base catalogue') as BaseServiceGroup[],
        i18n.language,
      ),
    );

/** GET "/base-service-groups": the base catalogue, sorted by group name in the interface language. */
export function useGetBaseServiceGroups() {
  return useQuery({ queryKey: baseServiceGroupsKey, queryFn: fetchBaseServiceGroups });
}
