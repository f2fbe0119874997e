import type { Socket } from 'socket.io-client';
import { checkInSchema, type AttendanceCheckIn } from '../../data/api/attendanceApi';
import { checkedPush } from '../../data/http/checkedReply';

export const attendanceEvent = 'attendance';

/**
 * Hands every "attendance" push of the socket to `onCheckIn`, acknowledged with "success" before anything
 * is drawn; a payload of another shape is acknowledged and dropped. Gives back the call that takes every
 * "attendance" handler off the socket again.
 */
export function listenForCheckIns(
  socket: Socket,
  onCheckIn: (checkIn: AttendanceCheckIn) => void,
): () => void {
  socket.on(attendanceEvent, (payload: unknown, ack?: (reply: string) => void) => {
    if (typeof ack === 'function') ack('success');
    const checkIn = checkedPush(checkInSchema, payload, attendanceEvent);
    if (checkIn) onCheckIn(checkIn);
  });
  return () => {
    socket.off(attendanceEvent);
  };
}
