import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDeleteProduct } from '../../data/api/productsApi';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../../kit/IconButton';
import { log } from '../../lib/log';

/** The product's menu: delete, after a confirmation. */
export function ProductActionsPopover({ productId }: { productId: number }) {
  const { t } = useTranslation();
  // A small menu under the button; it closes as soon as its entry is chosen, or on Escape.
  const [isOpen, setOpen] = useState(false);
  const { alertMutate } = useDeleteProduct();
  const remove = () => {
    setOpen(false);
    // A refused delete leaves everything as it was; the wrapper reports the refusal.
    alertMutate({ id: productId }).catch((error: unknown) => log.warn('The product was not deleted', error));
  };
  return (
    <div className="product-actions" onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
      <IconButton
        icon={ellipsisVertical}
        aria-label={tText('PRODUCTS.PRODUCT_ACTIONS')}
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
      />
      {isOpen ? (
        <IonList lines="none" className="product-actions__menu" role="menu">
          <IonItem button detail={false} role="menuitem" onClick={remove}>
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
