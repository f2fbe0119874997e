import { IonAccordion, IonIcon, IonItem } from '@ionic/react';
import { informationCircleOutline, timeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Service } from '../../data/api/serviceTypes';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { cheapestOption } from './catalogueRules';
import { PricingOption } from './PricingOption';

/** A service with several pricing options: its cheapest option in the header, one toggle per option inside. */
export function ServicesAccordion({ service }: { service: Service }) {
  const { t } = useTranslation();
  const cheapest = cheapestOption(service.pricingOptions);
  return (
    <IonAccordion value={`service-${service.id}`} className="service-panel__service">
      <IonItem slot="header" lines="none" className="service-panel__service-header">
        <div className="service-panel__name">
          <Text variant="body2" color="dark">
            {service.name}
          </Text>
          <Text variant="small" color="medium">
            <IonIcon icon={timeOutline} aria-hidden="true" /> {cheapest?.duration} {t('COMMON.MIN')}{' '}
            <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {t('COMMON.DETAILS')}
          </Text>
        </div>
        <Text variant="small" color="dark" slot="end">
          {t('COMMON.FROM')} <Price price={cheapest?.price} /> ({service.pricingOptions?.length ?? 0})
        </Text>
      </IonItem>
      <div slot="content" className="service-panel__options">
        {(service.pricingOptions ?? []).map((option, index) => (
          <PricingOption key={option.id ?? index} service={service} serviceSku={option} />
        ))}
      </div>
    </IonAccordion>
  );
}
