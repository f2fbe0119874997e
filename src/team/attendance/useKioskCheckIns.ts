import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { io as connect } from 'socket.io-client';
import { config } from '../../config';
import type { AttendanceCheckIn } from '../../data/api/attendanceApi';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { decrypt, venueOfCode } from './attendanceCode';
import { listenForCheckIns } from './checkInPush';

/** How long the kiosk shows a check-in after its latest push. */
export const kioskShowMs = 15_000;

/**
 * The check-in the kiosk shows: the venue is read out of the kept code, a socket of the kiosk's own joins
 * that venue's attendance room, and each push shows for 15 seconds from its own arrival.
 */
export function useKioskCheckIns(code: string | undefined): AttendanceCheckIn | undefined {
  const { showToast } = useFeedback();
  const decrypted = useQuery({
    queryKey: ['attendanceCode', code],
    enabled: Boolean(code),
    retry: false,
    queryFn: () => decrypt(code ?? ''),
  });
  const businessId = venueOfCode(decrypted.data);
  const [shown, setShown] = useState<AttendanceCheckIn | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (businessId === undefined) return;
    const socket = connect(config.backendUrl, { auth: { businessId, type: 'attendance' }, forceNew: true });
    const toast = (error: unknown) =>
      void showToast({ color: 'danger', message: error instanceof Error ? error.message : String(error) });
    socket.on('connect_error', toast);
    socket.on('connect_failed', toast);
    // Joined again on every connection, so pushes resume after a network blip.
    socket.on('connect', () => socket.emit('join-attendance'));
    const stopListening = listenForCheckIns(socket, (checkIn) => {
      clearTimeout(timer.current);
      setShown(checkIn);
      timer.current = setTimeout(() => setShown(undefined), kioskShowMs);
    });
    return () => {
      stopListening();
      socket.off('connect_error', toast);
      socket.off('connect_failed', toast);
      socket.removeAllListeners();
      socket.close();
    };
  }, [businessId, showToast]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return shown;
}
