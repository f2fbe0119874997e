import { fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { renderApp } from '../../test/renderApp';

// How the checkout tests reach and drive the checkout of a seeded appointment.

export const modalOf = () =>
  document.querySelector<HTMLElement>('ion-modal#AppointmentModal:not(.overlay-hidden)');

/** The framework's buttons carry no role in this test window; they are found by their text. */
export const ionButton = (root: HTMLElement, text: string) =>
  Array.from(root.querySelectorAll<HTMLElement>('ion-button')).find(
    (element) => element.textContent === text,
  );

/** Opens the appointment as the user and goes to its checkout. */
export async function openCheckout(token: string, appointmentId: number, path = '/dashboard') {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderApp(`${path}?modals[AppointmentModal][appointmentId]=${appointmentId}`);
  const modal = await waitFor(() => {
    const shown = modalOf();
    expect(shown && ionButton(shown, 'Checkout')).toBeTruthy();
    return shown as HTMLElement;
  });
  fireEvent.click(ionButton(modal, 'Checkout') as HTMLElement);
  await waitFor(() => expect(modal.querySelector('.checkout-summary')).not.toBeNull());
  return modal;
}

/** The summary as "label amount" rows. */
export const summaryRows = (modal: HTMLElement) =>
  Array.from(modal.querySelectorAll('.checkout-summary__row')).map((row) =>
    Array.from(row.children)
      .map((part) => part.textContent ?? '')
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );

/** The element once it is there. */
export function shown<Found extends Element>(find: () => Found | null | undefined): Promise<Found> {
  return waitFor(() => {
    const found = find();
    expect(found).toBeTruthy();
    return found as Found;
  });
}

/** A row of a checkout line, by the start of its title. */
export const lineRow = (modal: HTMLElement, title: string) =>
  Array.from(modal.querySelectorAll<HTMLElement>('.checkout-item')).find((row) =>
    row.querySelector('.checkout-item__text')?.textContent?.startsWith(title),
  );

export function typeInto(input: Element | null | undefined, value: string) {
  expect(input).toBeTruthy();
  fireEvent.focus(input as HTMLInputElement);
  fireEvent.change(input as HTMLInputElement, { target: { value } });
  fireEvent.blur(input as HTMLInputElement);
}

/** Adds one payment through the add-payment panel, opening it when closed. */
export async function addPayment(modal: HTMLElement, method: string, amount: string) {
  const header = modal.querySelector<HTMLElement>('.checkout-payment__header');
  if (header?.getAttribute('aria-expanded') !== 'true') fireEvent.click(header as HTMLElement);
  const tile = await waitFor(() => {
    const found = modal.querySelector<HTMLElement>(`.checkout-tile[aria-label="${method}"]`);
    expect(found).not.toBeNull();
    return found as HTMLElement;
  });
  fireEvent.click(tile);
  typeInto(modal.querySelector('#addPaymentAmount'), amount);
  const panel = header?.parentElement as HTMLElement;
  fireEvent.click(ionButton(panel, 'Add') as HTMLElement);
}
