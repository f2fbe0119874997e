/*
 * Lays out the transactions page for a phone, with the controls stacked above the table and the
 * totals below it. It keeps no state of its own: the filter, search field, column button and table
 * arrive ready-made in `list`, and this view only places them. The filter and export actions sit
 * behind a floating button, one opening the modal through `list.filterModal`, the other calling
 * `onExport`.
 */
import { IonContent, IonFab, IonFabList, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowUpOutline, funnelOutline, shareOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { FabButton } from '../../kit/FabButton';
import { filterModalPath } from '../../kit/table/filters/searchQueryTypes';
import { DayNavigation } from './DayNavigation';
import { ShiftStatus } from './ShiftStatus';
import { TransactionsSummary } from './TransactionsSummary';
import type { TransactionsViewProps } from './transactionsViewProps';
import '../section/financialLists.css';
import './transactions.css';

/**
 * While `exporting` is true the export button is disabled, so a tap cannot call `onExport` again;
 * the rest of the page stays usable. The floating buttons show only icons, so their `aria-label`
 * is the name a screen reader gets and must stay translated.
 */
export function TransactionsMobileView({ list, exporting, onExport }: TransactionsViewProps) {
  const { t } = useTranslation();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>
            <h1 className="financial-list__title">{t('COMMON.TRANSACTIONS')}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="transactions-bar">
          <DayNavigation />
          <ShiftStatus />
        </div>
        {list.Filter}
        <div className="transactions-bar">
          {list.SearchBarField}
          {list.ColumnsVisibilityButton}
        </div>
        <div className="transactions-body transactions-body--phone">
          <div className="transactions-body__table">{list.Table}</div>
          <TransactionsSummary />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <FabButton icon={arrowUpOutline} aria-label={t('COMMON.QUICK_ACTIONS')} />
          <IonFabList side="top">
            <FabButton
              icon={funnelOutline}
              aria-label={t('COMMON.FILTER_AND_SORT')}
              title={t('COMMON.FILTER_AND_SORT')}
              onClick={() => list.filterModal.openModal({ modalPath: filterModalPath })}
            />
            <FabButton
              icon={shareOutline}
              aria-label={t('COMMON.EXPORT_TO_EXCEL')}
              title={t('COMMON.EXPORT_TO_EXCEL')}
              disabled={exporting}
              onClick={onExport}
            />
          </IonFabList>
        </IonFab>
      </IonContent>
    </>
  );
}
