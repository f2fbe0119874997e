import { useQueryClient } from '@tanstack/react-query';
import { useLocation } from 'react-router-dom';
import { parseReply } from '../../data/http/checkedReply';
import { businessInstance } from '../../data/http/http';
import { useCustomMutation } from '../../data/query/useCustomMutation';
import { findEntry } from '../../data/query/queryCache';
import { agendaKey, appointmentKey } from './agendaCache';
import { addToAgenda, mergeIntoAgenda, putAppointments } from './agendaApi';
import { appointmentSchema, type Appointment } from './appointment';
import {
  cancellationBody,
  getChangedValues,
  parseAppointmentData,
  type AppointmentValues,
  type Cancellation,
} from './parseAppointmentData';

const closeTheDayPath = '/business-expenses/close-the-day';

/** Every action answers with the whole appointment, checked before it is merged into the agenda. */
const replyOf = (request: Promise<{ data: unknown }>) =>
  request.then((reply) => parseReply(appointmentSchema, reply.data, 'an appointment action'));

/** POST "/appointment": the reply becomes its own single and stands first in every cached list. */
export function useCreateAppointment() {
  const client = useQueryClient();
  return useCustomMutation({
    mutationKey: ['createAppointment'],
    mutationFn: (values: AppointmentValues) =>
      replyOf(businessInstance.post('/appointment', parseAppointmentData(values))),
    onSuccess: (appointment) => {
      putAppointments(client, [appointment]);
      addToAgenda(client, appointment);
    },
  });
}

/** The appointment as cached: its single, else its row in any agenda list. */
function cachedAppointment(client: ReturnType<typeof useQueryClient>, id: number) {
  return (
    client.getQueryData<Record<string, unknown>>(appointmentKey(id)) ??
    findEntry<Record<string, unknown>>(client.getQueriesData({ queryKey: agendaKey }), id)
  );
}

/** PUT /appointment/{id} with the fields the user changed; the form's values and the reply are merged. */
export function useUpdateAppointment() {
  const client = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateAppointment'],
    mutationFn: (values: AppointmentValues & { id: number }) => {
      const { id: _id, ...changed } = getChangedValues(cachedAppointment(client, values.id), values);
      return replyOf(businessInstance.put(`/appointment/${values.id}`, parseAppointmentData(changed)));
    },
    onSuccess: (appointment, values) => mergeIntoAgenda(client, [{ ...values, ...appointment }]),
  });
}

/** PUT /appointment/{id}/cancel; the reason "other" goes as the typed text. */
export function useCancelAppointment() {
  const client = useQueryClient();
  return useCustomMutation({
    mutationKey: ['cancelAppointment'],
    mutationFn: (cancellation: Cancellation) =>
      replyOf(businessInstance.put(`/appointment/${cancellation.id}/cancel`, cancellationBody(cancellation))),
    onSuccess: (appointment) => mergeIntoAgenda(client, [appointment]),
  });
}

/** PUT /appointment/{id}/complete; from the close-the-day page the backend is told it happens during the close. */
export function useCompleteAppointment() {
  const client = useQueryClient();
  const { pathname } = useLocation();
  const during = pathname === closeTheDayPath ? '?closeDay=true' : '';
  return useCustomMutation({
    mutationKey: ['completeAppointment'],
    mutationFn: ({ id }: Pick<Appointment, 'id'>) =>
      replyOf(businessInstance.put(`/appointment/${id}/complete${during}`)),
    onSuccess: (appointment) => mergeIntoAgenda(client, [appointment]),
  });
}

/** A PUT on /appointment/{id}/{action} whose reply is merged. */
function useAppointmentAction(mutationKey: string, action: string) {
  const client = useQueryClient();
  return useCustomMutation({
    mutationKey: [mutationKey],
    mutationFn: ({ id }: Pick<Appointment, 'id'>) =>
      replyOf(businessInstance.put(`/appointment/${id}/${action}`)),
    onSuccess: (appointment) => mergeIntoAgenda(client, [appointment]),
  });
}

export function useConfirmAppointment() {
  return useAppointmentAction('confirmAppointment', 'confirm');
}

export function useRejectAppointment() {
  return useAppointmentAction('rejectAppointment', 'reject');
}

export function useSetNoShowAppointment() {
  return useAppointmentAction('noShowAppointment', 'no-show');
}

export interface LineRef {
  appointmentId: number;
  serviceLineItemId: number;
}

/**
 * Starting and ending a line: the reply is the whole appointment. No loading overlay, and the key carries
 * both ids, so each line's button shows its own busy state.
 */
function useLineAction(name: 'startServiceLineItem' | 'endServiceLineItem', action: string, line: LineRef) {
  const client = useQueryClient();
  return useCustomMutation({
    mutationKey: [name, line.appointmentId, line.serviceLineItemId],
    mutationFn: ({ appointmentId, serviceLineItemId }: LineRef) =>
      replyOf(businessInstance.put(`/appointment/${appointmentId}/${serviceLineItemId}/${action}`)),
    // Its own `onMutate` keeps the default overlay away.
    onMutate: () => undefined,
    onSuccess: (appointment) => mergeIntoAgenda(client, [appointment]),
  });
}

export function useStartServiceLineItem(line: LineRef) {
  return useLineAction('startServiceLineItem', 'start', line);
}

export function useEndServiceLineItem(line: LineRef) {
  return useLineAction('endServiceLineItem', 'end', line);
}
