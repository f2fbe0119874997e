/*
 * Fits the expense list into the wide layout, passing on the filter, the column button and the
 * table that the list object has already built. Adding and scanning appear as header buttons when
 * canManage is set, and nothing takes their place otherwise. Opening a row is not handled here, as
 * the table arrives complete.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, qrCodeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useExpensesContext } from '../ExpensesContext';
import { ListWebLayout } from '../section/ListWebLayout';
import type { ExpensesViewProps } from './expensesViewProps';

export function ExpensesWebView({ list, canManage, addExpense }: ExpensesViewProps) {
  const { t } = useTranslation();
  // Scanning comes from the shared context, unlike adding, which the parent passes in.
  const { addExpenseByQrCodeScan } = useExpensesContext();
  return (
    <ListWebLayout
      title={t('COMMON.EXPENSES')}
      total={list.total}
      actions={
        canManage ? (
          <>
            <IonButton fill="solid" color="primary" onClick={addExpense}>
              <IonIcon icon={addOutline} slot="start" aria-hidden="true" />
              <span>{t('COMMON.ADD_EXPENSE')}</span>
            </IonButton>
            <IonButton fill="outline" color="primary" onClick={() => void addExpenseByQrCodeScan()}>
              <IonIcon icon={qrCodeOutline} slot="start" aria-hidden="true" />
              <span>{t('COMMON.SCAN_QR_CODE')}</span>
            </IonButton>
          </>
        ) : null
      }
      filter={list.Filter}
      columnsButton={list.ColumnsVisibilityButton}
      table={list.Table}
    />
  );
}
