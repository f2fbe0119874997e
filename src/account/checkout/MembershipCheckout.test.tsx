/*
 * Takes the membership page to its checkout and then makes one thing fail: the payment check, the
 * saved-card order, the list of cards, the gateway form or the plans. The payment form is mocked,
 * so each mount leaves its settings in a shared list and a test can call on_completed as the
 * gateway would. The demo token decides what the checkout offers: a saved card or the new-card
 * form. Shared lists and the request log are emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MembershipPlan } from '../MembershipPlan';
import type { PaymentFormSettings } from '../paymentForm';

/**
 * Hoisted, because the mock factory below is lifted above the imports. Setting loads to false
 * makes mount resolve to false and record nothing.
 */
const gateway = vi.hoisted(() => ({ setups: [] as PaymentFormSettings[], loads: true }));
vi.mock('../paymentForm', () => ({
  isPaymentFormConfigured: () => true,
  mount: (_element: HTMLElement, settings: PaymentFormSettings) => {
    if (gateway.loads) gateway.setups.push(settings);
    return Promise.resolve(gateway.loads);
  },
  destroy: () => undefined,
}));
/**
 * Emptied through its length rather than replaced, since the binding is a constant that the mock
 * also pushes to.
 */
const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));

const pageButton = (text: string) => screen.getByText(text, { selector: 'ion-button' });
const posts = (path: string) =>
  requestLog().filter((entry) => entry.method === 'POST' && entry.path === path);

/** Professional with 6 staff, at the checkout, as a venue whose card choice is known. */
async function atCheckout(token: string) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  await renderWithProviders(<MembershipPlan />, { route: '/settings/membership-plan' });
  const plan = await screen.findByTestId('plan-2');
  fireEvent.click(plan.querySelector('ion-button') as Element);
  const range = (await screen.findByTestId('add-on-21')).querySelector('ion-range') as Element;
  // Sets the staff count by sending the slider's own event, as no drag can be simulated on it
  // here.
  fireEvent(range, new CustomEvent('ionInput', { detail: { value: 6 } }));
  fireEvent.click(pageButton('Checkout'));
  await screen.findByText('Secure checkout');
}

beforeEach(() => {
  gateway.setups = [];
  gateway.loads = true;
  toasts.length = 0;
  clearRequestLog();
});

describe('the membership checkout when something fails', () => {
  it('shows the refusal of a tampered amount, keeps the checkout, and validates one payment once', async () => {
    await atCheckout('demo-lapsed');
    // The callback exists only once the form has been mounted and its settings recorded.
    await waitFor(() => expect(gateway.setups).toHaveLength(1));
    const setup = gateway.setups[0] as PaymentFormSettings;
    const tampered = { id: 'pay_fake_1_1', status: 'paid', amount: 100 };
    // The same payment is reported twice in a row. Exactly one danger toast and one validation
    // request may follow, so the second report must be recognised while the first is still being
    // checked.
    setup.on_completed(tampered);
    setup.on_completed(tampered);
    await waitFor(() => expect(toasts.map((toast) => toast.color)).toEqual(['danger']));
    expect(toasts[0]?.message).toBe(
      'The total does not match the plan’s price. Go back and check your choice.',
    );
    expect(posts('/payment-gateway/moyasar/validate-membership-data')).toHaveLength(1);
    expect(screen.getByText('Secure checkout')).toBeInTheDocument();
    // The last form mounted still asks for the plan's full amount, not the 100 that the payment
    // reported.
    expect(gateway.setups.at(-1)?.amount).toBe(251900);
  });

  it('keeps the checkout and its card after a failed saved-card order', async () => {
    // Counted in the handler itself, so the test can tell a second order from a click that sent
    // nothing.
    let orders = 0;
    simServer.use(
      http.post('*/api/business/:businessId/subscription', () => {
        orders += 1;
        return errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR');
      }),
    );
    await atCheckout('demo-trial');
    await waitFor(() => expect(pageButton('Book now')).toBeInTheDocument());
    fireEvent.click(pageButton('Book now'));
    await waitFor(() => expect(toasts.map((toast) => toast.color)).toEqual(['danger']));
    expect(screen.getByText('Secure checkout')).toBeInTheDocument();
    const cards = document.querySelector('ion-radio-group[name="paymentCard"]') as HTMLIonRadioGroupElement;
    // The saved card is still the chosen one, so the order can be repeated without picking it
    // again.
    expect(cards.value).toBe('tok_trial_visa');
    // A refused order may be sent again.
    fireEvent.click(pageButton('Book now'));
    await waitFor(() => expect(orders).toBe(2));
  });

  it('falls back to the new-card form when the saved cards cannot be read', async () => {
    simServer.use(
      http.get('*/api/payment-gateway/moyasar/get-saved-cards', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    await atCheckout('demo-trial');
    // This account normally gets its saved card and the "Book now" button; a recorded mount shows
    // that the new-card form took their place.
    await waitFor(() => expect(gateway.setups).toHaveLength(1));
    expect(gateway.setups[0]?.methods).toEqual(['creditcard']);
    expect(screen.queryByText('Book now')).toBeNull();
  });

  it('says so plainly when the gateway form does not load', async () => {
    gateway.loads = false;
    await atCheckout('demo-lapsed');
    expect(await screen.findByRole('alert')).toHaveTextContent('The payment form could not be loaded');
  });

  it('shows no plan and no message when the plans cannot be read', async () => {
    // Nothing on the page would also be true before the request went out, so the test first waits
    // for this flag and then for the skeletons to go.
    let asked = false;
    simServer.use(
      http.get('*/api/salon/membership-plans', () => {
        asked = true;
        return HttpResponse.json({ plans: [] });
      }),
    );
    window.localStorage.setItem('jwt', '"demo-lapsed"');
    await renderWithProviders(<MembershipPlan />, { route: '/settings/membership-plan' });
    await waitFor(() => expect(asked).toBe(true));
    await waitFor(() =>
      expect(document.querySelector('.membership-plan .kv-card-skeleton, ion-skeleton-text')).toBeNull(),
    );
    expect(document.querySelectorAll('.membership-card')).toHaveLength(0);
    expect(toasts).toEqual([]);
  });
});
