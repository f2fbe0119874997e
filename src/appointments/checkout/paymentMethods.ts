import applePay from './assets/applePay.svg';
import cash from './assets/cash.svg';
import mada from './assets/mada.svg';
import mastercard from './assets/mastercard.svg';
import stc from './assets/stc.svg';
import tabby from './assets/tabby.svg';
import tamara from './assets/tamara.svg';
import visa from './assets/visa.svg';

const values = ['cash', 'mada', 'visa', 'mastercard', 'applePay', 'stc', 'tamara', 'tabby'] as const;

/** A way of paying the backend accepts as `paidVia`. */
export type PaymentMethod = (typeof values)[number];

export interface PaymentMethodRow {
  value: PaymentMethod;
  /** The tile's picture, bundled with the program. */
  icon: string;
  /** A translation key. */
  label: string;
}

const icons: Record<PaymentMethod, string> = { cash, mada, visa, mastercard, applePay, stc, tamara, tabby };

/** The payment tiles in the order shown; the first is the method a new payment starts with. */
export const paymentMethods: readonly PaymentMethodRow[] = values.map((value) => ({
  value,
  icon: icons[value],
  label: `PAYMENT_METHODS.${value.toUpperCase()}`,
}));

export const defaultPaymentMethod: PaymentMethod = values[0];

/** The label key of a payment's method; none for a value the table does not hold. */
export function paymentMethodLabel(paidVia: string): string | undefined {
  return paymentMethods.find((row) => row.value === paidVia)?.label;
}
