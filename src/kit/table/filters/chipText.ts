import { convertToTargetUnit } from '../../../lib/money';
import { entryValues, selectedOption } from './filterEntry';
import type { FilterColumn, KitKind } from './filterColumn';
import type { FilterScalar, SortState } from './searchQueryTypes';

type Translate = (key: string) => string;

function amount(value: FilterScalar): string {
  const major = convertToTargetUnit(value);
  return major === null ? String(value) : major.toFixed(2);
}

function dayText(value: FilterScalar): string {
  const [year, month, day] = String(value).split('T')[0]?.split('-') ?? [];
  return year && month && day ? `${day}-${month}-${year}` : String(value);
}

/**
 * The value text of a filter's chip. Option labels are found in both kits, also when the column table kit has
 * read a numeric or boolean option value back as text. The server-paged kit writes a date range out in words;
 * the column table kit writes a range as its two values with a comma between them.
 */
export function chipValueText(
  entry: unknown,
  column: FilterColumn | undefined,
  kind: KitKind,
  translate: Translate,
): string {
  const values = entryValues(entry, column?.filterProps?.filterKey);
  const fieldType = column?.fieldType;
  if (fieldType === 'price') return values.map(amount).join(', ');
  if (fieldType === 'radio' || fieldType === 'select') {
    const option = selectedOption(entry, column?.filterProps?.options, column?.filterProps?.filterKey);
    return option ? (column?.translateLabel(option.label) ?? option.label) : '';
  }
  const [lower, upper] = values;
  if (values.length === 2 && lower !== undefined && upper !== undefined) {
    if (kind === 'column') return `${lower},${upper}`;
    if (fieldType === 'date') {
      return ` ${translate('COMMON.FROM')} ${dayText(lower)} ${translate('COMMON.TO')} ${dayText(upper)}`;
    }
  }
  return values.map(String).join(', ');
}

/** The header part of a chip: the column's header, empty when no column has the entry's key. */
export function chipHeader(column: FilterColumn | undefined): string {
  return column?.headerText ?? '';
}

/** The sort chip: the sort column's header (its key when no column has it), a colon and the direction word. */
export function sortChipText(sort: SortState, column: FilterColumn | undefined): string {
  return `${column?.headerText ?? sort.column}: ${sort.direction}`;
}
