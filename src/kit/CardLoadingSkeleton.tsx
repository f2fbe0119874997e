import { IonCard, IonCardContent, IonSkeletonText } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { tText } from '../i18n/plainText';

/** A card-shaped placeholder that holds a card's place while its content loads. */
export function CardLoadingSkeleton({ className }: { className?: string }) {
  // An attribute takes the plain text, also while texts are being edited in place.
  useTranslation();
  return (
    <IonCard
      className={['kv-card-skeleton', className ?? ''].filter(Boolean).join(' ')}
      role="status"
      aria-busy="true"
      aria-label={tText('COMMON.LOADING')}
    >
      <IonSkeletonText animated className="kv-card-skeleton__picture" />
      <IonCardContent>
        <IonSkeletonText animated style={{ width: '60%' }} />
        <IonSkeletonText animated style={{ width: '90%' }} />
        <IonSkeletonText animated style={{ width: '40%' }} />
      </IonCardContent>
    </IonCard>
  );
}
