import { isNative } from '../../native/platform';

const phoneQuery = '(max-width: 767px)';

function decide(): boolean {
  if (isNative()) return true;
  if (typeof window === 'undefined') return false;
  if (typeof window.matchMedia === 'function') return window.matchMedia(phoneQuery).matches;
  return window.innerWidth <= 767;
}

/** The phone layout, decided once at start: a resize later does not switch layouts under the user. */
export const isMobile: boolean = decide();
