/*
 * Pins down the arithmetic and form rules of the membership order: add-on prices, slider ends,
 * totals, choosing a plan, the order body and the redirect address. Three add-ons and one plan
 * serve as shared fixtures; cases that need a variation spread them into a new object. The last
 * test renders through `Markdown`, since the escaping only shows its effect there.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Markdown } from '../kit/Markdown';
import {
  addonPrice,
  choosePlan,
  membershipTotal,
  orderBody,
  pinText,
  redirectAddress,
  sliderMaximum,
  emptyCheckout,
  markdownWithHtmlAsText,
} from './membershipPricing';
import type { PlanAddon, SubscriptionPlan } from './membershipTypes';

/**
 * Sold in steps of 2, so `pricePerUnit` buys two units.
 */
const staff: PlanAddon = { id: 1, name: 'Staff', pricePerUnit: 4000, minimumUnit: 2, maximumUnit: 20 };
/**
 * Has no maximum, so the slider's end has to come from `freeAfterUnits`.
 */
const messages: PlanAddon = {
  id: 2,
  name: 'SMS',
  pricePerUnit: 1500,
  minimumUnit: 250,
  freeAfterUnits: 2000,
};
const setup: PlanAddon = {
  id: 3,
  name: 'Setup',
  pricePerUnit: 30000,
  minimumUnit: 1,
  maximumUnit: 1,
  priceType: 'oneTimePayment',
};
const plan: SubscriptionPlan = {
  id: 2,
  name: 'Professional',
  pricingOption: [{ subscriptionPeriod: 365, subscriptionPrice: 239900 }],
  features: [],
  possibleAddons: [staff, messages, setup],
};

describe('membership pricing', () => {
  // The price is units times `pricePerUnit` over the step: 6 × 4000 / 2 = 12000 and 750 × 1500 /
  // 250 = 4500. With a step of 0 or null the divisor is 1, so 3 × 4000 = 12000.
  it.each([
    ['6 staff', staff, 6, 12000],
    ['750 messages', messages, 750, 4500],
    ['the one-time add-on', setup, 1, 30000],
    ['an untouched slider', staff, 0, 0],
    ['a step of 0 counts as 1', { ...staff, minimumUnit: 0 }, 3, 12000],
    ['no step counts as 1', { ...staff, minimumUnit: null }, 3, 12000],
  ])('prices %s', (_case, addon, units, price) => {
    expect(addonPrice(addon, units)).toBe(price);
  });

  // A maximum of 0 counts as none, because the fallback tests for a falsy value and not just for
  // null.
  it.each([
    ['its maximum', staff, 20],
    ['its free-after count without a maximum', messages, 2000],
    ['its free-after count when the maximum is 0', { ...messages, maximumUnit: 0 }, 2000],
  ])('ends the slider at %s', (_case, addon, maximum) => {
    expect(sliderMaximum(addon)).toBe(maximum);
  });

  // The plus needs an exact match with `freeAfterUnits`; `staff` has none, so even its maximum of
  // 20 reads plainly.
  it('marks the free-after count on the pin only', () => {
    expect([pinText(messages, 2000), pinText(messages, 1750), pinText(staff, 20)]).toEqual([
      '2000+',
      '1750',
      '20',
    ]);
  });

  it('adds the add-on prices to the plan, an entry without a price counting 0', () => {
    const addons = [
      { unitCount: 6, id: 1, price: 12000 },
      { unitCount: 750, id: 2, price: 4500 },
      {},
      { price: 30000 },
    ];
    // 239900 + 12000 + 4500 + 0 + 30000 = 286400. An entry's `id` plays no part in the sum, and a
    // plan without pricing options contributes 0.
    expect(membershipTotal(plan, addons)).toBe(286400);
    expect(membershipTotal(plan, [])).toBe(239900);
    expect(membershipTotal({ ...plan, pricingOption: [] }, [])).toBe(0);
  });

  it('starts a plan afresh on another choice and unselects it when chosen again', () => {
    // Carries an add-on of plan 1, to show that moving to plan 2 drops it.
    const chosen = { id: 1, pricingOption: [], addons: [{ unitCount: 4, id: 9, price: 8000 }] };
    expect(choosePlan(chosen, plan)).toEqual({
      id: 2,
      pricingOption: [{ subscriptionPeriod: 365, subscriptionPrice: 239900, isActive: true }],
      addons: [],
    });
    // Unselecting gives back the same empty id and lists that `emptyCheckout` starts with.
    expect(choosePlan({ ...chosen, id: 2 }, plan)).toEqual({ id: '', pricingOption: [], addons: [] });
  });

  it('leaves the add-ons at no price out of the order', () => {
    const addons = [{ unitCount: 6, id: 1, price: 12000 }, { unitCount: 0, id: 2, price: 0 }, {}];
    // Both the entry priced 0 and the one with no price are filtered out, as only prices above 0
    // stay.
    expect(orderBody({ ...emptyCheckout, id: 2, addons }).addons).toEqual([
      { unitCount: 6, id: 1, price: 12000 },
    ]);
  });

  // The separator depends on whether the address already holds a `?`, so an existing query is
  // kept.
  it.each([
    ['http://app.test/settings/membership-plan', 'http://app.test/settings/membership-plan?success=true'],
    [
      'http://app.test/settings/membership-plan?tab=1',
      'http://app.test/settings/membership-plan?tab=1&success=true',
    ],
  ])('marks %s as a success', (address, redirect) => {
    expect(redirectAddress(address)).toBe(redirect);
  });

  it('shows HTML written into a description as its text, markdown still drawn', () => {
    // Each `<` becomes `&lt;`, which markdown shows as a literal character, while the asterisks
    // pass through and still make bold text.
    const { container } = render(
      <Markdown>{markdownWithHtmlAsText('**Staff** <img src=x onerror="alert(1)">')}</Markdown>,
    );
    expect(container.querySelector('strong')?.textContent).toBe('Staff');
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror="alert(1)">');
  });
});
