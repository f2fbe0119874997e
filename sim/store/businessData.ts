import { db } from './store.ts';
import { businessData } from '../seed/sharedSeed.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import type { Venue } from './types.ts';

/** The shared data of a business; one created after the seed (a new branch) starts from the demo data. */
export function dataOf(venue: Venue): BusinessData {
  const known = db.shared.businesses[venue.id];
  if (known) return known;
  const created = businessData(new Date(), venue, db.users, db.venues.indexOf(venue));
  db.shared.businesses[venue.id] = created;
  return created;
}
