import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import type { DashboardStatistics } from '../../data/api/reportsApi';
import { StableChart } from '../StableChart';
import { monthlySalesChart } from './statistics';

/** The month-by-month sales as bars; the title opens the monthly sales report. */
export function MonthlySalesCard({ stats }: { stats: DashboardStatistics | undefined }) {
  const { t } = useTranslation();
  const history = useHistory();
  // A new data record would make the chart redraw on every render of the page.
  const data = useMemo(() => monthlySalesChart(stats, t), [stats, t]);
  return (
    <IonCard className="monthly-sales-card">
      <IonItem button detail lines="none" onClick={() => history.push('/reports/sales-monthly')}>
        <IonLabel>
          <h2>{t('COMMON.MONTHLY_SALES')}</h2>
        </IonLabel>
      </IonItem>
      <div className="monthly-sales-card__chart">
        <StableChart type="bar" data={data} />
      </div>
    </IonCard>
  );
}
