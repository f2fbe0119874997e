import { log } from '../../lib/log';
import { readStoredText, writeStored } from '../../lib/storage';
import type { PlaceSearchResult } from './PlaceSearchResult';

function isPlace(entry: unknown): entry is PlaceSearchResult {
  return (
    typeof entry === 'object' && entry !== null && typeof (entry as { label?: unknown }).label === 'string'
  );
}

/**
 * The last place-search reply, kept so that picking one of its suggestions needs no second request. Nothing
 * stored, the text "undefined" and anything that is not a list read as an empty list.
 */
export function readStoredPlaceSearch(): PlaceSearchResult[] {
  const raw = readStoredText('geosearch');
  if (raw === null || raw === '' || raw === 'undefined') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    log.warn('map picker: the stored place search is not readable', error);
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isPlace) : [];
}

export function writeStoredPlaceSearch(results: PlaceSearchResult[]): void {
  writeStored('geosearch', results);
}
