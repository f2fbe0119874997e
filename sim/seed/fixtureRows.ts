// The records of the table kits' fixture pages: read-only, so they need no place in the store.

export interface FixtureRow {
  [field: string]: unknown;
  id: number;
  name: string;
  email: string;
  visits: number;
  /** Minor units. */
  spent: number;
  lastVisit: string;
  active: boolean;
  tier: 'gold' | 'silver' | 'bronze';
  stylist: { id: number; name: string };
}

const firstNames = ['Amal', 'Basma', 'Dana', 'Farah', 'Ghada', 'Hala', 'Iman', 'Jana', 'Lama'];
const lastNames = ['Alharbi', 'Bakr', 'Saleh', 'Nasser', 'Omar'];
const stylists = [
  { id: 1, name: 'Lina' },
  { id: 2, name: 'Maha' },
  { id: 3, name: 'Noor' },
];
const tiers = ['gold', 'silver', 'bronze'] as const;

/**
 * Counts from a fixed date, not the clock, so the rows are the same on every run. Date.UTC carries
 * extra days into the next month: offset 31 gives 2026-02-01.
 */
function day(offset: number): string {
  return new Date(Date.UTC(2026, 0, 1 + offset)).toISOString().slice(0, 10);
}

/**
 * Every value derives from the index. Active, tier and stylist all use the index modulo 3, so they
 * move together: each gold row is inactive and has Lina.
 */
export const fixtureRows: readonly FixtureRow[] = Array.from({ length: 45 }, (_, index) => {
  const first = firstNames[index % firstNames.length] ?? 'Amal';
  // Moves on after nine rows, so 9 first names by 5 last names give 45 different names and emails;
  // index 10 is Basma Bakr.
  const last = lastNames[Math.floor(index / firstNames.length) % lastNames.length] ?? 'Omar';
  return {
    id: index + 1,
    name: `${first} ${last}`,
    email: `${first}.${last}@demo.test`.toLowerCase(),
    visits: (index * 7) % 31,
    spent: ((index * 1375) % 50_000) + 250,
    lastVisit: day((index * 11) % 90),
    active: index % 3 !== 0,
    tier: tiers[index % 3] ?? 'gold',
    stylist: stylists[index % 3] ?? { id: 1, name: 'Lina' },
  };
});
