import { coordinate } from './coordinate';
import type { PlaceSearchResult } from './PlaceSearchResult';
import { readStoredPlaceSearch, writeStoredPlaceSearch } from './storedPlaceSearch';

export interface PlaceSearchProvider {
  /** The places for a text; null when a later search replaced this one, so it must change nothing. */
  search: (text: string) => Promise<PlaceSearchResult[] | null>;
}

export interface PlaceSearchProviderOptions {
  searchPlace: (text: string) => Promise<PlaceSearchResult[] | null>;
  /** Drops a backend search still waiting to be sent. */
  cancelPendingSearch: () => void;
  /** Moves the map to a place and names it. */
  moveTo: (lat: number, lng: number) => void;
}

/**
 * What the search bar asks as the user types, picks a suggestion or submits. A text equal to a label of the
 * last reply (blanks aside) goes to that entry without asking the backend again; any other text asks the
 * backend, keeps its reply and goes to its first entry.
 */
export function createPlaceSearchProvider({
  searchPlace,
  cancelPendingSearch,
  moveTo,
}: PlaceSearchProviderOptions): PlaceSearchProvider {
  let latest = 0;

  const goTo = (place: PlaceSearchResult) => {
    const lat = coordinate(place.y);
    const lng = coordinate(place.x);
    if (lat !== undefined && lng !== undefined) moveTo(lat, lng);
  };

  return {
    search: async (text) => {
      const asked = ++latest;
      const wanted = text.trim();
      const known = readStoredPlaceSearch().find((place) => place.label.trim() === wanted);
      if (known) {
        // A backend search still waiting would otherwise move the map away from the place just picked.
        cancelPendingSearch();
        goTo(known);
        return [known];
      }
      const reply = await searchPlace(text);
      // A reply that arrives after a newer search was asked must not move the map under the user.
      if (reply === null || asked !== latest) return null;
      writeStoredPlaceSearch(reply);
      const first = reply[0];
      if (first) goTo(first);
      return reply;
    },
  };
}
