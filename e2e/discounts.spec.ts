/*
 * Drives the discounts page in a real browser and checks two sides of it: what the page shows, and
 * which requests the simulator recorded. A test opens its own page, reaches the list through
 * openDiscounts or the wizard through an address with a modal parameter, and works through the
 * wizard's steps. It then compares the recorded bodies with what was typed. Request counts are
 * exact totals for one test, so they depend on the reset that runs before it. Helpers return lazy
 * locators, which are looked up again on each use and so survive redraws.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  visit,
  type Language,
  type Layout,
} from './support/harness';

/**
 * These labels find the controls, so they have to follow the app's own translations. The title is
 * matched exactly, the button names as substrings.
 */
const texts = {
  en: { title: 'Discounts', add: 'Add discount', next: 'Next', submit: 'Submit' },
  ar: { title: 'الخصومات', add: 'إضافة خصم', next: 'التالي', submit: 'إرسال' },
} as const;

/**
 * Callers pass anchored patterns: /^\/discount\/\d+$/ accepts /discount/1201 but neither /discount
 * nor /discounts. The result is a snapshot, so code waiting for a request must call this again
 * inside a poll.
 */
const requestsTo = async (method: string, path: RegExp) =>
  (await simRequests()).filter((entry) => entry.method === method && path.test(entry.path));
const rows = (page: Page) => page.locator('.kv-infinite-table tbody tr');
/**
 * allInnerTexts reads the cells at once without waiting, so callers first wait for the rows or
 * poll the result.
 */
const names = (page: Page) => rows(page).locator('td:first-child').allInnerTexts();
/**
 * Ionic marks an overlay that is not showing with overlay-hidden. Excluding that class lets a wait
 * for "hidden" succeed whether the modal element stays in the page or is removed.
 */
const wizard = (page: Page) => page.locator('ion-modal#DiscountModal:not(.overlay-hidden)');
/**
 * The selector finds the current step as the one without the hidden attribute. Reading an
 * attribute from it also fails if two steps show at once, because Playwright refuses an ambiguous
 * locator.
 */
const shownStep = (page: Page) => wizard(page).locator('[data-step]:not([hidden])');
/**
 * scrollWidth is rounded to a whole number, so one pixel of tolerance keeps rounding from counting
 * as sideways scrolling.
 */
const noSidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1);
/**
 * The date is taken in UTC: 2025-05-01T09:30:00.000Z becomes 2025-05-01.
 */
const today = () => new Date().toISOString().slice(0, 10);

async function openDiscounts(page: Page, language: Language = 'en') {
  await visit(page, '/services-&-offerings/discounts?jwt=demo-owner', {
    ready: page.getByRole('heading', { name: texts[language].title, exact: true }),
  });
  // The heading alone does not prove that the data has arrived. Waiting for at least two rows lets
  // the callers read names and click rows straight away.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(1);
}

beforeEach(async () => {
  // Tests switch, add and edit discounts, so the seeded list and the exact request counts need a
  // fresh start each time.
  await resetSimulator();
});

describe('the smart discounts as the owner', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)(
    'lists the seeded discounts and switches one without opening it (%s, %s)',
    async (layout: Layout, language: Language) => {
      const page = await openPage({ layout, language });
      await openDiscounts(page, language);
      // toEqual compares the order too, so this fixes the sequence of the seeded rows as well as
      // their names.
      expect(await names(page)).toEqual(['Late evenings', 'Weekday mornings']);
      expect(await noSidewaysScroll(page)).toBe(true);
      await page.screenshot({ path: `/tmp/shots/discounts-${layout}-${language}.png` });

      const late = rows(page).filter({ hasText: 'Late evenings' });
      // A click elsewhere in a row opens the wizard. The press on the toggle must change the
      // discount without also counting as a click on its row.
      await late.locator('ion-toggle').click();
      await expect.poll(async () => (await requestsTo('PUT', /^\/discount\/\d+$/)).length).toBe(1);
      const [sent] = await requestsTo('PUT', /^\/discount\/\d+$/);
      // The expected id comes from the address itself: "/discount/1201" splits to a last piece
      // "1201", which becomes 1201. Switching sends just the id and the new state, and toEqual
      // rejects a body with further fields.
      expect(sent?.body).toEqual({ id: Number(sent?.path.split('/').pop()), isActive: true });
      // An open wizard is part of the address, as the modals[DiscountModal] parameter further down
      // shows, so its absence proves the row was not opened.
      expect(page.url()).not.toContain('DiscountModal');
      await late.getByText(language === 'ar' ? 'فعّال' : 'Active', { exact: true }).waitFor();

      // The add control opens the wizard on its first step.
      const add =
        layout === 'mobile'
          ? page.locator('ion-fab-button')
          : page.getByRole('button', { name: texts[language].add });
      await add.click();
      await wizard(page).waitFor();
      // The slot chosen here gives the next step its 08:00 - 10:00 cells. Without it there would
      // be no Monday cell to fill.
      await wizard(page).getByRole('button', { name: '08:00 - 10:00' }).click();
      expect(await noSidewaysScroll(page)).toBe(true);
      await checkAccessibility(page);
      await page.screenshot({ path: `/tmp/shots/wizard-1-${layout}-${language}.png` });

      // The grid of the layout in use: a row per switched-on slot, or a section per weekday on the phone.
      await wizard(page).locator('input#name, #name input').first().fill('Morning');
      await wizard(page).getByRole('button', { name: texts[language].next }).click();
      // On the phone the cells sit inside closed sections, and fill waits for a visible field.
      // Index 1 is the second section, the one with Monday in it.
      if (layout === 'mobile') await wizard(page).locator('ion-accordion').nth(1).click();
      const monday = language === 'ar' ? 'الاثنين' : 'Monday';
      // A cell's label joins the weekday and the slot, such as "Monday 08:00 - 10:00", so the
      // weekday has to be in the page's language.
      await wizard(page).getByLabel(`${monday} 08:00 - 10:00`).fill('20');
      expect(await noSidewaysScroll(page)).toBe(true);
      await checkAccessibility(page);
      await page.screenshot({ path: `/tmp/shots/wizard-2-${layout}-${language}.png` });
    },
  );

  it('adds a discount in three steps: one POST, the row first and the services fetched again', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openDiscounts(page);
    await page.getByRole('button', { name: 'Add discount' }).click();
    const modal = wizard(page);
    await modal.waitFor();
    const next = modal.getByRole('button', { name: 'Next' });
    // An empty first step must not be passable. The name and the slots entered next are what
    // enable the button.
    expect(await next.isDisabled()).toBe(true);
    await modal.locator('input#name, #name input').first().fill('Quiet hours');
    await modal.getByRole('button', { name: '08:00 - 10:00' }).click();
    await modal.getByRole('button', { name: '18:00 - 20:00' }).click();
    // Validation may settle just after the last click, so the state is polled rather than read
    // once.
    await expect.poll(() => next.isDisabled()).toBe(false);
    await next.click();

    // Two cells get a value and the others stay blank. Blank cells, such as Monday 18:00 - 20:00,
    // must add no rule to the request.
    await modal.getByLabel('Monday 08:00 - 10:00').fill('20');
    await modal.getByLabel('Friday 18:00 - 20:00').fill('15');
    await page.screenshot({ path: '/tmp/shots/wizard-2-web-en.png' });
    await next.click();

    // A service another discount holds cannot be ticked, and says why.
    const held = modal.locator('[data-service]', { hasText: "Women's haircut" });
    // The disabled state is a property of the ion-checkbox element. The cast to an input is there
    // for the type checker alone.
    expect(await held.locator('ion-checkbox').evaluate((box) => (box as HTMLInputElement).disabled)).toBe(
      true,
    );
    await held.getByRole('img', { name: 'This service has a discount applied to it' }).hover();
    await page.getByText('This service has a discount applied to it', { exact: true }).first().waitFor();
    await modal.locator('[data-service]', { hasText: 'Pedicure' }).locator('ion-checkbox').click();
    await modal.locator('[data-service]', { hasText: 'Gel nails' }).locator('ion-checkbox').click();
    await checkAccessibility(page);
    await page.screenshot({ path: '/tmp/shots/wizard-3-web-en.png' });

    // The page may already have read the service groups, so the count before saving is the
    // baseline for the refetch expected at the end.
    const groupReads = (await requestsTo('GET', /^\/service-groups$/)).length;
    const submit = modal.getByRole('button', { name: 'Submit' });
    // A double click presses Submit twice in quick succession. The wizard must turn that into a
    // single POST.
    await submit.dblclick();
    await modal.waitFor({ state: 'hidden' });
    const posted = await requestsTo('POST', /^\/discount$/);
    expect(posted).toHaveLength(1);
    // toMatchObject allows extra fields in an object but compares array lengths strictly, so a
    // third service or a rule from a blank cell would fail. Pedicure is 606 and Gel nails 607; the
    // 20 typed for Monday becomes the rule with key 5, the 15 for Friday the one with key 10. Both
    // dates are the wizard's defaults, as the test never sets them.
    expect(posted[0]?.body).toMatchObject({
      name: 'Quiet hours',
      startDate: today(),
      endDate: today(),
      services: [{ id: 606 }, { id: 607 }],
      onDay: [
        { dayOfWeek: 'monday', rules: [{ from: '08:00', to: '10:00', discountPercentage: 20, key: 5 }] },
        { dayOfWeek: 'friday', rules: [{ from: '18:00', to: '20:00', discountPercentage: 15, key: 10 }] },
      ],
    });
    await expect.poll(() => names(page).then((list) => list[0])).toBe('Quiet hours');
    await expect
      .poll(async () => (await requestsTo('GET', /^\/service-groups$/)).length)
      .toBeGreaterThan(groupReads);
  });

  it('opens a seeded discount filled, saves a change with one PUT, and adds anew from an empty wizard', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openDiscounts(page);
    await rows(page).filter({ hasText: 'Weekday mornings' }).locator('td').first().click();
    const modal = wizard(page);
    await modal.waitFor();
    // The wizard can appear before its values are in place. Waiting for slot 5 first matters
    // because the count on the next line is read once and would be 0 too early.
    await expect.poll(() => modal.locator('[data-slot="5"]').getAttribute('data-active')).toBe('true');
    expect(await modal.locator('[data-active="true"]').count()).toBe(1);

    // The segment buttons allow a jump past step 2. Their index starts at 0 while data-step starts
    // at 1, so index 2 leads to step 3.
    await modal.locator('ion-segment-button').nth(2).click();
    await expect.poll(() => shownStep(page).getAttribute('data-step')).toBe('3');
    // An unchanged discount offers no Submit button; ticking a service makes it appear.
    expect(await modal.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await modal.locator('[data-service]', { hasText: 'Pedicure' }).locator('ion-checkbox').click();
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal.waitFor({ state: 'hidden' });
    const put = await requestsTo('PUT', /^\/discount\/\d+$/);
    expect(put).toHaveLength(1);
    // Only a service was changed, yet the weekday rules must travel back intact. A save from the
    // wizard sends the record, unlike the two-field body of the list's toggle.
    expect(put[0]?.body).toMatchObject({
      name: 'Weekday mornings',
      onDay: [
        { dayOfWeek: 'sunday', rules: [{ from: '08:00', to: '10:00', discountPercentage: 20, key: 5 }] },
        { dayOfWeek: 'monday', rules: [{ from: '08:00', to: '10:00', discountPercentage: 20, key: 5 }] },
      ],
    });
    // The discount already had services, so the check asks only that the newly ticked one is among
    // them.
    expect((put[0]?.body as { services: { id: number }[] }).services.map((service) => service.id)).toContain(
      606,
    );

    // The same modal was just used for editing. Its name, slot and step must not leak into a new
    // discount.
    await page.getByRole('button', { name: 'Add discount' }).click();
    await modal.waitFor();
    expect(await modal.locator('input#name, #name input').first().inputValue()).toBe('');
    expect(await modal.locator('[data-active="true"]').count()).toBe(0);
    expect(await shownStep(page).getAttribute('data-step')).toBe('1');
  });

  it('opens an unknown or malformed discount address as an empty wizard without a message, a stored one filled', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // 999 is a well-formed id that matches no discount, while abc is not a number. Both must end
    // in the same empty wizard.
    for (const id of ['999', 'abc']) {
      await visit(
        page,
        `/services-&-offerings/discounts?jwt=demo-owner&modals[DiscountModal][discountId]=${id}`,
        { ready: wizard(page) },
      );
      const modal = wizard(page);
      // The checks below expect nothing to happen, and would pass at once if read too early.
      // Waiting until the network is quiet gives a failed load time to show its message.
      await page.waitForLoadState('networkidle');
      expect(await modal.locator('input#name, #name input').first().inputValue()).toBe('');
      expect(await page.locator('ion-toast').count()).toBe(0);
    }

    // A stored discount opened by its address fills the wizard once it has arrived.
    await visit(
      page,
      '/services-&-offerings/discounts?jwt=demo-owner&modals[DiscountModal][discountId]=1201',
      {
        ready: wizard(page),
      },
    );
    await expect
      .poll(() => wizard(page).locator('input#name, #name input').first().inputValue())
      .toBe('Weekday mornings');
    expect(await wizard(page).locator('[data-active="true"]').count()).toBe(1);
  });
  it('keeps the past start of a running discount, refuses 105 % and keeps the wizard open on a refused save', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // The unknown id is how the test gets a refusal: the wizard opens empty but still saves with a
    // PUT to /discount/999, which the simulator turns down.
    await visit(
      page,
      '/services-&-offerings/discounts?jwt=demo-owner&modals[DiscountModal][discountId]=999',
      {
        ready: wizard(page),
      },
    );
    const modal = wizard(page);
    await modal.locator('input#name, #name input').first().fill('Ghost');
    await modal.getByRole('button', { name: '08:00 - 10:00' }).click();
    await modal.locator('ion-segment-button').nth(1).click();
    const cell = modal.getByLabel('Sunday 08:00 - 10:00');
    // 105 is over the limit of 100, so the message must appear once the field is left. The valid
    // 20 then replaces it, letting the later save get as far as a request.
    await cell.fill('105');
    await cell.blur();
    await modal.getByText('Enter 100 or less').waitFor();
    await cell.fill('20');
    await modal.locator('ion-segment-button').nth(2).click();
    await modal.locator('[data-service]', { hasText: 'Pedicure' }).locator('ion-checkbox').click();
    await modal.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-toast').first().waitFor();
    // One refused attempt means one request: the page does not retry by itself. The step and the
    // tick below show that the entries survive the refusal.
    expect(await requestsTo('PUT', /^\/discount\/999$/)).toHaveLength(1);
    expect(await shownStep(page).getAttribute('data-step')).toBe('3');
    expect(
      await modal
        .locator('[data-service]', { hasText: 'Pedicure' })
        .locator('ion-checkbox')
        .evaluate((box) => (box as HTMLInputElement).checked),
    ).toBe(true);

    // The seeded running discount started days ago: its start stays valid and the save goes through.
    await modal.getByRole('button', { name: 'Close' }).first().click();
    // The closing wizard covers the list, so the row behind it is clicked only after it has gone.
    await modal.waitFor({ state: 'hidden' });
    await rows(page).filter({ hasText: 'Weekday mornings' }).locator('td').first().click();
    await modal.waitFor();
    await modal.locator('ion-segment-button').nth(2).click();
    await modal.locator('[data-service]', { hasText: 'Gel nails' }).locator('ion-checkbox').click();
    await modal.getByRole('button', { name: 'Submit' }).click();
    await modal.waitFor({ state: 'hidden' });
    // The pattern matches both attempts: the refused PUT to 999 and the accepted one for the
    // seeded discount, 1 + 1 = 2.
    expect(await requestsTo('PUT', /^\/discount\/\d+$/)).toHaveLength(2);
  });
});
