import type { Branch } from './currentUser';

/**
 * The user's branches besides the one selected. Ids are compared as text: the selected id may come back from
 * storage or the address as a number or as its digits.
 */
export function otherBranches(
  branches: readonly Branch[] | undefined,
  businessId: number | string | null | undefined,
): Branch[] {
  const selected = businessId === null || businessId === undefined ? '' : String(businessId);
  return (branches ?? []).filter((branch) => String(branch.id) !== selected);
}
