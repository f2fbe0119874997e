import { IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { SmartDiscount } from '../../data/api/discountsApi';
import { tText } from '../../i18n/plainText';
import { Text } from '../../kit/Text';
import { useDiscounts } from './DiscountsContext';

/** A discount's state with its switch, and how many services it holds. The switch never opens the row. */
export function DiscountStatus({ discount }: { discount: SmartDiscount }) {
  const { t } = useTranslation();
  const { updateDiscountStatus } = useDiscounts();
  const isActive = discount.isActive === true;
  return (
    <div className="discount-status">
      <div className="discount-status__line">
        <Text variant="body2" color={isActive ? 'success' : 'primary'} fontWeight="bold">
          {t(isActive ? 'SERVICES_AND_PRICING.DISCOUNTS.ACTIVE' : 'SERVICES_AND_PRICING.DISCOUNTS.INACTIVE')}
        </Text>
        <span
          // The row opens the wizard on a click; the switch's own click stops here.
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => event.stopPropagation()}
          role="presentation"
        >
          <IonToggle
            checked={isActive}
            aria-label={tText('SERVICES_AND_PRICING.DISCOUNTS.TURN_ON_OFF', { name: discount.name ?? '' })}
            onIonChange={(event) => {
              // The switch shows the stored state: it moves when the reply reaches the list, and a refused
              // change leaves it where it was.
              event.target.checked = isActive;
              updateDiscountStatus({ id: discount.id, isActive: !isActive });
            }}
          />
        </span>
      </div>
      <Text variant="subtitle" color="medium">
        {t('SERVICES_AND_PRICING.DISCOUNTS.APPLIED_SERVICE_NUMBER', {
          count: discount.services?.length ?? 0,
        })}
      </Text>
    </div>
  );
}
