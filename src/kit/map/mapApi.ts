import { apiBase, config } from '../../config';
import { log } from '../../lib/log';
import type { AddressData } from './AddressData';
import { createLatestCall } from './latestCall';
import type { PlaceSearchResult } from './PlaceSearchResult';
import { reverseGeocodeUrl } from './reverseGeocodeUrl';

// The map picker's two requests reach their services directly, outside the HTTP clients: the geocoder is a
// public service that must not see the session, and the backend answers the place search without one.

const placeSearchQuietTime = 1000;

// One slot for the whole program: typing fast sends only the last text the search bar asked for.
const placeSearch = createLatestCall(placeSearchQuietTime);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The backend's places for a text, asked 1000 ms after the last call. Settles with null when a later call
 * replaced this one before it was sent; rejects when the request fails or the reply is not a JSON list.
 */
export function searchPlace(text: string): Promise<PlaceSearchResult[] | null> {
  return placeSearch(async () => {
    const response = await fetch(`${apiBase}/address?q=${encodeURIComponent(text)}`);
    if (!response.ok) throw new Error(`the place search answered ${response.status}`);
    const reply: unknown = await response.json();
    if (!Array.isArray(reply)) throw new Error('the place search did not answer a list');
    return reply.filter(
      (entry): entry is PlaceSearchResult => isRecord(entry) && typeof entry.label === 'string',
    );
  });
}

/** Drops a place search still waiting for its quiet time. */
export function cancelPlaceSearch(): void {
  placeSearch.cancel();
}

/**
 * Names a point through the reverse geocoder and hands the whole reply to `onChange`. A failed request or a
 * reply that is not a JSON record is logged and changes nothing; a reply without an address is still taken.
 */
export async function getAddressData(
  lat: number,
  lng: number,
  onChange: (value: AddressData) => void,
): Promise<void> {
  const base = config.reverseGeocoderUrl;
  let reply: unknown;
  try {
    if (!base) throw new Error('no reverse geocoder is set up (VITE_REVERSE_GEOCODER_URL)');
    const response = await fetch(reverseGeocodeUrl(base, lat, lng), {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`the reverse geocoder answered ${response.status}`);
    reply = await response.json();
    if (!isRecord(reply)) throw new Error('the reverse geocoder did not answer a record');
  } catch (error) {
    log.error('Reverse Geocoding Error:', error);
    return;
  }
  onChange(reply as AddressData);
}
