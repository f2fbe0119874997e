/*
 * Renders one header cell of a table whose columns can be sorted, resized and moved. The cell
 * registers with dnd-kit twice under the column id, as a drop target and as a draggable, and the
 * surrounding drag context works out from the attached data which column was dropped on which.
 * Sorting is only reported to the parent, while resizing goes straight to the table's own column
 * and header methods.
 */
import { useDraggable, useDroppable } from '@dnd-kit/core';
import type { Header } from '@tanstack/react-table';
import { arrowDown, arrowUp, reorderTwoOutline, swapVertical } from 'ionicons/icons';
import { tText } from '../../i18n/plainText';
import { Icon } from '../Icon';
import type { InfiniteTableFeatures } from './infiniteTableFeatures';
import type { TableRecord } from './infiniteTableTypes';
import type { SortState } from './filters/searchQueryTypes';

/** The drag-and-drop item type of a column header. */
export const columnItemType = 'column';

interface Props<Row extends TableRecord> {
  header: Header<InfiniteTableFeatures, Row, unknown>;
  sort: SortState | undefined;
  /**
   * Gets the column id alone; choosing the next direction is left to the parent.
   */
  onSort: (columnId: string) => void;
}

/**
 * With `name` sorted ascending, `name` gets the up arrow and the other columns the neutral icon.
 */
function sortIcon(sort: SortState | undefined, columnId: string): string {
  if (sort?.column !== columnId) return swapVertical;
  return sort.direction === 'asc' ? arrowUp : arrowDown;
}

/**
 * One header cell: a drop target for other columns, with a drag handle, the header text, the sort icon of a
 * sortable column and a resize handle along its end edge (a double click gives back the start width).
 */
export function DraggableColumnHeader<Row extends TableRecord>({ header, sort, onSort }: Props<Row>) {
  const { column } = header;
  // Both hooks carry this same data, so the end of a drag can read the moved column and the target
  // column in one way. The type tells a column from other draggable items.
  const data = { type: columnItemType, columnId: column.id };
  const { setNodeRef: setDropTarget, isOver } = useDroppable({ id: column.id, data });
  // The dragged node and the handle are separate: the listeners go on the handle button alone, so
  // pressing the title or the resizer starts no column drag.
  const {
    setNodeRef: setDragImage,
    setActivatorNodeRef: setDragHandle,
    attributes,
    listeners,
    isDragging,
  } = useDraggable({ id: column.id, data, disabled: header.isPlaceholder });
  const sortable = column.getCanSort();
  // When the header is not a plain string the column id takes its place, because the title is also
  // used inside the accessible labels.
  const title = typeof column.columnDef.header === 'string' ? column.columnDef.header : column.id;
  const sortedHere = sort?.column === column.id;
  const resize = header.getResizeHandler();

  // The sort button has no handler of its own: its click, by mouse or keyboard, bubbles to the
  // header row, which calls `onSort` once. The drag handle sits in the same row and must stop its
  // click, or using it would also sort the column. A column being dragged is drawn at half opacity
  // and is not marked as its own drop target.
  return (
    <th
      ref={setDropTarget}
      colSpan={header.colSpan}
      className={['kv-infinite-table__th', isOver && !isDragging ? 'is-drop-target' : ''].join(' ')}
      style={{ width: header.getSize(), opacity: isDragging ? 0.5 : 1 }}
      aria-sort={sortedHere ? (sort.direction === 'asc' ? 'ascending' : 'descending') : undefined}
      data-column-id={column.id}
    >
      <div ref={setDragImage} className="kv-infinite-table__header">
        {header.isPlaceholder ? null : (
          <div
            className={['kv-infinite-table__header-row', sortable ? 'sortable' : '']
              .filter(Boolean)
              .join(' ')}
            onClick={sortable ? () => onSort(column.id) : undefined}
          >
            <button
              type="button"
              ref={setDragHandle}
              className="kv-column-drag-handle"
              aria-label={tText('TABLE.MOVE_COLUMN', { column: title })}
              {...attributes}
              {...listeners}
              onClick={(event) => event.stopPropagation()}
            >
              <Icon icon={reorderTwoOutline} />
            </button>
            {sortable ? (
              <button type="button" className="kv-infinite-table__sort">
                <span>{title}</span>
                <Icon icon={sortIcon(sort, column.id)} className="kv-infinite-table__sort-icon" />
              </button>
            ) : (
              <span>{title}</span>
            )}
          </div>
        )}
      </div>
      {column.getCanResize() ? (
        <div
          className={['kv-column-resizer', column.getIsResizing() ? 'is-resizing' : ''].join(' ')}
          role="separator"
          aria-orientation="vertical"
          aria-label={tText('TABLE.RESIZE_COLUMN', { column: title })}
          onMouseDown={resize}
          onTouchStart={resize}
          onDoubleClick={() => column.resetSize()}
          onClick={(event) => event.stopPropagation()}
        />
      ) : null}
    </th>
  );
}
