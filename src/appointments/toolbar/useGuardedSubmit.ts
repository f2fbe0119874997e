import { useCallback, useRef } from 'react';
import { useAppointmentContext, type AppointmentFormValues } from '../modal/AppointmentContext';

/**
 * The appointment form's submit for one request: validated first, and a second press while the first is
 * still being checked or sent starts nothing.
 */
export function useGuardedSubmit(send: (values: AppointmentFormValues, settled: () => void) => void) {
  const { appointmentFormMethods } = useAppointmentContext();
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const settled = () => {
      busy.current = false;
    };
    void appointmentFormMethods.handleSubmit((values) => send(values, settled), settled)();
  }, [appointmentFormMethods, send]);
}
