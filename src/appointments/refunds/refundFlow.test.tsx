/*
 * Runs the refund of an appointment through the whole rendered app against the simulated backend.
 * Each test opens the modal by its address, fills the refund form and sends it, then reads the
 * request log and the modal to see what happened. One test covers a refund that goes through and
 * is linked to the open day, the other a refused one. The helpers must run in order:
 * openRefundForm returns the modal that fillRefund works on.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { renderApp } from '../../test/renderApp';

// Seeded: 90301, completed yesterday, three lines of 150.00, 80.00 and 45.00 paid in cash; the open day 8801.

const modalOf = () =>
  document.querySelector('ion-modal#AppointmentModal:not(.overlay-hidden)') as HTMLElement | null;
const button = (modal: HTMLElement, text: string) =>
  Array.from(modal.querySelectorAll<HTMLElement>('ion-button')).find(
    (element) => element.textContent === text,
  ) ?? null;
const refundPosts = () =>
  requestLog().filter((entry) => entry.method === 'POST' && entry.path.endsWith('/refund'));
const dayLinks = () =>
  requestLog().filter((entry) => entry.method === 'PUT' && entry.path === '/close-day/8801');

/**
 * The stored session and business are set before the app renders. The token is stored as JSON
 * text, the business id as plain text.
 */
async function openRefundForm(page: string) {
  window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
  window.localStorage.setItem('businessId', '101');
  await renderApp(`${page}?modals[AppointmentModal][appointmentId]=90301`);
  const modal = await waitFor(() => {
    const shown = modalOf();
    expect(shown && button(shown, 'Refund')).toBeTruthy();
    return shown as HTMLElement;
  });
  fireEvent.click(button(modal, 'Refund') as HTMLElement);
  // Only the new family's form draws this instruction, so the wait also proves that the new modal
  // was opened.
  await within(modal).findByText('Please select the services you want to refund');
  return modal;
}

async function fillRefund(modal: HTMLElement) {
  // The tick is delivered as Ionic's own ionChange event with the state in its detail.
  const tick = (index: number) =>
    fireEvent(
      modal.querySelector(`ion-checkbox[id="refunds.${index}.enabled"]`) as Element,
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
  tick(0);
  tick(2);
  const amounts = await within(modal).findAllByLabelText(/Amount to refund/);
  // Every line starts at its full price, the unticked one included, so the third box is index 2
  // here as well.
  expect(amounts.map((box) => (box as HTMLInputElement).value)).toEqual(['150', '80', '45']);
  // Cleared first, since typing would otherwise add to the 45 already there.
  await userEvent.clear(amounts[2] as HTMLElement);
  await userEvent.type(amounts[2] as HTMLElement, '20.00');
  fireEvent(
    modal.querySelector('ion-textarea') as Element,
    new CustomEvent('ionInput', { detail: { value: 'Allergic reaction' } }),
  );
  const send = button(modal, 'Refund') as HTMLElement;
  // The button stays disabled until the form is valid. The account is required but not chosen
  // here, so it has to come from the prefilled values.
  await waitFor(() => expect(send).not.toHaveAttribute('disabled'));
  return send;
}

describe('refunding an appointment', () => {
  beforeEach(() => {
    // modalOf searches the whole document, so a modal left by an earlier test could be picked up
    // instead.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  it('on the close of the day sends the ticked lines once and records the refund on the open day', async () => {
    const modal = await openRefundForm('/business-expenses/close-the-day');
    const send = await fillRefund(modal);
    fireEvent.click(send);
    // A second click with no wait in between: the single-flight guard has to drop it.
    fireEvent.click(send);
    // The day link is sent only after the refund's reply, so once it is logged the refund posts
    // can be counted.
    await waitFor(() => expect(dayLinks()).toHaveLength(1));
    expect(refundPosts()).toHaveLength(1);
    // 15000 for the first line plus 2000 for the third makes 17000. The array must match in
    // length, so sending the unticked line would fail.
    expect(refundPosts()[0]?.body).toMatchObject({
      id: 90301,
      amount: 17000,
      paidVia: 'cash',
      note: 'Allergic reaction',
      financialAccount: { id: 781, name: 'Cash' },
      refunds: [
        { serviceLineItemId: 903010, enabled: true, refundAmount: 15000 },
        { serviceLineItemId: 903012, enabled: true, refundAmount: 2000 },
      ],
    });
    expect(dayLinks()[0]?.body).toEqual({ shiftId: 8801, transactionId: expect.stringMatching(/^TRX-/) });
    // The refunded lines have their cards; the form has gone.
    const cards = await waitFor(() => {
      const found = Array.from(modal.querySelectorAll('section.appointment-line--refunded'));
      expect(found).toHaveLength(2);
      return found.map((card) => card.textContent ?? '');
    });
    // The first line went back whole, 150.00 of 150.00, so it must not read as partly refunded;
    // the third gave back 20.00 of 45.00 and must.
    expect(cards[0]).toMatch(/^Service: Women's haircut.*Refunded.*Refunded amount: 150\.00/);
    expect(cards[0]).not.toMatch(/Partly refunded/);
    expect(cards[1]).toMatch(/Partly refunded.*Refunded amount: 20\.00/);
    expect(modal.querySelectorAll('section.appointment-line:not(.appointment-line--refunded)')).toHaveLength(
      1,
    );
    expect(within(modal).queryByText('Please select the services you want to refund')).toBeNull();
  });

  it('keeps the form and what was typed when the refund is refused, and links nothing to the day', async () => {
    simServer.use(
      http.post('*/api/business/:businessId/checkout/:id/refund', () =>
        errorReply(400, 'A service cannot be refunded above what was charged for it', 'REFUNDS.ABOVE_CHARGE'),
      ),
    );
    const modal = await openRefundForm('/business-expenses/close-the-day');
    fireEvent.click(await fillRefund(modal));
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.message).toBe(
        'A service cannot be refunded above what was charged for it',
      ),
    );
    expect(within(modal).getByText('Please select the services you want to refund')).toBeInTheDocument();
    // The third box still reads 20.00 as typed, which shows that the form was not reset to its
    // prices.
    expect(
      within(modal)
        .getAllByLabelText(/Amount to refund/)
        .map((box) => (box as HTMLInputElement).value),
    ).toEqual(['150', '80', '20.00']);
    // The link to the day hangs on the refund's success branch; a refusal is only logged there.
    expect(dayLinks()).toHaveLength(0);
  });
});
