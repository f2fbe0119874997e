import { useSyncExternalStore } from 'react';
import { isNative } from '../../native/platform';
import { isPhoneWidth, phoneQuery } from './isMobile';

function subscribe(onChange: () => void): () => void {
  if (isNative() || typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return () => undefined;
  }
  const query = window.matchMedia(phoneQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the window has the phone's width, following it when it crosses that width. */
export function useIsPhoneWidth(): boolean {
  return useSyncExternalStore(subscribe, isPhoneWidth, () => false);
}
