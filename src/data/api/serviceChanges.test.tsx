/*
 * Runs each catalogue change through its real hook against the simulated backend and checks the
 * request sent, the number of group fetches and the resulting cache or address. A case is a row of
 * functions that receive the groups cached before the change, so ids and paths are looked up from
 * that snapshot rather than written out. One shared test body logs in, loads the groups, runs the
 * change and then compares.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { base } from '../../../sim/seed/baseCatalogueSeed';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { queryClient } from '../query/queryClient';
import {
  useArchiveService,
  useCreateServicesAssignedToGroups,
  useDeleteServiceGroup,
  useReorderServices,
  useSubmitServiceGroup,
  useUpdateService,
} from './serviceChanges';
import { serviceGroupsKey, useGetServiceGroups } from './servicesApi';
import type { ServiceGroup } from './serviceTypes';

// Toasts and the loading overlay become pairs of async functions that do nothing, so the hooks can
// await them with no interface mounted.
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [async () => undefined, async () => undefined],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

/**
 * Method and path must match exactly. The counts expected below hold only if the log starts empty
 * for each case.
 */
const sent = (method: string, path: string) =>
  requestLog().filter((entry) => entry.method === method && entry.path === path);
const groupGets = () => sent('GET', '/service-groups');
/**
 * Reads the shared query client directly; with nothing cached it gives an empty list, so a lost
 * cache fails an expectation rather than throwing here.
 */
const cachedGroups = () => queryClient.getQueryData<ServiceGroup[]>(serviceGroupsKey) ?? [];
const groupNamed = (name: string) => cachedGroups().find((group) => group.name === name);

type Run = (groups: ServiceGroup[]) => Promise<unknown>;

interface Case {
  name: string;
  route?: string;
  /**
   * Called in two steps, first with the mounted hooks and then with the snapshot of the groups.
   */
  run: (hooks: Hooks) => Run;
  request: (groups: ServiceGroup[]) => { method: string; path: string; body?: unknown };
  /** The groups are fetched again after the change. */
  refetch: boolean;
  effect: (before: ServiceGroup[], search: string) => void;
}

/**
 * All hooks mount together, so the groups query stays observed while a change runs; an invalidated
 * query is fetched again at once only while something observes it.
 */
function useHooks() {
  return {
    groups: useGetServiceGroups(),
    create: useCreateServicesAssignedToGroups(),
    update: useUpdateService(),
    archive: useArchiveService(),
    submitGroup: useSubmitServiceGroup(),
    deleteGroup: useDeleteServiceGroup(),
    reorder: useReorderServices(),
  };
}
type Hooks = ReturnType<typeof useHooks>;

/**
 * Both lookups go by name, so they need the snapshot: after a rename the cache no longer has a
 * group called "Hair".
 */
const hair = (groups: ServiceGroup[]) => groups.find((group) => group.name === 'Hair') as ServiceGroup;
const blowDry = (groups: ServiceGroup[]) => hair(groups).services.find((s) => s.name === 'Blow-dry')!;
const entry = { baseService: 1, baseServiceGroup: 1, name: 'Fringe trim', employees: [{ id: 201 }] };
const newEntry = { ...entry, pricingOptions: [{ name: 'Trim', duration: 10, price: 2000, salePrice: null }] };
/**
 * The same new service, pointed at the base nails group instead of base group 1.
 */
const fromBaseNails = { ...newEntry, baseService: base.nails.gel, baseServiceGroup: base.nails.group };

const cases: Case[] = [
  {
    name: 'creating into a group posts the bare list to its path and fetches the groups again',
    // The group's id travels only in the path; the body is the list itself, without a wrapper.
    run: (hooks) => (groups) => hooks.create.mutateAsync({ groupId: hair(groups).id, services: [newEntry] }),
    request: (groups) => ({
      method: 'POST',
      path: `/create-services-assigned-to-group/${hair(groups).id}`,
      body: [newEntry],
    }),
    refetch: true,
    effect: () => expect(groupNamed('Hair')?.services.map((s) => s.name)).toContain('Fringe trim'),
  },
  {
    name: 'creating without a group posts the bare list to the path for every group and fetches the groups again',
    run: (hooks) => () => hooks.create.mutateAsync({ services: [fromBaseNails] }),
    request: () => ({ method: 'POST', path: '/create-services-assigned-to-groups', body: [fromBaseNails] }),
    refetch: true,
    // The venue's group made from the base nails group receives it.
    effect: () => expect(groupNamed('Nails')?.services.map((s) => s.name)).toContain('Fringe trim'),
  },
  {
    name: 'updating a service lays the form and the reply over the cached one and closes its modal',
    route: '/services-&-offerings?modals[EditServiceModal][serviceId]=1',
    run: (hooks) => (groups) => hooks.update.mutateAsync({ ...blowDry(groups), name: 'Blow-dry deluxe' }),
    request: (groups) => ({ method: 'PUT', path: `/service/${blowDry(groups).id}` }),
    refetch: false,
    // The route opened the modal through the search string, so its name missing there shows that
    // it closed.
    effect: (_before, search) => {
      expect(groupNamed('Hair')?.services.map((s) => s.name)).toContain('Blow-dry deluxe');
      expect(search).not.toContain('EditServiceModal');
    },
  },
  {
    name: 'an update naming an uncached group changes nothing',
    // The request is still sent, but no cached group has the id 999999, so mapService hands the
    // list back as it was.
    run: (hooks) => (groups) =>
      hooks.update.mutateAsync({ ...blowDry(groups), name: 'Elsewhere', serviceGroup: { id: 999999 } }),
    request: (groups) => ({ method: 'PUT', path: `/service/${blowDry(groups).id}` }),
    refetch: false,
    effect: (before) => expect(cachedGroups()).toEqual(before),
  },
  {
    name: 'archiving sends the flag alone and keeps the service, flagged, in its group',
    run: (hooks) => (groups) => hooks.archive.mutateAsync(blowDry(groups)),
    request: (groups) => ({
      method: 'PUT',
      path: `/service/${blowDry(groups).id}/archive`,
      body: { isArchived: true },
    }),
    refetch: false,
    effect: () =>
      expect(groupNamed('Hair')?.services.find((s) => s.name === 'Blow-dry')?.isArchived).toBe(true),
  },
  {
    name: 'adding a group sends its form as the multipart part "data", marked active, and lists it last',
    run: (hooks) => () => hooks.submitGroup.mutateAsync({ name: 'Brows' }),
    // The value is compared as text, so the key order matters: name first, then isActive.
    request: () => ({
      method: 'POST',
      path: '/service-groups',
      body: [{ name: 'data', value: JSON.stringify({ name: 'Brows', isActive: true }) }],
    }),
    refetch: false,
    effect: (before) => {
      expect(cachedGroups()).toHaveLength(before.length + 1);
      expect(cachedGroups().at(-1)).toMatchObject({ name: 'Brows', services: [] });
    },
  },
  {
    name: 'renaming a group sends its record with the new name, renames it in place and closes its modal',
    route: '/services-&-offerings?modals[ServiceGroupModal][groupId]=1',
    // The group's id comes along with the spread record, which makes this a rename rather than a
    // new group.
    run: (hooks) => (groups) => hooks.submitGroup.mutateAsync({ ...hair(groups), name: 'Hair and beauty' }),
    request: (groups) => ({
      method: 'PUT',
      path: '/service-groups/name',
      body: { ...hair(groups), name: 'Hair and beauty' },
    }),
    refetch: false,
    // Equal id lists show that the group kept its position. It is found by its id from the
    // snapshot, as its old name is gone.
    effect: (before, search) => {
      expect(cachedGroups().map((group) => group.id)).toEqual(before.map((group) => group.id));
      expect(cachedGroups().find((group) => group.id === hair(before).id)?.name).toBe('Hair and beauty');
      expect(search).not.toContain('ServiceGroupModal');
    },
  },
  {
    name: 'deleting a group removes it from the cache',
    run: (hooks) => (groups) =>
      hooks.deleteGroup.mutateAsync({ id: groups.find((group) => group.name === 'Bridal')!.id }),
    request: (groups) => ({
      method: 'DELETE',
      path: `/service-groups/${groups.find((group) => group.name === 'Bridal')!.id}`,
    }),
    refetch: false,
    effect: () => expect(groupNamed('Bridal')).toBeUndefined(),
  },
  {
    name: 'saving an order posts it and fetches the groups again in the stored order',
    // Copied before reversing, because reverse works in place and would flip the snapshot itself.
    // The order is the index after reversing: of groups 1, 2, 3, group 3 gets order 0 and group 1
    // gets order 2.
    run: (hooks) => (groups) =>
      hooks.reorder.mutateAsync(
        [...groups]
          .reverse()
          .map((group, order) => ({ id: group.id, order, name: group.name, services: [] })),
      ),
    request: () => ({ method: 'POST', path: '/order-service-groups' }),
    refetch: true,
    effect: (before) =>
      expect(cachedGroups().map((g) => g.id)).toEqual([...before].reverse().map((g) => g.id)),
  },
];

describe('the catalogue changes', () => {
  it.each(cases)('$name', async ({ route, run, request, refetch, effect }) => {
    // Stored before rendering, since the groups query fires as soon as the hooks mount.
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    const { result, history } = await renderHookWithProviders(useHooks, { route });
    await waitFor(() => expect(result.current.groups.isSuccess).toBe(true));
    // Taken only once the fetch has succeeded; earlier it would be empty and the lookups by name
    // would find nothing.
    const before = cachedGroups();
    await act(() => run(result.current)(before));
    const wanted = request(before);
    const requests = sent(wanted.method, wanted.path);
    expect(requests).toHaveLength(1);
    // Cases that give no body, such as the updates, the deletion and the reordering, check only
    // method and path.
    if (wanted.body !== undefined) expect(requests[0]?.body).toEqual(wanted.body);
    // The second fetch may start after the mutation has resolved, so it is waited for rather than
    // counted at once.
    if (refetch) await waitFor(() => expect(groupGets()).toHaveLength(2));
    effect(before, history.location.search);
    // Counted again after the effect: one is the initial load alone, so a change meant to land in
    // place fails here if it fetched the groups again.
    expect(groupGets()).toHaveLength(refetch ? 2 : 1);
  });
});
