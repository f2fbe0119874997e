/*
 * Lays out the suppliers list for wide screens by handing the parts that `list` has already built,
 * its filter, column chooser and table, to the shared layout. The add button appears only with
 * `canManage`. Unlike the phone view, it does not take `open` from the props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { ListWebLayout } from '../section/ListWebLayout';
import type { SuppliersViewProps } from './suppliersViewProps';

export function SuppliersWebView({ list, canManage, addSupplier }: SuppliersViewProps) {
  const { t } = useTranslation();
  return (
    <ListWebLayout
      title={t('COMMON.SUPPLIERS')}
      total={list.total}
      actions={
        canManage ? (
          <IonButton fill="solid" color="primary" onClick={addSupplier}>
            <IonIcon icon={addOutline} slot="start" aria-hidden="true" />
            <span>{t('COMMON.ADD_SUPPLIER')}</span>
          </IonButton>
        ) : null
      }
      filter={list.Filter}
      columnsButton={list.ColumnsVisibilityButton}
      table={list.Table}
    />
  );
}
