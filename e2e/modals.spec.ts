/*
 * Checks in a real browser what opening and closing a modal does to the address and the history.
 * The tests open a page, bring it to a fixture address that mostly carries a jwt, press buttons,
 * and then compare address and history length with values read earlier. Waiting for the modal to
 * be drawn or hidden comes before those readings, because the address may still be changing until
 * then. The last two groups cover a footer button that submits a form outside itself and a modal
 * whose record is kept in the hash.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, visit } from './support/harness';

const fixture = '/__fixtures/modals';
const clientModal = (page: Page) => page.locator('ion-modal#ViewPortfolioModal');
// The work view without a work it knows: its empty view says the work is posted nowhere.
const drawnModal = (page: Page) => clientModal(page).getByText('Not posted on Facebook');
/**
 * Gives path and query without origin or hash, decoded so that tests can write the brackets
 * plainly: an address holding modals%5BViewPortfolioModal%5D%5BclientId%5D=7 reads as
 * modals[ViewPortfolioModal][clientId]=7.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};
/**
 * The browser counts forward entries too, so going back does not lower this number and replacing
 * an entry leaves it alone. Only a push shows up here, which is why the tests pair it with the
 * address.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

async function openFixture(layout: 'web' | 'mobile') {
  const page = await openPage({ layout, language: 'en' });
  await visit(page, `${fixture}?jwt=demo-owner`, {
    ready: page.getByRole('heading', { name: 'Modals fixture' }),
  });
  return page;
}

describe('named modals in a real browser', () => {
  it.each(['web', 'mobile'] as const)(
    'open with one history entry and close with Back (%s)',
    async (layout) => {
      const page = await openFixture(layout);
      // Read after the fixture is ready, so entries made while loading are already in the count.
      const before = await historyLength(page);

      await page.getByRole('button', { name: 'Open client 7' }).click();
      await drawnModal(page).waitFor();
      // Exactly one more entry means that opening pushed once. That entry is what lets the Back
      // step below close the modal without leaving the fixture.
      expect(await historyLength(page)).toBe(before + 1);
      expect(address(page)).toBe(`${fixture}?modals[ViewPortfolioModal][clientId]=7`);
      expect(await page.getByTestId('client-data').innerText()).toBe('number 7');

      await page.goBack();
      await clientModal(page).waitFor({ state: 'hidden' });
      expect(address(page)).toBe(fixture);
    },
  );

  it('closes by its toolbar button with exactly one step back', async () => {
    const page = await openFixture('web');
    await page.getByRole('button', { name: 'Open client 7' }).click();
    await clientModal(page).getByRole('button', { name: 'Close' }).click();
    await clientModal(page).waitFor({ state: 'hidden' });
    expect(address(page)).toBe(fixture);
    // One step: Forward brings the modal back, so the close did not go back a second time.
    await page.goForward();
    await drawnModal(page).waitFor();
  });

  it.each([
    ['a fresh load', `${fixture}?modals[ViewPortfolioModal][clientId]=7`],
    ['a token hand-over', `${fixture}?jwt=demo-owner&modals[ViewPortfolioModal][clientId]=7`],
  ])('opened by %s, closes by replacing the address instead of leaving the program', async (_, start) => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // The address without a token needs a session first, so the calendar is visited with the
    // token. This also puts another page behind the modal in the history, and a close that went
    // back would land there.
    if (!start.includes('jwt')) {
      await visit(page, '/calendar?jwt=demo-owner', {
        ready: page.getByRole('heading', { name: 'Calendar' }),
      });
    }
    await visit(page, start, { ready: drawnModal(page) });
    expect(await page.getByTestId('client-data').innerText()).toBe('number 7');
    // Taken with the modal already open. A replace keeps the number, while a push on closing would
    // make it one larger.
    const before = await historyLength(page);

    await clientModal(page).getByRole('button', { name: 'Close' }).click();
    await clientModal(page).waitFor({ state: 'hidden' });

    // The unchanged length alone could not tell a replace from a step back. The fixture's address
    // and the heading awaited below show that the program stayed on its page.
    expect(address(page)).toBe(fixture);
    expect(await historyLength(page)).toBe(before);
    await page.getByRole('heading', { name: 'Modals fixture' }).waitFor();
  });

  it('closes open modals on navigation unless the caller keeps them', async () => {
    const page = await openFixture('web');
    await page.getByRole('button', { name: 'Open client 7' }).click();
    await drawnModal(page).waitFor();
    // Pressed while the modal covers the page, as a screen would navigate on its own.
    await page.locator('ion-button', { hasText: 'Go on keeping the modals' }).dispatchEvent('click');
    await expect
      .poll(() => address(page))
      .toBe('/__fixtures/modals/kept?modals[ViewPortfolioModal][clientId]=7');
    await drawnModal(page).waitFor();

    // Two steps, because the history now holds the fixture, the fixture with the modal, and the
    // kept page with the modal. The first step leaves the kept page and the second takes the modal
    // out of the address.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => address(page)).toBe(fixture);
    await clientModal(page).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Go to the calendar' }).click();
    await page.getByRole('heading', { name: 'Calendar' }).waitFor();
    // The calendar writes its own range into the address; no modal came along.
    expect(new URL(page.url()).pathname).toBe('/calendar');
    expect(address(page)).not.toContain('modals');
  });
});

describe('the modal footer', () => {
  it('submits the form it names from outside it, after validation', async () => {
    const page = await openFixture('web');
    // The name is still empty here, so this press must end in the alert. The text "nothing" below
    // then shows that no submission got through.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alert').getByText('Name is required').waitFor();
    expect(await page.getByTestId('submitted').innerText()).toBe('nothing');

    await page.getByLabel('Name').fill('Noura');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => page.getByTestId('submitted').innerText()).toBe('Noura');
  });
});

describe('a hash-kept modal', () => {
  it('opens for a record from the hash and, closed by its icon, replaces the entry and reports one dismissal', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/__fixtures/hash-modal?jwt=demo-owner', {
      ready: page.getByRole('heading', { name: 'Hash modal fixture' }),
    });
    // Counted before opening, unlike in the tests that begin with a modal in the address, so the
    // entry pushed by opening is part of the expected difference.
    const before = await historyLength(page);
    await page.getByRole('button', { name: 'Edit 12' }).click();
    const modal = page.locator('ion-modal#fixture-hash-modal');
    await modal.getByText('Editing record 12').waitFor();
    expect(new URL(page.url()).hash).toBe('#edit/12');

    // A click fails when its locator matches several buttons, so the first one named Close is
    // taken.
    await modal.getByRole('button', { name: 'Close' }).first().click();
    await modal.waitFor({ state: 'hidden' });

    expect(new URL(page.url()).hash).toBe('');
    // The one extra entry comes from opening at #edit/12. A close that pushed an address without
    // the hash would give before + 2.
    expect(await historyLength(page)).toBe(before + 1);
    await expect.poll(() => page.getByTestId('dismissals').innerText()).toBe('1');
  });
});
