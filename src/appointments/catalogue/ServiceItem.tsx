/*
 * Draws a service's name, its single option with the duration, the price and the toggle in one
 * row.
 */
import { useTranslation } from 'react-i18next';
import type { Service, ServiceSku } from '../../data/api/serviceTypes';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { SelectButton } from './SelectButton';

/** A service with one pricing option: one row, its toggle at the end. */
export function ServiceItem({ service, serviceSku }: { service: Service; serviceSku: ServiceSku }) {
  // Both names are shown even when they are equal, as in "Blow-dry (Blow-dry)", because no section
  // header names the service here.
  const { t } = useTranslation();
  return (
    <div className="service-panel__row">
      <Text variant="body2" color="dark" className="service-panel__name">
        {service.name} ({serviceSku.name}) ({serviceSku.duration} {t('COMMON.MINUTES')})
      </Text>
      <Price price={serviceSku.price} salePrice={serviceSku.salePrice} oldPricePosition="top" />
      <SelectButton service={service} serviceSku={serviceSku} />
    </div>
  );
}
