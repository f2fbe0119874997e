import type { Json, SimRecord } from './json.ts';

// The venue's customer reviews: a dozen, one without a comment and one left without a name.

const reviewers = [
  'Sara',
  'Maha',
  'Noura',
  'Reem',
  'Hessa',
  'Lama',
  'Dana',
  'Alanoud',
  'Shahad',
  'Jood',
  'Rawan',
];
const comments = [
  'Lovely service and a friendly team.',
  'The haircut was exactly what I asked for.',
  'Had to wait twenty minutes past my time.',
  'Clean, calm and on time.',
  'Great manicure, I will come back.',
];

/** Reviews newest first, each a day apart before `now`, and no reports yet. */
export function reviewsSeed(now: Date, venueId: number): { reviews: SimRecord[]; reviewReports: Json[] } {
  const reviews = Array.from({ length: 12 }, (_, index): SimRecord => {
    const anonymous = index === 7;
    return {
      id: venueId * 100 + index + 1,
      rating: [5, 4, 2, 5, 4, 3][index % 6] ?? 5,
      comment: index === 4 ? null : (comments[index % comments.length] ?? null),
      createdAt: new Date(now.getTime() - (index + 1) * 24 * 60 * 60 * 1000).toISOString(),
      customer: anonymous
        ? null
        : { firstName: reviewers[index % reviewers.length] ?? 'Sara', lastName: 'A.' },
    };
  });
  return { reviews, reviewReports: [] };
}
