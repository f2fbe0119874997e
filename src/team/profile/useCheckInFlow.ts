import { useRef } from 'react';
import {
  attendanceRecordKey,
  useCheckInEmployee,
  useCheckOutEmployee,
  useScanQrCodeEmployee,
} from '../../data/api/attendanceApi';
import { useCustomQueryClient } from '../../data/query/useCustomQueryClient';
import { log } from '../../lib/log';

/**
 * The profile's check-in and check-out. A check-in asks for the venue's code and, once the backend has
 * pushed it, scans it; a refusal is told by the request's own toast and today's record is read again. A
 * second press while one runs sends nothing.
 */
export function useCheckInFlow() {
  const cache = useCustomQueryClient();
  const checkIn = useCheckInEmployee();
  const scan = useScanQrCodeEmployee();
  const checkOut = useCheckOutEmployee();
  const running = useRef(false);

  const once = async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } catch (error) {
      log.info('The attendance request did not go through', error);
      void cache.invalidateQueries({ queryKey: attendanceRecordKey });
    } finally {
      running.current = false;
    }
  };

  return {
    busy: checkIn.isPending || scan.isPending || checkOut.isPending,
    startCheckIn: () =>
      once(async () => {
        await checkIn.mutateAsync();
        await scan.mutateAsync();
      }),
    checkOut: () => once(() => checkOut.mutateAsync()),
  };
}
