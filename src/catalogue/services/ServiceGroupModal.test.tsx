/*
 * Drives the service group modal from data held in the address, as a link would open it, against
 * the simulated server. The open helper fills the shared query cache, draws the modal and waits
 * for its input, so the tests can read both the form and the cache. Requests other than GET are
 * taken from the log to see what was written, and messages are caught by a replaced toast hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { fetchServiceGroups, serviceGroupsKey } from '../../data/api/servicesApi';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { queryClient } from '../../data/query/queryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ServiceGroupModal } from './ServiceGroupModal';

const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

/**
 * Ionic marks a closed modal that is still in the page with overlay-hidden, so this finds the
 * modal only while it is open.
 */
const modal = () => document.querySelector('ion-modal#ServiceGroupModal:not(.overlay-hidden)');
const nameInput = () => modal()?.querySelector('input') as HTMLInputElement | null;
/**
 * Fires the form's submit event itself, so the tests do not depend on how the footer's button
 * reaches the form.
 */
const submit = () => fireEvent.submit(modal()?.querySelector('#serviceGroupForm') as HTMLFormElement);
const writes = () => requestLog().filter((entry) => entry.method !== 'GET');
const cached = () => queryClient.getQueryData<ServiceGroup[]>(serviceGroupsKey);

/** Opens the modal with the data its address holds, made from the fetched groups. */
async function open(data: string | ((groups: ServiceGroup[]) => string)) {
  // Fetched before drawing, so that an edit can find its group in the cache; the result is also
  // the baseline for later comparisons.
  const groups = (await queryClient.fetchQuery({
    queryKey: serviceGroupsKey,
    queryFn: fetchServiceGroups,
  })) as ServiceGroup[];
  // The text continues the parameter's name: "[groupId]=999999" becomes
  // modals[ServiceGroupModal][groupId]=999999.
  const entry = typeof data === 'string' ? data : data(groups);
  await renderWithProviders(<ServiceGroupModal />, {
    route: `/services-&-offerings/services/all?modals[ServiceGroupModal]${entry}`,
  });
  await waitFor(() => expect(nameInput()).toBeInstanceOf(HTMLInputElement));
  return groups;
}

describe('the service group modal', () => {
  beforeEach(() => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    toasts.length = 0;
    // A modal element left over from an earlier test could otherwise be the one the selector
    // finds.
    document.querySelectorAll('ion-modal').forEach((element) => element.remove());
  });

  it('with a group id the cache does not hold: the edit title and an empty form', async () => {
    await open('[groupId]=999999');
    expect(screen.getAllByText('Edit group').length).toBeGreaterThan(0);
    expect(nameInput()?.value).toBe('');
  });

  it('an empty name is required and sends nothing', async () => {
    await open('[isOpen]=true');
    await act(async () => submit());
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(writes()).toEqual([]);
  });

  it('two quick submits add the group once', async () => {
    const before = await open('[isOpen]=true');
    fireEvent.change(nameInput() as HTMLInputElement, { target: { value: 'Brows' } });
    await act(async () => {
      submit();
      submit();
    });
    // Waits for the added group to reach the cache before counting, so that a second POST would
    // have had time to show in the log.
    await waitFor(() => expect(cached()).toHaveLength(before.length + 1));
    expect(writes().map((entry) => `${entry.method} ${entry.path}`)).toEqual(['POST /service-groups']);
  });

  it('a refused rename shows the server’s text and leaves the cache and the typed name as they were', async () => {
    simServer.use(
      http.put('*/api/business/:businessId/service-groups/name', () =>
        errorReply(409, 'That name is taken', 'COMMON.CONFLICT'),
      ),
    );
    const groups = await open((list) => `[groupId]=${list.find((group) => group.name === 'Hair')?.id}`);
    // The stored name enters the form in an effect after drawing; a name typed earlier would be
    // overwritten by it.
    await waitFor(() => expect(nameInput()?.value).toBe('Hair'));
    fireEvent.change(nameInput() as HTMLInputElement, { target: { value: 'Nails' } });
    await act(async () => submit());
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ color: 'danger' })]));
    expect(toasts[0]?.message).toBe('That name is taken');
    // Equal to the groups fetched before the modal opened, so the refused name did not stay in the
    // cache.
    expect(cached()).toEqual(groups);
    expect(nameInput()?.value).toBe('Nails');
  });
});
