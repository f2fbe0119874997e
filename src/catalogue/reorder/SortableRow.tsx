import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { IonItem, IonLabel } from '@ionic/react';
import { reorderTwoOutline } from 'ionicons/icons';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';

interface Props {
  id: string;
  label: string;
  /** A group's header in the list of services: bold, without a handle, never dragged. */
  isHeader?: boolean;
  bold?: boolean;
}

/** One row of the reorder list, dragged by its handle with the pointer, a finger or the keyboard. */
export function SortableRow({ id, label, isHeader = false, bold = false }: Props) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    // A header is never lifted, but a service may be dropped on it: that is how it moves into another group.
    useSortable({ id, disabled: { draggable: isHeader, droppable: false } });
  return (
    <div
      ref={setNodeRef}
      className={['reorder-row', isHeader ? 'reorder-row--header' : '', isDragging ? 'is-dragging' : '']
        .filter(Boolean)
        .join(' ')}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-row-id={id}
      role="listitem"
    >
      <IonItem lines="full">
        <IonLabel className="ion-text-wrap">
          {bold || isHeader ? <strong>{label}</strong> : <span>{label}</span>}
        </IonLabel>
        {isHeader ? null : (
          <button
            type="button"
            slot="end"
            ref={setActivatorNodeRef}
            className="reorder-row__handle"
            aria-label={`${tText('COMMON.REORDER')}: ${label}`}
            {...attributes}
            {...listeners}
          >
            <Icon icon={reorderTwoOutline} aria-hidden="true" />
          </button>
        )}
      </IonItem>
    </div>
  );
}
