/*
 * Checks which language the program starts in and how a text is edited in place, using the drawn
 * page, the browser's storage and the simulator's request log. The first block varies the stored
 * language before the program loads. The second opens the shop page as a user who may edit and as
 * one who may not, answers the browser's prompt and compares the requests sent. The handler for
 * the prompt has to be in place before a marked text is clicked.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, simRequests, visit } from './support/harness';

const pageHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const toggleNamed = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Counts any PUT, whatever its path, so an edit sent to the wrong place shows up too.
 */
const editRequests = async () => (await simRequests()).filter((entry) => entry.method === 'PUT');
const textLoads = async (locale: string) =>
  (await simRequests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/translation' && entry.query.locale === locale,
  );

/** A fresh page whose storage holds the given language choice before the program starts. */
async function pageWithStoredLanguage(stored: string): Promise<Page> {
  const page = await openPage({ layout: 'web' });
  // The script runs before the page's own scripts on every load, so it has to be added before
  // visit(). A reload would write the same choice again.
  await page.addInitScript((language) => window.localStorage.setItem('i18nextLng', language), stored);
  return page;
}

describe('the language of the texts', () => {
  it.each(['web', 'mobile'] as const)(
    'is Arabic, right to left, when nothing is stored (%s)',
    async (layout) => {
      const page = await openPage({ layout });
      await visit(page, '/shop?jwt=demo-owner', { ready: pageHeading(page, 'المتجر') });

      expect(
        await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
      ).toEqual(['rtl', 'ar']);
      // The default is also written to storage, not just applied to the page.
      expect(await page.evaluate(() => window.localStorage.getItem('i18nextLng'))).toBe('ar');
    },
  );

  it('is English, left to right, when "en" is stored', async () => {
    const page = await pageWithStoredLanguage('en');
    await visit(page, '/shop?jwt=demo-owner', { ready: pageHeading(page, 'Shop') });

    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await textLoads('en')).not.toHaveLength(0);
  });

  it('falls back to Arabic when the stored language is not one of ours', async () => {
    const page = await pageWithStoredLanguage('fr');
    await visit(page, '/shop?jwt=demo-owner', { ready: pageHeading(page, 'المتجر') });

    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The unsupported language is dropped before any texts are requested for it.
    expect(await textLoads('fr')).toEqual([]);
  });
});

describe('editing a text in place', () => {
  it('marks the texts on F2, saves the answer and shows the reloaded text', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/shop?jwt=demo-translator', { ready: pageHeading(page, 'Shop') });
    // Waiting for the button makes sure editing is on offer before F2 is pressed.
    await toggleNamed(page, 'Edit the texts on this screen').waitFor();
    const prompts: string[] = [];
    // With a listener attached, Playwright no longer dismisses dialogs by itself: the handler must
    // answer, or the click that opened the prompt hangs. Message and default value are joined so
    // that one comparison covers both.
    page.on('dialog', (dialog) => {
      prompts.push(`${dialog.message()} | ${dialog.defaultValue()}`);
      void dialog.accept('Bookings');
    });

    await page.keyboard.press('F2');
    const mark = page.getByRole('heading').getByRole('button', { name: 'Shop', exact: true });
    await mark.waitFor();
    // The globe shows in the drawn text but not in the accessible name, which is why the button is
    // found as plain "Shop".
    expect(await mark.innerText()).toBe('🌐 Shop');
    await toggleNamed(page, 'Stop editing the texts').waitFor();
    // Taken just before the click, so the one extra load expected later can only come from the
    // edit.
    const loadsBefore = (await textLoads('en')).length;

    await mark.click();

    await page.getByRole('heading').getByRole('button', { name: 'Bookings', exact: true }).waitFor();
    expect(prompts).toEqual(['Enter new translation for "COMMON.SHOP" in EN | Shop']);
    // The array form also fixes the length: exactly one PUT, with the fields listed here; further
    // fields in the entry are ignored.
    expect(await editRequests()).toMatchObject([
      {
        path: '/translation',
        token: 'demo-translator',
        body: { key: 'COMMON.SHOP', value: 'Bookings', locale: 'en' },
      },
    ]);
    expect((await textLoads('en')).length).toBe(loadsBefore + 1);

    // Leaving the edit mode turns the heading back into plain text that keeps the new wording,
    // with no button inside it.
    await toggleNamed(page, 'Stop editing the texts').click();
    await pageHeading(page, 'Bookings').waitFor();
    expect(await page.getByRole('heading').getByRole('button').count()).toBe(0);
  });

  it('sends nothing when the answer is empty', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/shop?jwt=demo-translator', { ready: pageHeading(page, 'Shop') });
    await toggleNamed(page, 'Edit the texts on this screen').click();
    let prompted = false;
    page.on('dialog', (dialog) => {
      prompted = true;
      void dialog.accept('');
    });

    await page.getByRole('heading').getByRole('button', { name: 'Shop', exact: true }).click();

    // Without this wait, an empty request list could simply mean that the prompt had not opened
    // yet.
    await expect.poll(() => prompted).toBe(true);
    expect(await editRequests()).toEqual([]);
    expect(await page.getByRole('heading').innerText()).toBe('🌐 Shop');
  });

  it('is not offered to a user who may not edit texts: F2 changes nothing and there is no button', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/shop?jwt=demo-owner', { ready: pageHeading(page, 'Shop') });
    // Waits until the program has asked for the signed-in user, so the missing button is not just
    // a page that has yet to ask.
    await expect
      .poll(async () => (await simRequests()).some((entry) => entry.path === '/users/me'))
      .toBe(true);

    await page.keyboard.press('F2');
    await pageHeading(page, 'Shop').click();
    await page.keyboard.press('F2');

    // Three separate signs of editing are ruled out: marked texts, the toggle button and the globe
    // in the heading.
    expect(await page.locator('.editable-translation').count()).toBe(0);
    expect(await page.locator('.translation-edit-toggle').count()).toBe(0);
    expect(await page.getByRole('heading').innerText()).toBe('Shop');
  });
});
