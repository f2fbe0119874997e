/** An option of the multi-select: what it shows, and the record id it stands for. */
export interface CreatableOption {
  label: string;
  value: unknown;
  [member: string]: unknown;
}

/** A selected record as the form keeps it. */
export type SelectedRecord = { id?: unknown; [member: string]: unknown };

function recordLabel(record: SelectedRecord): string {
  const label = record.label ?? record.name;
  return typeof label === 'string' ? label : '';
}

/**
 * The options shown as chosen for the form's records, matched by record id to option value. A record that no
 * option holds yet (one just created, before the options are fetched again) shows its own label or name.
 */
export function selectedOptions(
  records: unknown,
  options: readonly CreatableOption[] | null | undefined,
): CreatableOption[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is SelectedRecord => typeof record === 'object' && record !== null)
    .map(
      (record) =>
        options?.find((option) => option.value === record.id) ?? {
          ...record,
          label: recordLabel(record),
          value: record.id,
        },
    );
}

function same(a: unknown, text: string): boolean {
  return String(a ?? '').toLowerCase() === text.toLowerCase();
}

/** A text may be created when neither an option nor a chosen entry has it as label or value, in any case. */
export function isNewOptionText(
  text: string,
  options: readonly CreatableOption[] | null | undefined,
  selected: readonly CreatableOption[],
): boolean {
  const typed = text.trim();
  if (!typed) return false;
  return ![...(options ?? []), ...selected].some(
    (option) => same(option.label, typed) || same(option.value, typed),
  );
}

/** The label of the creation offer. */
export function createOptionLabel(text: string): string {
  return `Create "${text}"`;
}
