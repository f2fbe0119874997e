/*
 * Drives the catalogue panel inside the running app: searching, opening sections, toggling options
 * into lines, choosing an employee and saving. Each case hands openPanel its own catalogue, which
 * replaces the simulator's answer, then works on the modal's elements. Results are read from the
 * drawn lines and toggles, or from the request log where nothing may be sent.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { renderApp } from '../../test/renderApp';

const sku = (id: number, name: string, duration: number, price: number) => ({ id, name, duration, price });
const employees = [{ id: 301, firstName: 'Lina', lastName: 'Al-Amri' }];
/**
 * Hair pairs a service of three options with one of a single option, so that both ways of drawing
 * a service appear in one group.
 */
const smallCatalogue = [
  {
    id: 1,
    name: 'Hair',
    services: [
      {
        id: 11,
        name: 'Haircut',
        employees,
        // A price tie: the header shows the first of the cheapest.
        pricingOptions: [
          sku(111, 'Long', 90, 15000),
          sku(112, 'Short', 40, 9000),
          sku(113, 'Kids', 25, 9000),
        ],
      },
      { id: 12, name: 'Blow-dry', employees, pricingOptions: [sku(121, 'Blow-dry', 30, 8000)] },
    ],
  },
  {
    id: 2,
    name: 'Facials',
    services: [
      { id: 21, name: 'Classic facial', employees, pricingOptions: [sku(211, 'Classic', 60, 20000)] },
      { id: 22, name: 'Hydrating facial', employees, pricingOptions: [sku(221, 'Hydrating', 75, 25000)] },
    ],
  },
];

/**
 * A handler added with use is tried before the ones the server started with, so it must be set
 * before the app asks for the catalogue.
 */
function serveCatalogue(groups: unknown[]) {
  simServer.use(
    http.get('*/api/business/:businessId/service-groups', () => HttpResponse.json({ results: groups })),
  );
}

const modalOf = () =>
  document.querySelector<HTMLElement>('ion-modal#AppointmentModal:not(.overlay-hidden)') ?? undefined;
/**
 * Groups and services with several options share this header class, so the result counts both once
 * a group is open.
 */
const headers = (modal: HTMLElement) =>
  Array.from(modal.querySelectorAll<HTMLElement>('ion-item.service-panel__header'));
/**
 * Matches the beginning because the text goes on with a count or a duration. "Hair" also begins
 * "Haircut", but the group's header stands first in the document and is the one found.
 */
const header = (modal: HTMLElement, name: string) =>
  headers(modal).find((item) => item.textContent?.startsWith(name));
/**
 * The label is the service's name followed by the option's in brackets, such as "Haircut (Short)".
 */
const toggleOf = (modal: HTMLElement, label: string) =>
  modal.querySelector<HTMLElement>(`ion-button[data-option="${label}"]`);
const lines = (modal: HTMLElement) => modal.querySelectorAll('section.appointment-line');

async function openPanel(groups: unknown[]) {
  serveCatalogue(groups);
  window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
  window.localStorage.setItem('businessId', '101');
  await renderApp('/dashboard?modals[AppointmentModal][isOpen]=true');
  return waitFor(() => {
    const modal = modalOf();
    // Waits for the catalogue to arrive; every catalogue given to openPanel therefore needs a
    // group whose name starts with "Hair".
    expect(modal && header(modal, 'Hair')).toBeTruthy();
    return modal as HTMLElement;
  });
}

describe('the catalogue panel', () => {
  beforeEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('a search keeps the groups with a matching service, case ignored', async () => {
    const modal = await openPanel(smallCatalogue);
    const searchbar = modal.querySelector<HTMLElement>('.service-panel ion-searchbar') as HTMLElement;
    // The search text is lowered to "fac", which is in both facial services and in neither hair
    // service. The searchbar's event is sent by hand.
    fireEvent(searchbar, new CustomEvent('ionInput', { detail: { value: 'fAc' } }));
    await waitFor(() => expect(headers(modal).map((item) => item.textContent)).toEqual(['Facials (2)']));
  });

  it('toggles lines: a one-option service on its own row, two options of a service, the check removing the only line', async () => {
    const modal = await openPanel(smallCatalogue);
    fireEvent.click(header(modal, 'Hair') as HTMLElement);
    // The one-option service needs no section of its own: its toggle stands on its row.
    await waitFor(() => expect(toggleOf(modal, 'Blow-dry (Blow-dry)')).not.toBeNull());
    // Haircut has several options, so its toggles stay undrawn until its own section is opened.
    expect(toggleOf(modal, 'Haircut (Short)')).toBeNull();
    // Of two options at the lowest price, the header shows the first one's duration.
    expect(header(modal, 'Haircut')?.textContent).toContain('40 Min');

    fireEvent.click(header(modal, 'Haircut') as HTMLElement);
    await waitFor(() => expect(toggleOf(modal, 'Haircut (Short)')).not.toBeNull());
    // Two options of the same service make two lines, as a line is matched by its option and not
    // by the service alone.
    fireEvent.click(toggleOf(modal, 'Haircut (Short)') as HTMLElement);
    fireEvent.click(toggleOf(modal, 'Haircut (Long)') as HTMLElement);
    await waitFor(() => expect(lines(modal)).toHaveLength(2));

    // Removing the first of the two lines must leave the other option's line in place.
    fireEvent.click(toggleOf(modal, 'Haircut (Short)') as HTMLElement);
    await waitFor(() => expect(lines(modal)).toHaveLength(1));
    // The trash icon cannot remove the last line; its check still can.
    fireEvent.click(toggleOf(modal, 'Haircut (Long)') as HTMLElement);
    await waitFor(() => expect(lines(modal)).toHaveLength(0));
    expect(toggleOf(modal, 'Haircut (Long)')?.getAttribute('fill')).toBe('outline');
  });

  it('a line nobody can perform is not saved, and says why', async () => {
    // With no employees, the added line has nobody to default to, and the save must stop at the
    // missing employee.
    const modal = await openPanel([
      {
        id: 1,
        name: 'Hair',
        services: [
          { id: 13, name: 'Fringe trim', employees: [], pricingOptions: [sku(131, 'Trim', 10, 2000)] },
        ],
      },
    ]);
    // Cleared once the panel is open, so that only what follows is counted.
    clearRequestLog();
    fireEvent.click(header(modal, 'Hair') as HTMLElement);
    await waitFor(() => expect(toggleOf(modal, 'Fringe trim (Trim)')).not.toBeNull());
    fireEvent.click(toggleOf(modal, 'Fringe trim (Trim)') as HTMLElement);
    await waitFor(() => expect(lines(modal)).toHaveLength(1));

    const save = Array.from(modal.querySelectorAll<HTMLElement>('ion-footer ion-button')).find(
      (element) => element.textContent === 'Save',
    );
    fireEvent.click(save as HTMLElement);
    expect(
      await within(lines(modal)[0] as HTMLElement).findByText('This field is required'),
    ).toBeInTheDocument();
    // Read after the message has appeared, when the attempt to save has already been turned down.
    expect(requestLog().filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  it('a line two can perform offers a chip each; the one pressed is the line’s employee', async () => {
    const two = [...employees, { id: 302, firstName: 'Dana', lastName: 'Al-Fahad' }];
    const modal = await openPanel([
      {
        id: 1,
        name: 'Hair',
        services: [
          { id: 12, name: 'Blow-dry', employees: two, pricingOptions: [sku(121, 'Blow-dry', 30, 8000)] },
        ],
      },
    ]);
    fireEvent.click(header(modal, 'Hair') as HTMLElement);
    await waitFor(() => expect(toggleOf(modal, 'Blow-dry (Blow-dry)')).not.toBeNull());
    fireEvent.click(toggleOf(modal, 'Blow-dry (Blow-dry)') as HTMLElement);
    const line = await waitFor(() => {
      const found = lines(modal)[0] as HTMLElement | undefined;
      expect(found && within(found).queryByRole('button', { name: 'Dana Al-Fahad' })).toBeTruthy();
      return found as HTMLElement;
    });
    // Looks the chips up anew on each call, so it sees their state after a redraw. Comparing the
    // full list also proves that the other chip was released.
    const pressed = () =>
      within(line)
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.getAttribute('aria-label'));
    fireEvent.click(within(line).getByRole('button', { name: 'Dana Al-Fahad' }));
    await waitFor(() => expect(pressed()).toEqual(['Dana Al-Fahad']));
    // The chips must answer to the Enter key as well as to a click.
    fireEvent.keyDown(within(line).getByRole('button', { name: 'Lina Al-Amri' }), { key: 'Enter' });
    await waitFor(() => expect(pressed()).toEqual(['Lina Al-Amri']));
  });

  it('over a thousand services in forty groups, draws only the group headers until one opens', async () => {
    // 40 groups of 26 services make 1040. The first is named "Hair" because openPanel waits for
    // it.
    const big = Array.from({ length: 40 }, (_, group) => ({
      id: 1000 + group,
      name: group === 0 ? 'Hair' : `Group ${group}`,
      services: Array.from({ length: 26 }, (_, index) => {
        // The step of 100 per group leaves room for its 26 indexes, so ids never collide: group 3,
        // index 5 gives 100305.
        const id = 100000 + group * 100 + index;
        return { id, name: `Service ${id}`, employees, pricingOptions: [sku(id * 10, 'Option', 30, 5000)] };
      }),
    }));
    const modal = await openPanel(big);
    // No group is open yet, so every header counted here is a group's.
    expect(headers(modal)).toHaveLength(40);
    expect(modal.querySelectorAll('ion-button[data-option]')).toHaveLength(0);
    fireEvent.click(header(modal, 'Hair') as HTMLElement);
    // One toggle for each of the 26 services, each having a single option; the other 39 groups
    // still draw none.
    await waitFor(() => expect(modal.querySelectorAll('ion-button[data-option]')).toHaveLength(26));
  });
});
