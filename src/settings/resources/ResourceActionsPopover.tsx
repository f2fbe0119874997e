/*
 * Offers a delete action behind a button that opens a popover. Choosing the action closes the
 * popover and asks for confirmation; only the confirming button calls the context's deleteResource
 * and then closes the surrounding modal through the callback it was given. Cancelling leaves both
 * the resource and the modal as they were.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { useAlert } from '../../kit/feedback/useAlert';
import { useResources } from './ResourcesContext';

interface Props {
  selectedResourceId: number;
  closeModal: () => void;
}

/** The edit modal's actions: deleting the resource after a confirmation. */
export function ResourceActionsPopover({ selectedResourceId, closeModal }: Props) {
  const { t } = useTranslation();
  // React's useId may contain colons, as in ":r1:"; without them the id becomes
  // "resource-actions-r1". The button's id and the popover's trigger must stay the same text, or
  // the button no longer opens the popover.
  const triggerId = useId().replace(/:/g, '');
  const popover = useRef<HTMLIonPopoverElement>(null);
  const [showAlert] = useAlert();
  const { deleteResource } = useResources();

  const confirmDelete = () => {
    void popover.current?.dismiss();
    void showAlert({
      header: tText('COMMON.ARE_YOU_SURE'),
      buttons: [
        { text: tText('COMMON.CANCEL'), role: 'cancel' },
        {
          text: tText('COMMON.YES'),
          role: 'confirm',
          handler: () => {
            // The modal closes at once; the list follows when the backend answers.
            void deleteResource(selectedResourceId);
            // This does not wait for the deletion, so a refused one is reported by the provider's
            // toast after the modal has gone.
            closeModal();
          },
        },
      ],
    });
  };

  return (
    <>
      <IonButton id={`resource-actions-${triggerId}`} fill="clear" aria-label={tText('COMMON.DELETE')}>
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <IonPopover ref={popover} trigger={`resource-actions-${triggerId}`} dismissOnSelect>
        <IonList lines="none">
          <IonItem button detail={false} onClick={confirmDelete}>
            <IonLabel color="danger">
              <span>{t('COMMON.DELETE')}</span>
            </IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>
    </>
  );
}
