import { IonAccordion, IonItem, IonLabel } from '@ionic/react';
import { addOutline, createOutline, trashOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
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
  /** The group as listed, its services already those the search shows. */
  group: ServiceGroup;
  /** The whole group, archived services included, which decides whether it may be deleted. */
  stored: ServiceGroup;
  /** Absent for users who may not edit the catalogue. */
  actions?: GroupActions;
  children?: ReactNode;
}

/** The header buttons must not also open or close the accordion they sit on. */
const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/** One service group: its name and buttons as the header, its cards as the content when it has any. */
export function ServiceGroupAccordion({ group, stored, actions, children }: Props) {
  const deletion = groupDeleteState(stored);
  return (
    <IonAccordion value={String(group.id)} className="service-group">
      <IonItem slot="header" lines="full" className="service-group__header">
        <IonLabel className="ion-text-wrap">
          <strong>{group.name}</strong>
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
      {children ? <div slot="content">{children}</div> : null}
    </IonAccordion>
  );
}
