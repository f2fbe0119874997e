import { useEffect, useRef } from 'react';
import { notificationPushNote } from '../../data/notifications/notificationPush';
import { outsideAddress } from '../../lib/outsideAddress';
import { useSocketContext } from '../../data/realtime/SocketContext';
import { tText } from '../../i18n/plainText';
import { useToast } from '../../kit/feedback/useToast';
import { pushAdapter } from '../../native/pushAdapter';
import notificationPicture from './notification-picture.svg';
import { useFollowLink } from './useFollowLink';

/** A push has reached the backend's list a moment after it reaches the device. */
const pushRefetchDelay = 1000;

/**
 * Keeps the list current while the program is open: a "notification" on the socket refetches at once and
 * shows a toast that can lead to the notification's link; a push refetches a moment later, and a tap on a
 * native push follows its link.
 */
export function useRealtimeNotifications(refetch: () => Promise<unknown>): void {
  const { io } = useSocketContext();
  const [showToast] = useToast();
  const follow = useFollowLink();
  const latest = useRef({ refetch, showToast, follow });
  useEffect(() => {
    latest.current = { refetch, showToast, follow };
  });

  useEffect(() => {
    if (!io) return;
    const onNotification = (event: unknown) => {
      // A push that is no notification is dropped (with a log) before it refetches or shows anything.
      const note = notificationPushNote(event);
      if (!note) return;
      const { refetch, showToast, follow } = latest.current;
      void refetch();
      const link = note.data?.link;
      void showToast({
        color: 'light',
        icon: notificationPicture,
        header: note.title ?? undefined,
        message: note.body ?? undefined,
        buttons: [
          { text: tText('COMMON.DISMISS'), role: 'cancel' },
          // A link the program may not follow gets no button rather than one that does nothing.
          ...(outsideAddress(link) ? [{ text: tText('COMMON.VIEW'), handler: () => void follow(link) }] : []),
        ],
      });
    };
    io.on('notification', onNotification);
    return () => {
      io.off('notification', onNotification);
    };
  }, [io]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = pushAdapter().listen({
      received: () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          void latest.current.refetch();
        }, pushRefetchDelay);
        timers.add(timer);
      },
      opened: (link) => void latest.current.follow(link),
    });
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, []);
}
