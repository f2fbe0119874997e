import { createFormDataWithImage } from '../../lib/multipart';
import { parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { savedRecordSchema, serviceGroupSchema } from './serviceSchemas';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { useNamedModal } from '../url/useNamedModal';
import {
  withAddedGroup,
  withArchivedService,
  withCreatedBaseService,
  withRenamedGroup,
  withUpdatedService,
  type NewBaseService,
} from './serviceCache';
import { baseServiceGroupsKey, serviceGroupsKey } from './servicesApi';
import type {
  BaseService,
  BaseServiceGroup,
  NewServiceEntry,
  Ref,
  Service,
  ServiceGroup,
  ServiceGroupOrder,
} from './serviceTypes';

// The catalogue's changes. Each keeps the wrapper's overlay and toasts; a failure touches neither the cache
// nor the open modal, so the form stays with what the user typed.

const data = <T>(reply: { data: T }) => reply.data;

export interface CreateServicesInput {
  /** Without one the backend chooses each service's group from its base group. */
  groupId?: number | null;
  services: NewServiceEntry[];
}

/** Creates services from the add-service list; the body is the list alone. The groups are fetched again. */
export function useCreateServicesAssignedToGroups() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['createServiceGroup'],
    mutationFn: ({ groupId, services }: CreateServicesInput) =>
      businessInstance
        .post(
          groupId ? `/create-services-assigned-to-group/${groupId}` : '/create-services-assigned-to-groups',
          services,
        )
        .then(data),
    onSuccess: () => cache.invalidateQueries({ queryKey: serviceGroupsKey }),
  });
}

/** Adds a service to the base catalogue; it stands first in its base group. */
export function useCreateBaseServiceGroup() {
  const cache = useCustomQueryClient();
  const modal = useNamedModal('AddBaseServiceModal');
  return useCustomMutation({
    mutationKey: ['createBaseServiceGroup'],
    // The reply names the new base service, which the add-service list then points at.
    mutationFn: (form: NewBaseService) =>
      businessInstance
        .post<unknown>('/base-service', { ...form, finePrint: {} })
        .then(
          (reply) =>
            parseReply(savedRecordSchema, reply.data, 'the new base service') as Partial<BaseService> & Ref,
        ),
    onSuccess: (reply, form) => {
      modal.close();
      cache.setQueryData<BaseServiceGroup[]>(baseServiceGroupsKey, (groups) =>
        withCreatedBaseService(groups, form, reply),
      );
    },
  });
}

/** Saves the whole edit form of a service. */
export function useUpdateService() {
  const cache = useCustomQueryClient();
  const modal = useNamedModal('EditServiceModal');
  return useCustomMutation({
    mutationKey: ['updateService'],
    mutationFn: (form: Service) =>
      businessInstance
        .put<unknown>(`/service/${form.id}`, form)
        .then(
          (reply) => parseReply(savedRecordSchema, reply.data, 'the service save') as Partial<Service> & Ref,
        ),
    onSuccess: (reply, form) => {
      modal.close();
      cache.setQueryData<ServiceGroup[]>(serviceGroupsKey, (groups) =>
        withUpdatedService(groups, form, reply),
      );
    },
  });
}

/** Archives a service: it stays in its group's list, flagged, and leaves every active list. */
export function useArchiveService() {
  const cache = useCustomQueryClient();
  const modal = useNamedModal('EditServiceModal');
  return useCustomMutation({
    mutationKey: ['archiveService'],
    mutationFn: (service: Service) =>
      businessInstance.put(`/service/${service.id}/archive`, { isArchived: true }).then(data),
    onSuccess: (_reply, service) => {
      modal.close();
      cache.setQueryData<ServiceGroup[]>(serviceGroupsKey, (groups) => withArchivedService(groups, service));
    },
  });
}

export type ServiceGroupForm = Partial<ServiceGroup> & { name: string };

/** Renames the group the modal names, or adds a new one (multipart, its "data" part marked active). */
export function useSubmitServiceGroup() {
  const cache = useCustomQueryClient();
  const modal = useNamedModal('ServiceGroupModal');
  const isEdit = Boolean(modal.data.groupId);
  return useCustomMutation({
    mutationKey: [isEdit ? 'updateServiceGroup' : 'addServiceGroup'],
    mutationFn: (form: ServiceGroupForm) =>
      isEdit
        ? businessInstance
            .put<unknown>('/service-groups/name', form)
            .then((reply) => parseReply(savedRecordSchema, reply.data, 'the group rename'))
        : businessInstance
            .post<unknown>('/service-groups', createFormDataWithImage({ ...form, isActive: true }))
            .then((reply) => parseReply(serviceGroupSchema, reply.data, 'the new group')),
    onSuccess: (reply, form) => {
      cache.setQueryData<ServiceGroup[]>(serviceGroupsKey, (groups) =>
        isEdit
          ? // A rename of a group the cache does not hold has nothing to rename.
            form.id === undefined
            ? groups
            : withRenamedGroup(groups, { ...form, id: form.id }, reply)
          : withAddedGroup(groups, reply as ServiceGroup),
      );
      modal.close();
    },
  });
}

/** Deletes a group; it leaves the cached list without a refetch. */
export function useDeleteServiceGroup() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['deleteServiceGroup'],
    mutationFn: ({ id }: Ref) => businessInstance.delete(`/service-groups/${id}`).then(data),
    onSuccess: (_reply, { id }) =>
      cache.setQueryData<ServiceGroup[]>(serviceGroupsKey, (groups) =>
        groups?.filter((group) => group.id !== id),
      ),
  });
}

/** Saves the whole order at once; the groups are fetched again in their stored order. */
export function useReorderServices() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['reorderServices'],
    mutationFn: (order: ServiceGroupOrder[]) =>
      businessInstance.post('/order-service-groups', order).then(data),
    onSuccess: () => cache.invalidateQueries({ queryKey: serviceGroupsKey }),
  });
}
