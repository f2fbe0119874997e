/*
 * Drives the add-service and base-service modals through the DOM, with a simulated server
 * answering requests and toasts collected in an array instead of drawn. `openAdd` mounts both
 * modals under their providers and returns once the catalogue can be ticked. Tests then tick a
 * base service, work on the card that appears and submit, judging the outcome by the request log,
 * the toasts and what stays on screen. The document, the storage and the toast array outlive a
 * single test, so `beforeEach` prepares them again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { ServicesProvider } from '../../app/providers/ServicesProvider';
import { baseServiceGroupsKey } from '../../data/api/servicesApi';
import { queryClient } from '../../data/query/queryClient';
import { EmployeesProvider } from '../../team/EmployeesProvider';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AddBaseServiceModal } from './AddBaseServiceModal';
import { AddServiceModal } from './AddServiceModal';

/**
 * Made with `vi.hoisted` because `vi.mock` calls are moved above the imports, and the array must
 * exist by the time the mock refers to it.
 */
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
 * The parameter is the part of the address that opens modals, so a test can start with both open.
 */
async function openAdd(modals = 'modals[AddServiceModal]=true') {
  const view = await renderWithProviders(
    <ServicesProvider>
      <EmployeesProvider>
        <AddServiceModal />
        <AddBaseServiceModal />
      </EmployeesProvider>
    </ServicesProvider>,
    { route: `/services-&-offerings/services/all?${modals}` },
  );
  // Two waits: the groups arriving in the cache does not mean their checkboxes are drawn yet.
  await waitFor(() => expect(queryClient.getQueryData(baseServiceGroupsKey)).toBeDefined());
  await waitFor(() => expect(baseBox('Relaxing massage')).not.toBeNull());
  return view;
}

/**
 * A closed Ionic modal may stay in the document with the class `overlay-hidden`; leaving those out
 * makes a match mean that the modal is open.
 */
const shown = (selector: string) =>
  document.querySelector(`ion-modal#AddServiceModal:not(.overlay-hidden) ${selector}`);
/**
 * `find` gives undefined on a miss, and undefined would pass `not.toBeNull()`. Turning it into
 * null keeps the wait in `openAdd` from ending too early.
 */
const baseBox = (name: string) =>
  Array.from(document.querySelectorAll('ion-modal#AddServiceModal .base-service ion-checkbox')).find(
    (box) => box.textContent === name,
  ) ?? null;
/**
 * Ionic checkboxes report by a custom `ionChange` event, so the new state is sent in `detail`
 * instead of through a click.
 */
const tick = (name: string, checked = true) =>
  fireEvent(baseBox(name) as Element, new CustomEvent('ionChange', { detail: { checked } }));
const cards = () => document.querySelectorAll('ion-modal#AddServiceModal .add-service-card');
const chip = (card: Element, name: string) =>
  Array.from(card.querySelectorAll('ion-chip')).find(
    (candidate) => candidate.getAttribute('aria-label') === name,
  );
const submit = () => fireEvent.submit(shown('#addServiceForm') as HTMLFormElement);
/**
 * Everything but reads, so an empty list proves that a submit stopped at validation.
 */
const writes = () => requestLog().filter((entry) => entry.method !== 'GET');

describe('the add-service modal', () => {
  beforeEach(() => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    // Emptied in place: the mock holds this same array, so it cannot be swapped for a new one.
    toasts.length = 0;
    // The helpers search the whole document and would otherwise find a modal left by the test
    // before.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  it('shows nothing to a user without the right to edit services', async () => {
    // Replaces the owner's token set in `beforeEach`; it has to happen before rendering.
    window.localStorage.setItem('jwt', JSON.stringify('demo-coordinator'));
    await renderWithProviders(
      <ServicesProvider>
        <AddServiceModal />
      </ServicesProvider>,
      { route: '/services-&-offerings/services/all?modals[AddServiceModal]=true' },
    );
    // Without this wait the form could be missing just because the data had not arrived.
    await waitFor(() => expect(queryClient.getQueryData(baseServiceGroupsKey)).toBeDefined());
    expect(shown('#addServiceForm')).toBeNull();
  });

  it('keeps the picks and shows the server’s text when the creation is refused', async () => {
    // Counts the requests that reach the server, which the toasts alone would not show.
    let refused = 0;
    simServer.use(
      http.post('*/api/business/:businessId/create-services-assigned-to-groups', () => {
        refused += 1;
        return errorReply(409, 'Someone else changed this meanwhile', 'COMMON.CONFLICT');
      }),
    );
    await openAdd();
    tick('Relaxing massage');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The chip depends on the team, which loads separately from the services.
    await waitFor(() => expect(chip(cards()[0] as Element, 'Select all')).toBeDefined());
    fireEvent.click(chip(cards()[0] as Element, 'Select all') as Element);

    // Both submits fall into one `act`, so the second comes before the first has been answered.
    // The count of 1 below shows that it sent nothing.
    await act(async () => {
      submit();
      submit();
    });

    await waitFor(() =>
      expect(toasts.map((toast) => toast.message)).toEqual(['Someone else changed this meanwhile']),
    );
    expect(refused).toBe(1);
    expect(cards()).toHaveLength(1);
    expect(baseBox('Relaxing massage')).toHaveProperty('checked', true);
  });

  it('with no service providers, "select all" shows ticked and the submit fails on the team', async () => {
    simServer.use(http.get('*/api/business/:businessId/employees', () => HttpResponse.json([])));
    await openAdd();
    tick('Gel nails');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const selectAll = chip(cards()[0] as Element, 'Select all');
    // Every one of zero employees is selected, so the chip shows pressed although the team is
    // empty. The required rule looks at the empty selection and still refuses.
    expect(selectAll).toHaveAttribute('aria-pressed', 'true');

    await act(async () => submit());

    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(writes()).toEqual([]);
  });

  it('a base service without options starts with an unnamed one that must be named; unticking drops it', async () => {
    await openAdd();
    tick('Hot stone therapy');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Field ids are form paths: the first option of the first picked service.
    const optionName = shown('input[id="services.0.pricingOptions.0.name"]') as HTMLInputElement;
    expect(optionName.value).toBe('');
    fireEvent.click(chip(cards()[0] as Element, 'Select all') as Element);

    await act(async () => submit());
    // Looked for inside the card, so the message is tied to this service and not to another part
    // of the modal.
    await waitFor(() => expect(cards()[0]?.textContent).toContain('This field is required'));
    expect(writes()).toEqual([]);

    tick('Hot stone therapy', false);
    await waitFor(() => expect(cards()).toHaveLength(0));
  });

  it('never removes the last pricing option; a new one is unnamed, half an hour and free', async () => {
    await openAdd();
    tick('Relaxing massage');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Queried again at each call, because removing and adding options changes the rows.
    const removes = () =>
      Array.from(cards()[0]?.querySelectorAll('.pricing-option-row__end ion-button') ?? []);
    // This service comes with two options, so either may go; once one is left its button is
    // disabled.
    await waitFor(() => expect(removes()).toHaveLength(2));
    expect(removes().map((button) => (button as HTMLIonButtonElement).disabled)).toEqual([false, false]);

    fireEvent.click(removes()[0] as Element);
    await waitFor(() => expect(removes()).toHaveLength(1));
    expect((removes()[0] as HTMLIonButtonElement).disabled).toBe(true);

    const add = Array.from(cards()[0]?.querySelectorAll('ion-button') ?? []).find(
      (button) => button.textContent === 'Add pricing option',
    );
    fireEvent.click(add as Element);
    await waitFor(() => expect(removes()).toHaveLength(2));
    // With the first option gone, the '90 minutes' one has moved from index 1 to 0, and the added
    // option takes index 1.
    expect((shown('input[id="services.0.pricingOptions.0.name"]') as HTMLInputElement).value).toBe(
      '90 minutes',
    );
    expect((shown('input[id="services.0.pricingOptions.1.name"]') as HTMLInputElement).value).toBe('');
    expect((shown('input[id="services.0.pricingOptions.1.price"]') as HTMLInputElement).value).toBe('0');
    expect(shown('[id="services.0.pricingOptions.1.duration"]')?.textContent).toContain('30 min');
  });

  it('a refused base service keeps its modal open with the input, and the picks as they were', async () => {
    await openAdd('modals[AddServiceModal]=true&modals[AddBaseServiceModal]=true');
    tick('Gel nails');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const form = () =>
      document.querySelector('ion-modal#AddBaseServiceModal:not(.overlay-hidden) #addBaseServiceForm');
    await waitFor(() => expect(form()).not.toBeNull());
    // The option gets a name so that the form can be sent; the service's own name stays empty for
    // the server to refuse.
    const optionName = form()?.querySelector('input[id="pricingOptions.0.name"]') as HTMLInputElement;
    fireEvent.change(optionName, { target: { value: 'Treatment' } });

    // An empty name is sent as it is: the server's answer decides.
    await act(async () => fireEvent.submit(form() as HTMLFormElement));

    await waitFor(() => expect(toasts.map((toast) => toast.color)).toEqual(['danger']));
    // A single write: the refused creation is not followed by another request.
    expect(writes().map((entry) => entry.path)).toEqual(['/base-service']);
    expect(form()).not.toBeNull();
    // Read from the element found before the submit, so the typed text has survived the refusal.
    expect(optionName.value).toBe('Treatment');
    // Still the one card for 'Gel nails': a new base service is appended after a successful reply,
    // not before.
    expect(cards()).toHaveLength(1);
  });
});
