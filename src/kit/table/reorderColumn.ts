/**
 * The column order after dropping one column on another: the dragged column is taken out and put in at the
 * index its target had before, so a column dragged rightwards lands just after its target and one dragged
 * leftwards just before it. Unknown ids, or a drop on itself, change nothing.
 */
export function reorderColumn(draggedId: string, targetId: string, order: readonly string[]): string[] {
  const from = order.indexOf(draggedId);
  const to = order.indexOf(targetId);
  if (from === -1 || to === -1 || from === to) return [...order];
  const next = order.filter((id) => id !== draggedId);
  next.splice(to, 0, draggedId);
  return next;
}
