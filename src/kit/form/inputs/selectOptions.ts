import { getFullName, type Named } from '../../../lib/names';

/** A record the select offers: any shape, read through the accessors or its usual members. */
export type SelectRecord = Record<string, unknown>;

export interface OptionAccessors<Option = SelectRecord> {
  optionLabel?: (option: Option) => string | undefined;
  optionValue?: (option: Option) => unknown;
  optionAvatar?: (option: Option) => unknown;
  optionDisabled?: (option: Option) => boolean | undefined;
  optionHidden?: (option: Option) => boolean | undefined;
}

/** An option with its label, value, avatar and states read once; the record's own members are kept. */
export interface NormalisedOption extends SelectRecord {
  label?: string;
  value?: unknown;
  avatar?: unknown;
  disabled?: boolean;
  hidden?: boolean;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function personOf(record: SelectRecord): Named {
  return { firstName: text(record.firstName), lastName: text(record.lastName) };
}

function labelOf(record: SelectRecord): string | undefined {
  return text(record.label) ?? text(record.name) ?? text(getFullName(personOf(record)));
}

/** Options read through the accessors, else their `label`, `name` or person's full name, `value` or `id`. */
export function normaliseOptions<Option extends SelectRecord>(
  options: readonly Option[] | null | undefined,
  accessors: OptionAccessors<Option> = {},
): NormalisedOption[] {
  return (options ?? []).map((option) => ({
    ...option,
    label: accessors.optionLabel ? accessors.optionLabel(option) : labelOf(option),
    value: accessors.optionValue ? accessors.optionValue(option) : (option.value ?? option.id),
    avatar: accessors.optionAvatar ? accessors.optionAvatar(option) : option.avatar,
    disabled: Boolean(accessors.optionDisabled ? accessors.optionDisabled(option) : option.disabled),
    hidden: Boolean(accessors.optionHidden ? accessors.optionHidden(option) : option.hidden),
  }));
}

/** The first option holding the value; none while the value is empty. */
export function selectedOption(
  options: readonly NormalisedOption[],
  value: unknown,
): NormalisedOption | undefined {
  if (value === null || value === undefined) return undefined;
  return options.find((option) => option.value === value);
}

/** The options the list shows for a search: visible ones whose label holds the text, in any case. */
export function matchingOptions(options: readonly NormalisedOption[], search: string): NormalisedOption[] {
  const needle = search.trim().toLowerCase();
  return options.filter(
    (option) => !option.hidden && option.label !== undefined && option.label.toLowerCase().includes(needle),
  );
}
