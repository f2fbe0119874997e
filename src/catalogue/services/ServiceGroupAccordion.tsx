import { IonAccordion, IonItem, IonLabel } from '@ionic/react';
import { addOutline, createOutline, trashOutline } from 'ionicons/icons';
import { memo, type MouseEvent, type ReactNode } from 'react';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../../kit/IconButton';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { groupDeleteState } from './groupDeleteState';

export interface GroupActions {
  add: (group: ServiceGroup) => void;
  edit: (group: ServiceGroup) => void;
  remove: (group: ServiceGroup) => void;
}

interface Props {
  /** The whole group, archived services included, which decides whether it may be deleted. */
  stored: ServiceGroup;
  /** Absent for users who may not edit the catalogue. */
  actions?: GroupActions;
  /** Not listed by the search: kept in the page, hidden, so that the next search need not build it again. */
  hidden?: boolean;
  children?: ReactNode;
}

/** The header buttons must not also open or close the accordion they sit on. */
const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/** A group's name and buttons; drawn again only when the group or the actions change, not on every search. */
const GroupHeader = memo(function GroupHeader({ stored, actions }: Pick<Props, 'stored' | 'actions'>) {
  const deletion = groupDeleteState(stored);
  return (
    <IonItem slot="header" lines="full" className="service-group__header">
      <IonLabel className="ion-text-wrap">
        <strong>{stored.name}</strong>
      </IonLabel>
      {actions ? (
        <div slot="end" className="service-group__actions">
          <Tooltip content={tText('COMMON.ADD')}>
            <IconButton
              icon={addOutline}
              aria-label={tText('COMMON.ADD')}
              onClick={only(() => actions.add(stored))}
            />
          </Tooltip>
          <Tooltip content={tText('COMMON.EDIT')}>
            <IconButton
              radius={32}
              icon={createOutline}
              aria-label={tText('COMMON.EDIT')}
              onClick={only(() => actions.edit(stored))}
            />
          </Tooltip>
          <Tooltip content={tText(deletion.tooltipKey)}>
            <IconButton
              radius={32}
              icon={trashOutline}
              color="danger"
              aria-label={tText(deletion.tooltipKey)}
              disabled={deletion.disabled}
              onClick={only(() => actions.remove(stored))}
            />
          </Tooltip>
        </div>
      ) : null}
    </IonItem>
  );
});

/** One service group: its name and buttons as the header, its cards as the content when it has any. */
export function ServiceGroupAccordion({ stored, actions, hidden = false, children }: Props) {
  return (
    <IonAccordion value={String(stored.id)} className="service-group" hidden={hidden}>
      <GroupHeader stored={stored} actions={actions} />
      {children ? <div slot="content">{children}</div> : null}
    </IonAccordion>
  );
}
