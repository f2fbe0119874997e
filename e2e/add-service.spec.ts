/*
 * Drives the services page in a real browser and checks each step twice: by what is drawn, and by
 * the requests the simulator has recorded. The tests open the page through an address that carries
 * a session token, act inside a modal, then read the simulator's log to see what was sent. That
 * log and the simulator's data are shared state, so both groups reset it before each test; the
 * exact request counts depend on that. Checks that nothing was sent or drawn come after a wait for
 * some visible sign, because a bare count does not wait.
 */
import type { Locator, Page } from 'playwright-core';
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
 * These must equal the drawn labels, since most of them are looked up with exact matching. The
 * page title also tells openServices that the page is ready in the wanted language.
 */
const texts = {
  en: {
    title: 'Service groups',
    addService: 'Add service',
    submit: 'Submit',
    required: 'This field is required',
    selectAll: 'Select all',
  },
  ar: {
    title: 'مجموعات الخدمات',
    addService: 'إضافة خدمة',
    submit: 'إرسال',
    required: 'هذا الحقل مطلوب',
    selectAll: 'تحديد الكل',
  },
} as const;

/**
 * Takes any method, so it counts reads as well, as with GET '/service-groups' below. The path must
 * match in full; requests with an id in their path need a filter of their own.
 */
const writes = async (method: string, path: string) =>
  (await simRequests()).filter((entry) => entry.method === method && entry.path === path);
/**
 * The spare pixel allows for scrollWidth being a rounded number; anything wider means that the
 * page can be scrolled sideways.
 */
const noSidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1);

async function openServices(page: Page, token: string, language: Language = 'en') {
  await visit(page, `/services-&-offerings?jwt=${token}`, {
    ready: page.getByText(texts[language].title, { exact: true }),
  });
  // The page opened at the shorter address moves on to the list of all services by itself. Waiting
  // for that keeps later steps from racing the change of address. Only the pathname is compared,
  // so the query may hold anything.
  await page.waitForURL((url) => url.pathname === '/services-&-offerings/services/all');
}

const addModal = (page: Page) => page.locator('ion-modal#AddServiceModal');
const cards = (page: Page) => addModal(page).locator('.add-service-card');
/**
 * The name matches as a substring, whatever its case, so it must fit one row only: a click on a
 * locator that finds several elements fails.
 */
const baseRow = (page: Page, name: string) =>
  addModal(page).locator('.base-service', { hasText: name }).locator('ion-checkbox');

/** The phone's add button sits in the floating menu; the desktop's in the toolbar. */
async function startAdding(page: Page, layout: Layout, language: Language) {
  if (layout === 'mobile') {
    await page.locator('ion-fab > ion-fab-button').click();
    // Picked by position, not by label: adding a service has to stay the first entry of the
    // floating menu.
    await page.locator('ion-fab-list ion-fab-button').first().click();
  } else {
    await page.locator('.services-toolbar').getByRole('button', { name: texts[language].addService }).click();
  }
  // Returns once the catalogue is drawn, so callers may tick rows or count cards at once. The
  // catalogue's names are looked up in English even in the Arabic run.
  await baseRow(page, 'Relaxing massage').waitFor();
}

/**
 * Exact matching keeps a name that is part of a longer one from finding two chips.
 */
const chip = (card: Locator, name: string) => card.getByRole('button', { name, exact: true });

describe('adding services from the base catalogue as the owner', () => {
  beforeEach(async () => {
    await resetSimulator();
  });

  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)(
    'picks two, names one anew, needs a team on each and creates both in one request (%s, %s)',
    async (layout: Layout, language: Language) => {
      const page = await openPage({ layout, language });
      await openServices(page, 'demo-owner', language);
      await startAdding(page, layout, language);

      await baseRow(page, 'Relaxing massage').click();
      await baseRow(page, 'Gel nails').click();
      await expect.poll(() => cards(page).count()).toBe(2);
      // The input's id carries the card's place in the form, counted from zero: 'Relaxing massage'
      // was ticked first, so it is services.0 and takes the new name.
      await cards(page).first().locator('input[id="services.0.name"]').fill('Deep massage');
      const team = await cards(page).first().locator('.employee-chips ion-chip').allInnerTexts();
      // Takes the first chip that is not "Select all", so the test needs no fixed name from the
      // team. The same name is clicked on the second card later, so both cards must offer that
      // person.
      const someone = team.find((name) => name !== texts[language].selectAll) ?? '';
      await chip(cards(page).first(), someone).click();

      await checkAccessibility(page);
      expect(await noSidewaysScroll(page)).toBe(true);
      await page.screenshot({ path: `/tmp/add-service-${layout}-${language}.png` });

      const submit = addModal(page).getByRole('button', { name: texts[language].submit, exact: true });
      // Submitted while only the first card has a team. Waiting for the message on the second card
      // shows that validation has run; only then do the two zero counts, no message on the first
      // card and no request sent, mean anything.
      await submit.click();
      await cards(page).nth(1).getByText(texts[language].required).waitFor();
      expect(await cards(page).first().getByText(texts[language].required).count()).toBe(0);
      expect(await writes('POST', '/create-services-assigned-to-groups')).toHaveLength(0);

      await chip(cards(page).nth(1), someone).click();
      // Counted before the submit that succeeds, so that a higher number afterwards proves the
      // groups were read again because of the creation.
      const groupReads = (await writes('GET', '/service-groups')).length;
      await submit.click();
      await addModal(page).waitFor({ state: 'hidden' });
      // Both services must travel in a single request; a second one would land in `more` and fail
      // the next check.
      const [created, ...more] = await writes('POST', '/create-services-assigned-to-groups');
      expect(more).toHaveLength(0);
      // The body lists the services in the order of the cards, with the new name in place of the
      // catalogue's: 'Deep massage', then 'Gel nails'.
      const sent = created?.body as { name: string; employees: Record<string, unknown>[] }[];
      expect(sent.map((entry) => entry.name)).toEqual(['Deep massage', 'Gel nails']);
      // The chips send the team's option records as they are.
      expect(sent[0]?.employees[0]).toMatchObject({
        id: expect.any(Number),
        label: someone,
        value: expect.any(Number),
      });
      await expect
        .poll(async () => (await writes('GET', '/service-groups')).length)
        .toBeGreaterThan(groupReads);

      await page.locator('.services-accordions__search input').fill('Deep massage');
      await page.locator('.service-card', { hasText: 'Deep massage' }).waitFor();
      await page.locator('.services-accordions__search input').fill('Gel nails');
      // More than one card may match this name, and waiting on several matches would fail without
      // first().
      await page.locator('.service-card', { hasText: 'Gel nails' }).first().waitFor();
      expect(await noSidewaysScroll(page)).toBe(true);

      await page.locator('.services-accordions__search input').fill('');
      await startAdding(page, layout, language);
      // Reopening must not bring back the two earlier picks. startAdding has already waited for
      // the catalogue, so this count is not taken from a modal still being drawn.
      expect(await cards(page).count()).toBe(0);
    },
  );

  it("a group's add button creates into that group", async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openServices(page, 'demo-owner');
    const nails = page.locator('.service-group__header', { hasText: 'Nails' });
    await nails.getByRole('button', { name: 'Add', exact: true }).click();
    await baseRow(page, 'Moroccan bath').click();
    const card = cards(page).first();
    await chip(card, 'Select all').click();
    await addModal(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await addModal(page).waitFor({ state: 'hidden' });
    // This path ends in the group's id, so it is matched by prefix. The closing slash matters: it
    // leaves out '/create-services-assigned-to-groups', the request of the toolbar's button.
    const posted = (await simRequests()).filter(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/create-services-assigned-to-group/'),
    );
    expect(posted).toHaveLength(1);
    expect(posted[0]?.path).toMatch(/^\/create-services-assigned-to-group\/\d+$/);
  });

  it('a new base service joins the catalogue first in its group, ticked, and earlier picks stay', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openServices(page, 'demo-owner');
    await startAdding(page, 'web', 'en');
    // Picked before the second modal opens, so that the end of the test can tell whether that pick
    // survived.
    await baseRow(page, 'Gel nails').click();
    await addModal(page).getByRole('button', { name: 'Add a new base service' }).click();

    const baseModal = page.locator('ion-modal#AddBaseServiceModal');
    await baseModal.locator('input[id="name"]').fill('Hair spa');
    // Each field is filled by typing and then choosing the option offered. The option is looked up
    // in the whole page, not inside the modal.
    for (const [field, choice] of [
      ['serviceCategory', 'Hair'],
      ['baseServiceGroup', 'Hair'],
    ] as const) {
      await baseModal.locator(`input[id="${field}"]`).fill(choice);
      await page.getByRole('option', { name: choice, exact: true }).click();
    }
    // The test types no price: the form fills in 150 and 100 itself, and the poll waits for that.
    // The request below carries them a hundredfold, 15000 and 10000, and a duration of 30 that was
    // not typed either.
    await expect.poll(() => baseModal.locator('input[id="pricingOptions.0.price"]').inputValue()).toBe('150');
    expect(await baseModal.locator('input[id="pricingOptions.0.salePrice"]').inputValue()).toBe('100');
    await baseModal.locator('input[id="pricingOptions.0.name"]').fill('Treatment');
    await baseModal.getByRole('button', { name: 'Submit', exact: true }).click();
    await baseModal.waitFor({ state: 'hidden' });

    const [sent] = await writes('POST', '/base-service');
    expect(sent?.body).toMatchObject({
      name: 'Hair spa',
      finePrint: {},
      pricingOptions: [{ name: 'Treatment', duration: 30, price: 15000, salePrice: 10000 }],
    });
    const hairGroup = addModal(page).locator('ion-accordion', { hasText: 'Haircut' });
    await expect.poll(() => hairGroup.locator('.base-service').first().innerText()).toContain('Hair spa');
    // ion-checkbox has a `checked` property of its own; the cast to an input only gives the
    // compiler a type that has it.
    expect(await baseRow(page, 'Hair spa').evaluate((box) => (box as HTMLInputElement).checked)).toBe(true);
    // One card for 'Gel nails' and one for the new service, which was ticked without a click. The
    // earlier pick must keep index 0.
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await cards(page).first().locator('input[id="services.0.name"]').inputValue()).toBe('Gel nails');
  });

  it("imports another branch's services into the modal", async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openServices(page, 'demo-two-branches');
    await page.getByRole('button', { name: 'Import services from another branch' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Demo Salon — Malqa').click();
    await alert.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
  });
});

describe('editing a service', () => {
  beforeEach(async () => {
    await resetSimulator();
  });

  const editModal = (page: Page) => page.locator('ion-modal#EditServiceModal');

  async function openHaircut(page: Page) {
    await openServices(page, 'demo-owner');
    await page.locator('.service-group__header', { hasText: 'Hair' }).first().click();
    await page.locator('.service-card', { hasText: "Women's haircut" }).click();
    await editModal(page).locator('input[id="name"]').waitFor();
    // The input can be drawn before it holds the service's name. Going on only once it does keeps
    // the tests from editing a form that is not filled yet.
    await expect.poll(() => editModal(page).locator('input[id="name"]').inputValue()).toBe("Women's haircut");
  }

  it.each(['web', 'mobile'] as const)(
    'keeps a 45-minute option, refuses a sale price above its price and saves the whole form (%s)',
    async (layout) => {
      const page = await openPage({ layout, language: 'en' });
      await openHaircut(page);
      const modal = editModal(page);
      await modal.locator('[id="pricingOptions.0.duration"]').getByText('45 min').waitFor();

      // The second option costs 150, so a sale price of 160 is refused and 140 passes. The message
      // is awaited before the log is checked for the absence of a PUT.
      const sale = modal.locator('input[id="pricingOptions.1.salePrice"]');
      await sale.fill('160');
      await modal.getByRole('button', { name: 'Submit', exact: true }).click();
      await modal.getByText('The sale price must not be above the price').waitFor();
      expect((await simRequests()).filter((entry) => entry.method === 'PUT')).toHaveLength(0);
      await sale.fill('140');

      await modal.locator('ion-segment-button', { hasText: 'Distribution' }).click();
      await modal.getByRole('button', { name: 'Friday' }).click();
      // The day has to start switched off: the click toggles it, and on a day already on this poll
      // would never see 'true'.
      await expect
        .poll(() => modal.getByRole('button', { name: 'Friday' }).getAttribute('aria-pressed'))
        .toBe('true');
      await checkAccessibility(page);
      expect(await noSidewaysScroll(page)).toBe(true);
      await page.screenshot({ path: `/tmp/edit-service-${layout}.png` });

      // Sent from the Distribution tab, yet the body must also hold the prices and the service
      // group, so values from tabs out of sight have to be kept.
      await modal.getByRole('button', { name: 'Submit', exact: true }).click();
      await modal.waitFor({ state: 'hidden' });
      const puts = (await simRequests()).filter(
        (entry) => entry.method === 'PUT' && /^\/service\/\d+$/.test(entry.path),
      );
      expect(puts).toHaveLength(1);
      const body = puts[0]?.body as {
        pricingOptions: { duration: number; isStartingFrom: boolean; salePrice: number }[];
        availableDays: Record<string, boolean>;
        serviceGroup: { id: number };
      };
      expect(body.pricingOptions.map((option) => option.isStartingFrom)).toEqual([false, false]);
      expect(body.pricingOptions[0]?.duration).toBe(45);
      // The 140 typed above, sent a hundredfold.
      expect(body.pricingOptions[1]?.salePrice).toBe(14000);
      expect(body.availableDays.friday).toBe(true);
      expect(body.serviceGroup.id).toEqual(expect.any(Number));
      // A saved service closes every group, as any change to the groups does.
      await page.locator('.service-group__header', { hasText: 'Hair' }).first().click();
      const card = page.locator('.service-card', { hasText: "Women's haircut" });
      // Accepts the two prices in either order, and [\s\S] lets the match run over line breaks
      // between them.
      await expect.poll(() => card.innerText()).toMatch(/140\.00[\s\S]*150\.00|150\.00[\s\S]*140\.00/);
    },
  );

  it('draws every tab in Arabic on the phone without sideways scrolling', async () => {
    const page = await openPage({ layout: 'mobile', language: 'ar' });
    await openServices(page, 'demo-owner', 'ar');
    await page.locator('.service-group__header', { hasText: 'Hair' }).first().click();
    await page.locator('.service-card', { hasText: "Women's haircut" }).click();
    const modal = editModal(page);
    await modal.locator('input[id="name"]').waitFor();
    // Each position is the tab's value in the segment, compared as a string ('0', '1', '2'), and
    // also names the screenshot.
    for (const [position, label] of [
      [0, 'الخدمات والأسعار'],
      [1, 'التفاصيل'],
      [2, 'التوزيع'],
    ] as const) {
      await modal.locator('ion-segment-button', { hasText: label }).click();
      await expect.poll(() => modal.locator('ion-segment').getAttribute('value')).toBe(String(position));
      expect(await noSidewaysScroll(page)).toBe(true);
      await checkAccessibility(page);
      await page.screenshot({ path: `/tmp/edit-service-mobile-ar-${position}.png` });
    }
  });

  it('archives only after "yes"; "cancel" sends nothing', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openHaircut(page);
    const modal = editModal(page);
    await modal.getByRole('button', { name: 'Archive' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The old alert must leave the page before the second one opens, or the next lookup could find
    // its buttons.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    expect((await simRequests()).filter((entry) => entry.path.endsWith('/archive'))).toHaveLength(0);

    await modal.getByRole('button', { name: 'Archive' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await modal.waitFor({ state: 'hidden' });
    const archived = (await simRequests()).filter((entry) => entry.path.endsWith('/archive'));
    // Comparing the whole list proves two things at once: exactly one archive request was sent,
    // and its body held nothing but this flag.
    expect(archived.map((entry) => entry.body)).toEqual([{ isArchived: true }]);
    await page.locator('.service-group__header', { hasText: 'Hair' }).first().click();
    // Waiting for a neighbour in the same group shows that the group is open and drawn. On a
    // closed group the zero count below would pass without proving anything.
    await page.locator('.service-card', { hasText: 'Blow-dry' }).waitFor();
    expect(await page.locator('.service-card', { hasText: "Women's haircut" }).count()).toBe(0);
  });

  it('shows a coordinator nothing for an edit address', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(
      page,
      '/services-&-offerings/services/all?jwt=demo-coordinator&modals[EditServiceModal][serviceId]=1',
      {
        ready: page.getByText('Service groups', { exact: true }),
      },
    );
    // A modal could still open after the title is drawn, so the count waits until the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    expect(await editModal(page).locator('input[id="name"]').count()).toBe(0);
  });
});
