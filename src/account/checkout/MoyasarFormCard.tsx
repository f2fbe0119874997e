/*
 * Hosts the payment gateway's form inside a card and reports how setting it up went. After the
 * first render an effect hands the empty div and the settings to `mount`, whose result picks
 * between the plain form and an error text. A finished payment comes back through `on_completed`
 * and goes to the parent together with the order read at set-up. The effect's cleanup calls
 * `destroy`, so one form is taken down before the next is mounted.
 */
import { IonCard, IonCardContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { convertTimezoneToUTC } from '../../lib/dates';
import { useCustomFormContext } from '../../kit/form/useCustomFormContext';
import { useStableHandler } from '../../kit/hooks/useStableHandler';
import { Text } from '../../kit/Text';
import type { SubscriptionCheckout } from '../membershipTypes';
import { destroy, isPaymentFormConfigured, mount, type GatewayPayment } from '../paymentForm';

export interface MoyasarFormCardProps {
  /** Minor units. */
  amount: number;
  methods: string[];
  /** For the card form: whether the gateway keeps the new card. */
  saveCard?: boolean;
  /** Called with the gateway's payment record and the order it was given as metadata. */
  onCompleted: (payment: GatewayPayment, membershipData: SubscriptionCheckout) => void;
}

/**
 * `loading` shows no message, `off` means the gateway is not configured and nothing is mounted,
 * and `failed` means `mount` resolved to false.
 */
type FormState = 'loading' | 'shown' | 'off' | 'failed';

const label = 'Membership Checkout';

/** The gateway's hosted form for the wallet or a new card, set up again whenever its settings change. */
export function MoyasarFormCard({ amount, methods, saveCard, onCompleted }: MoyasarFormCardProps) {
  const { t, i18n } = useTranslation();
  const { getValues } = useCustomFormContext<SubscriptionCheckout>();
  const element = useRef<HTMLDivElement>(null);
  const configured = isPaymentFormConfigured();
  const [state, setState] = useState<FormState>(configured ? 'loading' : 'off');
  // The checkout page builds a new `onCompleted` on each render; used directly as a dependency it
  // would tear the form down every time.
  const completed = useStableHandler(onCompleted);
  // Joined to a string so that the effect compares the contents: a new array holding the same
  // methods does not set the form up again.
  const methodsKey = methods.join(',');
  const language = i18n.resolvedLanguage ?? i18n.language;

  useEffect(() => {
    const target = element.current;
    if (!configured || !target) return;
    let current = true;
    // Read once per set-up, so the gateway's metadata and the order passed to `onCompleted` are
    // the same object.
    const metadata = convertTimezoneToUTC(getValues());
    void mount(target, {
      element: '.mysr-form',
      language,
      currency: config.currency,
      label,
      description: label,
      publishable_api_key: config.paymentPublishableKey ?? '',
      fixed_width: false,
      metadata,
      callback_url: `${config.backendUrl}/payment-gateway/moyasar/membership-callback`,
      on_completed: (payment) => completed(payment, metadata),
      amount,
      methods: methodsKey.split(','),
      ...(saveCard === undefined ? {} : { credit_card: { save_card: saveCard } }),
    }).then((shown) => {
      if (current) setState(shown ? 'shown' : 'failed');
    });
    // The flag drops first, so a `mount` that resolves late cannot overwrite the state of a newer
    // set-up or of an unmounted card.
    return () => {
      current = false;
      destroy();
    };
  }, [configured, amount, methodsKey, saveCard, language, getValues, completed]);

  // The div is rendered in every state, because the effect needs its ref on the first run and
  // `element` selects it by the class `mysr-form`.
  return (
    <IonCard className="moyasar-form-card">
      <IonCardContent>
        {state === 'off' ? (
          <Text variant="body2" color="medium" role="note">
            {t('MEMBERSHIP.PAYMENT_FORM_OFF')}
          </Text>
        ) : null}
        {state === 'failed' ? (
          <Text variant="body2" color="danger" role="alert">
            {t('MEMBERSHIP.PAYMENT_FORM_FAILED')}
          </Text>
        ) : null}
        <div ref={element} className="mysr-form" />
      </IonCardContent>
    </IonCard>
  );
}
