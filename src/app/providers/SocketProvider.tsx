import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { io as connect, type Socket } from 'socket.io-client';
import { config } from '../../config';
import { useAppContext } from '../../data/session/AppContext';
import { SocketContext } from '../../data/realtime/SocketContext';
import { countConnects } from '../../data/realtime/reconnects';
import { backoffDelay } from '../../lib/backoff';

interface Opened {
  key: string;
  socket: Socket;
}

/**
 * One realtime socket per session token and business. When either changes, or the user signs out, the old
 * socket is closed with every handler on it before another is published, so no push of the old pair
 * reaches a screen. "join" is sent on every connect, reconnections included: the backend forgets a
 * connection's subscriptions when it drops, and pushes would otherwise stop after a network blip.
 *
 * The socket client comes back by itself after a lost transport, but not when the server ended the
 * connection or refused it: then the provider connects the same socket again, waiting longer after each
 * try, for as long as the pair holds.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const { jwt, businessId } = useAppContext();
  const key = jwt && businessId !== null ? JSON.stringify([jwt, businessId]) : null;
  const [opened, setOpened] = useState<Opened | null>(null);

  useEffect(() => {
    if (!jwt || businessId === null || key === null) return;
    let socket: Socket | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    // Opening waits one turn: a branch switch takes the private pages down right after it changes the
    // business, and a socket opened in between would be a stray connection.
    const timer = setTimeout(() => {
      socket = connect(config.backendUrl, { auth: { jwt, businessId }, forceNew: true });
      countConnects(socket);
      const opening = socket;
      const connectAgain = () => {
        // While `active` the client retries on its own; a second connect would open a second transport.
        if (opening.active || retry !== undefined) return;
        retry = setTimeout(
          () => {
            retry = undefined;
            opening.connect();
          },
          backoffDelay(tries++, Math.random()),
        );
      };
      socket.on('connect', () => {
        tries = 0;
        opening.emit('join');
      });
      socket.on('disconnect', connectAgain);
      socket.on('connect_error', connectAgain);
      setOpened({ key, socket });
    }, 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(retry);
      if (!socket) return;
      socket.removeAllListeners();
      socket.offAny();
      socket.close();
      setOpened(null);
    };
  }, [jwt, businessId, key]);

  // During the render that changes the pair the old socket is still held; it is never handed out again.
  const current = opened && opened.key === key ? opened.socket : null;
  const value = useMemo(() => ({ io: current }), [current]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
