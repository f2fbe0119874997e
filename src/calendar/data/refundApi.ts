import { useQueryClient } from '@tanstack/react-query';
import type { FinancialAccount } from '../../data/api/transactionsApi';
import { parseReply } from '../../data/http/checkedReply';
import { businessInstance } from '../../data/http/http';
import { useCustomMutation } from '../../data/query/useCustomMutation';
import { mergeIntoAgenda } from './agendaApi';
import { appointmentSchema } from './appointment';

/** A refunded line as sent; `refundAmount` in minor units. */
export interface SentRefundEntry {
  serviceLineItemId: number;
  serviceSku: number;
  enabled: true;
  refundAmount: number;
  employeeId: number;
}

/** The body of a refund: `amount` is the sum of the lines' amounts. */
export interface RefundRequest {
  id: number;
  financialAccount: FinancialAccount;
  amount: number;
  paidVia: string | undefined;
  refunds: SentRefundEntry[];
  note: string;
}

/** POST "/checkout/{id}/refund": the refunded appointment comes back and is merged into every agenda list. */
export function useRefundAppointment() {
  const client = useQueryClient();
  return useCustomMutation({
    mutationKey: ['refundAppointment'],
    mutationFn: (request: RefundRequest) =>
      businessInstance
        .post<unknown>(`/checkout/${request.id}/refund`, request)
        .then((reply) => parseReply(appointmentSchema, reply.data, 'a refund')),
    onSuccess: (appointment) => mergeIntoAgenda(client, [appointment]),
  });
}
