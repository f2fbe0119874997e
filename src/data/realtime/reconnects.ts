import { useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';
import { useSocketContext } from './SocketContext';

// How often each socket has connected. A connect after the first means the socket was down for a while,
// and whatever the backend pushed meanwhile never arrived.
const connects = new WeakMap<Socket, number>();

/** Counts the socket's connections; called once, before the socket is handed out, so it counts first. */
export function countConnects(socket: Socket): void {
  socket.on('connect', () => connects.set(socket, (connects.get(socket) ?? 0) + 1));
}

/** Calls `handler` on every connect of the socket after its first, however late it was registered. */
export function onReconnect(socket: Socket, handler: () => void): () => void {
  const listener = () => {
    if ((connects.get(socket) ?? 0) > 1) handler();
  };
  socket.on('connect', listener);
  return () => void socket.off('connect', listener);
}

/** Runs `catchUp` each time the current socket connects again after a gap. */
export function useOnReconnect(catchUp: () => void): void {
  const { io } = useSocketContext();
  const latest = useRef(catchUp);
  useEffect(() => {
    latest.current = catchUp;
  });
  useEffect(() => (io ? onReconnect(io, () => latest.current()) : undefined), [io]);
}
