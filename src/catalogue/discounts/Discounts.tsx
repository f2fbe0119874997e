import { IonContent, IonFab } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetInfiniteSmartDiscounts } from '../../data/api/discountsApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { FabButton } from '../../kit/FabButton';
import { isMobile } from '../../kit/hooks/isMobile';
import { useInfiniteTable } from '../../kit/table/useInfiniteTable';
import { discountColumns } from './discountColumns';
import './discounts.css';

/** The venue's smart discounts: a row opens its wizard, the add control a new one. */
export function Discounts() {
  const { t, i18n } = useTranslation();
  const discountModal = useNamedModal('DiscountModal');
  // One column list per language: the headers are translated into it.
  const columns = useMemo(() => discountColumns(), [i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const kit = useInfiniteTable({
    columns,
    useInfiniteQueryHook: useGetInfiniteSmartDiscounts,
    onRowClick: (row) => discountModal.open({ discountId: row.original.id }),
  });
  // The wizard opens once however often the control is pressed while it is on its way.
  const add = () => {
    if (!discountModal.isOpen) discountModal.open();
  };
  return (
    <IonContent className="ion-padding discounts-page" scrollY={!isMobile ? false : true}>
      <main className="discounts-page__body">
        <div className="discounts-page__title-row">
          <h1 className="discounts-page__title">{t('COMMON.DISCOUNTS')}</h1>
          {isMobile ? null : (
            <Button fill="solid" startIcon={addOutline} onClick={add}>
              {t('SERVICES_AND_PRICING.DISCOUNTS.ADD_DISCOUNT')}
            </Button>
          )}
        </div>
        <div className="discounts-page__table">{kit.Table}</div>
      </main>
      {isMobile ? (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <FabButton
            icon={addOutline}
            aria-label={tText('SERVICES_AND_PRICING.DISCOUNTS.ADD_DISCOUNT')}
            onClick={add}
          />
        </IonFab>
      ) : null}
    </IonContent>
  );
}
