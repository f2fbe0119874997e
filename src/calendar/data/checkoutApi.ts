import { useQueryClient } from '@tanstack/react-query';
import { parseReply } from '../../data/http/checkedReply';
import { businessInstance } from '../../data/http/http';
import { useCustomMutation } from '../../data/query/useCustomMutation';
import { mergeIntoAgenda } from './agendaApi';
import { appointmentSchema, type Appointment } from './appointment';

/**
 * POST "/checkout": the sale of an appointment, answered by the appointment with its `checkout` set. The
 * reply is merged into the single and every agenda list, so the modal and the calendar show the new status.
 * The body is the checkout screen's own; this layer only sends it.
 */
export function useCheckoutRequest<Body extends object>() {
  const client = useQueryClient();
  return useCustomMutation<Appointment, Error, Body>({
    mutationKey: ['checkoutAppointment'],
    mutationFn: (body) =>
      businessInstance
        .post<unknown>('/checkout', body)
        .then((reply) => parseReply(appointmentSchema, reply.data, 'the checkout')),
    onSuccess: (appointment) => mergeIntoAgenda(client, [appointment]),
  });
}
