/*
 * Renders the services provider against the simulator and checks what `useServices` hands out: the
 * catalogue's shapes, the choices per employee, the reaction to a changed cache and the shared
 * form state. `mount` writes the session to storage, renders a probe that records the context
 * value on each render, and waits for the three fetched lists. The holder it returns is live, so
 * the tests read `services.current` again after a change instead of keeping an earlier value.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderWithProviders } from '../../test/renderWithProviders';
import { queryClient } from '../../data/query/queryClient';
import { useServices, type ServicesContextValue } from '../../data/contexts/ServicesContext';
import { serviceGroupsKey } from '../../data/api/servicesApi';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { ServicesProvider } from './ServicesProvider';

async function mount(token = 'demo-owner', businessId = 101) {
  // The session has to be in storage before the render, because the providers start their requests
  // from it. The token is stored as JSON text, quotes included.
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', String(businessId));
  const seen: { current?: ServicesContextValue } = {};
  function Probe() {
    // Written during render, so the holder has the newest value as soon as a render is over.
    seen.current = useServices();
    return null;
  }
  await renderWithProviders(
    <ServicesProvider>
      <Probe />
    </ServicesProvider>,
  );
  // The lists come from three separate requests and can arrive in any order. Waiting for all of
  // them keeps a test from reading a half-loaded catalogue.
  await waitFor(() => {
    expect(seen.current?.serviceGroups).toBeDefined();
    expect(seen.current?.baseServiceGroups).toBeDefined();
    expect(seen.current?.serviceCategories).toBeDefined();
  });
  return seen as { current: ServicesContextValue };
}

/**
 * Falls back to the label where an entry has no name. A list that is still undefined gives
 * undefined, so it cannot pass for an empty one in a comparison.
 */
const names = (list: { name?: string; label?: string }[] | undefined) =>
  list?.map((entry) => entry.name ?? entry.label);
/**
 * Reduces each option group to a pair of its label and its option labels, such as ['Nails',
 * ['Manicure']], so that an expectation shows both the grouping and the order.
 */
const optionNames = (groups: ReturnType<ServicesContextValue['getEmployeeServiceGroups']>) =>
  groups?.map((group) => [group.label, group.options.map((option) => option.label)]);

describe('the services catalogue provider', () => {
  it('publishes the catalogue in the shapes the screens read, each source fetched once', async () => {
    const services = await mount();

    expect(names(services.current.serviceGroups)).toEqual(['Hair', 'Nails', 'Facials', 'Bridal']);
    // A group whose only service is archived stays, empty.
    expect(services.current.activeServiceGroups.map((group) => [group.name, names(group.services)])).toEqual([
      ['Hair', ["Women's haircut", 'Blow-dry', 'Hair colouring']],
      ['Nails', ['Manicure', 'Pedicure', 'Gel nails']],
      ['Facials', ['Classic facial', 'Hydrating facial']],
      ['Bridal', []],
    ]);
    // This service is absent from the active Hair group above, which shows that the flat list is
    // built from all services, archived ones included.
    expect(names(services.current.services)).toContain('Keratin treatment');
    expect(services.current.services.every((service) => service.serviceGroup?.id !== undefined)).toBe(true);
    expect(names(services.current.serviceGroupsOptions)).toEqual(['Hair', 'Nails', 'Facials', 'Bridal']);
    expect(services.current.serviceCategoriesOptions[0]).toEqual({
      id: 21,
      name: 'Hair',
      label: 'Hair',
      value: 21,
    });
    // The reply starts with "Spa"; the catalogue is read in name order.
    expect(names(services.current.baseServiceGroups)).toEqual([
      'Hair',
      'Makeup',
      'Nails',
      'Skin care',
      'Spa',
    ]);
    // The user and translation requests belong to the surrounding setup and are left out. Sorting
    // removes the order of arrival, while a source fetched twice would still show as a repeated
    // path and fail the comparison.
    const paths = requestLog()
      .filter((entry) => entry.path !== '/users/me' && entry.path !== '/translation')
      .map((entry) => entry.path)
      .sort();
    expect(paths).toEqual(['/base-service-groups', '/service-groups', '/services/categories']);
  });

  it.each([
    ['a receptionist, who performs nothing, gets an empty list', 'demo-receptionist', undefined, []],
    [
      "a stylist gets their own services by default, archived ones and others' left out",
      'demo-stylist',
      undefined,
      [
        ['Hair', ["Women's haircut", 'Blow-dry']],
        ['Nails', ['Manicure']],
      ],
    ],
    [
      'any employee by id',
      'demo-owner',
      302,
      [
        ['Nails', ['Manicure', 'Pedicure', 'Gel nails']],
        ['Facials', ['Classic facial']],
      ],
    ],
  ])("the employee's service choices: %s", async (_, token, employeeId, expected) => {
    // Where the case has no employee id, the provider falls back to the employee of the signed-in
    // user, so the token decides whose services are listed. With 302 the id wins over the owner's
    // own.
    const services = await mount(token);
    expect(optionNames(services.current.getEmployeeServiceGroups(employeeId))).toEqual(expected);
  });

  it("shows the second branch's own catalogue", async () => {
    const services = await mount('demo-two-branches', 106);
    expect(services.current.activeServiceGroups.map((group) => [group.name, names(group.services)])).toEqual([
      ['Hair', ['Haircut', 'Blow-dry']],
      ['Spa', ['Moroccan bath', 'Relaxing massage']],
      ['Nails', ['Manicure']],
    ]);
  });

  it('follows a change of the cached groups without asking again', async () => {
    const services = await mount();
    // Writes straight into the query cache, as a save on another screen might, without a request.
    // The flag is set on each service, so Manicure becomes archived and whatever was archived
    // before comes back.
    act(() =>
      queryClient.setQueryData<ServiceGroup[]>(serviceGroupsKey, (groups) =>
        groups?.map((group) => ({
          ...group,
          services: group.services.map((service) => ({
            ...service,
            isArchived: service.name === 'Manicure',
          })),
        })),
      ),
    );
    // Group 1 is Nails: Manicure, Pedicure and Gel nails before the change, the last two after it.
    await waitFor(() =>
      expect(names(services.current.activeServiceGroups[1]?.services)).toEqual(['Pedicure', 'Gel nails']),
    );
    // Group 3 is Bridal, which was empty while its only service was archived.
    expect(names(services.current.activeServiceGroups[3]?.services)).toEqual(['Bridal makeup']);
    // The single request is the first load; the change itself caused none.
    expect(requestLog().filter((entry) => entry.path === '/service-groups')).toHaveLength(1);
  });

  it('shares the add-service form and the reordering switch', async () => {
    const services = await mount();
    expect(services.current.reorderingMode).toBe(false);
    expect(services.current.addServiceFormMethods.id).toBe('addServiceForm');
    expect(services.current.servicesFieldArray.fields).toEqual([]);
    const entry = {
      baseService: 41,
      baseServiceGroup: 31,
      name: 'Haircut',
      pricingOptions: [],
      employees: [],
    };

    // Both changes go through `act`, so the render they cause is finished before the checks below
    // read the holder.
    act(() => {
      services.current.servicesFieldArray.append(entry);
      services.current.setReorderingMode(true);
    });

    expect(services.current.reorderingMode).toBe(true);
    // The field array adds a generated key to each field, so only the entry's own members are
    // matched here. The form's values below carry no such key and are compared exactly.
    expect(services.current.servicesFieldArray.fields).toMatchObject([entry]);
    expect(services.current.addServiceFormMethods.getValues('services')).toEqual([entry]);
  });
});
