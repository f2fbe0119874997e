import type { Row } from '@tanstack/react-table';
import { memo, type ComponentType } from 'react';
import type { InfiniteTableFeatures } from './infiniteTableFeatures';
import type { TableRecord } from './infiniteTableTypes';

/** The header's rows above the first data row, counted in the table's row numbers. */
export const headerRows = 1;

type TableRow<Record_ extends TableRecord> = Row<InfiniteTableFeatures, Record_>;
type Cell<Record_ extends TableRecord> = ReturnType<TableRow<Record_>['getVisibleCells']>[number];

export interface InfiniteTableRowProps<Record_ extends TableRecord> {
  row: TableRow<Record_>;
  /** The row's place in the loaded list: the drawn window finds its rows by it. */
  index?: number;
  shaded: boolean;
  /** The visible columns with their sizes, as one text: a change in either draws the row again. */
  layout: string;
  /** The column definitions: new ones (another language, new cell renderers) draw the row again. */
  columns: unknown;
  onClick?: (row: TableRow<Record_>) => void;
  FlexRender: ComponentType<{ cell: Cell<Record_> }>;
}

function TableRowView<Record_ extends TableRecord>({
  row,
  index,
  shaded,
  onClick,
  FlexRender,
}: InfiniteTableRowProps<Record_>) {
  return (
    <tr
      data-index={index}
      aria-rowindex={index === undefined ? undefined : index + headerRows + 1}
      data-row-id={row.id}
      className={shaded ? 'kv-infinite-table__row--shaded' : undefined}
      onClick={onClick ? () => onClick(row) : undefined}
    >
      {row.getVisibleCells().map((cell) => (
        <td key={cell.id} style={{ width: cell.column.getSize() }}>
          <FlexRender cell={cell} />
        </td>
      ))}
    </tr>
  );
}

// A loaded page leaves the rows before it as they are: only rows whose record, place or columns changed
// are drawn again, so the ten-thousandth row costs what the first did.
const sameRow = <Record_ extends TableRecord>(
  before: InfiniteTableRowProps<Record_>,
  after: InfiniteTableRowProps<Record_>,
) =>
  before.row.original === after.row.original &&
  before.row.id === after.row.id &&
  before.index === after.index &&
  before.shaded === after.shaded &&
  before.layout === after.layout &&
  before.columns === after.columns &&
  before.onClick === after.onClick &&
  before.FlexRender === after.FlexRender;

export const InfiniteTableRow = memo(TableRowView, sameRow) as typeof TableRowView;
