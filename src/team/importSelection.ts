import type { Employee } from '../data/api/employeesApi';

/** The picks of the import modal: `{id}` entries, or the whole records after "select all". */
export type ImportPick = Pick<Employee, 'id'> & Partial<Employee>;

export function isPicked(picks: readonly ImportPick[], id: number): boolean {
  return picks.some((pick) => pick.id === id);
}

/** A tap on a card: its entry out when picked, else `{id}` in. */
export function togglePick(picks: readonly ImportPick[], id: number): ImportPick[] {
  return isPicked(picks, id) ? picks.filter((pick) => pick.id !== id) : [...picks, { id }];
}

/** "Select all" is ticked while as many entries are picked as the branch lists (none of none included). */
export function isAllPicked(picks: readonly ImportPick[], team: readonly Employee[] | undefined): boolean {
  return picks.length === (team ?? []).length;
}

/** "Select all" changed: no picks when it was ticked, else the branch's whole records. */
export function toggleAllPicks(
  picks: readonly ImportPick[],
  team: readonly Employee[] | undefined,
): ImportPick[] {
  return isAllPicked(picks, team) ? [] : [...(team ?? [])];
}
