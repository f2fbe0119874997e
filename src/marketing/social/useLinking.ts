import { useEffect, useState } from 'react';
import type { UseFormReset } from 'react-hook-form';
import type { AllowPosts } from '../../data/api/socialAccountsApi';
import type { User } from '../../data/session/currentUser';
import { deriveLinking, facebookConfigOf, notLinked, type LinkingState } from './linkingState';

/**
 * The page's linking state, derived again from each current-user record; a record with a page resets the
 * allow-posts form to the stored switches, which leaves it without changes.
 */
export function useLinking(user: User | undefined, reset: UseFormReset<AllowPosts>) {
  const [state, setState] = useState<LinkingState>(notLinked);
  const [derivedFrom, setDerivedFrom] = useState<User | undefined>(undefined);
  const [resetTo, setResetTo] = useState<AllowPosts | null>(null);
  if (user && user !== derivedFrom) {
    const derived = deriveLinking(state, facebookConfigOf(user.facebookConfig), user);
    setDerivedFrom(user);
    setState(derived.state);
    if (derived.resetTo) setResetTo(derived.resetTo);
  }
  useEffect(() => {
    if (resetTo) reset(resetTo);
  }, [reset, resetTo]);
  return [state, setState] as const;
}
