/*
 * Draws one list of the month as a card, with a title that opens the matching report and a line
 * per row. The rows arrive ready from statisticsLists, label and amount already chosen, so the
 * card only translates its title and captions and leaves the money format to Price. Empty rows
 * leave just the title and, on wider devices, the captions.
 */
import { IonCard, IonItem, IonLabel, IonList } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { isMobile } from '../../kit/hooks/isMobile';
import { Price } from '../../kit/Price';
import type { StatisticsList } from './statistics';

/** One of the month's lists: its title opens the report, each line a label and its amount. */
export function StatisticsCard({ titleKey, link, rows }: StatisticsList) {
  const { t } = useTranslation();
  const history = useHistory();
  // Mobile drops the caption line and draws full lines between the items; elsewhere the captions
  // name the two columns and no lines are drawn.
  return (
    <IonCard className="statistics-card">
      <IonList lines={isMobile ? 'full' : 'none'}>
        <IonItem button detail onClick={() => history.push(link)} className="statistics-card__title">
          <IonLabel>
            <h2>{t(titleKey)}</h2>
          </IonLabel>
        </IonItem>
        {isMobile ? null : (
          <IonItem className="statistics-card__captions">
            <span className="statistics-card__caption">{t('COMMON.THIS_MONTH')}</span>
            <span className="statistics-card__caption" slot="end">
              {t('COMMON.PRICE_AMOUNT')}
            </span>
          </IonItem>
        )}
        {rows.map((row) => (
          <IonItem key={row.key}>
            <span className="statistics-card__label">{row.label}</span>
            <Price price={row.amount} slot="end" />
          </IonItem>
        ))}
      </IonList>
    </IonCard>
  );
}
