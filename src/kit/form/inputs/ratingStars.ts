export type StarKind = 'full' | 'half' | 'empty';

const maximum = 5;

/** A rating held to 0–5; anything unreadable is the default of 1. */
export function clampRating(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return 1;
  return Math.min(Math.max(number, 0), maximum);
}

/** Full stars for the whole part, one half star for any fraction, empty ones up to five. */
export function ratingFieldStars(value: unknown): StarKind[] {
  const rating = clampRating(value);
  const full = Math.floor(rating);
  const half = rating > full ? 1 : 0;
  return [
    ...Array<StarKind>(full).fill('full'),
    ...Array<StarKind>(half).fill('half'),
    ...Array<StarKind>(maximum - full - half).fill('empty'),
  ];
}
