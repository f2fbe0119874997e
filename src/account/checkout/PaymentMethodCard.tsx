/*
 * Draws the choice between wallet and card as a radio group bound to the form's `paymentMethod`.
 * It keeps no state of its own: the checkout page watches the field and decides from it whether
 * the card list, a gateway form or the submit button follows.
 */
import { IonCard, IonCardContent, IonCardHeader, IonIcon, IonItem, IonRadio } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { RadioGroupInput } from '../../kit/form/inputs/RadioGroupInput';
import { useCustomFormContext } from '../../kit/form/useCustomFormContext';
import { Text } from '../../kit/Text';
import type { SubscriptionCheckout } from '../membershipTypes';

/** How to pay: the wallet or a card. */
export function PaymentMethodCard() {
  const { t } = useTranslation();
  // The form comes from context because the page passes this component as a field's `Component`,
  // without props.
  const { control } = useCustomFormContext<SubscriptionCheckout>();
  // The radio values `stcpay` and `card` are compared literally by the checkout page, so they must
  // change together. Leaving `card` also makes the page forget its card choice; coming back
  // selects the first saved card again, or the new card when there is none.
  return (
    <IonCard className="payment-method-card">
      <IonCardHeader className="membership-checkout__header">
        <IonIcon icon={cardOutline} aria-hidden="true" />
        <Text variant="h6">{t('COMMON.PAYMENT')}</Text>
      </IonCardHeader>
      <IonCardContent>
        <Text variant="body2" id="payment-method-caption">
          {t('COMMON.PAYMENT_METHOD')}
        </Text>
        <Controller
          control={control}
          name="paymentMethod"
          render={({ field }) => (
            <RadioGroupInput
              name={field.name}
              value={field.value}
              aria-labelledby="payment-method-caption"
              onChange={(value) => field.onChange(value)}
            >
              <IonItem lines="none">
                <IonRadio value="stcpay" justify="start" labelPlacement="end">
                  <span className="payment-option">
                    <img src="/assets/svg/stc-card.svg" alt="" />
                    STC
                  </span>
                </IonRadio>
              </IonItem>
              <IonItem lines="none">
                <IonRadio value="card" justify="start" labelPlacement="end">
                  <span className="payment-option">
                    <img src="/assets/svg/card-colored.svg" alt="" />
                    {t('COMMON.CREDIT_CARD')}
                  </span>
                </IonRadio>
              </IonItem>
            </RadioGroupInput>
          )}
        />
      </IonCardContent>
    </IonCard>
  );
}
