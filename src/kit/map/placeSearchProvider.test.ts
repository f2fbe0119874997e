/*
 * Drives the place-search provider with a mocked backend, cancel and map move, but with the real
 * `localStorage`, because the last reply kept there decides whether a text needs a request. The
 * tests follow both paths, a stored label and a backend reply, and then the cases that must leave
 * the map or the stored reply alone: failure, replacement and a late answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPlaceSearchProvider } from './placeSearchProvider';
import type { PlaceSearchResult } from './PlaceSearchResult';

const park: PlaceSearchResult = { label: 'Riyadh Park Mall, Riyadh', x: 46.6294, y: 24.7566 };
const centre: PlaceSearchResult = { label: 'Kingdom Centre, Riyadh', x: 46.6745, y: 24.7113 };
/**
 * Has a label but neither `x` nor `y`, so it can be matched yet gives the map nowhere to go.
 */
const noPoint: PlaceSearchResult = { label: 'Somewhere in Riyadh' };

/**
 * Each call builds a provider with its own search counter; the stored reply is shared through
 * `localStorage`.
 */
function setUp(reply: () => Promise<PlaceSearchResult[] | null> = () => Promise.resolve([park, centre])) {
  const searchPlace = vi.fn((_text: string) => reply());
  const cancelPendingSearch = vi.fn();
  const moveTo = vi.fn();
  const provider = createPlaceSearchProvider({ searchPlace, cancelPendingSearch, moveTo });
  return { provider, searchPlace, cancelPendingSearch, moveTo };
}

const stored = () => window.localStorage.getItem('geosearch');

describe('the place-search provider', () => {
  it('asks the backend, keeps its reply and goes to the first place', async () => {
    const { provider, searchPlace, moveTo } = setUp();
    await expect(provider.search('Riyadh')).resolves.toEqual([park, centre]);
    expect(searchPlace).toHaveBeenCalledWith('Riyadh');
    // Latitude goes first: `y` 24.7566, then `x` 46.6294.
    expect(moveTo.mock.calls).toEqual([[24.7566, 46.6294]]);
    expect(JSON.parse(stored() ?? 'null')).toEqual([park, centre]);
  });

  it.each([
    ['the same label', 'Kingdom Centre, Riyadh'],
    ['the label with blanks around it', '  Kingdom Centre, Riyadh '],
  ])('goes to a stored suggestion without asking the backend: %s', async (_, text) => {
    // The wanted place stands second, so going to it proves the match is by label and not simply
    // the first entry.
    window.localStorage.setItem('geosearch', JSON.stringify([park, centre]));
    const { provider, searchPlace, cancelPendingSearch, moveTo } = setUp();
    await expect(provider.search(text)).resolves.toEqual([centre]);
    expect(searchPlace).not.toHaveBeenCalled();
    // A search still waiting for its delay would otherwise be sent later and move the map off this
    // place.
    expect(cancelPendingSearch).toHaveBeenCalled();
    expect(moveTo.mock.calls).toEqual([[24.7113, 46.6745]]);
  });

  it('answers a stored entry without a point but leaves the map where it is', async () => {
    window.localStorage.setItem('geosearch', JSON.stringify([noPoint]));
    const { provider, searchPlace, moveTo } = setUp();
    await expect(provider.search('Somewhere in Riyadh')).resolves.toEqual([noPoint]);
    expect(searchPlace).not.toHaveBeenCalled();
    expect(moveTo).not.toHaveBeenCalled();
  });

  // Each text reads as an empty list, so no label can match and the backend is asked once.
  it.each([
    ['the text "undefined"', 'undefined'],
    ['text that is not JSON', '[{"label":'],
    ['a record instead of a list', '{"label":"Riyadh"}'],
  ])('reads %s in storage as nothing stored', async (_, raw) => {
    window.localStorage.setItem('geosearch', raw);
    const { provider, searchPlace } = setUp();
    await provider.search('Riyadh');
    expect(searchPlace).toHaveBeenCalledTimes(1);
  });

  it('a failed search rejects, keeps the stored reply and does not move the map', async () => {
    window.localStorage.setItem('geosearch', JSON.stringify([park]));
    const { provider, moveTo } = setUp(() => Promise.reject(new Error('offline')));
    // "Kingdom" is not a stored label, so the backend is asked. Its rejection leaves `search`
    // before the step that writes storage.
    await expect(provider.search('Kingdom')).rejects.toThrow('offline');
    expect(JSON.parse(stored() ?? 'null')).toEqual([park]);
    expect(moveTo).not.toHaveBeenCalled();
  });

  it('a search replaced before it was sent changes nothing', async () => {
    // Null is how `searchPlace` reports a call that was replaced while it waited.
    const { provider, moveTo } = setUp(() => Promise.resolve(null));
    await expect(provider.search('Riy')).resolves.toBeNull();
    expect(stored()).toBeNull();
    expect(moveTo).not.toHaveBeenCalled();
  });

  it('a reply that comes back after a newer search was asked does not move the map', async () => {
    let answerFirst: (places: PlaceSearchResult[]) => void = () => undefined;
    const replies = [
      new Promise<PlaceSearchResult[]>((resolve) => (answerFirst = resolve)),
      Promise.resolve([centre]),
    ];
    // Replies are handed out in the order of asking: the first search gets the open promise, the
    // second gets `centre` at once.
    const { provider, moveTo } = setUp(() => replies.shift() ?? Promise.resolve([]));
    const first = provider.search('Riyadh');
    await provider.search('Kingdom');
    // The first search was numbered 1 and the counter now stands at 2, so this answer is dropped
    // before it is stored or moves the map.
    answerFirst([park]);
    await expect(first).resolves.toBeNull();
    expect(moveTo.mock.calls).toEqual([[24.7113, 46.6745]]);
    expect(JSON.parse(stored() ?? 'null')).toEqual([centre]);
  });
});
