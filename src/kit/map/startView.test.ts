/*
 * Checks where the map opens: at the stored coordinates when both are usable, otherwise at `geo`.
 */
import { describe, expect, it } from 'vitest';
import type { AddressData } from './AddressData';
import { geo, startView } from './startView';

describe('startView', () => {
  // One bad coordinate rejects the pair: "91" parses as a number but lies past 90, so its valid
  // longitude 46.7 is not used either.
  it.each<[string, AddressData | null | undefined, { lat: number; lng: number }]>([
    [
      'a stored location opens the map there',
      { lat: '21.5433', lon: '39.1728' },
      { lat: 21.5433, lng: 39.1728 },
    ],
    [
      'coordinates given as numbers',
      { lat: -33.9, lon: 18.4 } as unknown as AddressData,
      { lat: -33.9, lng: 18.4 },
    ],
    ['no value opens at the start point', undefined, geo],
    ['a reply without coordinates', { error: 'Unable to geocode' }, geo],
    ['empty texts are no coordinates (not 0, 0)', { lat: '', lon: ' ' }, geo],
    ['text that is not a number', { lat: 'north', lon: '46.7' }, geo],
    ['a latitude off the globe', { lat: '91', lon: '46.7' }, geo],
  ])('%s', (_, value, center) => {
    // The zoom is 13 in every row, stored point or not.
    expect(startView(value)).toEqual({ center, zoom: 13 });
  });
});
