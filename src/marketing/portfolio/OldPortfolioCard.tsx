/*
 * Draws a work card in one of two forms. While loading, or when there is no work, it is a busy
 * status card with a placeholder picture and skeleton lines, and it cannot be clicked. Otherwise
 * it is a button with the pictures, the employee with a rating, the description and the service
 * with its duration.
 */
import { IonCard, IonCardContent, IonIcon, IonSkeletonText } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { PortfolioWork } from '../../data/api/portfoliosApi';
import { tText } from '../../i18n/plainText';
import { Img } from '../../kit/Img';
import { WorkCarousel } from './WorkCarousel';
import { WorkEmployee } from './WorkEmployee';

interface Props {
  /**
   * Leaving it out gives the skeleton even when `isLoading` is false, so the code after the early
   * return can rely on a work being there.
   */
  work?: PortfolioWork;
  onOpen?: () => void;
  /** A creation still running: the placeholder picture and three skeleton lines. */
  isLoading?: boolean;
}

/** The older work card; the page draws it loading, as the placeholder of a creation still running. */
export function OldPortfolioCard({ work, onOpen, isLoading = false }: Props) {
  // The result is not used: the call makes the card render again when the language changes, so the
  // label from `tText` is read anew. It stands before the early return because hooks must run on
  // every render.
  useTranslation();
  if (isLoading || !work) {
    return (
      <IonCard className="portfolio-card" role="status" aria-busy="true" aria-label={tText('COMMON.LOADING')}>
        <div className="portfolio-card__pictures">
          <Img alt="" objectFit="cover" width="100%" height="100%" display="block" />
        </div>
        <IonCardContent>
          {['100%', '80%', '60%'].map((width) => (
            <IonSkeletonText key={width} animated style={{ width }} />
          ))}
        </IonCardContent>
      </IonCard>
    );
  }
  // Anything but a number counts as 0, because `toFixed` exists only on numbers. A missing review
  // is thus drawn as 0.0, and a review of 4 as 4.0.
  const review = typeof work.employee?.averageReview === 'number' ? work.employee.averageReview : 0;
  return (
    <IonCard button className="portfolio-card" onClick={onOpen}>
      <WorkCarousel
        images={work.images}
        alt={work.service?.name ?? ''}
        className="portfolio-card__pictures"
      />
      <IonCardContent className="portfolio-card__content">
        <div className="portfolio-card__row">
          <WorkEmployee employee={work.employee} size={24} />
          <span>
            {review.toFixed(1)} <IonIcon icon={star} color="warning" aria-hidden="true" />
          </span>
        </div>
        <span className="portfolio-card__line">{work.description}</span>
        <span className="portfolio-card__line">
          {work.service?.name} • {work.service?.duration}
        </span>
      </IonCardContent>
    </IonCard>
  );
}
