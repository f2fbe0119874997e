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
import { useState } from 'react';
import { useStableHandler } from '../hooks/useStableHandler';
import { InfiniteScroll } from '../InfiniteScroll';
import { RowsLoading } from '../RowsLoading';
import { columnItemType, DraggableColumnHeader } from './DraggableColumnHeader';
import { InfiniteTableRow } from './InfiniteTableRow';
import type { InfiniteTableFeatures } from './infiniteTableFeatures';
import type { InfiniteTableInstance, TableRecord } from './infiniteTableTypes';
import { reorderColumn } from './reorderColumn';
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
  onRowClick?: (row: Row<InfiniteTableFeatures, Row_>) => void;
}

function columnIdOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, columnId } = data as { type?: unknown; columnId?: unknown };
  return type === columnItemType && typeof columnId === 'string' ? columnId : undefined;
}

/**
 * The rows of every page loaded so far, in a scroll container that the infinite scroll uses as its scroll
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
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));
  const [dragged, setDragged] = useState<string | undefined>(undefined);
  const draggedHeader = dragged === undefined ? undefined : table.getColumn(dragged)?.columnDef.header;

  const rowClick = useStableHandler((row: Row<InfiniteTableFeatures, Row_>) => onRowClick?.(row));
  const layout = table
    .getVisibleLeafColumns()
    .map((column) => `${column.id}:${column.getSize()}`)
    .join(',');

  const start = (event: DragStartEvent) => setDragged(columnIdOf(event.active.data.current));
  const end = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    const from = columnIdOf(active.data.current);
    const to = columnIdOf(over?.data.current);
    if (from === undefined || to === undefined) return;
    const order = table.getAllLeafColumns().map((column) => column.id);
    table.setColumnOrder(reorderColumn(from, to, order));
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={start}
      onDragEnd={end}
      onDragCancel={() => setDragged(undefined)}
    >
      <div className="kv-infinite-table ion-content-scroll-host" dir={direction}>
        <table style={{ width: table.getTotalSize() }}>
          <thead>
            {table.getHeaderGroups().map((group) => (
              <tr key={group.id}>
                {group.headers.map((header) => (
                  <DraggableColumnHeader key={header.id} header={header} sort={sort} onSort={onSort} />
                ))}
              </tr>
            ))}
          </thead>
          <tbody>
            {table.getRowModel().rows.map((row, index) => (
              <InfiniteTableRow
                key={row.id}
                row={row}
                shaded={index % 2 === 1}
                layout={layout}
                columns={table.options.columns}
                onClick={onRowClick ? rowClick : undefined}
                FlexRender={table.FlexRender}
              />
            ))}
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
