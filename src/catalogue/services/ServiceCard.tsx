import { IonChip, IonItem, IonLabel } from '@ionic/react';
import { cutOutline, timeOutline } from 'ionicons/icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import type { Service } from '../../data/api/serviceTypes';
import { durationUnits } from '../../i18n/durationUnits';
import { humanizeDuration } from '../../lib/durations';
import { Icon } from '../../kit/Icon';
import { Price } from '../../kit/Price';

interface Props {
  service: Service;
  isPhone: boolean;
  /** Without it the card is not a button and opens nothing. */
  onOpen?: (serviceId: number) => void;
}

/**
 * One active service with its pricing options; the whole card is one button for those who may edit it. A
 * venue may list a thousand of these, so the texts are plain elements rather than framework components.
 */
export const ServiceCard = memo(function ServiceCard({ service, isPhone, onOpen }: Props) {
  const { t } = useTranslation();
  return (
    <IonItem
      className="service-card"
      lines="full"
      button={Boolean(onOpen)}
      detail={false}
      onClick={onOpen ? () => onOpen(service.id) : undefined}
    >
      <Icon slot="start" icon={cutOutline} aria-hidden="true" />
      <IonLabel className="ion-text-wrap">
        <div className="service-card__title">
          <strong>{service.name}</strong>
          {service.isFeatured ? (
            <IonChip color="warning" className="service-card__featured">
              <span>{t('COMMON.FEATURED')}</span>
            </IonChip>
          ) : null}
        </div>
        {(service.pricingOptions ?? []).map((option, index) => (
          <div key={option.id ?? index} className="service-card__option">
            <span className="service-card__option-name">{option.name}</span>
            <span className="service-card__duration">
              <Icon icon={timeOutline} aria-hidden="true" />
              {humanizeDuration(option.duration, durationUnits()).trim()}
            </span>
            <Price
              className="service-card__price"
              price={option.price}
              salePrice={option.salePrice}
              currency={config.currency}
              oldPricePosition={isPhone ? 'top' : 'start'}
            />
          </div>
        ))}
      </IonLabel>
    </IonItem>
  );
});
