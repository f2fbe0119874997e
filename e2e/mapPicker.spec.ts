/*
 * Exercises the map location picker on a fixture page: dragging, zooming, searching, a stored
 * location, failed or late lookups, closing and reopening. openFixture attaches watchMap before
 * the visit, so a test can compare the tiles and reverse lookups the page requested with positions
 * worked out here in Web Mercator pixels. A typical test drags the map, polls until the lookup is
 * recorded, checks its point against draggedCentre, then reads the address lines or the submitted
 * value. The recorded traffic grows while the test runs, so lookups are counted by polling or
 * after a deliberate pause.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simPlaces } from '../sim/handlers/map';
import { consoleErrors, openPage, simRequests, visit, type Language, type Layout } from './support/harness';

const fixture = '/__fixtures/map-picker?jwt=demo-owner';
/**
 * Where the picker opens without a stored location. At zoom 13 this point lies in tile x 5159, y
 * 3517, which the opening test expects to see requested.
 */
const geo = { lat: 24.637499456145537, lng: 46.71764373779297 };
const jeddah = { lat: 21.5433, lng: 39.1728 };

const labels = {
  en: { address: 'Address', street: 'Street', city: 'City', country: 'Country' },
  ar: { address: 'العنوان', street: 'الشارع', city: 'المدينة', country: 'الدولة' },
};

interface Point {
  lat: number;
  lng: number;
}

/**
 * Column, row and zoom level of a 256 px square. Columns count eastwards from longitude -180 and
 * rows count southwards from the top of the projected world.
 */
interface Tile {
  x: number;
  y: number;
  z: number;
}

/** The tiles asked for, and every reverse-geocoding request as the point it asked. */
interface MapTraffic {
  tiles: Tile[];
  /**
   * Kept in the order the requests were sent, not answered, which the test with two lookups in
   * flight relies on.
   */
  lookups: Point[];
}

// Web Mercator, as the map draws it: 256 px tiles, 2^zoom of them across the world.
function project({ lat, lng }: Point, zoom: number): { x: number; y: number } {
  // At zoom 13 the world is 256 * 8192 = 2,097,152 px wide, so one pixel covers about 0.00017
  // degrees of longitude.
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  // On the equator the logarithm is 0 and y is half the size; going north makes y smaller. At
  // exactly 90 or -90 degrees the formula has no finite result, so latitudes must lie between
  // them.
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The exact inverse of project at the same zoom: x = y = size / 2 gives longitude 0 and, since
 * sinh(0) is 0, latitude 0. Using another zoom on the way back would give a different point.
 */
function unproject({ x, y }: { x: number; y: number }, zoom: number): Point {
  const size = 256 * 2 ** zoom;
  const lng = (x / size) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return { lat, lng };
}

function tileOf(point: Point, zoom: number): Tile {
  const { x, y } = project(point, zoom);
  return { x: Math.floor(x / 256), y: Math.floor(y / 256), z: zoom };
}

/** Where the centre lands when the map is dragged by (dx, dy) screen pixels at a zoom. */
function draggedCentre(from: Point, zoom: number, dx: number, dy: number): Point {
  // Pulling the map one way moves its centre the other way over the ground, hence the minus signs.
  // A drag by (-120, 80) puts the centre 120 px further east and 80 px further north, as y grows
  // southwards.
  const { x, y } = project(from, zoom);
  return unproject({ x: x - dx, y: y - dy }, zoom);
}

/**
 * Returns the traffic object at once and keeps filling it from the page's request events. It sees
 * only requests made after the call, so it must run before the visit for the opening tiles to be
 * recorded.
 */
function watchMap(page: Page): MapTraffic {
  const traffic: MapTraffic = { tiles: [], lookups: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/__sim/map-tiles/')) {
      // The simulator's tile addresses carry x, y and z in the path itself, so searchParams would
      // not find them. A tile path of another shape is recorded with NaN and then matches no
      // expected tile.
      const [, x, y, z] = /x=(\d+)&y=(\d+)&z=(\d+)/.exec(url.pathname) ?? [];
      traffic.tiles.push({ x: Number(x), y: Number(y), z: Number(z) });
    }
    if (url.pathname === '/__sim/geocoder/reverse') {
      // The geocoder calls its longitude parameter lon; it is stored as lng so that lookups
      // compare directly with the points computed here.
      traffic.lookups.push({
        lat: Number(url.searchParams.get('lat')),
        lng: Number(url.searchParams.get('lon')),
      });
    }
  });
  return traffic;
}

async function openFixture(layout: Layout, language: Language = 'en', address = fixture) {
  const page = await openPage({ layout, language });
  const traffic = watchMap(page);
  // A loaded tile shows that the map is on the screen and its first requests have been recorded,
  // so tests can drag or inspect the traffic straight away.
  await visit(page, address, { ready: page.locator('.leaflet-tile-loaded').first() });
  return { page, traffic };
}

/**
 * Without exact, a name would also match longer labels that contain it.
 */
const line = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const searchBox = (page: Page) => page.getByRole('combobox', { name: 'Search here' });
/**
 * The street the simulator returns is built from the point asked for, so the text in the line
 * tells which lookup filled it.
 */
const streetFor = ({ lat, lng }: Point) => `Road ${lat.toFixed(5)}, ${lng.toFixed(5)}`;

/** Drags the map by (dx, dy) pixels, starting below the middle, clear of the search bar and the zoom buttons. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.locator('.kv-map-picker__map').boundingBox();
  if (!box) throw new Error('the map is not drawn');
  // Half the distance is taken off so that the drag is centred on a spot 40 px below the middle.
  // For (-120, 80) it starts 60 px right of the middle at middle height, and ends 60 px left of it
  // and 80 px below.
  const start = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 + 40 - dy / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Twelve intermediate moves make this a gradual drag for the map, not a single jump.
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Within one screen pixel at the zoom: the map keeps its origin on whole pixels. */
function expectNear(actual: Point | undefined, expected: Point, zoom = 13): void {
  if (!actual) throw new Error('no point was looked up');
  // Both points are turned into pixels first, because a tolerance in degrees would mean a
  // different distance on the screen at each zoom and latitude.
  const [a, b] = [project(actual, zoom), project(expected, zoom)];
  expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThanOrEqual(1);
}

// The place search waits a second before it asks; a slow machine must not turn that into a failure.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });

/**
 * Expects a picked value: before one exists the element reads nothing, which JSON.parse would
 * reject. The test of the empty form therefore reads the element directly.
 */
async function submitted(page: Page): Promise<unknown> {
  await page.getByRole('button', { name: 'Save location' }).click();
  return JSON.parse(await page.getByTestId('submitted').innerText()) as unknown;
}

describe('the map location picker in a real browser', () => {
  it.each([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ] as const)(
    'opens at the start point and names the centre once where a drag lets go (%s, %s)',
    async (layout, language) => {
      const { page, traffic } = await openFixture(layout, language);
      const names = labels[language];
      expect(traffic.tiles).toContainEqual(tileOf(geo, 13));
      // No tile of another zoom may have been asked for, which shows the map opened at zoom 13
      // directly.
      expect(traffic.tiles.every((tile) => tile.z === 13)).toBe(true);
      expect(await line(page, names.street).inputValue()).toBe('');

      // Filled with the promises of response.json(), so an entry must be awaited before it is
      // compared. The listener is attached before the drag so that the first reply is caught.
      const replies: unknown[] = [];
      page.on('response', (response) => {
        if (response.url().includes('/__sim/geocoder/reverse')) replies.push(response.json());
      });
      await dragMap(page, -120, 80);

      await poll(() => traffic.lookups.length).toBe(1);
      const [rest] = traffic.lookups;
      expectNear(rest, draggedCentre(geo, 13, -120, 80));
      if (!rest) return;
      await poll(() => line(page, names.street).inputValue()).toBe(streetFor(rest));
      expect(await line(page, names.city).inputValue()).toBe('Riyadh Region');
      expect(await line(page, names.country).inputValue()).toBe('Saudi Arabia');
      expect(await line(page, names.address).inputValue()).toContain(streetFor(rest));

      // The geocoder's reply is the value, whole and with nothing added.
      expect(await submitted(page)).toEqual(await replies[0]);
      // A poll would succeed at once on the single lookup already there; the fixed pause gives an
      // unwanted second one time to show up.
      await page.waitForTimeout(1000);
      expect(traffic.lookups).toHaveLength(1);
    },
  );

  it('a wheel zoom away from the centre moves the map but names nothing', async () => {
    const { page, traffic } = await openFixture('web');
    await dragMap(page, 60, 40);
    await poll(() => traffic.lookups.length).toBe(1);
    // The drag's own name has to be in before the zoom, or its late arrival looks like the zoom naming.
    await poll(() => line(page, 'Street').inputValue()).not.toBe('');
    const street = await line(page, 'Street').inputValue();

    const box = await page.locator('.kv-map-picker__map').boundingBox();
    if (!box) throw new Error('the map is not drawn');
    // The wheel zooms around the pointer, so with the pointer off the middle the centre really
    // shifts. Zooming at the middle would leave the centre in place and prove nothing.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.8);
    await page.mouse.wheel(0, -240);
    await poll(() => traffic.tiles.some((tile) => tile.z > 13)).toBe(true);
    await page.waitForTimeout(1000);

    expect(traffic.lookups).toHaveLength(1);
    expect(await line(page, 'Street').inputValue()).toBe(street);
  });

  it('searches once, a second after the last key, and goes to a picked suggestion without asking again', async () => {
    const { page, traffic } = await openFixture('web');
    await page.evaluate(() => {
      const keys: number[] = [];
      (window as unknown as { keyTimes: number[] }).keyTimes = keys;
      // Listening in the capture phase records a key even if a handler further down stops the
      // event. performance.now() and the startTime of resource entries share one time origin, so
      // they can be subtracted below.
      document.addEventListener('keydown', () => keys.push(performance.now()), true);
    });
    await searchBox(page).click();
    // Six keys 150 ms apart leave pauses far shorter than the one-second wait, so a search for
    // part of the word would mean the wait is not restarted by typing.
    await page.keyboard.type('Riyadh', { delay: 150 });

    const suggestions = page.getByRole('option');
    await poll(() => suggestions.count()).toBe(3);
    const searches = (await simRequests()).filter((entry) => entry.path === '/address');
    expect(searches.map((entry) => [entry.query.q, entry.token])).toEqual([['Riyadh', null]]);
    const waited = await page.evaluate(() => {
      const keys = (window as unknown as { keyTimes: number[] }).keyTimes;
      const sent = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/address'));
      return sent.map((entry) => entry.startTime - (keys.at(-1) ?? 0));
    });
    expect(waited).toHaveLength(1);
    // The lower bound proves the full second of waiting since the last key; the upper one leaves
    // 500 ms of slack for timers on a busy machine.
    expect(waited[0]).toBeGreaterThanOrEqual(1000);
    expect(waited[0]).toBeLessThan(1500);

    // The search itself already moved the map to the first place at zoom 20 and named it.
    const [first, second] = simPlaces.filter((place) => place.label.includes('Riyadh'));
    if (!first || !second) throw new Error('the simulator knows too few places');
    await poll(() => line(page, 'Street').inputValue()).toBe(streetFor({ lat: first.y, lng: first.x }));
    // An exact comparison, without the one-pixel tolerance of a drag: a search result is looked up
    // with the place's own coordinates, where y is the latitude and x the longitude.
    expect(traffic.lookups).toEqual([{ lat: first.y, lng: first.x }]);
    await poll(() => traffic.tiles.some((tile) => tile.z === 20)).toBe(true);

    await suggestions.nth(1).click();
    await poll(() => line(page, 'Street').inputValue()).toBe(streetFor({ lat: second.y, lng: second.x }));
    expect(await searchBox(page).inputValue()).toBe(second.label);
    expect(traffic.lookups.at(-1)).toEqual({ lat: second.y, lng: second.x });
    // Longer than the one-second search wait, so if putting the picked label into the box had set
    // off another search, it would be in the log by now.
    await page.waitForTimeout(1200);
    expect((await simRequests()).filter((entry) => entry.path === '/address')).toHaveLength(1);
    expect(await suggestions.count()).toBe(0);
  });

  it('sends a search text with an ampersand and a hash sign unchanged', async () => {
    const { page, traffic } = await openFixture('web');
    await searchBox(page).fill('Tea & Co #5');
    await poll(async () => (await simRequests()).filter((entry) => entry.path === '/address')).toHaveLength(
      1,
    );
    const [search] = (await simRequests()).filter((entry) => entry.path === '/address');
    // Unencoded, the ampersand would end q after 'Tea ' and the hash sign would cut off the rest
    // of the address.
    expect(search?.query).toEqual({ q: 'Tea & Co #5' });
    await poll(() => traffic.lookups).toEqual([{ lat: 21.5466, lng: 39.1611 }]);
  });

  it('with a stored location opens there and shows its address before anything is picked', async () => {
    const { page, traffic } = await openFixture('web', 'en', `${fixture}&stored`);
    expect(await line(page, 'Street').inputValue()).toBe('Corniche Road');
    expect(await line(page, 'City').inputValue()).toBe('Makkah Region');
    expect(await line(page, 'Address').inputValue()).toBe(
      'Corniche Road, Al Hamra, Jeddah, Makkah Region, 23323, Saudi Arabia',
    );
    expect(traffic.tiles).toContainEqual(tileOf(jeddah, 13));
    // The default start point must not even be loaded briefly before the map goes to the stored
    // location.
    expect(traffic.tiles).not.toContainEqual(tileOf(geo, 13));
    expect(traffic.lookups).toEqual([]);

    await dragMap(page, 50, 0);
    await poll(() => traffic.lookups).toHaveLength(1);
    expectNear(traffic.lookups[0], draggedCentre(jeddah, 13, 50, 0));
  });

  it.each([
    ['an error status', { status: 500, contentType: 'application/json', body: '{"error":"busy"}' }],
    ['a reply that is not JSON', { status: 200, contentType: 'text/html', body: '<html>Maintenance</html>' }],
  ])('a failed lookup (%s) keeps the value and logs the failure', async (_, reply) => {
    const { page, traffic } = await openFixture('web');
    await dragMap(page, -80, 0);
    await poll(() => line(page, 'Street').inputValue()).not.toBe('');
    const street = await line(page, 'Street').inputValue();
    const kept = await submitted(page);

    // Put in place after one good lookup, so there is a value that the failure could wrongly
    // replace. The request event still fires for a fulfilled route, so watchMap counts the failing
    // lookup too.
    await page.route('**/__sim/geocoder/reverse*', (route) => route.fulfill(reply));
    await dragMap(page, 0, 90);
    await poll(() => traffic.lookups.length).toBe(2);
    // Waiting for the logged error means the reply has been handled; comparing earlier would find
    // the old street simply because nothing had happened yet.
    await poll(() => consoleErrors(page).some((text) => text.startsWith('Reverse Geocoding Error:'))).toBe(
      true,
    );
    expect(await line(page, 'Street').inputValue()).toBe(street);
    expect(await submitted(page)).toEqual(kept);
  });

  it('takes a reply for a point without an address and empties the lines', async () => {
    const { page } = await openFixture('web');
    await dragMap(page, -80, 0);
    await poll(() => line(page, 'Street').inputValue()).not.toBe('');

    await page.route('**/__sim/geocoder/reverse*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"error":"Unable to geocode"}' }),
    );
    await dragMap(page, 0, 90);
    await poll(() => line(page, 'Street').inputValue()).toBe('');
    expect(await line(page, 'Address').inputValue()).toBe('');
    // An error body with status 200 and valid JSON counts as an answer, unlike the failed replies
    // above: it replaces the value whole, and the lines go empty because it holds no address.
    expect(await submitted(page)).toEqual({ error: 'Unable to geocode' });
  });

  it('of two lookups in flight keeps the later one, whatever order they answer in', async () => {
    const { page, traffic } = await openFixture('web');
    let held = 0;
    await page.route('**/__sim/geocoder/reverse*', async (route) => {
      held += 1;
      // The first lookup answers long after the second.
      if (held === 1) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await dragMap(page, -80, 0);
    await dragMap(page, 0, 90);
    await poll(() => traffic.lookups.length).toBe(2);
    const [, second] = traffic.lookups;
    // The second drag starts where the first one left the centre, so the expected point is worked
    // out in two steps: (-80, 0) from the start, then (0, 90) from there.
    expectNear(second, draggedCentre(draggedCentre(geo, 13, -80, 0), 13, 0, 90));
    if (!second) return;
    await poll(() => line(page, 'Street').inputValue()).toBe(streetFor(second));
    // The first reply was held for 1500 ms, so after this pause it has had time to arrive and
    // would have overwritten the street if late answers were accepted.
    await page.waitForTimeout(2000);
    expect(traffic.lookups).toHaveLength(2);
    expect(await line(page, 'Street').inputValue()).toBe(streetFor(second));
  });

  it('a form submitted before any place is picked reports the missing address', async () => {
    const { page } = await openFixture('mobile');
    await page.getByRole('button', { name: 'Save location' }).click();
    await page.getByRole('alert').getByText('Pick a place on the map').waitFor();
    expect(await page.getByTestId('submitted').innerText()).toBe('nothing');
  });

  it('draws the map again after it was closed, with the map stylesheet added once', async () => {
    const { page, traffic } = await openFixture('web');
    // Counts the style sheets with a rule starting with .leaflet-pane, so a second copy added on
    // reopening would give 2. Reading cssRules throws for a sheet from another origin, so the
    // page's sheets have to be readable.
    const leafletSheets = () =>
      page.evaluate(
        () =>
          [...document.styleSheets].filter((sheet) =>
            [...sheet.cssRules].some((rule) => rule.cssText.startsWith('.leaflet-pane')),
          ).length,
      );
    expect(await leafletSheets()).toBe(1);

    await page.getByLabel('Show the picker').uncheck();
    expect(await page.locator('.leaflet-container').count()).toBe(0);
    await page.getByLabel('Show the picker').check();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    expect(await page.locator('.leaflet-container').count()).toBe(1);
    expect(await leafletSheets()).toBe(1);

    await dragMap(page, 70, -30);
    await poll(() => traffic.lookups).toHaveLength(1);
    // Nothing was picked before the picker was closed, so the reopened map starts from the default
    // point again.
    expectNear(traffic.lookups[0], draggedCentre(geo, 13, 70, -30));
  });

  it('the sign-in page does not load the map library', async () => {
    // openFixture is no use here, as it waits for a map tile that this page does not draw.
    const page = await openPage({ layout: 'web', language: 'en' });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' || request.resourceType() === 'stylesheet')
        scripts.push(request.url());
    });
    await visit(page, '/');
    // Leaflet's browser build puts itself on the window as L, so the missing name shows that it
    // has not run on this page.
    expect(await page.evaluate(() => 'L' in window)).toBe(false);
    expect(scripts.filter((url) => url.includes('PickerMap'))).toEqual([]);
  });
});
