/*
 * Checks two purchase flows against the simulator: a lapsed venue buying a plan with a staff
 * add-on by card, and the shop opening its cart. The first picks the plan, raises the add-on, pays
 * through a fake payment form, and then compares what the form was given with what the server was
 * asked to validate. setups reads the form's record from the page, and expectWithinWindow guards
 * the layout along the way. The simulator is reset before each test, since a paid plan would
 * otherwise carry over to the next language.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  visit,
  type Layout,
} from './support/harness';

interface FakeSetup {
  methods: string[];
  amount: number;
  credit_card?: { save_card: boolean };
}

/**
 * Gives an empty list while the fake form is absent, so a test then fails on its own expectation
 * and not with an error inside the page.
 */
const setups = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __fakePaymentForm?: { setups: FakeSetup[] } }).__fakePaymentForm?.setups ?? [],
  );

/** Nothing of the page stands beyond the window's sides. */
async function expectWithinWindow(page: Page, selector: string) {
  const outside = await page.evaluate((chosen) => {
    const width = window.innerWidth;
    // Elements without an offsetParent, such as those inside a display: none block, are skipped,
    // because their empty boxes say nothing about the layout. One pixel of slack covers fractional
    // positions.
    return [...document.querySelectorAll(chosen)]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.left < -1 || box.right > width + 1).length;
  }, selector);
  expect(outside).toBe(0);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

beforeEach(async () => {
  await resetSimulator();
});

describe.each([
  ['on the desktop in English', 'web', 'en'],
  ['on a phone in Arabic', 'mobile', 'ar'],
] as const)('a lapsed venue buys its plan %s', (name, layout: Layout, language) => {
  it('picks Professional with staff, pays by a new card and lands in the dashboard routes', async () => {
    const page = await openPage({ layout, language });
    // The calendar is requested on purpose: a lapsed venue must end up on the plan page, which the
    // next check confirms.
    await visit(page, '/calendar?jwt=demo-lapsed', { ready: page.getByTestId('plan-2') });
    expect(new URL(page.url()).pathname).toBe('/settings/membership-plan');

    const professional = page.getByTestId('plan-2');
    await professional.locator('ion-button').first().click();
    const staff = page.getByTestId('add-on-21');
    await staff.waitFor();
    const slider = staff.getByRole('slider');
    await slider.focus();
    // Three steps to the right have to bring the add-on to 120.00 in Arabic too, where the page
    // reads from right to left.
    for (let step = 0; step < 3; step += 1) await slider.press('ArrowRight');
    await expect.poll(() => staff.innerText()).toContain('120.00');
    await checkAccessibility(page);
    await expectWithinWindow(page, '.membership-plan__slider, .add-on-card, .membership-footer');
    await page.screenshot({ path: `/tmp/membership-shots/plan-${layout}-${language}.png`, fullPage: true });

    await page.locator('.membership-footer ion-button').click();
    await page.locator('.mysr-form .fake-pay').waitFor();
    expect(await page.locator('ion-checkbox').getAttribute('aria-checked')).not.toBe('false');
    // The form may have been set up more than once, so the latest record counts. Amounts are whole
    // numbers in hundredths: 251900 is 2519.00, and the add-on's 120.00 is sent as 12000.
    const setup = (await setups(page)).at(-1);
    expect(setup).toMatchObject({
      methods: ['creditcard'],
      amount: 251900,
      credit_card: { save_card: true },
    });
    await checkAccessibility(page);
    await expectWithinWindow(page, '.payment-method-card, .payment-card, .moyasar-form-card');
    await page.screenshot({
      path: `/tmp/membership-shots/checkout-${layout}-${language}.png`,
      fullPage: true,
    });

    await page.locator('.mysr-form .fake-pay').click();
    await page.locator('.current-plan').waitFor();
    const validations = (await simRequests()).filter(
      (entry) => entry.path === '/payment-gateway/moyasar/validate-membership-data',
    );
    // Exactly one request, so a single payment is not submitted for validation twice.
    expect(validations).toHaveLength(1);
    // The ids repeat what was clicked, plan-2 and add-on-21, and totalPrice has to equal the
    // amount the form was given. toMatchObject lets the body carry further fields.
    expect(validations[0]?.body).toMatchObject({
      status: 'paid',
      amount: 251900,
      membershipData: {
        id: 2,
        venue: { id: 105 },
        user: { id: 8 },
        totalPrice: 251900,
        addons: [{ unitCount: 6, id: 21, price: 12000 }],
      },
    });
    const redirect = (validations[0]?.body as { membershipData: { redirectUrl: string } }).membershipData
      .redirectUrl;
    // Anchored at the end only, so the host in front may vary but nothing may follow the success
    // parameter.
    expect(redirect).toMatch(/\/settings\/membership-plan\?success=true$/);
    expect(new URL(page.url()).pathname).toBe('/settings/membership-plan');
    expect(await page.locator('.membership-status-alert').count()).toBe(0);
    expect(await page.locator('.membership-footer').count()).toBe(0);
    await page.screenshot({ path: `/tmp/membership-shots/paid-${layout}-${language}.png`, fullPage: true });
    // The name serves only the title of the describe block; this marks the parameter as used.
    void name;
  });
});

describe.each([
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const)('the shop in %s', (_name, language) => {
  it('opens the cart at the right edge and asks nothing of the server', async () => {
    const page = await openPage({ layout: 'web', language });
    // Waiting for the ninth card lets the product list arrive before the requests are counted, so
    // its own loading is not blamed on the cart.
    await visit(page, '/shop?jwt=demo-owner', { ready: page.locator('.shop-list .iteam-card').nth(8) });
    const before = (await simRequests()).length;
    await page.locator('.shop-header__cart').click();
    const menu = page.locator('#shop-menu');
    await expect.poll(() => menu.evaluate((element) => element.classList.contains('show-menu'))).toBe(true);
    const panel = page.locator('#shop-menu .shop-cart__total');
    await panel.waitFor();
    // Polled because the menu slides in: the content's right edge has to reach 1280, the width of
    // the web layout, in Arabic as well as English. An undrawn box counts as -1.
    await expect
      .poll(async () => {
        const box = await page.locator('#shop-menu ion-content').boundingBox();
        return box ? Math.round(box.x + box.width) : -1;
      })
      .toBe(1280);
    expect(await panel.innerText()).toContain('100.00');
    await page.screenshot({ path: `/tmp/membership-shots/shop-${language}.png` });
    // Compared after the cart has been drawn with its total, so a request made while opening it
    // would raise the count.
    expect((await simRequests()).length).toBe(before);
  });
});
