/*
 * Draws the payment methods as a radio group bound to the paidVia field of the surrounding form. A
 * click writes the method's value to the field, and the check mark, the class and aria-checked all
 * follow from that value, so no selection is stored here. When validation fails, the message
 * appears under the grid.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FieldErrorText } from '../../kit/form/FieldErrorText';
import { Text } from '../../kit/Text';
import { paymentMethods } from './paymentMethods';

/** One tile per way of paying; the chosen one carries a check mark. */
export function PaymentTiles() {
  const { t } = useTranslation();
  // No control is passed, so a react-hook-form provider must sit above this component. The rule's
  // message is a translation key, which is translated where the error is drawn.
  const { field, fieldState } = useController({
    name: 'paidVia',
    rules: { required: 'COMMON.FIELD_IS_REQUIRED' },
  });
  return (
    <div className="checkout-tiles">
      <Text variant="body2" fontWeight={600} id="checkout-payment-method">
        {t('COMMON.PAYMENT_METHOD')}
      </Text>
      <div className="checkout-tiles__grid" role="radiogroup" aria-labelledby="checkout-payment-method">
        {paymentMethods.map((method) => {
          // A field value that matches no method leaves the tiles unchecked.
          const chosen = field.value === method.value;
          return (
            <button
              key={method.value}
              type="button"
              role="radio"
              aria-checked={chosen}
              aria-label={t(method.label)}
              title={t(method.label)}
              className={`checkout-tile${chosen ? ' checkout-tile--chosen' : ''}`}
              onClick={() => field.onChange(method.value)}
            >
              <img src={method.icon} alt="" width={64} height={40} />
              {chosen && (
                <IonIcon
                  icon={checkmarkCircle}
                  color="success"
                  className="checkout-tile__check"
                  aria-hidden="true"
                />
              )}
            </button>
          );
        })}
      </div>
      <FieldErrorText>{fieldState.error?.message ? t(fieldState.error.message) : undefined}</FieldErrorText>
    </div>
  );
}
