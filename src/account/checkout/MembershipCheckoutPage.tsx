import { IonCol, IonRow } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { Form } from '../../kit/form/config/Form';
import type { FieldConfig } from '../../kit/form/fieldConfig';
import { useCustomFormContext } from '../../kit/form/useCustomFormContext';
import { IconButton } from '../../kit/IconButton';
import { Text } from '../../kit/Text';
import { useCheckoutMembership, useGetSavedCards, useValidateMembershipData } from '../membershipApi';
import { orderBody } from '../membershipPricing';
import { NEW_CARD, type SubscriptionCheckout } from '../membershipTypes';
import type { GatewayPayment } from '../paymentForm';
import { MoyasarFormCard } from './MoyasarFormCard';
import { PaymentCard } from './PaymentCard';
import { PaymentMethodCard } from './PaymentMethodCard';

const stcMethods = ['stcpay'];

/**
 * Each time the saved cards load, and each time the card method is shown, the first saved card is chosen,
 * or the new card when there is none. True once that choice is made, so no new-card form is set up for the
 * moment between.
 */
function useFirstCardChoice(isCardMethod: boolean): boolean {
  const { setValue } = useCustomFormContext<SubscriptionCheckout>();
  const { data: cards, isLoading, isError, dataUpdatedAt, errorUpdatedAt } = useGetSavedCards();
  const loadKey = isCardMethod && !isLoading ? `${dataUpdatedAt}:${errorUpdatedAt}` : undefined;
  const [madeFor, setMadeFor] = useState<string>();
  // Leaving the card method forgets the choice, so showing it again chooses anew.
  if (!isCardMethod && madeFor !== undefined) setMadeFor(undefined);
  useEffect(() => {
    if (loadKey === undefined) return;
    let current = true;
    setValue('paymentCard', (!isError && cards?.[0]?.data.token) || NEW_CARD);
    // Marked once the form has taken the choice, after this turn.
    void Promise.resolve().then(() => {
      if (current) setMadeFor(loadKey);
    });
    return () => {
      current = false;
    };
  }, [loadKey, cards, isError, setValue]);
  return loadKey !== undefined && madeFor === loadKey;
}
const cardMethods = ['creditcard'];

/** The secure checkout of the membership form: pay by saved card, by a new card or by the wallet. */
export function MembershipCheckoutPage({ onPaid }: { onPaid: () => void }) {
  const { t } = useTranslation();
  const methods = useCustomFormContext<SubscriptionCheckout>();
  const { control, setValue } = methods;
  const [paymentMethod, paymentCard, saveCard, totalPrice] = useWatch({
    control,
    name: ['paymentMethod', 'paymentCard', 'saveCard', 'totalPrice'],
  });
  const cardChoiceMade = useFirstCardChoice(paymentMethod === 'card');
  const checkout = useCheckoutMembership(onPaid);
  const validate = useValidateMembershipData(onPaid);
  // A payment the gateway reports twice is validated once; a failed validation may be tried again.
  const sentPayments = useRef(new Set<string>());
  const ordering = useRef(false);

  const onCompleted = (payment: GatewayPayment, membershipData: SubscriptionCheckout) => {
    const id = String(payment.id ?? '');
    if (sentPayments.current.has(id)) return;
    sentPayments.current.add(id);
    validate.mutateAsync({ payment, membershipData }).catch(() => sentPayments.current.delete(id));
  };

  const isSavedCard = paymentMethod === 'card' && paymentCard !== NEW_CARD;
  const submit = (values: SubscriptionCheckout) => {
    if (!isSavedCard || ordering.current) return;
    ordering.current = true;
    checkout.mutateAsync(orderBody(values)).then(
      () => undefined,
      () => {
        ordering.current = false;
      },
    );
  };

  const fields: FieldConfig[] = [
    { type: 'header', key: 'method', Component: PaymentMethodCard },
    ...(paymentMethod === 'card' ? [{ type: 'header', key: 'card', Component: PaymentCard } as const] : []),
  ];

  return (
    <div className="membership-checkout">
      <div className="membership-checkout__header">
        <IconButton
          icon={chevronBack}
          className="membership-checkout__back"
          aria-label={t('COMMON.GO_BACK')}
          onClick={() => setValue('showCheckoutPage', false)}
        />
        <Text variant="h4">{t('COMMON.SECURE_CHECKOUT')}</Text>
      </div>
      <IonRow>
        <IonCol size="12" sizeLg="7">
          <Form methods={methods} fields={fields} onSubmit={submit}>
            {paymentMethod === 'stcpay' ? (
              <MoyasarFormCard amount={totalPrice} methods={stcMethods} onCompleted={onCompleted} />
            ) : null}
            {paymentMethod === 'card' && paymentCard === NEW_CARD && cardChoiceMade ? (
              <MoyasarFormCard
                amount={totalPrice}
                methods={cardMethods}
                saveCard={saveCard}
                onCompleted={onCompleted}
              />
            ) : null}
            {isSavedCard ? (
              <Button type="submit" expand="block" isLoading={checkout.isPending}>
                {t('COMMON.BOOK_NOW')}
              </Button>
            ) : null}
          </Form>
        </IonCol>
      </IonRow>
    </div>
  );
}
