import { AppointmentCheckout } from './AppointmentCheckout';
import { PaymentAccordion } from './PaymentAccordion';

/** The new family's checkout screen. */
export function NewAppointmentCheckout() {
  return <AppointmentCheckout family="new" />;
}

/** The new family's add-payment panel: a payment may not exceed what is left to pay. */
export function NewPaymentAccordion() {
  return <PaymentAccordion family="new" />;
}
