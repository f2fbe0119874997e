import { http, HttpResponse } from 'msw';
import { publicRoute } from '../engine/routes.ts';

// Test equipment for the map picker. The tiles and the reverse geocoder are outside services, stood in for
// at the simulator's own origin (see .env.development); the place search is the backend's own request.

// One grey pixel; the map stretches it over each 256 px tile.
const tilePng = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eYJAAV4ArlTVdppAAAAAElFTkSuQmCC'),
  (character) => character.charCodeAt(0),
);

/** The places the simulated backend knows; a search answers those whose label holds every word of it. */
export const simPlaces = [
  { label: 'Riyadh Park Mall, Northern Ring Road, Riyadh', x: 46.6294, y: 24.7566 },
  { label: 'Kingdom Centre, Olaya Street, Riyadh', x: 46.6745, y: 24.7113 },
  { label: 'Masmak Fortress, Al Dirah, Riyadh', x: 46.7134, y: 24.6312 },
  { label: 'Tea & Co #5, Tahlia Street, Jeddah', x: 39.1611, y: 21.5466 },
];

function numberOrNull(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A "jsonv2" reverse reply whose road names the point asked, so tests can tell which point was named. */
function reverseReply(lat: number, lon: number) {
  const road = `Road ${lat.toFixed(5)}, ${lon.toFixed(5)}`;
  return {
    place_id: 100000 + Math.abs(Math.round(lat * 1000 + lon)),
    licence: 'Simulated data of the local simulator',
    osm_type: 'way',
    lat: lat.toFixed(7),
    lon: lon.toFixed(7),
    category: 'highway',
    type: 'residential',
    place_rank: 26,
    addresstype: 'road',
    name: road,
    display_name: `${road}, Al Olaya, Riyadh, Riyadh Region, 12211, Saudi Arabia`,
    address: {
      road,
      suburb: 'Al Olaya',
      city: 'Riyadh',
      state: 'Riyadh Region',
      postcode: '12211',
      country: 'Saudi Arabia',
      country_code: 'sa',
    },
  };
}

export const mapHandlers = [
  http.get(
    '*/__sim/map-tiles/*',
    () =>
      new HttpResponse(tilePng, {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      }),
  ),

  http.get('*/__sim/geocoder/reverse', ({ request }) => {
    const url = new URL(request.url);
    const lat = numberOrNull(url.searchParams.get('lat'));
    const lon = numberOrNull(url.searchParams.get('lon'));
    if (url.searchParams.get('format') !== 'jsonv2' || lat === null || lon === null) {
      return HttpResponse.json(
        { error: { code: 400, message: 'Parameter lat, lon or format is wrong' } },
        { status: 400 },
      );
    }
    return HttpResponse.json(reverseReply(lat, lon), { headers: { 'Cache-Control': 'no-store' } });
  }),

  http.get(
    '*/api/address',
    publicRoute(({ query }) => {
      const words = (query.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      if (words.length === 0) return HttpResponse.json([]);
      return HttpResponse.json(
        simPlaces.filter((place) => words.every((word) => place.label.toLowerCase().includes(word))),
      );
    }),
  ),
];
