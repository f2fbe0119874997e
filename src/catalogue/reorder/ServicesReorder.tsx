/*
 * Lets a user drag service groups and their services into a new order and save it. The groups are
 * read into one flat list of headers and services held in local state; a drag changes only that
 * list, and saving turns it into the body of a request. A toggle narrows the drawn rows to the
 * headers, so that whole groups move, while the list behind them keeps its services. Cancelling
 * and a successful save both end by switching the reordering mode off.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { IonToggle, IonToolbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useReorderServices } from '../../data/api/serviceChanges';
import { useServices } from '../../data/contexts/ServicesContext';
import { Button } from '../../kit/Button';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { Text } from '../../kit/Text';
import { useSingleSubmit } from '../useSingleSubmit';
import {
  buildServiceGroupOrder,
  flatServices,
  isHeaderRow,
  moveFlatRow,
  moveGroup,
  rowKey,
} from './flatServices';
import { SortableRow } from './SortableRow';

/** Groups and services reordered by dragging, and the whole order saved in one request. */
export function ServicesReorder() {
  const { t } = useTranslation();
  const { activeServiceGroups, setReorderingMode } = useServices();
  const isPhone = useIsPhoneWidth();
  const reorder = useReorderServices();
  // Built once on opening: a refetch while the user drags must not undo their moves.
  const [flat, setFlat] = useState(() => flatServices(activeServiceGroups));
  const [groupMode, setGroupMode] = useState(false);
  // With the pointer a drag starts after 4 px of movement, so a plain click on a handle lifts
  // nothing. The touch sensor waits 150 ms and gives up if the finger strays more than 6 px
  // meanwhile.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const rows = useMemo(
    () => (groupMode ? flat.filter(isHeaderRow) : flat).map((row) => ({ id: rowKey(row), row })),
    [flat, groupMode],
  );
  // Must keep the order of the drawn rows: the sortable context relies on it, and onDragEnd reads
  // positions from it.
  const ids = useMemo(() => rows.map((entry) => entry.id), [rows]);

  // The event names rows by id, so both ids are looked up among the drawn rows. A drop without a
  // target, or on the row's own place, changes nothing.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from === -1 || to === -1 || from === to) return;
    // Positions count drawn rows, so their meaning depends on the mode. With Hair, Cut, Colour,
    // Nails the Nails header is at 1 in group mode and at 3 otherwise; moveGroup takes the first
    // kind, moveFlatRow the second.
    if (groupMode) setFlat(moveGroup(flat, from, to));
    else {
      const next = moveFlatRow(flat, from, to);
      // Null means the move was refused, such as a drop on position 0; the state stays as it is.
      if (next) setFlat(next);
    }
  };

  const leave = () => setReorderingMode(false);
  // Two quick presses send one request; a refused save keeps the screen and the moves, to save again or cancel.
  const save = useSingleSubmit(() => reorder.mutateAsync(buildServiceGroupOrder(flat)), leave);

  // The title, toggle and buttons are made here because both layouts below use them: separate rows
  // on a phone, one toolbar on wider screens.
  const title = (
    <Text variant="h2" fontWeight="bold" className="services-reorder__title">
      {t('SERVICES_AND_PRICING.SERVICES.REORDER_SERVICES')}
    </Text>
  );
  const toggle = (
    <IonToggle
      checked={groupMode}
      labelPlacement="end"
      onIonChange={(event) => setGroupMode(event.detail.checked)}
    >
      <span>{t('COMMON.REORDER_GROUPS')}</span>
    </IonToggle>
  );
  const cancelButton = (
    <Button fill="outline" onClick={leave}>
      {t('COMMON.CANCEL')}
    </Button>
  );
  const saveButton = (
    <Button fill="solid" color="primary" onClick={() => save(undefined)} isLoading={reorder.isPending}>
      {t('COMMON.SAVE')}
    </Button>
  );

  return (
    <div className="services-reorder">
      {isPhone ? (
        <>
          <IonToolbar>{title}</IonToolbar>
          <IonToolbar>
            <div slot="start">{cancelButton}</div>
            <div slot="end">{saveButton}</div>
          </IonToolbar>
          <div className="services-reorder__toggle-row">{toggle}</div>
        </>
      ) : (
        <IonToolbar>
          {title}
          <div slot="end" className="services-reorder__controls">
            {toggle}
            {cancelButton}
            {saveButton}
          </div>
        </IonToolbar>
      )}
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <div className="services-reorder__list" role="list">
            {rows.map(({ id, row }) =>
              isHeaderRow(row) ? (
                <SortableRow key={id} id={id} label={row.name} isHeader={!groupMode} bold />
              ) : (
                <SortableRow key={id} id={id} label={row.name} />
              ),
            )}
          </div>
        </SortableContext>
      </DndContext>
    </div>
  );
}
