/*
 * Walks the owner through adding works to the portfolio and checks that the page and its modals
 * fit the window. The long test intercepts the portfolio POST in the browser and holds two
 * requests back, so that placeholders can be counted before the replies come. It then lets them go
 * on to the simulator and reads there what was sent. After that the same interception answers with
 * a failure, and the form must return with what was typed. Sessions are put into local storage
 * before the first visit, and the simulator is reset before each test.
 */
import type { Page, Route } from 'playwright-core';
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

// The owner keeps the venue's portfolio: adds works while earlier ones are still being sent, sees a failed
// one come back to the add form, and reads a work's figures.

const shots = process.env.E2E_SHOTS;
/**
 * Kept in memory, so choosing a picture needs no file on disk.
 */
const picture = {
  name: 'work.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function signedIn(layout: Layout, language: Language = 'en'): Promise<Page> {
  const page = await openPage({ layout, language });
  // Runs before the page's own scripts, so the program finds the session at its start and the
  // address needs no token. The token is stored as a JSON string, which is why it has quotes
  // inside the quotes.
  await page.addInitScript(() => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
  });
  return page;
}

/**
 * Leaves out a modal that is in the document but hidden, so that waits and clicks meet the one
 * being shown.
 */
const addModal = (page: Page) => page.locator('ion-modal#AddPortfolioModal:not(.overlay-hidden)');
/**
 * The aria-busy attribute separates works still being sent from finished ones. A card that carries
 * the attribute with whatever value is not counted here, so counts of cards and placeholders do
 * not overlap.
 */
const cards = (page: Page) => page.locator('.portfolio-card:not([aria-busy])');
const placeholders = (page: Page) => page.locator('.portfolio-card[aria-busy="true"]');
/**
 * Reads what reached the simulator. A POST that the test holds or answers itself in the browser
 * does not appear.
 */
const posts = async () =>
  (await simRequests()).filter((entry) => entry.method === 'POST' && entry.path === '/portfolio');

/**
 * Looks for content standing out sideways in the content areas that are drawn. Slides wait beside
 * the window by design, so everything in a swiper wrapper is skipped. One pixel is allowed for
 * rounding: in a window of 390, a right edge at 391 passes and one at 391.5 counts. An element
 * inside two nested areas is counted twice, which does not matter when the expected number is 0.
 */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => ({
    pageWider: document.documentElement.scrollWidth > window.innerWidth,
    offScreen: [...document.querySelectorAll('ion-content, ion-modal:not(.overlay-hidden) ion-content')]
      .filter((area) => area.getClientRects().length > 0)
      .flatMap((area) => [...area.querySelectorAll('*')])
      .filter((element) => !element.closest('.swiper-wrapper'))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)).length,
  }));

/**
 * Ready means a finished card is there, so this needs a venue with at least one work.
 */
async function openPortfolio(page: Page) {
  await visit(page, '/portfolio', { ready: cards(page).first() });
}

async function fillWork(page: Page, description: string) {
  const modal = addModal(page);
  await modal.locator('form#addPortfolio').waitFor();
  // The wait for the file chooser has to start together with the click. Begun afterwards, it could
  // miss the event and run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    modal.getByRole('button', { name: 'Picture' }).click(),
  ]);
  await chooser.setFiles(picture);
  // The service is taken with the keys alone, so the test does not depend on a service's name.
  await modal.locator('input#service').click();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await modal.locator('ion-textarea textarea').fill(description);
}

const submit = (page: Page) => addModal(page).getByRole('button', { name: 'Submit' }).click();
const serverFailure = { status: 500, json: { error: { status: 500, message: 'Down' } } };

beforeEach(async () => {
  await resetSimulator();
});

describe('the portfolio as the owner', () => {
  it('adds works while earlier ones are being sent, and takes a failed one back into the form', async () => {
    const page = await signedIn('web');
    // Requests put here stay unanswered until the test passes them on, which keeps their works in
    // the sending state for as long as the test needs.
    const held: Route[] = [];
    let failNext = false;
    // Registered before the portfolio is opened. The handler reads failNext at each request, so
    // switching it later changes the answer without a new route. Requests other than POST are
    // passed on, and the list still loads from the simulator.
    await page.route('**/api/business/101/portfolio', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      if (failNext) return route.fulfill(serverFailure);
      held.push(route);
    });
    await openPortfolio(page);

    // The seeded work with numeric-text visits and no views.
    const seeded = cards(page).first();
    await expect.poll(() => seeded.locator('[data-figure="visits"]').innerText()).toContain('7');
    expect(await seeded.locator('[data-figure="views"]').innerText()).toContain('-');
    // Counted once the seeded figures are in. The later totals are relative to it, so the number
    // of seeded works may change.
    const before = await cards(page).count();

    await page.getByRole('button', { name: 'Add work' }).click();
    await fillWork(page, 'Soft waves');
    // Nothing is linked: only the linking section shows.
    expect(await addModal(page).getByText('Sharing to other apps').count()).toBe(1);
    expect(await addModal(page).getByText('Posted on').count()).toBe(0);
    await submit(page);
    // The modal must go away while the request is still held, which shows that closing does not
    // wait for the server's reply.
    await addModal(page).waitFor({ state: 'detached' });
    await expect.poll(() => placeholders(page).count()).toBe(1);

    await page.getByRole('button', { name: 'Add work' }).click();
    await fillWork(page, 'Sharp bob');
    await submit(page);
    await expect.poll(() => placeholders(page).count()).toBe(2);

    // Two held requests at once mean that the second work was sent without waiting for the first
    // to be answered.
    await expect.poll(() => held.length).toBe(2);
    // splice(0) empties the list while handing over its routes, so each request is passed on once.
    for (const route of held.splice(0)) await route.fallback();
    await expect.poll(() => placeholders(page).count()).toBe(0);
    await expect.poll(() => cards(page).count()).toBe(before + 2);
    const sent = await posts();
    expect(sent).toHaveLength(2);
    for (const entry of sent) {
      // The simulator gives the form's body as a list of parts, and the second part holds the
      // work's fields as JSON text. If it is missing, {} is parsed instead, and the check on
      // images then fails because undefined is not null.
      const data = JSON.parse((entry.body as { name: string; value?: string }[])[1]?.value ?? '{}');
      expect(data).not.toHaveProperty('postToFacebook');
      expect(data).not.toHaveProperty('postToInstagram');
      expect(data.images).toBeNull();
    }
    // The new works come first, the seeded ones after them.
    expect(await cards(page).nth(2).locator('[data-figure="visits"]').innerText()).toContain('7');

    // From here a POST is answered with status 500 in the browser and never reaches the simulator.
    failNext = true;
    await page.getByRole('button', { name: 'Add work' }).click();
    await fillWork(page, 'Curtain fringe');
    await submit(page);
    // Either text will do as the failure message, and first() avoids an error when both are on the
    // page.
    await page.getByText('The server could not finish this').or(page.getByText('Down')).first().waitFor();
    await addModal(page).locator('form#addPortfolio').waitFor();
    await expect
      .poll(() => addModal(page).locator('ion-textarea textarea').inputValue())
      .toBe('Curtain fringe');
    // The failed work must leave no finished card behind, so the total still counts just the two
    // works that were saved.
    expect(await cards(page).count()).toBe(before + 2);

    // The work view of a seeded work with its figures.
    await addModal(page).getByRole('button', { name: 'Close' }).click();
    await addModal(page).waitFor({ state: 'detached' });
    // Index 2 is the first seeded work, because the two new ones stand at 0 and 1.
    await cards(page).nth(2).click();
    const view = page.locator('ion-modal#ViewPortfolioModal:not(.overlay-hidden)');
    await view.getByText('Reactions').first().waitFor();
    await checkAccessibility(page);
  });
});

describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
])('the portfolio page and its modals (%s, %s)', (layout, language) => {
  it('stay within the window', async () => {
    const page = await signedIn(layout, language);
    await openPortfolio(page);
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    if (shots) await page.screenshot({ path: `${shots}/portfolio-${layout}-${language}.png` });

    await cards(page).first().click();
    const view = page.locator('ion-modal#ViewPortfolioModal:not(.overlay-hidden)');
    await view.locator('.portfolio-view__network').first().waitFor();
    await checkAccessibility(page);
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    if (shots) await page.screenshot({ path: `${shots}/portfolio-view-${layout}-${language}.png` });
    // Back must close the view, and the wait for it to leave the document keeps it from being
    // measured together with the add form opened next.
    await page.goBack();
    await view.waitFor({ state: 'detached' });

    // The add button differs by layout: a floating one on the phone and one in the page header on
    // the desktop.
    await (layout === 'mobile'
      ? page.locator('ion-fab-button').click()
      : page.locator('.portfolio-page__header ion-button').click());
    await addModal(page).locator('form#addPortfolio').waitFor();
    await checkAccessibility(page);
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    if (shots) await page.screenshot({ path: `${shots}/portfolio-add-${layout}-${language}.png` });
  });
});
