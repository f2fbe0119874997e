/*
 * Fills in and submits the branch form against the simulated server, with the map replaced by two
 * buttons. The path runs from the form values through newBranch to one POST, then to the stored
 * businessId and the onboarding address. openPage has to come first, because it signs in, waits
 * for the venue's details and leaves a page behind for Back. The failure cases check that none of
 * the steps after the POST took place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { businessDetailsKey } from '../../data/api/businessDetails';
import { queryClient } from '../../data/query/queryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CreateBranch } from './CreateBranch';

const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

// The map needs a browser; here the picker hands over what its geocoder would name, once settled.
vi.mock('../../kit/map/MapField', () => ({
  // The first button gives a place without an address, the second one with it. That is the
  // difference hasAddress looks at, so only the second opens the submit.
  MapField: ({ onChange }: { onChange: (value: unknown) => void }) => (
    <>
      <button type="button" onClick={() => onChange({ lat: '24.7', lon: '46.6', display_name: 'Somewhere' })}>
        Move the map
      </button>
      <button
        type="button"
        onClick={() =>
          onChange({ lat: '24.8', lon: '46.7', address: { road: 'Malqa Road', state: 'Riyadh Region' } })
        }
      >
        Settle the map
      </button>
    </>
  ),
}));

const host = (name: string) => document.querySelector(`[name="${name}"]`) as Element;
/**
 * Ionic's elements report changes through custom events, so the test sends these itself with the
 * detail a handler reads; act lets React finish its updates before the next line.
 */
const ionEvent = (name: string, type: string, detail: Record<string, unknown>) =>
  act(() => void fireEvent(host(name), new CustomEvent(type, { bubbles: true, detail })));
const submitButton = () => screen.getByText('Submit', { selector: 'ion-button' }) as HTMLIonButtonElement;
const creations = () => requestLog().filter((entry) => entry.method === 'POST' && entry.path === '/branch');

async function openPage() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  // Starts on another page and then pushes the form, so the history has an entry for Back to
  // return to.
  const view = await renderWithProviders(<CreateBranch />, { route: '/calendar' });
  view.history.push('/create-branch');
  await screen.findByRole('heading', { name: 'Create a new branch' });
  // With the box ticked, newBranch copies the contact data from these details; submitted before
  // they arrive, it would send empty strings.
  await waitFor(() => expect(queryClient.getQueryData(businessDetailsKey)).toBeDefined());
  await waitFor(() => expect(document.querySelector('#shopPhoneNumber')).not.toBeNull());
  return view;
}

async function fill({ name = 'Malqa', email = 'malqa@demo.test', phone = '+966112345679' } = {}) {
  ionEvent('venueType', 'ionChange', { value: 'barber_shop' });
  if (name) await userEvent.type(host('name'), name);
  await userEvent.type(host('shopEmail'), email);
  // Types the number without its first four characters: "+966112345679" becomes "112345679".
  await userEvent.type(document.querySelector('#shopPhoneNumber') as HTMLInputElement, phone.slice(4));
}

describe('the branch creation page', () => {
  it('keeps its submit disabled until the map has settled on an address', async () => {
    await openPage();
    await fill();
    expect(submitButton().disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Move the map' }));
    expect(submitButton().disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Settle the map' }));
    await waitFor(() => expect(submitButton().disabled).toBe(false));
  });

  it('with the box ticked sends the venue’s own contact data, and moves to the new branch’s onboarding', async () => {
    const { history } = await openPage();
    // Other contact data typed first, then the box ticked.
    await fill({ name: '' });
    ionEvent('useOriginalEmailAndPhone', 'ionChange', { checked: true });
    // Ticking the box takes both contact fields off the page, though the values typed before may
    // still be in the form.
    await waitFor(() => expect(host('shopEmail')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Settle the map' }));
    // Two presses, one request.
    await Promise.all([userEvent.click(submitButton()), userEvent.click(submitButton())]);

    await waitFor(() => expect(history.location.pathname).toBe('/onboarding'));
    expect(creations()).toHaveLength(1);
    expect(creations()[0]?.body).toEqual({
      venueType: 'barber_shop',
      name: '',
      location: { lat: '24.8', lon: '46.7', address: { road: 'Malqa Road', state: 'Riyadh Region' } },
      shopEmail: 'demo-salon@demo.test',
      shopPhoneNumber: '+966112345678',
    });
    // The same id has to appear in the address and in storage, since the program follows the new
    // branch through both.
    const id = Number(new URLSearchParams(history.location.search).get('business'));
    expect(id).toBeGreaterThan(107);
    expect(window.localStorage.getItem('businessId')).toBe(String(id));
    // Replaced, not pushed: Back leads to where the user came from, not to the form.
    history.goBack();
    expect(history.location.pathname).toBe('/calendar');
  });

  // Both replies end in the same early return: a refusal is caught and becomes undefined, while a
  // record without an id passes the schema, where id is optional, and fails the check after it.
  it.each([
    ['a refused creation', () => errorReply(400, 'The branch limit is reached', 'BRANCH.LIMIT_REACHED')],
    ['a reply without an id', () => HttpResponse.json({ name: 'Malqa' })],
  ])('after %s keeps the form and the current branch', async (label, reply) => {
    simServer.use(http.post('*/api/business/:businessId/branch', reply));
    const { history } = await openPage();
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Settle the map' }));
    await userEvent.click(submitButton());

    // A toast is the sign that the request has ended; without this wait the checks below could
    // pass before any reply came.
    await waitFor(() => expect(feedback.toasts.length).toBeGreaterThan(0));
    if (label === 'a refused creation') {
      expect(feedback.toasts).toContainEqual({ color: 'danger', message: 'The branch limit is reached' });
    }
    expect(history.location.pathname).toBe('/create-branch');
    expect(window.localStorage.getItem('businessId')).toBe('101');
    expect(host('name')).toHaveValue('Malqa');
    expect(host('shopEmail')).toHaveValue('malqa@demo.test');
    // Still cached, because resetQueries runs only after a creation that gave an id.
    expect(queryClient.getQueryData(businessDetailsKey)).toBeDefined();
  });
});
