import { IonContent, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { IconButton } from '../../kit/IconButton';
import { useDeleteBlock } from '../data/blocksApi';

interface Props {
  appointmentId: number;
  blockId: number;
  isRepeatedBlock: boolean;
  /** Inert until the occurrence has loaded: nothing is deleted from a view that has no record. */
  disabled?: boolean;
}

interface PopoverState {
  isOpen: boolean;
  event?: Event;
}

/** The deletions of a stored block: this occurrence (or the block), and for a series every occurrence. */
export function BlockActionsPopover({ appointmentId, blockId, isRepeatedBlock, disabled = false }: Props) {
  const { t } = useTranslation();
  const [popover, setPopover] = useState<PopoverState>({ isOpen: false });
  const deletion = useDeleteBlock();
  const close = () => setPopover({ isOpen: false });

  const remove = (isSingle: boolean) => {
    close();
    // One deletion at a time: a choice while one is under way sends nothing.
    if (deletion.isPending) return;
    deletion.alertMutate({ isSingle, appointmentId, blockId }).catch(() => undefined);
  };

  return (
    <>
      <IconButton
        icon={ellipsisVertical}
        aria-label={tText('CALENDAR.BLOCK_ACTIONS')}
        className="block-modal__actions"
        disabled={disabled}
        onClick={(event) => setPopover({ isOpen: true, event: event.nativeEvent })}
      />
      <IonPopover isOpen={popover.isOpen} event={popover.event} onDidDismiss={close}>
        <IonContent>
          <IonList lines="none">
            <IonItem button detail={false} onClick={() => remove(isRepeatedBlock)}>
              <Icon icon={trashOutline} slot="start" />
              <IonLabel>
                <span>{t('COMMON.DELETE_THIS_BLOCK')}</span>
              </IonLabel>
            </IonItem>
            {isRepeatedBlock && (
              <IonItem button detail={false} color="danger" onClick={() => remove(false)}>
                <Icon icon={trashOutline} slot="start" />
                <IonLabel>
                  <span>{t('COMMON.DELETE_CONNECTED_BLOCKS')}</span>
                </IonLabel>
              </IonItem>
            )}
          </IonList>
        </IonContent>
      </IonPopover>
    </>
  );
}
