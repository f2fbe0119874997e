/*
 * Draws the saved cards and a new-card entry as one radio group bound to the form's `paymentCard`.
 * The choice travels through the form only: the checkout page watches the same field and shows
 * either its submit button for a saved card or the gateway's form for a new one. With the new card
 * chosen, a checkbox for `saveCard` appears too.
 */
import { IonCard, IonCardContent, IonCheckbox, IonItem, IonRadio } from '@ionic/react';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CardLoadingSkeleton } from '../../kit/CardLoadingSkeleton';
import { RadioGroupInput } from '../../kit/form/inputs/RadioGroupInput';
import { useCustomFormContext } from '../../kit/form/useCustomFormContext';
import { Text } from '../../kit/Text';
import { useGetSavedCards } from '../membershipApi';
import { NEW_CARD, type SubscriptionCheckout } from '../membershipTypes';
import { cardPicture } from './cardPicture';

/** Which card pays: one the gateway keeps, or a new one typed into the gateway's form. */
export function PaymentCard() {
  const { t } = useTranslation();
  const { control } = useCustomFormContext<SubscriptionCheckout>();
  // Uses the same query key as the page's first-card choice, so the list drawn here and the token
  // chosen there come from one cache entry.
  const { data: cards, isLoading, isError } = useGetSavedCards();
  // Watched here, outside the `Controller`, because the checkbox below the radio group depends on
  // it as well.
  const paymentCard = useWatch({ control, name: 'paymentCard' });

  // Stands after the hooks, which must run in the same order on every render. It covers the first
  // load only; a later refetch leaves the list in place.
  if (isLoading) return <CardLoadingSkeleton />;
  // After a failed load the list is empty even if older cards are still cached, matching the page,
  // which then chooses `NEW_CARD`; that entry sits outside the loop and is always offered. A
  // card's token is both its React key and its radio value, so it must be unique in the list.
  // Ticking the checkbox changes `saveCard`, which makes the gateway's form set itself up again
  // with the new setting.
  return (
    <IonCard className="payment-card">
      <IonCardContent>
        <Text variant="body2" id="payment-card-caption">
          {t('COMMON.SELECT_CARD')}
        </Text>
        <Controller
          control={control}
          name="paymentCard"
          render={({ field }) => (
            <RadioGroupInput
              name={field.name}
              value={field.value}
              aria-labelledby="payment-card-caption"
              onChange={(value) => field.onChange(value)}
            >
              {(isError ? [] : (cards ?? [])).map((card) => (
                <IonItem key={card.data.token} lines="none">
                  <IonRadio value={card.data.token} justify="start" labelPlacement="end">
                    <span className="payment-option">
                      <img src={cardPicture(card.brand)} alt="" />
                      <span>{card.holderName}</span>
                      <bdi>{card.number}</bdi>
                    </span>
                  </IonRadio>
                </IonItem>
              ))}
              <IonItem lines="none">
                <IonRadio value={NEW_CARD} justify="start" labelPlacement="end">
                  <span className="payment-option">
                    <img src="/assets/svg/card-colored.svg" alt="" />
                    {t('COMMON.ADD_NEW_CARD')}
                  </span>
                </IonRadio>
              </IonItem>
            </RadioGroupInput>
          )}
        />
        {paymentCard === NEW_CARD ? (
          <Controller
            control={control}
            name="saveCard"
            render={({ field }) => (
              <IonItem lines="none">
                <IonCheckbox
                  checked={Boolean(field.value)}
                  justify="start"
                  labelPlacement="end"
                  onIonChange={(event) => field.onChange(event.detail.checked)}
                >
                  <span>{t('COMMON.SAVE_CARD')}</span>
                </IonCheckbox>
              </IonItem>
            )}
          />
        ) : null}
      </IonCardContent>
    </IonCard>
  );
}
