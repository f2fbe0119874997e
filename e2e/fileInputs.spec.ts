/*
 * Exercises the file inputs on a fixture page: the drop zone for several pictures, the one-picture
 * pickers and the drawing of a stored PDF. openFixture wraps the browser's object URL functions
 * before the page loads, so tests can compare the previews made with those released. Files are
 * handed over as a simulated drop or through the file chooser, and the fixture prints its current
 * value as text for the checks. A last test makes sure the sign-in page does not load the PDF
 * code.
 */
import { close, trash } from 'ionicons/icons';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, simRequests, visit, type Language, type Layout } from './support/harness';

const fixture = '/__fixtures/file-inputs?jwt=demo-owner';
// A 1 × 1 picture; the drop zone and the pickers only look at names, types and data.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Kept as base64 text because drop() passes its files into the page, where they are decoded again.
 */
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

/**
 * A File cannot be passed from the test into the page, so a dropped file is described by plain
 * strings and built there.
 */
interface DroppedFile {
  name: string;
  type: string;
  base64: string;
}

/**
 * Both lists keep the order of the calls, and tests compare the revoked one exactly, order
 * included.
 */
interface ObjectUrls {
  made: string[];
  revoked: string[];
}

async function openFixture(
  layout: Layout,
  { language = 'en', width }: { language?: Language; width?: number } = {},
): Promise<Page> {
  // An init script affects only documents loaded after it is added, so it must be registered
  // before the visit. The optional width replaces that of the layout, and it too is set before the
  // page draws.
  const page = await openPage({ layout, language });
  if (width) await page.setViewportSize({ width, height: 800 });
  // Every object address the page makes and revokes, whoever makes it.
  await page.addInitScript(() => {
    const urls = { made: [] as string[], revoked: [] as string[] };
    // The originals are captured before being replaced; otherwise the wrappers would call
    // themselves without end. Binding keeps URL as their receiver.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (data: Blob | MediaSource) => {
      const url = create(data);
      urls.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      urls.revoked.push(url);
      revoke(url);
    };
    (window as unknown as { objectUrls: ObjectUrls }).objectUrls = urls;
  });
  const heading = page.getByRole('heading', { name: 'File inputs fixture' });
  await visit(page, fixture, { ready: heading });
  return page;
}

/**
 * Returns a copy of the lists as they are now, so a test waiting for a release has to ask again.
 */
const objectUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { objectUrls: ObjectUrls }).objectUrls);
const imagesValue = (page: Page) => page.getByTestId('images-value').innerText();
const zone = (page: Page) => page.locator('.kv-dropzone');
const thumbs = (page: Page) => page.locator('.kv-images-swiper__thumbs .kv-thumb');
const frame = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function drop(page: Page, files: DroppedFile[]): Promise<void> {
  // The DataTransfer has to stay in the page, so only a handle to it comes back. atob gives one
  // character per byte, and the character codes rebuild the file's bytes.
  const dataTransfer = await page.evaluateHandle((list) => {
    const transfer = new DataTransfer();
    for (const file of list) {
      const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
      transfer.items.add(new File([bytes], file.name, { type: file.type }));
    }
    return transfer;
  }, files);
  // The events follow the order of a real drag. Waiting for the release text proves that the zone
  // noticed the drag before the files are let go.
  await zone(page).dispatchEvent('dragenter', { dataTransfer });
  await zone(page).dispatchEvent('dragover', { dataTransfer });
  await zone(page).getByText('Release to drop the files here').waitFor();
  await zone(page).dispatchEvent('drop', { dataTransfer });
}

const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });

/** The address a thumbnail draws, once its picture has loaded. */
async function loadedAddress(thumb: Locator): Promise<string> {
  // naturalWidth stays 0 while a picture is loading or when it is broken. A value above 0
  // therefore shows that the address still leads to a readable picture.
  const img = thumb.locator('img');
  await expect
    .poll(() => img.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
  return img.evaluate((element: HTMLImageElement) => element.src);
}

async function shownIcon(thumb: Locator): Promise<string | undefined> {
  // ion-icon keeps the drawing it was given in its icon property, which can be compared with the
  // imported icons directly.
  return thumb.locator('ion-icon').evaluate((element) => (element as HTMLElement & { icon?: string }).icon);
}

/** Opens a one-picture picker's chooser by pressing its frame and chooses one picture. */
async function pickInto(page: Page, name: string, fileName: string): Promise<void> {
  // The chooser is awaited alongside the click so its event cannot be missed. A one-picture picker
  // must not offer multiple selection.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), frame(page, name).click()]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(picture(fileName));
}

describe('the pictures drop zone', () => {
  it.each(['web', 'mobile'] as const)(
    'adds dropped pictures, ignores a document and removes stored and new entries as marked (%s)',
    async (layout) => {
      const page = await openFixture(layout);
      await thumbs(page).first().waitFor();
      expect(await imagesValue(page)).toBe('stored 41');

      // The document must be dropped silently: the value stays as it was, no message appears, and
      // the zone returns to its resting text.
      await drop(page, [{ name: 'terms.pdf', type: 'application/pdf', base64: pdf }]);
      expect(await imagesValue(page)).toBe('stored 41');
      expect(await page.locator('ion-toast').count()).toBe(0);
      await zone(page).getByText('Drag and drop pictures here, or select them').waitFor();

      const png64 = { type: 'image/png', base64: png };
      // Both pictures come in a single drop and must be added after the stored one, in the order
      // given.
      await drop(page, [
        { name: 'front.png', ...png64 },
        { name: 'back.png', ...png64 },
      ]);
      await expect.poll(() => imagesValue(page)).toBe('stored 41, new front.png, new back.png');
      await expect.poll(() => thumbs(page).count()).toBe(3);
      // Index 0 is the stored picture, so the new ones are at 1 and 2. Their addresses are kept to
      // recognise them later among the released ones.
      const [front, back] = [
        await loadedAddress(thumbs(page).nth(1)),
        await loadedAddress(thumbs(page).nth(2)),
      ];
      expect(front).toMatch(/^blob:/);
      expect(back).toMatch(/^blob:/);

      // The icon tells the two kinds apart: trash deletes a saved picture, close merely takes back
      // a new one.
      expect(await shownIcon(thumbs(page).nth(0))).toBe(trash);
      expect(await shownIcon(thumbs(page).nth(1))).toBe(close);
      expect(await shownIcon(thumbs(page).nth(2))).toBe(close);

      await page.getByRole('button', { name: 'Delete saved picture' }).click();
      await expect.poll(() => imagesValue(page)).toBe('new front.png, new back.png');
      await page.getByRole('button', { name: 'Build the record' }).click();
      // The stored picture left the list, so the record no longer lists it; the new ones travel as files.
      await expect
        .poll(() => page.getByTestId('record-body').innerText())
        .toBe(`data={"name":"Serum"} | images=file 70 | images=file 70`);

      // With the stored picture gone, the first remove button belongs to front.png.
      await page.getByRole('button', { name: 'Remove picture' }).first().click();
      await expect.poll(() => imagesValue(page)).toBe('new back.png');
      // Only the removed picture's address may be released. Releasing back.png here would break a
      // preview that is still shown.
      expect((await objectUrls(page)).revoked).toEqual([front]);

      // Taking the inputs down must release the remaining preview without changing the value,
      // which still names back.png afterwards.
      await page.getByRole('button', { name: 'Take the inputs down' }).click();
      await expect.poll(async () => (await objectUrls(page)).revoked).toEqual([front, back]);
      expect(await imagesValue(page)).toBe('new back.png');
    },
  );

  it('opens the file chooser for several pictures from "Select images"', async () => {
    const page = await openFixture('web');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Select images' }).click(),
    ]);
    // Unlike the one-picture pickers, this button has to allow several files at once.
    expect(chooser.isMultiple()).toBe(true);
    await chooser.setFiles([picture('left.png'), picture('right.png')]);
    await expect.poll(() => imagesValue(page)).toBe('stored 41, new left.png, new right.png');
    // Only the native shell has a camera.
    expect(await page.getByRole('button', { name: 'Take a photo' }).count()).toBe(0);
  });

  it('shows four thumbnails at once on a viewport 450 px wide', async () => {
    const page = await openFixture('mobile', { width: 450 });
    const slide = page.locator('.kv-images-swiper__thumbs .swiper-slide').first();
    await slide.waitFor();
    const strip = await page.locator('.kv-images-swiper__thumbs').evaluate((element) => element.clientWidth);
    const slideWidth = await slide.evaluate((element) => element.getBoundingClientRect().width);
    // With n slides and gaps of 16 px, the strip is n × width + (n - 1) × 16 wide, so adding 16 to
    // both sides of the division gives n. For a strip of 418 and slides of 92.5: 434 / 108.5 = 4.
    expect(Math.round((strip + 16) / (slideWidth + 16))).toBe(4);
  });

  it('runs its strips right to left in Arabic', async () => {
    const page = await openFixture('mobile', { language: 'ar' });
    await page.getByRole('button', { name: 'اختيار الصور' }).waitFor();
    await thumbs(page).first().waitFor();
    const strips = page.locator('.kv-images-swiper .swiper');
    // The count of two guards the loop below, which would pass without checking anything if no
    // strip were found. Swiper sets the swiper-rtl class when it runs right to left.
    expect(await strips.count()).toBe(2);
    for (const strip of await strips.all()) expect(await strip.getAttribute('class')).toContain('swiper-rtl');
    await page.getByRole('button', { name: 'حذف الصورة المحفوظة' }).waitFor();
  });
});

describe('the one-picture pickers', () => {
  it.each(['web', 'mobile'] as const)(
    'draw the first page of a stored PDF from the simulator (%s)',
    async (layout) => {
      const page = await openFixture(layout);
      const canvas = frame(page, 'Tax document').locator('canvas');
      await canvas.waitFor();
      // The sample's page is pale pink with a red band: a drawn page is not blank.
      await expect
        .poll(() =>
          canvas.evaluate((element: HTMLCanvasElement) => {
            const context = element.getContext('2d');
            // Returning 0 instead of throwing lets the poll try again.
            if (!context) return 0;
            const { data } = context.getImageData(0, 0, element.width, element.height);
            let red = 0;
            // Each pixel takes four bytes: red, green, blue and alpha. High red with low green
            // counts the band but not the background: a pixel of 220, 40, 40 counts, while a pale
            // pink of 255, 220, 220 fails on green.
            for (let at = 0; at < data.length; at += 4) if (data[at]! > 200 && data[at + 1]! < 100) red += 1;
            return red;
          }),
        )
        .toBeGreaterThan(100);
      expect(await canvas.evaluate((element) => element.getBoundingClientRect().width)).toBe(260);
      expect(await frame(page, 'Tax document').locator('.kv-picture-frame__edit').count()).toBe(1);
      // Drawing the page must fetch the document once, not again on each redraw.
      const fetched = (await simRequests()).filter((entry) => entry.path === '/files/sample.pdf');
      expect(fetched).toHaveLength(1);
    },
  );

  it('replace the picture on each pick and release the preview replaced and the one left at the end', async () => {
    const page = await openFixture('web');
    const shown = frame(page, 'Legal licence').locator('img');
    expect(await shown.count()).toBe(0);

    await pickInto(page, 'Legal licence', 'first.png');
    await expect.poll(() => shown.getAttribute('src')).toMatch(/^blob:/);
    const first = (await shown.getAttribute('src')) ?? '';
    expect(await shown.getAttribute('alt')).toBe('Legal licence');

    await pickInto(page, 'Legal licence', 'second.png');
    // The second preview must have an address of its own, so a change of src is the sign that the
    // new pick is shown.
    await expect.poll(() => shown.getAttribute('src')).not.toBe(first);
    const second = (await shown.getAttribute('src')) ?? '';
    // The replaced preview is released while the current one stays alive; that one follows only
    // when the inputs are taken down.
    await expect.poll(async () => (await objectUrls(page)).revoked).toEqual([first]);

    await page.getByRole('button', { name: 'Take the inputs down' }).click();
    await expect.poll(async () => (await objectUrls(page)).revoked).toEqual([first, second]);
    // Other code may make addresses too, so both previews need only be among those made.
    expect((await objectUrls(page)).made).toEqual(expect.arrayContaining([first, second]));
  });

  it('show a picked avatar and clear its error border', async () => {
    const page = await openFixture('web');
    const avatar = frame(page, 'Employee picture');
    // The error must be visible first, otherwise its disappearance after the pick would prove
    // nothing.
    await page.getByText('A picture is needed').waitFor();
    expect(await avatar.getAttribute('class')).toContain('kv-picture-frame--invalid');

    await pickInto(page, 'Employee picture', 'face.png');
    await expect.poll(() => avatar.locator('img').getAttribute('src')).toMatch(/^blob:/);
    expect(await avatar.getAttribute('class')).not.toContain('kv-picture-frame--invalid');
    expect(await page.getByText('A picture is needed').count()).toBe(0);
  });

  it('ignore presses while disabled and show no edit pen', async () => {
    const page = await openFixture('web');
    const locked = frame(page, 'Locked licence');
    // A disabled picker still shows its picture but takes no part in the tab order and offers no
    // pen.
    expect(await locked.locator('img').count()).toBe(1);
    expect(await locked.locator('.kv-picture-frame__edit').count()).toBe(0);
    expect(await locked.getAttribute('tabindex')).toBe('-1');

    let choosers = 0;
    page.on('filechooser', () => (choosers += 1));
    // Forced: the frame says it is disabled, and the press must still do nothing.
    await locked.click({ force: true });
    // Something that should not happen cannot be awaited, so a short fixed pause gives a chooser
    // time to open before the count is checked.
    await page.waitForTimeout(300);
    expect(choosers).toBe(0);
  });
});

describe('the document viewer', () => {
  it('is not loaded by the sign-in page', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const loaded: string[] = [];
    // Listening starts before the visit so that the first requests are recorded as well.
    page.on('request', (request) => loaded.push(request.url()));
    await visit(page, '/auth/sign-in');
    expect(loaded.filter((url) => /PdfFirstPage|pdf\.worker/.test(url))).toEqual([]);
    // Guards the check above, which an empty list would also satisfy: seeing the main bundle
    // proves that the page's scripts were recorded.
    expect(loaded.some((url) => url.includes('/assets/index-'))).toBe(true);
  });
});
