/*
 * Compares whole request URLs, so the joining of the base, the number format and the longitude
 * wrapping are checked together.
 */
import { describe, expect, it } from 'vitest';
import { reverseGeocodeUrl } from './reverseGeocodeUrl';

describe('reverseGeocodeUrl', () => {
  // Wrapping keeps the meridian: 406.5 is one turn past 46.5, and -200.25 plus 360 gives 159.75.
  // Exactly 180 is in range and is not turned into -180.
  it.each([
    [
      'asks the jsonv2 reply for the point',
      'https://geocoder.example',
      [24.637499456145537, 46.71764373779297],
      'https://geocoder.example/reverse?format=jsonv2&lat=24.637499456145537&lon=46.71764373779297',
    ],
    ['a base with a trailing slash', '/geo/', [1.5, 2.5], '/geo/reverse?format=jsonv2&lat=1.5&lon=2.5'],
    [
      'writes points by the equator in plain digits',
      '/geo',
      [1e-7, -2.5e-8],
      '/geo/reverse?format=jsonv2&lat=0.0000001&lon=-0.000000025',
    ],
    [
      'a map dragged once round the world east',
      '/geo',
      [24.5, 406.5],
      '/geo/reverse?format=jsonv2&lat=24.5&lon=46.5',
    ],
    [
      'and west across the date line',
      '/geo',
      [-33.75, -200.25],
      '/geo/reverse?format=jsonv2&lat=-33.75&lon=159.75',
    ],
    ['the date line itself stays', '/geo', [0, 180], '/geo/reverse?format=jsonv2&lat=0&lon=180'],
  ] as const)('%s', (_, base, [lat, lng], expected) => {
    expect(reverseGeocodeUrl(base, lat, lng)).toBe(expected);
  });
});
