/*
 * Draws the checkout's totals, its payments and the amount left to pay from figures that the
 * checkout context supplies. The tip is worked out here from a negative amount to pay, and the VAT
 * rate is read from the business details. The one change it makes is to remove an entered payment
 * through the context's field array.
 */
import { closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { IconButton } from '../../kit/IconButton';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { useCheckoutContext } from './CheckoutContext';
import type { Payment } from './checkoutRecords';
import { paymentMethodLabel } from './paymentMethods';

interface RowProps {
  label: ReactNode;
  amount: number;
  bold?: boolean;
  color?: string;
  /** Drawn before the amount, as the discount's minus. */
  sign?: string;
}

/**
 * Price gets the colour and weight separately, so that the amount matches the label and the sign.
 */
function Row({ label, amount, bold, color = 'dark', sign }: RowProps) {
  const weight = bold ? 700 : undefined;
  return (
    <div className="checkout-summary__row">
      <Text variant="body2" color={color} fontWeight={weight}>
        {label}
      </Text>
      <Text variant="body2" color={color} fontWeight={weight}>
        {sign}
        <Price price={amount} priceTextProps={{ color, fontWeight: weight }} />
      </Text>
    </div>
  );
}

/** The running summary, from the subtotal down to what is left to pay. */
export function Payments() {
  const { t } = useTranslation();
  // The rate is used for the row's label alone; the VAT amount comes from the context. It shows 0
  // while the business details are absent.
  const rate = useGetBusinessDetails().data?.taxInformation?.percentage ?? 0;
  const { subtotal, totalDiscount, total, vatAmount, toPay, prepaid, paymentsFieldArrayMethods } =
    useCheckoutContext();
  // An overpayment counts as a tip: toPay −500 gives a tip of 500, raises the total row by 500 and
  // shows 0 left to pay.
  const tip = toPay < 0 ? -toPay : 0;
  // The id serves as the React key, so rows keep their identity when an earlier payment is
  // removed; remove itself needs the position.
  const payments = paymentsFieldArrayMethods.fields as (Payment & { id: string })[];

  return (
    <div className="checkout-summary" aria-label={t('COMMON.PAYMENTS')}>
      {totalDiscount > 0 && (
        <>
          <Row label={t('COMMON.SUBTOTAL_BEFORE_DISCOUNT')} amount={subtotal} />
          <Row label={t('COMMON.DISCOUNTS')} color="danger" sign=" - " amount={totalDiscount} />
        </>
      )}
      <Row label={t('COMMON.SUBTOTAL')} bold amount={total - vatAmount} />
      <Row label={`${t('COMMON.INCLUDED_VAT')} (${rate}%)`} amount={vatAmount} />
      {tip > 0 && <Row label={t('COMMON.TIPS')} color="secondary" amount={tip} />}
      <Row label={`${t('COMMON.TOTAL')} (${t('COMMON.VAT_INCLUDED')})`} bold amount={total + tip} />
      <Text variant="body1" fontWeight={700} className="checkout-summary__heading">
        {t('COMMON.PAYMENTS')}
      </Text>
      {prepaid > 0 && <Row label={t('COMMON.PREPAID')} amount={prepaid} />}
      {payments.map((payment, index) => {
        // A method without a label keeps its row and its delete button.
        const label = paymentMethodLabel(payment.paidVia);
        return (
          <div key={payment.id} className="checkout-summary__payment">
            <IconButton
              icon={closeCircle}
              color="medium"
              aria-label={t('COMMON.DELETE')}
              onClick={() => paymentsFieldArrayMethods.remove(index)}
            />
            <Row label={label ? t(label) : '???'} amount={payment.amount} />
          </div>
        );
      })}
      <Row label={t('COMMON.TO_PAY')} bold amount={toPay > 0 ? toPay : 0} />
    </div>
  );
}
