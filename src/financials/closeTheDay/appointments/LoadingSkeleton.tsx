import { IonSkeletonText } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';

/** A line above a column of four, while the day's shift loads. */
export function LoadingSkeleton() {
  useTranslation();
  return (
    <div className="close-day-skeleton" role="status" aria-busy="true" aria-label={tText('COMMON.LOADING')}>
      <IonSkeletonText animated className="close-day-skeleton__title" />
      {[0, 1, 2, 3].map((line) => (
        <IonSkeletonText key={line} animated className="close-day-skeleton__line" />
      ))}
    </div>
  );
}
