import { useCallback, useEffect, useRef } from 'react';
import { useGetMe } from '../data/session/AuthContext';
import { mayViewAppointment } from './visibleAppointments';

/**
 * The visibility rule for the signed-in user, as one function that keeps its identity for the whole
 * session: a socket listener can hold it without being set up again (and losing what it queued) each time
 * the current user is fetched again.
 *
 * Outside a session (no current user at all) nothing is withheld: the private providers that receive
 * pushes mount only once the current user is known, so this is a screen or test that holds the cache alone.
 */
export function useMayViewAppointment(): (appointment: unknown) => boolean {
  const { user, permissions } = useGetMe();
  const viewer = useRef({ user, permissions });
  useEffect(() => {
    viewer.current = { user, permissions };
  }, [user, permissions]);
  return useCallback((appointment: unknown) => {
    const { user: current, permissions: rights } = viewer.current;
    return current === undefined || mayViewAppointment(rights, current.employee?.id, appointment);
  }, []);
}
