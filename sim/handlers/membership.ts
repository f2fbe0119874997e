/*
 * Simulates buying a membership, from the payment form's script and style to the renewed
 * subscription. An order arrives with either a saved card's token or a payment made in the form,
 * and both routes end in `placeOrder`. That prices the order again with `priced`, compares the
 * totals and only then calls `renew`. The state that changes is the venue's subscription; plans
 * come from `db` and cards from the seed.
 */
import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { businessRoute, userRoute } from '../engine/routes.ts';
import { savedCards, type MembershipPlan } from '../seed/membershipSeed.ts';
import { db } from '../store/store.ts';
import type { Venue } from '../store/types.ts';

const business = '*/api/business/:businessId';
const DAY = 24 * 60 * 60 * 1000;

interface OrderEntry {
  id?: unknown;
  unitCount?: unknown;
}

/**
 * An order as the client sent it. The fields stay `unknown` because the cast from the request body
 * proves nothing about their types.
 */
interface Order {
  id?: unknown;
  addons?: unknown;
  totalPrice?: unknown;
  paymentCard?: unknown;
}

/**
 * Null, arrays and plain values become an empty object, so reading a field of a malformed body
 * gives undefined instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The order's price worked out again from the plan and the units, or why the order cannot be priced. */
function priced(order: Order): { plan: MembershipPlan; total: number } | { refusal: string } {
  const plan = db.membershipPlans.find((candidate) => candidate.id === order.id);
  const option = plan?.pricingOption[0];
  if (!plan || !option) return { refusal: 'Unknown plan' };
  let total = option.subscriptionPrice;
  for (const raw of Array.isArray(order.addons) ? (order.addons as OrderEntry[]) : []) {
    const entry = asRecord(raw);
    // An entry with neither an id nor units adds nothing and is passed over; one with units but no
    // id goes on to the lookup below.
    if (entry.id === undefined && !entry.unitCount) continue;
    const addon = plan.possibleAddons.find((candidate) => candidate.id === entry.id);
    const units = Number(entry.unitCount ?? 0);
    // Units must come in multiples of `minimumUnit`. A minimum of zero or less counts as 1, which
    // keeps zero out of the remainder and the division below.
    const step = addon && addon.minimumUnit > 0 ? addon.minimumUnit : 1;
    // The ceiling is `maximumUnit`, or `freeAfterUnits` when that is zero or unset. With neither,
    // the ceiling is 0 and only an entry of 0 units passes.
    const maximum = addon ? addon.maximumUnit || addon.freeAfterUnits || 0 : 0;
    if (!addon || !Number.isInteger(units) || units < 0 || units > maximum || units % step !== 0) {
      return { refusal: 'An add-on is not one of the plan’s' };
    }
    // `pricePerUnit` pays for one step, not one unit: with a step of 100 and a price of 5, 300
    // units cost 300 × 5 / 100 = 15. Each add-on is rounded before it joins the total.
    total += Math.round((units * addon.pricePerUnit) / step);
  }
  return { plan, total };
}

/** The venue renewed for the plan's period from today, active again. */
function renew(venue: Venue, plan: MembershipPlan): void {
  // Time left on the old subscription is not added: with 10 days left and a period of 30, the new
  // end is 30 days from now, not 40.
  const days = plan.pricingOption[0]?.subscriptionPeriod ?? 30;
  // Held because the whole object is replaced below. Auto-renewal, staff count and both balances
  // carry over from it; a venue without a subscription gets the defaults.
  const previous = venue.subscription;
  venue.subscription = {
    plan: { id: plan.id, name: plan.name },
    endDate: new Date(Date.now() + days * DAY).toISOString(),
    isAutoRenew: previous?.isAutoRenew ?? true,
    purchasedStaffCount: previous?.purchasedStaffCount ?? 1,
    emailsBalance: previous?.emailsBalance ?? 0,
    smsBalance: previous?.smsBalance ?? 0,
    isMembershipActive: true,
    isTrial: false,
    isIntolerancePeriod: false,
    tolerancePeriod: 0,
  };
}

/** The order checked against the recomputed price; the venue renewed when it holds. */
function placeOrder(venue: Venue, order: Order) {
  const result = priced(order);
  if ('refusal' in result) return errorReply(400, result.refusal, 'COMMON.INVALID_REQUEST');
  // The comparison is strict, so a total sent as text is refused even when its digits are right.
  // Nothing on the venue has changed at this point.
  if (order.totalPrice !== result.total) {
    return errorReply(400, 'The total price does not match the plan', 'MEMBERSHIP.PRICE_MISMATCH');
  }
  renew(venue, result.plan);
  return HttpResponse.json({ ok: true });
}

/**
 * The gateway's hosted form: `window.FakePay.init(settings)` records each set-up in
 * `window.__fakePaymentForm.setups` and draws one Pay button into the element, which hands `on_completed` a
 * paid payment record for the amount.
 */
export const fakePaymentFormScript = `(function () {
  var record = (window.__fakePaymentForm = window.__fakePaymentForm || { setups: [] });
  var count = 0;
  window.FakePay = {
    init: function (settings) {
      var copy = JSON.parse(JSON.stringify(settings));
      record.setups.push(copy);
      var element = document.querySelector(settings.element);
      if (!element) return;
      element.textContent = '';
      var button = document.createElement('button');
      button.type = 'button';
      button.className = 'fake-pay';
      button.textContent = 'Pay ' + (settings.amount / 100).toFixed(2) + ' ' + settings.currency;
      button.onclick = function () {
        count += 1;
        settings.on_completed({
          id: 'pay_fake_' + Date.now() + '_' + count,
          status: 'paid',
          amount: settings.amount,
          currency: settings.currency,
          source: { type: settings.methods[0] },
        });
      };
      element.appendChild(button);
    },
  };
})();
`;

const fakePaymentFormStyle = '.fake-pay { padding: 12px 20px; border-radius: 8px; }\n';

export const membershipHandlers = [
  http.get('*/__sim/fake-payment-form.js', () => {
    return new HttpResponse(fakePaymentFormScript, {
      headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }),
  http.get('*/__sim/fake-payment-form.css', () => {
    return new HttpResponse(fakePaymentFormStyle, { headers: { 'Content-Type': 'text/css; charset=utf-8' } });
  }),

  http.get(
    '*/api/payment-gateway/moyasar/get-saved-cards',
    userRoute(({ user }) => HttpResponse.json((savedCards[user.id] ?? []).map((card) => ({ ...card })))),
  ),

  http.put(
    `${business}/subscription/auto-renew`,
    businessRoute(({ venue, body }) => {
      const isAutoRenew = asRecord(body).isAutoRenew;
      // A venue without a subscription gets the same refusal as a bad flag, since there is no
      // record to hold the setting.
      if (typeof isAutoRenew !== 'boolean' || !venue.subscription) {
        return errorReply(400, 'isAutoRenew must be true or false', 'COMMON.INVALID_REQUEST');
      }
      venue.subscription.isAutoRenew = isAutoRenew;
      return HttpResponse.json({ isAutoRenew });
    }),
  ),

  // A saved card pays the order: the token must be one of the user's cards.
  http.post(
    `${business}/subscription`,
    businessRoute(({ venue, user, body }) => {
      const order = asRecord(body) as Order;
      // A user with no saved cards gets an empty list here, so whatever token the order names is
      // refused.
      const tokens = (savedCards[user.id] ?? []).map((card) => card.data.token);
      if (typeof order.paymentCard !== 'string' || !tokens.includes(order.paymentCard)) {
        return errorReply(400, 'The card is not one of yours', 'MEMBERSHIP.UNKNOWN_CARD');
      }
      return placeOrder(venue, order);
    }),
  ),

  // The gateway's payment checked with the order it paid for.
  http.post(
    `${business}/payment-gateway/moyasar/validate-membership-data`,
    businessRoute(({ venue, body }) => {
      // The payment's own fields sit at the top of the body, with the order nested in
      // `membershipData`. The id must have the shape the simulated form produces: `pay_fake_` and
      // two numbers.
      const payment = asRecord(body);
      const order = asRecord(payment.membershipData) as Order;
      if (
        typeof payment.id !== 'string' ||
        !/^pay_fake_\d+_\d+$/.test(payment.id) ||
        payment.status !== 'paid'
      ) {
        return errorReply(400, 'The payment was not completed', 'MEMBERSHIP.PAYMENT_NOT_PAID');
      }
      // This compares the payment with the total the order claims; `placeOrder` then compares that
      // claim with the recomputed price, so all three figures must agree before the venue is
      // renewed.
      if (payment.amount !== order.totalPrice) {
        return errorReply(400, 'The payment does not match the order', 'MEMBERSHIP.PRICE_MISMATCH');
      }
      return placeOrder(venue, order);
    }),
  ),
];
