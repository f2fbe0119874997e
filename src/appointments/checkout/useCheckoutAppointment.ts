import { useCallback, useMemo } from 'react';
import { useCheckoutRequest } from '../../calendar/data/checkoutApi';
import type { Appointment } from '../../calendar/data/appointment';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { checkoutRequest } from './checkoutMath';
import type { CheckoutFormValues, CheckoutRequest } from './checkoutRecords';

/**
 * Completes the sale of the open appointment: the checkout form is posted with the cached record; on success
 * the checkout screen closes and the modal follows the reply's status.
 */
export function useCheckoutAppointment() {
  const { appointmentData, setShowCheckout } = useAppointmentContext();
  const request = useCheckoutRequest<CheckoutRequest>();
  const { mutateAsync: send } = request;

  const mutateAsync = useCallback(
    async (values: CheckoutFormValues): Promise<Appointment> => {
      if (!appointmentData) throw new Error('The checkout has no appointment to complete');
      const reply = await send(checkoutRequest(values, appointmentData));
      setShowCheckout(false);
      return reply;
    },
    [appointmentData, send, setShowCheckout],
  );
  const mutate = useCallback(
    (
      values: CheckoutFormValues,
      options: { onSuccess?: (reply: Appointment) => void; onSettled?: () => void } = {},
    ) => {
      mutateAsync(values)
        .then(options.onSuccess, () => undefined)
        .finally(options.onSettled);
    },
    [mutateAsync],
  );
  return useMemo(() => ({ ...request, mutate, mutateAsync }), [request, mutate, mutateAsync]);
}
