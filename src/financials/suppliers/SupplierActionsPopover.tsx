/*
 * Offers a menu with a delete action inside the supplier modal. One state value, the click event,
 * both opens the popover and anchors it; choosing delete clears it, starts the deletion and closes
 * the modal on success.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDeleteSupplier } from '../../data/api/suppliersApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Icon } from '../../kit/Icon';
import { IconButton } from '../../kit/IconButton';
import { tText } from '../../i18n/plainText';

/** The supplier modal's actions: deleting the supplier, once confirmed. */
export function SupplierActionsPopover({ id }: { id: number }) {
  const { t } = useTranslation();
  // Undefined means closed. Dismissing the popover must clear it too, or the state would still say
  // open.
  const [event, setEvent] = useState<Event | undefined>(undefined);
  const { alertMutate } = useDeleteSupplier();
  const supplierModal = useNamedModal('SupplierModal');
  const remove = () => {
    // Closes the menu first, so it does not stay open during the deletion.
    setEvent(undefined);
    // The modal closes only when the promise resolves. A rejection leaves it open on the supplier,
    // and the empty handler keeps it from surfacing as an unhandled rejection.
    alertMutate({ id }).then(
      () => supplierModal.close(),
      () => undefined,
    );
  };
  return (
    <div className="supplier-modal__actions">
      <IconButton
        id="edit-supplier-actions"
        icon={ellipsisVertical}
        aria-label={tText('COMMON.MORE_ACTIONS')}
        onClick={(click) => setEvent(click.nativeEvent)}
      />
      <IonPopover isOpen={event !== undefined} event={event} onDidDismiss={() => setEvent(undefined)}>
        <IonContent>
          <IonList lines="none">
            <IonItem button detail={false} onClick={remove}>
              <Icon icon={trashOutline} slot="start" color="danger" aria-hidden="true" />
              <IonLabel color="danger">
                <span>{t('COMMON.DELETE')}</span>
              </IonLabel>
            </IonItem>
          </IonList>
        </IonContent>
      </IonPopover>
    </div>
  );
}
