import { createContext, useContext } from 'react';
import type { Socket } from 'socket.io-client';

export interface SocketContextValue {
  /** The socket of the current session and business; none while either is missing. */
  io: Socket | null;
}

export const SocketContext = createContext<SocketContextValue>({ io: null });

/** Listeners register on `io` when it is there, and again on every new socket. */
export function useSocketContext(): SocketContextValue {
  return useContext(SocketContext);
}
