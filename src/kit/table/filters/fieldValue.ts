/** A row's value under a field name; rows are any records, also ones typed by an interface. */
export function fieldValue(row: object, field: string): unknown {
  return (row as Record<string, unknown>)[field];
}
