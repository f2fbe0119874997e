import { closeCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { tText } from '../../../i18n/plainText';
import { chipHeader, chipValueText, sortChipText } from './chipText';
import type { FilterColumn, KitKind } from './filterColumn';
import { KitChip } from './KitChip';
import { columnEntries } from './readSearchQuery';
import type { Filters, SortState } from './searchQueryTypes';

interface ChipListOptions {
  kind: KitKind;
  columns: readonly FilterColumn[];
  filters: Filters;
  sort: SortState | undefined;
  onRemoveFilter: (key: string) => void;
  onRemoveSort: () => void;
}

/**
 * One removable chip per column filter, in the address's order, then the sort chip. A filter that no column
 * has (a screen's own) still gets a chip with an empty header, and can be removed.
 */
export function filterChipList({
  kind,
  columns,
  filters,
  sort,
  onRemoveFilter,
  onRemoveSort,
}: ChipListOptions): ReactElement[] {
  const columnOf = (key: string) => columns.find((column) => column.key === key);
  const chips = columnEntries(filters).map(([key, entry]) => {
    const column = columnOf(key);
    const text = `${chipHeader(column)}: ${chipValueText(entry, column, kind, (textKey) => tText(textKey))}`;
    return (
      <KitChip
        key={`filter:${key}`}
        endIcon={closeCircle}
        label={tText('TABLE.REMOVE_CHIP', { chip: text })}
        onClick={() => onRemoveFilter(key)}
      >
        {text}
      </KitChip>
    );
  });
  if (sort) {
    const text = sortChipText(sort, columnOf(sort.column));
    chips.push(
      <KitChip
        key="sort"
        endIcon={closeCircle}
        label={tText('TABLE.REMOVE_CHIP', { chip: text })}
        onClick={onRemoveSort}
      >
        {text}
      </KitChip>,
    );
  }
  return chips;
}
