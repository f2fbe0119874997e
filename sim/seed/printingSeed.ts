import type { SimRecord } from './json.ts';

/** A venue's receipt options: the employee's name is left off receipts until the venue turns it on. */
export function printingSeed(venueId: number): { printSettings: SimRecord } {
  return { printSettings: { id: venueId * 10 + 1, showEmployeeOnRecipt: false } };
}
