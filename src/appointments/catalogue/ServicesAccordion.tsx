/*
 * Draws a service as a collapsible section that sums up its options in the header and lists them
 * inside. Which section is open is decided by the parent, so that opening one can close another.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, timeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Service } from '../../data/api/serviceTypes';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { cheapestOption } from './catalogueRules';
import { PanelSection } from './PanelSection';
import { PricingOption } from './PricingOption';

interface Props {
  service: Service;
  isOpen: boolean;
  onToggle: () => void;
}

/** A service with several pricing options: its cheapest option in the header, one toggle per option inside. */
export function ServicesAccordion({ service, isOpen, onToggle }: Props) {
  const { t } = useTranslation();
  // Undefined when there are no options, hence the optional reads below. For options at 15000,
  // 9000 and 9000 the header shows 9000 and the duration of the first option at that price.
  const cheapest = cheapestOption(service.pricingOptions);
  const header = (
    <div className="service-panel__row">
      <div className="service-panel__name">
        <Text variant="body2" color="dark">
          {service.name}
        </Text>
        <Text variant="small" color="medium">
          <IonIcon icon={timeOutline} aria-hidden="true" /> {cheapest?.duration} {t('COMMON.MIN')}{' '}
          <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {t('COMMON.DETAILS')}
        </Text>
      </div>
      <Text variant="small" color="dark">
        {t('COMMON.FROM')} <Price price={cheapest?.price} /> ({service.pricingOptions?.length ?? 0})
      </Text>
    </div>
  );
  // An option's id may be missing, so its position serves as the key instead. The rows are mounted
  // only while the section is open.
  return (
    <PanelSection header={header} isOpen={isOpen} onToggle={onToggle} className="service-panel__service">
      {(service.pricingOptions ?? []).map((option, index) => (
        <PricingOption key={option.id ?? index} service={service} serviceSku={option} />
      ))}
    </PanelSection>
  );
}
