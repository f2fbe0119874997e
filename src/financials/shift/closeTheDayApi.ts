import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useLocation } from 'react-router-dom';
import { businessInstance } from '../../data/http/http';
import { useCustomMutation } from '../../data/query/useCustomMutation';
import { useGetMe } from '../../data/session/AuthContext';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { log } from '../../lib/log';
import { closeDayPermissions, holdsAnyPermission } from '../../lib/permissionLists';
import { generateQueryString, venueDayOf, type DayFilterForm } from './dayFilter';
import { linkFields } from './linkFields';
import {
  readEmployeePayments,
  readFinanceInfo,
  readShift,
  readShifts,
  type CloseShiftPayload,
  type Shift,
  type UpdateShiftBody,
} from './shiftRecords';

export const shiftKey = ['shift'] as const;
export const dayShiftKey = ['dayShift'] as const;
export const financeInfoKey = ['financeInfo'] as const;
export const closedShiftsKey = ['closedShift'] as const;
export const employeePaymentsKey = ['employeePayments'] as const;

/** Every close-the-day read waits for a user who may see the day's money. */
export function useMayCloseTheDay(): boolean {
  const { permissions } = useGetMe();
  return holdsAnyPermission(permissions, closeDayPermissions);
}

/** GET "/close-day/initialized": the day to close, open or closed; none while no day has been opened. */
export function useGetShiftToClose() {
  const enabled = useMayCloseTheDay();
  return useQuery({
    queryKey: shiftKey,
    enabled,
    queryFn: ({ signal }) =>
      businessInstance
        .get<unknown>('/close-day/initialized', { signal })
        .then((reply) => readShift(reply.data, 'the day to close')),
  });
}

/** The day filter of the address; the close of the day falls back on the cached day to close, then today. */
function useDayFilter(form: DayFilterForm): string {
  const { searchParams } = useCustomLocation();
  const { data: shiftToClose } = useGetShiftToClose();
  return generateQueryString(searchParams, form, venueDayOf(shiftToClose?.fromDate));
}

/** GET "/close-day/get-shift" with the day filter: that day's shift, or none. */
export function useGetShift(form: DayFilterForm = 'closeDay') {
  const enabled = useMayCloseTheDay();
  const filter = useDayFilter(form);
  return useQuery({
    queryKey: [...dayShiftKey, filter],
    enabled,
    queryFn: ({ signal }) =>
      businessInstance
        .get<unknown>(`/close-day/get-shift${filter}`, { signal })
        .then((reply) => readShift(reply.data, 'the shift of the day')),
  });
}

/** GET "/close-day/" with the close of the day's filter: the day's totals and customer counts. */
export function useGetFinanceInfo() {
  const enabled = useMayCloseTheDay();
  const filter = useDayFilter('closeDay');
  return useQuery({
    queryKey: [...financeInfoKey, filter],
    enabled,
    queryFn: ({ signal }) =>
      businessInstance
        .get<unknown>(`/close-day/${filter}`, { signal })
        .then((reply) => readFinanceInfo(reply.data)),
  });
}

/** GET "/close-day/closed-shifts": every closed day, for the date picker. */
export function useGetClosedShifts() {
  const enabled = useMayCloseTheDay();
  return useQuery({
    queryKey: closedShiftsKey,
    enabled,
    queryFn: ({ signal }) =>
      businessInstance
        .get<unknown>('/close-day/closed-shifts', { signal })
        .then((reply) => readShifts(reply.data, 'the closed days')),
  });
}

/** GET "/close-day/employees": the salaries and commissions due. */
function useGetEmployeePayments() {
  const enabled = useMayCloseTheDay();
  return useQuery({
    queryKey: employeePaymentsKey,
    enabled,
    queryFn: ({ signal }) =>
      businessInstance
        .get<unknown>('/close-day/employees', { signal })
        .then((reply) => readEmployeePayments(reply.data)),
  });
}

/** The payments hook under the name its callers know it by. */
export const usaGetEmployeePayments = useGetEmployeePayments;

/** Every change of the day answers with the shift, which becomes the day to close. */
function useShiftMutation<Variables>(send: (variables: Variables) => Promise<unknown>) {
  const client = useQueryClient();
  return useCustomMutation<Shift | null, Error, Variables>({
    mutationFn: (variables) => send(variables).then((data) => readShift(data, 'the changed day')),
    onSuccess: (shift) => {
      client.setQueryData(shiftKey, shift);
    },
  });
}

/** POST "/close-day/initialize": opens the business day. */
export function useInitializeShift() {
  return useShiftMutation<void>(() =>
    businessInstance.post<unknown>('/close-day/initialize').then((reply) => reply.data),
  );
}

/** PUT "/close-day/{shiftId}": the counted closing cash, or a money movement linked to the day. */
export function useUpdateShift() {
  return useShiftMutation<UpdateShiftBody>((body) =>
    businessInstance.put<unknown>(`/close-day/${body.shiftId}`, body).then((reply) => reply.data),
  );
}

/** POST "/close-day/close": closes the day with its totals. */
export function useCloseShift() {
  return useShiftMutation<CloseShiftPayload>((payload) =>
    businessInstance.post<unknown>('/close-day/close', payload).then((reply) => reply.data),
  );
}

export const closeTheDayPath = '/business-expenses/close-the-day';

const transactionsKey = ['transactions'] as const;
const transactionsSummaryKey = ['transactionsSummary'] as const;

/**
 * The refresh every money movement ends with. On the close-the-day page, with a day open, a linked movement
 * is attached to that day and the figures follow the link's success; anywhere else, or with no day open to
 * attach to, the figures and the transaction lists are refreshed.
 */
export function useInvalidateData() {
  const client = useQueryClient();
  const { pathname } = useLocation();
  const { mutateAsync: updateShift } = useUpdateShift();

  return useCallback(
    async (link = false, result?: unknown): Promise<void> => {
      const shift = client.getQueryData<Shift | null>(shiftKey);
      if (link && pathname === closeTheDayPath && shift) {
        // Not awaited: the movement is saved already; the figures follow once the day holds it.
        updateShift({ shiftId: shift.id, ...linkFields(result) }).then(
          () => {
            void client.invalidateQueries({ queryKey: financeInfoKey });
            void client.invalidateQueries({ queryKey: employeePaymentsKey });
            // The transactions page shows the movement when next opened.
            void client.invalidateQueries({ queryKey: transactionsKey, refetchType: 'none' });
            void client.invalidateQueries({ queryKey: transactionsSummaryKey, refetchType: 'none' });
          },
          // The query layer has shown the failure; the figures stay as they were.
          (error: unknown) => log.warn('The movement could not be linked to the day:', error),
        );
        return;
      }
      await Promise.all(
        [financeInfoKey, employeePaymentsKey, transactionsKey, transactionsSummaryKey].map((queryKey) =>
          client.invalidateQueries({ queryKey }),
        ),
      );
    },
    [client, pathname, updateShift],
  );
}
