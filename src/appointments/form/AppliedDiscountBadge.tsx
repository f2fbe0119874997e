/*
 * Shows a stored line's discount as a small badge, with the value worked out by
 * appliedDiscountPercent from the two prices.
 */
import { IonIcon } from '@ionic/react';
import { pricetagOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Text } from '../../kit/Text';
import { appliedDiscountPercent } from './appliedDiscount';

/** The discount a stored line was sold at, when it had one. */
export function AppliedDiscountBadge({
  price,
  priceBeforeDiscount,
}: {
  price?: number;
  priceBeforeDiscount?: number;
}) {
  const { t } = useTranslation();
  const value = appliedDiscountPercent(price, priceBeforeDiscount);
  // Tests for undefined, not for falsiness: a value of 0 would still be drawn.
  if (value === undefined) return null;
  return (
    <Text variant="small" color="success" className="appointment-line__discount">
      <IonIcon icon={pricetagOutline} aria-hidden="true" /> {t('COMMON.APPLIED_DISCOUNT', { value })}
    </Text>
  );
}
