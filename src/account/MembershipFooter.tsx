/*
 * Shows the total computed by the parent and opens the checkout by writing to the shared form.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../kit/Button';
import { Price } from '../kit/Price';
import { useCustomFormContext } from '../kit/form/useCustomFormContext';
import type { SubscriptionCheckout } from './membershipTypes';

/** The total and the way on to the checkout, which takes the total along. */
export function MembershipFooter({ total }: { total: number }) {
  const { t } = useTranslation();
  const { setValue } = useCustomFormContext<SubscriptionCheckout>();
  return (
    <div className="membership-footer">
      <Price price={total} priceTextProps={{ variant: 'h5', color: 'dark' }} />
      <Button
        size="large"
        onClick={() => {
          // The total goes in before the flag, because the flag makes the parent replace this
          // footer with the checkout page, which works from the form's values.
          setValue('totalPrice', total);
          setValue('showCheckoutPage', true);
        }}
      >
        {t('COMMON.CHECKOUT')}
      </Button>
    </div>
  );
}
