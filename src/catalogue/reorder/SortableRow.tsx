import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { IonItem, IonLabel } from '@ionic/react';
import { reorderTwoOutline } from 'ionicons/icons';
import { memo, type HTMLAttributes } from 'react';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';

interface Props {
  id: string;
  label: string;
  /** A group's header in the list of services: bold, without a handle, never dragged. */
  isHeader?: boolean;
  bold?: boolean;
}

type HandleProps = HTMLAttributes<HTMLButtonElement> & { ref: (element: HTMLElement | null) => void };
type ContentProps = Omit<Props, 'id'> & { handle: HandleProps | null };

/**
 * What a row shows. Every row's sortable state changes whenever the dragged row passes another, so this part
 * is drawn again only when its own label, handle or focus state changes, not on each step of a drag.
 */
const RowContent = memo(function RowContent({ label, isHeader, bold, handle }: ContentProps) {
  return (
    <IonItem lines="full">
      <IonLabel className="ion-text-wrap">
        {bold || isHeader ? <strong>{label}</strong> : <span>{label}</span>}
      </IonLabel>
      {handle ? (
        <button
          type="button"
          slot="end"
          className="reorder-row__handle"
          aria-label={`${tText('COMMON.REORDER')}: ${label}`}
          {...handle}
        >
          <Icon icon={reorderTwoOutline} aria-hidden="true" />
        </button>
      ) : null}
    </IonItem>
  );
}, sameContent);

/** The handle's attributes hold a fresh object on every drawing; their values are what matters. */
function sameContent(before: ContentProps, after: ContentProps): boolean {
  if (before.label !== after.label || before.isHeader !== after.isHeader || before.bold !== after.bold)
    return false;
  if (!before.handle || !after.handle) return before.handle === after.handle;
  const keys = new Set([...Object.keys(before.handle), ...Object.keys(after.handle)]);
  return [...keys].every(
    (key) => before.handle?.[key as keyof HandleProps] === after.handle?.[key as keyof HandleProps],
  );
}

/** One row of the reorder list, dragged by its handle with the pointer, a finger or the keyboard. */
export function SortableRow({ id, label, isHeader = false, bold = false }: Props) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    // A header is never lifted, but a service may be dropped on it: that is how it moves into another group.
    useSortable({ id, disabled: { draggable: isHeader, droppable: false } });
  const handle = isHeader ? null : { ref: setActivatorNodeRef, ...attributes, ...listeners };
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
      <RowContent label={label} isHeader={isHeader} bold={bold} handle={handle} />
    </div>
  );
}
