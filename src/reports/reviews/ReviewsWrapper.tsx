/*
 * Draws the venue's average on top and, below it, a spinner, a line for an empty list or one card
 * per review, depending on the reviews query. The average comes from a second query, so the two
 * parts can fill in separately. A card only calls `onReport`; the wrapper answers by opening the
 * report modal with that review's id in its data, and the modal does the sending.
 */
import { IonCard, IonCardContent, IonContent, IonSpinner } from '@ionic/react';
import { flagOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetAverageReviews, useGetReviews, type Review } from '../../data/api/reviewsApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { Rating } from '../../kit/Rating';
import { getDateOnly } from '../../lib/dates';
import { getFullName } from '../../lib/names';
import './reviews.css';

function ReviewCard({ review, onReport }: { review: Review; onReport: () => void }) {
  const { t } = useTranslation();
  // `||` rather than `??`, so that an empty name falls back to the anonymous label just as a
  // missing one does.
  const name = getFullName(review.customer) || t('COMMON.ANONYMOUS');
  return (
    <IonCard className="review-card">
      <IonCardContent>
        <div className="review-card__head">
          <h2 className="review-card__name">{name}</h2>
          <span className="review-card__date">{getDateOnly(review.createdAt ?? undefined) ?? ''}</span>
        </div>
        <Rating value={review.rating} />
        {review.comment ? <p className="review-card__comment">{review.comment}</p> : null}
        <Button
          fill="clear"
          size="small"
          startIcon={flagOutline}
          onClick={onReport}
          className="review-card__report"
        >
          {t('DASHBOARD.REVIEWS.REPORT')}
        </Button>
      </IonCardContent>
    </IonCard>
  );
}

/** The venue's reviews with their average; each can be reported to the team. */
export function ReviewsWrapper() {
  const { t } = useTranslation();
  const reviews = useGetReviews();
  // Undefined until the average has arrived: the figure then reads 0.0 and the count 0, while
  // `Rating` is handed undefined, not 0.
  const average = useGetAverageReviews().data;
  // The name must equal the one `AddReportModal` gives this hook, and the key `reviewId` the one
  // it reads from the hook's data.
  const reportModal = useNamedModal('AddReportModal');
  return (
    <IonContent className="ion-padding reviews">
      <h1 className="reviews__heading">{t('COMMON.CUSTOMER_REVIEWS')}</h1>
      <div className="reviews__average">
        <span className="reviews__average-value">{(average?.average ?? 0).toFixed(1)}</span>
        <Rating value={average?.average} size={20} />
        <span>{t('DASHBOARD.REVIEWS.REVIEWS_COUNT', { count: average?.count ?? 0 })}</span>
      </div>
      {reviews.isLoading ? <IonSpinner name="crescent" aria-label={t('COMMON.LOADING')} /> : null}
      {reviews.data?.length === 0 ? <p>{t('DASHBOARD.REVIEWS.NO_REVIEWS')}</p> : null}
      <div className="reviews__list">
        {reviews.data?.map((review) => (
          <ReviewCard
            key={review.id}
            review={review}
            onReport={() => reportModal.open({ reviewId: review.id })}
          />
        ))}
      </div>
    </IonContent>
  );
}
