/*
 * Lays out the transactions page for a wide screen, with all controls in one bar and the totals in
 * a block of their own next to the table's. It takes the same props as the phone layout and
 * likewise only places the pieces found in `list`. The export is a labelled button in the bar
 * instead of an entry behind a floating one.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { shareOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { DayNavigation } from './DayNavigation';
import { ShiftStatus } from './ShiftStatus';
import { TransactionsSummary } from './TransactionsSummary';
import type { TransactionsViewProps } from './transactionsViewProps';
import '../section/financialLists.css';
import './transactions.css';

/**
 * `exporting` drives the button's loading state, and the click goes straight to `onExport`.
 */
export function TransactionsWebView({ list, exporting, onExport }: TransactionsViewProps) {
  const { t } = useTranslation();
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="financial-list__header">
          <h1 className="financial-list__title">{t('COMMON.TRANSACTIONS')}</h1>
        </div>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="transactions-bar">
          {list.SearchBarField}
          {list.Filter}
          {list.ColumnsVisibilityButton}
          <DayNavigation />
          <ShiftStatus />
          <Button fill="outline" startIcon={shareOutline} isLoading={exporting} onClick={onExport}>
            {t('COMMON.EXPORT_TO_EXCEL')}
          </Button>
        </div>
        <div className="transactions-body">
          <div className="transactions-body__table">{list.Table}</div>
          <div className="transactions-body__summary">
            <TransactionsSummary />
          </div>
        </div>
      </IonContent>
    </>
  );
}
