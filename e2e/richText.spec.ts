/*
 * Tests the rich-text editor on a fixture page that has an editor, a Save button and a second
 * place where the stored note is drawn. Text goes in by keyboard, by a made-up paste or straight
 * into the simulator through storeNote. It comes out as the editor's own HTML or, through
 * savedHtml, as the body of the last save. Both are compared with exact strings, so a change in
 * the markup the editor writes shows up here. Nothing resets the simulator between these tests, so
 * stored notes and logged requests can outlast the test that made them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseUrl,
  consoleErrors,
  openPage,
  simRequests,
  visit,
  type Language,
  type Layout,
} from './support/harness';

const fixture = '/__fixtures/rich-text?jwt=demo-owner';
const demoSalonId = 101;

const labels = {
  en: { bold: 'Bold', bullet: 'Bullet list' },
  ar: { bold: 'غامق', bullet: 'قائمة نقطية' },
};

/**
 * The field is found by the same name in both languages; only the toolbar buttons need the
 * translated labels.
 */
const editable = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const editorHtml = (page: Page) => editable(page).evaluate((element) => element.innerHTML);

async function openFixture(layout: Layout, language: Language = 'en') {
  const page = await openPage({ layout, language });
  await visit(page, fixture, { ready: editable(page) });
  return page;
}

async function savedHtml(page: Page): Promise<unknown> {
  await page.getByRole('button', { name: 'Save' }).click();
  // The log is read only once the page reports the save as done, otherwise the request might not
  // be in it yet.
  await expect.poll(() => page.getByTestId('save-state').innerText()).toBe('saved');
  const saves = (await simRequests()).filter(
    (entry) => entry.method === 'PUT' && entry.path === '/fixture-notes',
  );
  // Earlier tests may have left saves in the log, so the last one counts. Without any save the
  // result is undefined, and the comparison in the test fails.
  return (saves.at(-1)?.body as { html?: unknown } | undefined)?.html;
}

/** Stores a note as the backend would hand it out, without the program in between. */
async function storeNote(html: string): Promise<void> {
  const reply = await fetch(`${baseUrl}/api/business/${demoSalonId}/fixture-notes`, {
    method: 'PUT',
    headers: { authorization: 'Bearer demo-owner', 'content-type': 'application/json' },
    body: JSON.stringify({ html }),
  });
  // fetch rejects only when the request itself fails, not on an error status, so a refusal has to
  // be raised here.
  if (!reply.ok) throw new Error(`storing the note answered ${reply.status}`);
}

describe('the rich-text editor in a real browser', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)('keeps bold and lists through a save and a reload (%s, %s)', async (layout, language) => {
    const page = await openFixture(layout, language);
    const names = labels[language];
    const expected = '<p><strong>Open</strong> daily</p><ul><li><p>Cuts</p></li><li><p>Colour</p></li></ul>';

    await editable(page).click();
    // With nothing selected, the button switches bold on for what is typed next. The second click
    // switches it off, which leaves ' daily' outside the strong element.
    await page.getByRole('button', { name: names.bold }).click();
    await page.keyboard.type('Open');
    await page.getByRole('button', { name: names.bold }).click();
    await page.keyboard.type(' daily');
    await page.keyboard.press('Enter');
    // Enter has opened a new paragraph, and the button turns that one into a list. Enter inside
    // the list then starts the next item, so Cuts and Colour become two items.
    await page.getByRole('button', { name: names.bullet }).click();
    await page.keyboard.type('Cuts');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Colour');
    expect(await page.getByRole('button', { name: names.bullet }).getAttribute('aria-pressed')).toBe('true');

    expect(await savedHtml(page)).toBe(expected);

    await page.reload();
    await editable(page).waitFor();
    await expect.poll(() => editorHtml(page)).toBe(expected);
    // The same string must also appear where the note is drawn outside the editor, so both ways of
    // showing it have to agree.
    expect(await page.getByTestId('stored-notes').innerHTML()).toBe(expected);
  });

  it('keeps only the allowed formats of a pasted heading, link and underline', async () => {
    const page = await openFixture('web');
    await editable(page).click();
    // The paste event is built inside the page, so the test does not depend on the system
    // clipboard. It must bubble to reach listeners further up and be cancelable so that the editor
    // can take over from the browser.
    await editable(page).evaluate((element) => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<h1>Title</h1><p><a href="https://example.org">site</a> <u>under</u> <strong>bold</strong>' +
          ' <span style="color: red">red</span></p><ol><li>one</li></ol>',
      );
      data.setData('text/plain', 'Title site under bold red one');
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });

    // The heading becomes a paragraph; the link, underline and colour are dropped but their words
    // stay. Bold and the numbered list survive, with the item's text wrapped in a paragraph as the
    // editor stores it.
    const expected = '<p>Title</p><p>site under <strong>bold</strong> red</p><ol><li><p>one</p></li></ol>';
    await expect.poll(() => editorHtml(page)).toBe(expected);
    expect(await savedHtml(page)).toBe(expected);
  });

  it('draws stored HTML with a picture handler without running it', async () => {
    await storeNote(
      '<p>Safe <strong>note</strong></p><img src="x" onerror="window.handlerRan = true; alert(1)">' +
        '<script>window.handlerRan = true</script>',
    );
    const page = await openPage({ layout: 'web', language: 'en' });
    // Both listeners are attached before the visit, so nothing that happens during loading is
    // missed. Once a dialog listener exists, Playwright leaves the dialog to it, and an alert not
    // dismissed would hold up the page.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const pictureLoads: string[] = [];
    page.on('request', (request) => {
      // The picture's relative source x resolves against the fixture's address to /__fixtures/x,
      // so a path ending in /x means the browser tried to load it.
      if (new URL(request.url()).pathname.endsWith('/x')) pictureLoads.push(request.url());
    });
    await visit(page, fixture, { ready: page.getByTestId('stored-notes').getByText('note') });
    await editable(page).waitFor();
    await page.waitForLoadState('networkidle');

    expect(await page.locator('img[onerror], [onerror]').count()).toBe(0);
    expect(await page.locator('.kv-rich-text img, .kv-safe-html img, .kv-safe-html script').count()).toBe(0);
    // The picture's handler and the script element would both set this flag, so undefined shows
    // that neither ran.
    expect(await page.evaluate(() => (window as { handlerRan?: boolean }).handlerRan)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(pictureLoads).toEqual([]);
    // Requests the simulator does not serve yet report themselves here too, and so does the page's policy
    // refusing the handler in the sanitiser's detached copy of the stored HTML; only other errors count.
    const refusedHandler = /^Executing inline event handler violates the following Content Security Policy/;
    expect(
      consoleErrors(page).filter(
        (text) => !text.startsWith('Failed to load resource') && !refusedHandler.test(text),
      ),
    ).toEqual([]);
    expect(await editorHtml(page)).toBe('<p>Safe <strong>note</strong></p>');
  });

  it('when read only, takes no typing and is passed over by the keyboard', async () => {
    await storeNote('<p>Kept</p>');
    const page = await openFixture('web');
    await page.getByLabel('Read only').check();
    expect(await editable(page).getAttribute('contenteditable')).toBe('false');

    // The click is forced past Playwright's own checks, so the typing that follows really is aimed
    // at the locked field.
    await editable(page).click({ force: true });
    await page.keyboard.type('typed');
    expect(await editorHtml(page)).toBe('<p>Kept</p>');

    // From the top of the page to the Save button, focus never lands in the editor or its toolbar.
    await page.getByRole('heading', { name: 'Rich text fixture' }).click();
    const stops: string[] = [];
    // The menus and toolbars of the frame take their turns too; the editor never does.
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          // closest also catches the toolbar buttons, so focus anywhere in the editor is noted as
          // 'editor'; other stops are noted by their text.
          const active = document.activeElement;
          return active?.closest('.kv-rich-text') ? 'editor' : (active?.textContent?.trim() ?? '');
        }),
      );
      if (stops.at(-1) === 'Save') break;
    }
    expect(stops).not.toContain('editor');
    // Without this check the one above would also pass if sixty steps ended before the Save
    // button, with the editor perhaps still ahead.
    expect(stops).toContain('Save');
  });
});
