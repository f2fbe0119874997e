/*
 * Drives the rendered membership page through choosing a plan, switching renewal, paying and
 * coming back from the checkout. Each test signs in with a demo token, acts through clicks and
 * hand-made Ionic events, and then checks the page's text, the recorded gateway set-ups or the
 * simulator's request log. The page shows prices in riyals, while payment amounts are in
 * hundredths: 2519.00 SAR is sent as 251900.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequestLog, requestLog } from '../../sim/engine/requestLog';
import { renderWithProviders } from '../test/renderWithProviders';
import { MembershipPlan } from './MembershipPlan';
import type { PaymentFormSettings } from './paymentForm';

// The gateway's form is an outside script: here it records each set-up and draws a marker.
const gateway = vi.hoisted(() => ({ setups: [] as PaymentFormSettings[] }));
// Vitest hoists this call above the imports, so the page gets the mock from the start. `destroy`
// does nothing, which leaves `setups` as a full count of the mounts in a test.
vi.mock('./paymentForm', () => ({
  isPaymentFormConfigured: () => true,
  mount: (element: HTMLElement, settings: PaymentFormSettings) => {
    gateway.setups.push(settings);
    element.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'gateway form' }));
    return Promise.resolve(true);
  },
  destroy: () => undefined,
}));

/**
 * Waits for the card, since the plans arrive asynchronously.
 */
const card = (planId: number) => screen.findByTestId(`plan-${planId}`);
/**
 * The text must match in full, so 'Select' does not find a button reading 'Selected'.
 */
const buttonIn = (scope: HTMLElement, text: string) =>
  within(scope).getByText(text, { selector: 'ion-button' }) as HTMLElement;
const pageButton = (text: string) => screen.getByText(text, { selector: 'ion-button' });
const footer = () => document.querySelector('.membership-footer');
/**
 * The event carries its value in `detail`, as Ionic's own does. The add-on's card must already be
 * on the page, because `getByTestId` throws instead of waiting.
 */
const slide = (addonId: number, units: number) => {
  const range = screen.getByTestId(`add-on-${addonId}`).querySelector('ion-range') as Element;
  fireEvent(range, new CustomEvent('ionInput', { detail: { value: units } }));
};
/**
 * Leaves out reads, so a test can count exactly what the page tried to change.
 */
const writes = (path: string) =>
  requestLog().filter((entry) => entry.method !== 'GET' && entry.path === path);

async function signIn(token: string) {
  // Stored before rendering so that the first render finds the session; the value is JSON, quotes
  // included.
  window.localStorage.setItem('jwt', JSON.stringify(token));
  await renderWithProviders(<MembershipPlan />, { route: '/settings/membership-plan' });
}

async function choose(planId: number) {
  const plan = await card(planId);
  // Clicks whichever label the card has now, so calling this twice for a plan chooses it and then
  // drops it. It throws for a subscribed plan, whose button reads 'Active'.
  fireEvent.click(buttonIn(plan, within(plan).queryByText('Selected') ? 'Selected' : 'Select'));
}

beforeEach(() => {
  // The mock reads `gateway.setups` at each mount, so replacing the array is enough to start from
  // zero.
  gateway.setups = [];
  clearRequestLog();
});

describe('MembershipPlan', () => {
  it('prices plans by their period and the chosen add-ons, afresh for every plan', async () => {
    await signIn('demo-lapsed');
    // The same card code words the two periods differently: a year for plan 2, a number of days
    // for plan 1.
    expect((await card(2)).textContent).toContain('2399.00 SAR / yearly');
    expect((await card(1)).textContent).toContain('199.00 SAR / 30 Day');
    expect(footer()).toBeNull();

    await choose(2);
    slide(21, 6);
    slide(22, 750);
    expect(screen.getByTestId('add-on-21').textContent).toContain('120.00 SAR / yearly');
    expect(screen.getByTestId('add-on-22').textContent).toContain('45.00 SAR / yearly');
    slide(23, 1);
    expect(screen.getByTestId('add-on-23').textContent).not.toContain('yearly');
    // 2399 for the plan, 120 and 45 for the yearly add-ons and 300 for the one-time add-on 23 make
    // 2864.
    expect(footer()?.textContent).toContain('2864.00 SAR');

    await choose(1);
    expect(screen.queryByTestId('add-on-21')).toBeNull();
    expect(footer()?.textContent).toContain('199.00 SAR');
    await choose(2);
    // Back to the bare plan price: the units picked earlier did not survive the visit to plan 1.
    expect(footer()?.textContent).toContain('2399.00 SAR');
    // A second click on the chosen plan drops it, and the add-ons and footer go with it.
    await choose(2);
    expect(screen.queryByTestId('add-on-21')).toBeNull();
    expect(footer()).toBeNull();
  });

  it('shows an active venue its plan and switches renewal off only once confirmed', async () => {
    await signIn('demo-owner');
    expect(await screen.findByText('Current plan')).toBeInTheDocument();
    expect(document.querySelector('.current-plan')?.textContent).toContain('Price: 2399.00 SAR');
    // The subscribed plan's button chooses nothing.
    fireEvent.click(buttonIn(await card(2), 'Active'));
    expect(screen.queryByTestId('add-on-21')).toBeNull();
    await choose(1);
    // With an active subscription another plan can be marked, but there is no way on to the
    // checkout.
    expect(footer()).toBeNull();

    fireEvent.click(pageButton('Disable'));
    const yes = await waitFor(() => {
      // The alert appears some time after the click; the failing expectation makes `waitFor` look
      // again until its button exists.
      const button = [...document.querySelectorAll('ion-alert button')].find((b) => b.textContent === 'Yes');
      expect(button).toBeDefined();
      return button as Element;
    });
    // Checked while the alert is still open: nothing may be sent before "Yes".
    expect(writes('/subscription/auto-renew')).toEqual([]);
    fireEvent.click(yes);
    // The label has to flip before the next click, otherwise that click would still act on the old
    // state.
    await waitFor(() => expect(pageButton('Enable')).toBeInTheDocument());
    fireEvent.click(pageButton('Enable'));
    await waitFor(() => expect(pageButton('Disable')).toBeInTheDocument());
    expect(writes('/subscription/auto-renew').map((entry) => entry.body)).toEqual([
      { isAutoRenew: false },
      { isAutoRenew: true },
    ]);
  });

  it('pays with a saved card once, and sets the gateway form up for the wallet and a new card', async () => {
    await signIn('demo-trial');
    await choose(2);
    slide(21, 6);
    slide(22, 250);
    // Moving the slider up and back leaves an entry with 0 units, unlike an add-on never touched.
    // The checks below depend on that difference.
    slide(22, 0);
    fireEvent.click(pageButton('Checkout'));

    await waitFor(() => expect(pageButton('Book now')).toBeInTheDocument());
    // Queried afresh on each call, as the group may be drawn anew when the payment method changes.
    const radios = () =>
      document.querySelector('ion-radio-group[name="paymentCard"]') as HTMLIonRadioGroupElement;
    expect(radios().value).toBe('tok_trial_visa');
    // Paying with a saved card needs no gateway form, so none has been set up yet.
    expect(gateway.setups).toEqual([]);

    // The wallet: one form, no order button; its metadata keeps the add-on moved back to 0.
    const method = document.querySelector('ion-radio-group[name="paymentMethod"]') as Element;
    fireEvent(method, new CustomEvent('ionChange', { detail: { value: 'stcpay' } }));
    await waitFor(() => expect(gateway.setups).toHaveLength(1));
    expect(screen.queryByText('Book now')).toBeNull();
    const [wallet] = gateway.setups;
    // 2399.00 plus 120.00 for six units of add-on 21 is 2519.00 SAR.
    expect(wallet).toMatchObject({ methods: ['stcpay'], amount: 251900, currency: 'SAR' });
    expect((wallet?.metadata as { addons: unknown[] }).addons).toEqual([
      { unitCount: 6, id: 21, price: 12000 },
      { unitCount: 0, id: 22, price: 0 },
    ]);

    fireEvent(method, new CustomEvent('ionChange', { detail: { value: 'card' } }));
    await waitFor(() => expect(radios().value).toBe('tok_trial_visa'));

    // A new card without saving it.
    fireEvent(radios(), new CustomEvent('ionChange', { detail: { value: 'newCard' } }));
    await waitFor(() => expect(gateway.setups).toHaveLength(2));
    const saveBox = document.querySelector('ion-checkbox') as Element;
    fireEvent(saveBox, new CustomEvent('ionChange', { detail: { checked: false } }));
    await waitFor(() => expect(gateway.setups).toHaveLength(3));
    // A wallet set-up has no card settings. A new card starts with saving switched on, and
    // clearing the box sets the form up again with the new value.
    expect(gateway.setups.map((setup) => [setup.methods, setup.credit_card])).toEqual([
      [['stcpay'], undefined],
      [['creditcard'], { save_card: true }],
      [['creditcard'], { save_card: false }],
    ]);
    // Three set-ups, yet one form container on the page.
    expect(document.querySelectorAll('.mysr-form')).toHaveLength(1);

    // The saved card again, ordered twice in a row: one order, without the add-on at 0.
    fireEvent(radios(), new CustomEvent('ionChange', { detail: { value: 'tok_trial_visa' } }));
    await waitFor(() => expect(pageButton('Book now')).toBeInTheDocument());
    fireEvent.click(pageButton('Book now'));
    // The second click comes before the first order is answered.
    fireEvent.click(pageButton('Book now'));
    await waitFor(() => expect(screen.queryByText('Secure checkout')).toBeNull());
    const orders = writes('/subscription');
    expect(orders).toHaveLength(1);
    // `toMatchObject` compares array lengths too, so a leftover entry for add-on 22 would fail
    // here.
    expect(orders[0]?.body).toMatchObject({
      id: 2,
      paymentCard: 'tok_trial_visa',
      totalPrice: 251900,
      addons: [{ unitCount: 6, id: 21, price: 12000 }],
      venue: { id: 103 },
      user: { id: 6 },
    });
  });

  it('keeps the plan and the sliders behind the back chevron', async () => {
    await signIn('demo-lapsed');
    await choose(2);
    slide(21, 4);
    fireEvent.click(pageButton('Checkout'));
    await screen.findByText('Secure checkout');
    fireEvent.click(document.querySelector('.membership-checkout__back') as Element);
    // Four units of add-on 21 cost 80, and 2399 + 80 = 2479.
    await waitFor(() => expect(footer()?.textContent).toContain('2479.00 SAR'));
    expect(screen.getByTestId('add-on-21').textContent).toContain('80.00 SAR');
  });
});
