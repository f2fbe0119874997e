/*
 * Lets the user add one payment to the checkout from a collapsible panel. Whether the panel is
 * open is a value in the checkout context, and the entries live in that context's add-payment
 * form, so the component keeps no state of its own. Confirming validates the form, appends the
 * payment to the context's payment list and closes the panel.
 */
import { IonIcon } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { FieldConfig } from '../../kit/form/fieldConfig';
import type { AppointmentModalFamily } from '../modal/family';
import { CheckoutAccordionActions } from './CheckoutAccordionActions';
import { useCheckoutContext } from './CheckoutContext';
import { CheckoutFields } from './CheckoutFields';
import { PaymentTiles } from './PaymentTiles';

const panel = 'paymentAccordion';

/** The amount of a payment: at least one minor unit, and in the new family at most what is left to pay. */
export function paymentAmountField(family: AppointmentModalFamily, toPay: number): FieldConfig {
  // With 4000 left to pay, the new family takes amounts from 1 to 4000, while the classic family
  // has no upper bound and lets an overpayment through. The messages are translation keys.
  return {
    type: 'price',
    inputName: 'amount',
    inputLabelKey: 'COMMON.PRICE_AMOUNT',
    // A line's panel may be open beside it, with an amount of its own.
    props: { id: 'addPaymentAmount' },
    validation: {
      required: { value: true, message: 'COMMON.FIELD_IS_REQUIRED' },
      min: { value: 1, message: 'COMMON.INVALID_INPUT' },
      ...(family === 'new' ? { max: { value: toPay, message: 'APPOINTMENT_MODAL.MAX_TO_PAY_AMOUNT' } } : {}),
    },
  };
}

/**
 * Defined outside the component because it depends on no props. The name paidVia has to match the
 * one PaymentTiles registers and the submit handler reads.
 */
const tilesField: FieldConfig = { type: 'custom-controller', inputName: 'paidVia', Component: PaymentTiles };

/** The panel that adds one payment of a split payment. */
export function PaymentAccordion({ family = 'classic' }: { family?: AppointmentModalFamily }) {
  const { t } = useTranslation();
  const {
    paymentAccordionGroupValue,
    setPaymentAccordionGroupValue,
    addPaymentFormMethods,
    paymentsFieldArrayMethods,
    toPay,
  } = useCheckoutContext();
  const open = paymentAccordionGroupValue === panel;
  const close = () => setPaymentAccordionGroupValue(undefined);
  // handleSubmit returns a function, hence the call at the end. Its callback runs only when
  // validation passes, so a rejected amount leaves the panel open and the list unchanged.
  const add = () =>
    void addPaymentFormMethods.handleSubmit(({ paidVia, amount }) => {
      paymentsFieldArrayMethods.append({ paidVia, amount });
      close();
    })();

  return (
    <div className="checkout-payment">
      <button
        type="button"
        className="checkout-payment__header"
        aria-expanded={open}
        onClick={() => setPaymentAccordionGroupValue(open ? undefined : panel)}
      >
        <IonIcon icon={cardOutline} aria-hidden="true" />
        <span>{t('COMMON.ADD_PAYMENT')}</span>
      </button>
      {open && (
        <div className="checkout-line__panel">
          <CheckoutFields
            methods={addPaymentFormMethods}
            fields={[tilesField, paymentAmountField(family, toPay)]}
          />
          <CheckoutAccordionActions onCancelClick={close} onSubmitClick={add} />
        </div>
      )}
    </div>
  );
}
