/*
 * Checks that a rating is held to its range and drawn as five stars, whatever the input.
 */
import { describe, expect, it } from 'vitest';
import { clampRating, ratingFieldStars } from './ratingStars';

describe('rating stars', () => {
  // 4.2 has four whole stars, and its fraction, however small, takes the fifth as a half.
  it.each([
    [4, 'full full full full empty'],
    [3.5, 'full full full half empty'],
    [4.2, 'full full full full half'],
    [0, 'empty empty empty empty empty'],
    [7, 'full full full full full'],
    [-2, 'empty empty empty empty empty'],
    [undefined, 'full empty empty empty empty'],
  ])('%s gives %s', (value, expected) => {
    expect(ratingFieldStars(value).join(' ')).toBe(expected);
  });

  it.each([
    [9, 5],
    [-1, 0],
    ['3.5', 3.5],
    ['x', 1],
  ])('holds %j to %j', (value, expected) => {
    expect(clampRating(value)).toBe(expected);
  });
});
