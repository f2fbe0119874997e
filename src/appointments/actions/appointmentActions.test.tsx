/*
 * Checks what an appointment's payment information shows and what cancelling or marking a no-show
 * sends. The table cases draw AppointmentInfo alone from a partial record, while the others start
 * the whole app on one stored appointment and count its PUT requests in the simulator's log. They
 * share the simulator's store, local storage and the document, so each case opens the modal afresh
 * through openConfirmed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { db } from '../../../sim/store/store';
import type { Appointment, ServiceLineItem } from '../../calendar/data/appointment';
import { today } from '../../lib/dates';
import { renderApp } from '../../test/renderApp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppointmentInfo } from './AppointmentInfo';

/**
 * Only the price is filled in; a case that needs another field of a line must add it, since the
 * cast hides its absence.
 */
const lines = (...prices: number[]) => prices.map((price) => ({ price }) as ServiceLineItem);
/**
 * The empty list of lines makes the unpaid amount 0 unless a case brings its own lines, and the
 * case's fields come last so that they win.
 */
const record = (fields: Partial<Appointment>) => ({ id: 1, servicesLineItems: [], ...fields }) as Appointment;

describe('the payment information', () => {
  // Each expected list is complete and in order. For the part payment the lines come to 4500 +
  // 4500 = 9000, and 9000 - 3000 leaves 6000, shown as 60.00 SAR. A checkout total of 0 still
  // counts as a total, so the 3000 prepaid in that case is not listed.
  it.each<[string, Partial<Appointment>, string[]]>([
    [
      'the employee who made it',
      { madeByEmployee: { id: 3, firstName: 'Reem', lastName: '' } },
      ['Created by Reem'],
    ],
    [
      'a prepaid part of an online booking',
      {
        order: { orderId: 7, totalPaidAmount: 3000, platformFeePrecentage: 0 },
        servicesLineItems: lines(4500, 4500),
      },
      ['Prepaid: 30.00 SAR', 'Unpaid: 60.00 SAR'],
    ],
    [
      'a booking prepaid in full',
      {
        order: { orderId: 7, totalPaidAmount: 9000, platformFeePrecentage: 0 },
        servicesLineItems: lines(9000),
      },
      ['Prepaid: 90.00 SAR'],
    ],
    [
      'a checkout of nothing',
      {
        order: { orderId: 7, totalPaidAmount: 3000, platformFeePrecentage: 0 },
        checkout: { id: 5, transactionTotals: { totalAmount: 0, totalRefund: 0 } },
      },
      ['Total: 0.00 SAR'],
    ],
    [
      'a refund',
      { checkout: { id: 5, transactionTotals: { totalAmount: 9000, totalRefund: 2500 } } },
      ['Total: 90.00 SAR', 'Refunded amount: 25.00 SAR'],
    ],
    ['a no-show', { noShow: true }, ['No-show']],
  ])('shows %s', async (_, fields, expected) => {
    const { container } = await renderWithProviders(<AppointmentInfo appointment={record(fields)} />);
    await waitFor(() =>
      expect(Array.from(container.querySelectorAll('li')).map((item) => item.textContent)).toEqual(expected),
    );
  });
});

/**
 * The class overlay-hidden marks a modal that is in the document but not presented, so such a one
 * is not taken for the open one.
 */
const modalOf = () =>
  document.querySelector('ion-modal#AppointmentModal:not(.overlay-hidden)') as HTMLElement | null;
/**
 * The whole text must match; null for no match lets the last case assert that a button is absent.
 */
const button = (within: Element, text: string) =>
  Array.from(within.querySelectorAll<HTMLElement>('ion-button')).find(
    (element) => element.textContent === text,
  ) ?? null;
const puts = (action: string) =>
  requestLog().filter((entry) => entry.method === 'PUT' && entry.path === `/appointment/90005/${action}`);

/** Today's confirmed Gel nails, moved to the start of the day so that its no-show window is open. */
async function openConfirmed(token: string) {
  // Changes the stored record itself, before the app loads it. With a start of 00:00:00, a run at
  // 10:15:00 falls between the window's bounds of 00:00:00 and 23:59:59.
  const stored = db.agenda[101]?.find((appointment) => appointment.id === 90005);
  if (stored) Object.assign(stored, { date: today(), startingTime: '00:00:00' });
  // The token is stored as JSON, quotes included, but the business id as bare text; both must be
  // there before the app starts.
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderApp('/dashboard?modals[AppointmentModal][appointmentId]=90005');
  return waitFor(() => {
    const modal = modalOf();
    // The modal can be present before its appointment has loaded, so a drawn line is awaited.
    expect(modal?.querySelector('section.appointment-line')).toBeTruthy();
    return modal as HTMLElement;
  });
}

describe('cancelling and the no-show', () => {
  beforeEach(() => {
    // modalOf takes the first match in the document, which could otherwise be a modal left by the
    // case before.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  it('a no-show is sent once after yes, and not after cancel', async () => {
    const modal = await openConfirmed('demo-owner');
    const noShow = await waitFor(() => button(modal, 'No-show') as HTMLElement);
    const answer = async (text: string) => {
      fireEvent.click(noShow);
      const alert = await waitFor(() => {
        const shown = document.querySelector('ion-alert:not(.overlay-hidden)');
        expect(shown).not.toBeNull();
        return shown as HTMLIonAlertElement;
      });
      const choice = alert.buttons.find((entry) => typeof entry !== 'string' && entry.text === text);
      // The chosen button's handler is called directly instead of through a click. The alert is
      // then dismissed, so that the next answer finds its own alert and not this one.
      if (typeof choice === 'object' && choice.role !== 'cancel') choice.handler?.(undefined);
      await alert.dismiss();
    };
    await answer('Cancel');
    expect(puts('no-show')).toHaveLength(0);
    await answer('Yes');
    await waitFor(() => expect(puts('no-show')).toHaveLength(1));
  });

  it('a cancellation without a reason says it is required and sends nothing', async () => {
    const modal = await openConfirmed('demo-owner');
    fireEvent.click(await waitFor(() => button(modal, 'Cancel appointment') as HTMLElement));
    const dialog = await waitFor(() => {
      // The dialog is a second ion-modal, so it is looked up in the document and not inside the
      // appointment's modal.
      const shown = document.querySelector('ion-modal.cancellation-modal');
      expect(shown).not.toBeNull();
      return shown as HTMLElement;
    });
    expect(await within(dialog).findByText('The client is ill')).toBeInTheDocument();
    expect(within(dialog).getByText('Other reason')).toBeInTheDocument();
    fireEvent.click(button(dialog, 'Submit') as HTMLElement);
    expect(await within(dialog).findByText('This field is required')).toBeInTheDocument();
    expect(puts('cancel')).toHaveLength(0);
  });

  it('a refused cancellation is sent once and keeps the modal and its reason', async () => {
    const modal = await openConfirmed('demo-owner');
    // Paid meanwhile on another device: the simulator refuses the cancellation.
    const stored = db.agenda[101]?.find((appointment) => appointment.id === 90005);
    // Changed only after the modal has loaded the confirmed appointment, so the cancel button is
    // still offered while the store already says PAID.
    if (stored) stored.status = 'PAID';
    fireEvent.click(await waitFor(() => button(modal, 'Cancel appointment') as HTMLElement));
    const dialog = await waitFor(() => {
      const shown = document.querySelector('ion-modal.cancellation-modal');
      expect(shown).not.toBeNull();
      return shown as HTMLElement;
    });
    await within(dialog).findByText('The client is ill');
    const group = dialog.querySelector('ion-radio-group') as HTMLElement;
    // The value is the reason's translation key, not the text on screen, and it is this key that
    // the request must carry.
    fireEvent(group, new CustomEvent('ionChange', { detail: { value: 'CANCELLATION_REASONS.CLIENT_ILL' } }));
    const submit = button(dialog, 'Submit') as HTMLElement;
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(puts('cancel')).toHaveLength(1));
    expect(puts('cancel')[0]?.body).toMatchObject({ cancellationReason: 'CANCELLATION_REASONS.CLIENT_ILL' });
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.message).toBe(
        'Only a confirmed appointment can be cancelled or marked as a no-show',
      ),
    );
    // Comparing with the element found earlier shows that the dialog stayed, not that a new one
    // opened.
    expect(document.querySelector('ion-modal.cancellation-modal')).toBe(dialog);
    expect(group).toHaveAttribute('value', 'CANCELLATION_REASONS.CLIENT_ILL');
    // Counted again after the refusal has arrived, so a late second request would fail the case
    // too.
    expect(puts('cancel')).toHaveLength(1);
  });

  it('a user who may not delete appointments is offered neither cancel nor no-show', async () => {
    const modal = await openConfirmed('demo-receptionist');
    // Waits for the information to be drawn, as a missing button proves nothing before that.
    await waitFor(() => expect(modal.querySelector('.appointment-info')).not.toBeNull());
    expect(button(modal, 'Cancel appointment')).toBeNull();
    expect(button(modal, 'No-show')).toBeNull();
    expect(screen.queryByText('No-show')).toBeNull();
  });
});
