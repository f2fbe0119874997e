/*
 * Draws one pricing option as a row with its name, duration, price and toggle. It holds no state:
 * whether the option is chosen is worked out in SelectButton.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Service, ServiceSku } from '../../data/api/serviceTypes';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { SelectButton } from './SelectButton';

/** One pricing option inside a service with several. */
export function PricingOption({ service, serviceSku }: { service: Service; serviceSku: ServiceSku }) {
  // The service's name is left out because the section header above shows it; the service is
  // passed on because SelectButton needs it to find or add the line.
  const { t } = useTranslation();
  return (
    <div className="service-panel__row service-panel__option">
      <div className="service-panel__name">
        <Text variant="body2" color="dark">
          {serviceSku.name}
        </Text>
        <Text variant="small" color="medium">
          <IonIcon icon={timeOutline} aria-hidden="true" /> {serviceSku.duration} {t('COMMON.MINUTES')}
        </Text>
      </div>
      <Price price={serviceSku.price} salePrice={serviceSku.salePrice} oldPricePosition="top" />
      <SelectButton service={service} serviceSku={serviceSku} />
    </div>
  );
}
