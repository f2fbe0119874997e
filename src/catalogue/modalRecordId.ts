/** A record's id as a modal's address data carries it: a whole positive number, or its digits; else none. */
export function modalRecordId(raw: unknown): number | undefined {
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
