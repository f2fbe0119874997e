/*
 * Draws a growing list as a table in its own scroll box and lets its columns be reordered by drag
 * and drop. The table instance supplies the rows, header groups and column order, and the row
 * window turns the scroll box and row count into slices to draw and gaps to leave.
 * `InfiniteScroll` sits after the table and asks for further pages. The rows are memoised, so the
 * props handed to them are built to change only when a row has to be drawn again.
 */
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  pointerWithin,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import type { Row } from '@tanstack/react-table';
import { useRef, useState } from 'react';
import { useStableHandler } from '../hooks/useStableHandler';
import { InfiniteScroll } from '../InfiniteScroll';
import { RowsLoading } from '../RowsLoading';
import { columnItemType, DraggableColumnHeader } from './DraggableColumnHeader';
import { headerRows, InfiniteTableRow } from './InfiniteTableRow';
import type { InfiniteTableFeatures } from './infiniteTableFeatures';
import type { InfiniteTableInstance, TableRecord } from './infiniteTableTypes';
import { reorderColumn } from './reorderColumn';
import { RowGap } from './RowGap';
import { useRowWindow } from './useRowWindow';
import type { SortState } from './filters/searchQueryTypes';
import './table.css';

interface Props<Row_ extends TableRecord> {
  table: InfiniteTableInstance<Row_>;
  direction: 'ltr' | 'rtl';
  sort: SortState | undefined;
  onSort: (columnId: string) => void;
  isLoading: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  /**
   * Receives the table's row wrapper; the record itself is its `original`.
   */
  onRowClick?: (row: Row<InfiniteTableFeatures, Row_>) => void;
}

/**
 * Drag data is untyped, so its shape is checked at run time. Missing data, another item type and
 * an id that is not a string all give undefined, which leaves callers a single case to test.
 */
function columnIdOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, columnId } = data as { type?: unknown; columnId?: unknown };
  return type === columnItemType && typeof columnId === 'string' ? columnId : undefined;
}

/**
 * The rows of every page loaded so far, of which only those near the view are drawn, in a scroll container that the infinite scroll uses as its scroll
 * host. Columns are reordered by dragging a header's handle onto another header.
 */
export function InfiniteTable<Row_ extends TableRecord>({
  table,
  direction,
  sort,
  onSort,
  isLoading,
  hasNextPage,
  fetchNextPage,
  onRowClick,
}: Props<Row_>) {
  // The pointer must move 4 pixels before a drag starts, so a plain click on the handle does not
  // become one.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));
  // The id of the column being dragged, undefined between drags; it decides what the drag overlay
  // shows.
  const [dragged, setDragged] = useState<string | undefined>(undefined);
  const draggedHeader = dragged === undefined ? undefined : table.getColumn(dragged)?.columnDef.header;

  const hostRef = useRef<HTMLDivElement>(null);
  const rows = table.getRowModel().rows;
  // Rows are looked up by id because an index may point to another row once the list changes. A
  // row that is no longer loaded gives -1.
  const { slices, rowHeight, onFocus, onBlur } = useRowWindow(hostRef, rows.length, (rowId) =>
    rows.findIndex((row) => row.id === rowId),
  );
  const columnCount = table.getVisibleLeafColumns().length;

  // The rows compare `onClick` by identity. Passing the parent's callback straight down would draw
  // all the rows in the window again whenever the parent makes a new function.
  const rowClick = useStableHandler((row: Row<InfiniteTableFeatures, Row_>) => onRowClick?.(row));
  // Compared by value, so an equal text built on a later render causes no redraw. Columns `name`
  // at 120 and `open` at 80 give `name:120,open:80`; hiding, moving or resizing one of them
  // changes the text.
  const layout = table
    .getVisibleLeafColumns()
    .map((column) => `${column.id}:${column.getSize()}`)
    .join(',');

  const start = (event: DragStartEvent) => setDragged(columnIdOf(event.active.data.current));
  // The dragged column is cleared before the early return, so the overlay also goes when the drop
  // hits nothing. In that case `over` is null, `to` is undefined and the order stays as it was.
  const end = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    const from = columnIdOf(active.data.current);
    const to = columnIdOf(over?.data.current);
    if (from === undefined || to === undefined) return;
    // Takes all leaf columns, not just the visible ones, so hidden columns keep a place in the
    // order that is written back.
    const order = table.getAllLeafColumns().map((column) => column.id);
    table.setColumnOrder(reorderColumn(from, to, order));
  };

  // A row's index is the slice start plus its offset: the fourth row of a slice from 480 has index
  // 483, which is odd and so shaded. Shading by the offset alone would make the stripes jump as
  // the window moves. With no further page the scroll callback resolves at once and requests
  // nothing. The overlay shows only headers that are plain strings.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={start}
      onDragEnd={end}
      onDragCancel={() => setDragged(undefined)}
    >
      <div ref={hostRef} className="kv-infinite-table ion-content-scroll-host" dir={direction}>
        {/* Only the rows near the view are drawn: the row count and each row's number tell the rest. */}
        <table style={{ width: table.getTotalSize() }} aria-rowcount={rows.length + headerRows}>
          <thead>
            {table.getHeaderGroups().map((group, groupIndex) => (
              <tr key={group.id} aria-rowindex={groupIndex + 1}>
                {group.headers.map((header) => (
                  <DraggableColumnHeader key={header.id} header={header} sort={sort} onSort={onSort} />
                ))}
              </tr>
            ))}
          </thead>
          <tbody onFocus={onFocus} onBlur={onBlur}>
            {/* One flat list of keyed rows, so a drawn row stays the same element as the window moves. */}
            {slices.flatMap((slice) =>
              slice.kind === 'gap'
                ? [
                    <RowGap
                      key={`gap-${slice.from}`}
                      columns={columnCount}
                      height={(slice.to - slice.from) * rowHeight}
                    />,
                  ]
                : rows
                    .slice(slice.from, slice.to)
                    .map((row, offset) => (
                      <InfiniteTableRow
                        key={row.id}
                        row={row}
                        index={slice.from + offset}
                        shaded={(slice.from + offset) % 2 === 1}
                        layout={layout}
                        columns={table.options.columns}
                        onClick={onRowClick ? rowClick : undefined}
                        FlexRender={table.FlexRender}
                      />
                    )),
            )}
          </tbody>
        </table>
        {isLoading ? <RowsLoading /> : null}
        <InfiniteScroll fetchNextPage={() => (hasNextPage ? fetchNextPage() : Promise.resolve())} />
      </div>
      <DragOverlay>
        {typeof draggedHeader === 'string' ? (
          <div className="kv-column-drag-image">{draggedHeader}</div>
        ) : null}
      </DragOverlay>
    </DndContext>
  );
}
