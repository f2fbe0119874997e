/**
 * The stored visible-column list made fit for the current columns: keys of columns that no longer exist,
 * repeats and anything that is not a key are dropped, the stored order kept. A stored value that is not a
 * list at all, or a list with no current key left, gives every key: the table never starts without a column,
 * which the toggles could not mend since the last column cannot be switched off.
 */
export function cleanColumnList(stored: unknown, columnKeys: readonly string[]): string[] {
  if (!Array.isArray(stored)) return [...columnKeys];
  const known = new Set(columnKeys);
  const kept: string[] = [];
  for (const key of stored) {
    if (typeof key === 'string' && known.has(key) && !kept.includes(key)) kept.push(key);
  }
  return kept.length > 0 ? kept : [...columnKeys];
}

/** The columns shown, in their own order: not hidden, and listed unless every column is to show. */
export function shownColumns<Column extends { key: string; hidden?: boolean }>(
  columns: readonly Column[],
  visibleKeys: readonly string[],
  showAllColumns: boolean,
): Column[] {
  return columns.filter((column) => !column.hidden && (showAllColumns || visibleKeys.includes(column.key)));
}

/**
 * Whether a column's toggle is locked on: it is on and no other toggle of the columns chip is, so the table
 * keeps a column. Keys listed for columns the chip does not offer (hidden ones) draw nothing and do not count.
 */
export function isToggleLocked(
  visibleKeys: readonly string[],
  key: string,
  offeredKeys: readonly string[] = visibleKeys,
): boolean {
  const shownKeys = visibleKeys.filter((listed) => offeredKeys.includes(listed));
  return shownKeys.includes(key) && shownKeys.length < 2;
}

/** The list after a toggle: switched off leaves it, switched on appends it; the last shown key cannot leave. */
export function toggleColumnKey(
  visibleKeys: readonly string[],
  key: string,
  on: boolean,
  offeredKeys: readonly string[] = visibleKeys,
): string[] {
  if (on) return visibleKeys.includes(key) ? [...visibleKeys] : [...visibleKeys, key];
  if (isToggleLocked(visibleKeys, key, offeredKeys)) return [...visibleKeys];
  return visibleKeys.filter((listed) => listed !== key);
}
