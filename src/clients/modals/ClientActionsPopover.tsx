/*
 * Offers edit and delete for one client in a small menu whose open state lives here. Edit hands
 * the client's id to a named modal, and delete goes through a mutation that asks first. Someone
 * without the permission gets nothing drawn at all.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDeleteClient, type Client } from '../../data/api/clients';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../../kit/IconButton';
import { log } from '../../lib/log';
import { hasPermission } from '../../lib/permissions';

/** The client's menu: edit, or delete after a confirmation; both only for those who manage clients. */
export function ClientActionsPopover({ client }: { client: Client }) {
  const { t } = useTranslation();
  // A small menu under the button; it closes as soon as an item is chosen, or on Escape.
  const [isOpen, setOpen] = useState(false);
  const { permissions } = useGetMe();
  // The id passed on opening makes this an edit; the list pages open the same modal without one to
  // add a client.
  const clientModal = useNamedModal('ClientModal');
  const { alertMutate } = useDeleteClient();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!hasPermission(permissions, 'manageClients')) return null;
  // Wraps an action into a click handler that closes the menu first. The menu therefore stays
  // closed even when the delete is then cancelled or refused.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  // Escape is caught on the wrapper because key presses bubble up to it from the button and from
  // the items alike. The list is mounted only while open, so a closed menu leaves nothing to
  // focus. The catch on the delete keeps a refusal from becoming an unhandled rejection.
  return (
    <div className="client-actions" onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
      <IconButton
        icon={ellipsisVertical}
        aria-label={tText('COMMON.CLIENT_ACTIONS')}
        aria-expanded={isOpen}
        onClick={() => setOpen(true)}
      />
      {isOpen ? (
        <IonList lines="none" className="client-actions__menu" role="menu">
          <IonItem
            button
            detail={false}
            role="menuitem"
            onClick={choose(() => clientModal.open({ clientId: client.id }))}
          >
            <IonIcon icon={createOutline} slot="start" aria-hidden="true" />
            <IonLabel>
              <span>{t('COMMON.EDIT')}</span>
            </IonLabel>
          </IonItem>
          <IonItem
            button
            detail={false}
            role="menuitem"
            onClick={choose(() => {
              // A refused delete leaves everything as it was; the wrapper reports the refusal.
              alertMutate({ id: client.id }).catch((error: unknown) =>
                log.warn('The client was not deleted', error),
              );
            })}
          >
            <IonIcon icon={trashOutline} slot="start" color="danger" aria-hidden="true" />
            <IonLabel color="danger">
              <span>{t('COMMON.DELETE')}</span>
            </IonLabel>
          </IonItem>
        </IonList>
      ) : null}
    </div>
  );
}
