/*
 * Draws one dashboard figure as a button that leads to its report. The caller passes the raw value
 * and the loading flag; the card narrows the value, then shows a skeleton, a price or plain text
 * in its place. Title and link stay usable while the figure loads.
 */
import { IonSkeletonText } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { Icon } from '../../kit/Icon';
import { Price } from '../../kit/Price';

interface Props {
  color: string;
  icon: string;
  value: unknown;
  /**
   * Also picks the format: a key containing "SALES", such as COMMON.TOTAL_SALES, shows a price,
   * and COMMON.CLIENT_RETENTION shows the value as it comes, such as "61%".
   */
  titleKey: string;
  link: string;
  isLoading: boolean;
}

/** One of the month's figures as a card that opens its report; sales figures show as money. */
export function DashboardReportCard({ color, icon, value, titleKey, link, isLoading }: Props) {
  const { t } = useTranslation();
  const history = useHistory();
  // Anything but a number or a string counts as missing: a price then shows 0, other figures an
  // empty text. A real 0 is kept, since the fallbacks use ?? and not ||.
  const shown = typeof value === 'number' || typeof value === 'string' ? value : undefined;
  return (
    <button type="button" className="dashboard-report-card" onClick={() => history.push(link)}>
      <Icon icon={icon} className={`dashboard-report-card__icon ion-color-${color}`} />
      <span className="dashboard-report-card__value">
        {isLoading ? (
          <IonSkeletonText animated className="dashboard-report-card__skeleton" />
        ) : titleKey.includes('SALES') ? (
          <Price price={shown ?? 0} />
        ) : (
          <span>{shown ?? ''}</span>
        )}
      </span>
      <span className="dashboard-report-card__title">{t(titleKey)}</span>
      <span
        className={`dashboard-report-card__link ion-color-${color}`}
      >{`${t('COMMON.VIEW_REPORT')} >`}</span>
    </button>
  );
}
