/*
 * Checks the star calculation on its own, then the accessible name and the optional number of the
 * drawn rating.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Rating, ratingStars } from './Rating';

describe('ratingStars', () => {
  // Ratings are counted in half stars: 4.3 doubles to 8.6 and rounds to 9, which is four full
  // stars and a half. 7 and -2 are held to 5 and 0, null converts to 0, and 'none' is not a number
  // and counts as 0.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.3, ['full', 'full', 'full', 'full', 'half']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-2, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['4', ['full', 'full', 'full', 'full', 'empty']],
    [null, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['none', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rates %s as %j', (value, stars) => {
    expect(ratingStars(value)).toEqual(stars);
  });
});

describe('Rating', () => {
  it('names the rating for screen readers and shows the number only when asked', () => {
    const { rerender } = render(<Rating value={4.5} />);
    expect(screen.getByRole('img', { name: '4.5 / 5' })).toBeInTheDocument();
    // A text query does not look at `aria-label`, so the name checked above cannot satisfy it.
    expect(screen.queryByText('4.5')).toBeNull();
    rerender(<Rating value={4.5} showNumber />);
    expect(screen.getByText('4.5')).toBeInTheDocument();
  });
});
