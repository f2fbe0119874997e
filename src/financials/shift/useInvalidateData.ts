import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useLocation } from 'react-router-dom';
import { log } from '../../lib/log';
import { employeePaymentsKey, financeInfoKey, shiftKey, useUpdateShift } from './closeTheDayApi';
import { linkFields } from './linkFields';
import type { Shift } from './shiftRecords';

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
