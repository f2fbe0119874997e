/*
 * Opens the venue detail tabs as a signed-in owner, saves them and compares the request the
 * simulator logged with what the tab should send. Another block draws all four tabs in three
 * layout and language pairs and measures that nothing sticks out sideways. signedIn() prepares the
 * storage before the first visit, and save() counts writes from zero, so both depend on the
 * simulator being reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, simRequests, visit, type Language, type Layout } from './support/harness';

// The venue details as the owner keeps them: each tab saves what it shows and stays where it is.

const shots = process.env.E2E_SHOTS;
/**
 * Serves both as the address to open and as the start of the expected paths after saving.
 */
const base = '/settings/venue-detail';

async function signedIn(layout: Layout, language: Language = 'en'): Promise<Page> {
  const page = await openPage({ layout, language });
  // Added before any visit, so the program finds the sign-in when it starts and the addresses here
  // need no token. The token is stored as JSON, with its quotes, while the venue id is stored as
  // bare text.
  await page.addInitScript(() => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
  });
  return page;
}

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Everything but a GET counts as a write, so an unexpected DELETE or PUT also breaks the counts
 * below.
 */
const writes = async () => (await simRequests()).filter((entry) => entry.method !== 'GET');
/**
 * Only a cast for the compiler: it suits bodies logged as a list of form parts and checks nothing
 * at run time.
 */
const parts = (body: unknown) => body as { name: string; value?: string; fileName?: string }[];

/** Nothing of the shown page stands out of the window sideways. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => {
    // An element that is not rendered has no client rectangles, so hidden pages still in the
    // document are left out. Below, one pixel of slack absorbs fractional layout: in a 390 wide
    // window a box ending at 390.6 passes and one ending at 392 is counted. Boxes without width
    // are skipped.
    const shown = [...document.querySelectorAll('main')].filter((main) => main.getClientRects().length > 0);
    return {
      pageWider: document.documentElement.scrollWidth > window.innerWidth,
      offScreen: shown
        .flatMap((main) => [...main.querySelectorAll('*')])
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)).length,
    };
  });

async function save(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).click();
  // Expects exactly one write since the reset, so this helper fits only the first write of a test.
  // The amenities test sends a suggestion first and therefore presses Submit itself.
  await expect.poll(async () => (await writes()).length).toBe(1);
  return (await writes())[0];
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the venue details as the owner', () => {
  it('lands on the about tab with the map at the venue, and saves the six fields there', async () => {
    const page = await signedIn('web');
    await visit(page, base, { ready: page.getByRole('heading', { name: 'About your venue' }) });
    // The bare address leads on to the first tab, and the path is polled because that can happen
    // after the heading appears.
    await expect.poll(() => path(page)).toBe(`${base}/about-company`);
    const map = page.locator('iframe.venue-detail__map');
    // Resolving against the page's address lets the map's source be relative as well as absolute.
    const address = new URL((await map.getAttribute('src')) ?? '', page.url());
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      lat: '24.7136',
      lon: '46.6753',
      zoom: '15',
    });

    await page.locator('[id="website"]').fill('www.demo-salon.example');
    const sent = await save(page);
    expect(sent?.path).toBe('');
    // The fields travel as JSON text inside the form part named data. If that part is missing, the
    // empty object makes the key comparison below fail.
    const data = JSON.parse(parts(sent?.body).find((part) => part.name === 'data')?.value ?? '{}');
    // Only the website was changed, yet all six fields must be sent and no others. Both lists are
    // sorted, so the order of the keys does not matter.
    expect(Object.keys(data).sort()).toEqual(
      ['about', 'location', 'shopEmail', 'shopPhoneNumber', 'shortDescription', 'website'].sort(),
    );
    expect(data.website).toBe('www.demo-salon.example');
    expect(path(page)).toBe(`${base}/about-company`);
  });

  it('saves the opening hours sorted from Sunday and stays on the tab', async () => {
    const page = await signedIn('web');
    await visit(page, `${base}/opening-hours`, {
      ready: page.getByRole('heading', { name: 'Opening hours', exact: true }),
    });
    // Nothing is edited first: the order checked is the one the tab gives the hours when it sends
    // them.
    const sent = await save(page);
    expect(sent?.path).toBe('/opening-hours');
    const days = (sent?.body as { dayOfTheWeek: string }[]).map((row) => row.dayOfTheWeek);
    expect(days[0]).toBe('sunday');
    expect(days.at(-1)).toBe('saturday');
    expect(path(page)).toBe(`${base}/opening-hours`);
  });

  it('switches one amenity, and files a missing one as a suggestion only when sent', async () => {
    const page = await signedIn('web');
    await visit(page, `${base}/amenities`, { ready: page.getByRole('button', { name: 'Parking' }) });

    const propose = page.getByRole('button', { name: 'Did not find what you are looking for?' });
    await propose.click();
    await page.locator('ion-alert input').fill('Prayer room');
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The cancelled dialog must be gone before the next one opens, or the locator could match the
    // one still closing.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await propose.click();
    await page.locator('ion-alert input').fill('Prayer room');
    await page.locator('ion-alert').getByRole('button', { name: 'Send' }).click();
    // One write after cancelling once and sending once shows that the cancelled text was not sent.
    await expect.poll(async () => (await writes()).length).toBe(1);
    expect((await writes())[0]).toMatchObject({
      method: 'POST',
      path: '/feature-feedback',
      body: {
        featureFlagKey: '/settings/venue-detail/amenities',
        type: 'suggestion',
        message: 'Prayer room',
      },
    });

    await page.getByRole('button', { name: 'Parking' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await writes()).length).toBe(2);
    // The suggestion is the first write, so the amenities are the second.
    const sent = (await writes())[1];
    expect(sent?.path).toBe('/amenity');
    const generale = (sent?.body as { generale: { name: string; isActive: boolean }[] }).generale;
    // The whole group is sent in order, not just the switched entry; Parking carries its state
    // after the click.
    expect(generale.map((entry) => [entry.name, entry.isActive])).toEqual([
      ['Wi-Fi', true],
      ['Parking', false],
      ['Wheelchair access', false],
    ]);
    expect(path(page)).toBe(`${base}/amenities`);
  });

  it('saves the legal data with both document parts, a stored document as an empty one', async () => {
    const page = await signedIn('web');
    await visit(page, `${base}/legal`, { ready: page.getByText('Legal licence', { exact: true }) });
    const sent = await save(page);
    expect(sent?.path).toBe('/tax-info');
    // Three parts in this order and no more; the data part is matched by name alone, so its
    // content is free.
    expect(parts(sent?.body)).toEqual([
      expect.objectContaining({ name: 'data' }),
      { name: 'taxDocument', value: '' },
      { name: 'legalLicense', value: '' },
    ]);
    expect(path(page)).toBe(`${base}/legal`);
  });
});

describe.each<[Layout, Language]>([
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
])('the venue details tabs (%s, %s)', (layout, language) => {
  it.each([
    ['/about-company', { en: 'About your venue', ar: 'عن منشأتك' }],
    ['/opening-hours', { en: 'Opening hours', ar: 'ساعات العمل' }],
    ['/amenities', { en: 'Amenities', ar: 'المرافق' }],
    ['/legal', { en: 'Legal', ar: 'البيانات القانونية' }],
  ])('draws %s within the window', async (tab, heading) => {
    const page = await signedIn(layout, language);
    await visit(page, `${base}${tab}`, {
      ready: page.getByRole('heading', { name: heading[language], exact: true, level: 1 }),
    });
    // The two figures catch different things: the first a page that scrolls sideways, the second
    // elements beyond the window's edge even where clipping prevents scrolling.
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, offScreen: 0 });
    // Reads the computed style, so a direction inherited from the document counts just like one
    // set on the bar itself.
    const direction = await page
      .locator('.venue-detail__tabs ion-segment')
      .evaluate((bar) => getComputedStyle(bar).direction);
    expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The tab's leading slash becomes a dash, giving names such as venue-legal-web-en.png.
    if (shots)
      await page.screenshot({ path: `${shots}/venue${tab.replace('/', '-')}-${layout}-${language}.png` });
  });
});
