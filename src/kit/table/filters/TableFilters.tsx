import type { ComponentProps, ReactNode } from 'react';
import { FilterAndSort } from './FilterAndSort';

type Props = ComponentProps<typeof FilterAndSort> & {
  /** The removable chips of the filters and sort in force. */
  chips: ReactNode;
};

/** A list's filter row: the filter chip with its modal, then the chips of what is in force. */
export function TableFilters({ chips, ...filterAndSort }: Props) {
  return (
    <div className="kv-table-filters">
      <FilterAndSort {...filterAndSort} />
      {chips}
    </div>
  );
}
