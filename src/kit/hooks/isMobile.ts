import { isNative } from '../../native/platform';

/** The widths the phone layout is drawn for. */
export const phoneQuery = '(max-width: 767px)';
const phoneWidth = 767;

/** Whether the window has the phone's width now; the native shell is always a phone. */
export function isPhoneWidth(): boolean {
  if (isNative()) return true;
  if (typeof window === 'undefined') return false;
  if (typeof window.matchMedia === 'function') return window.matchMedia(phoneQuery).matches;
  return window.innerWidth <= phoneWidth;
}

/**
 * The phone layout, decided once at start, for the screens that choose their components by layout: a resize
 * later does not rebuild them under the user. The root's layout class follows the window instead
 * (`useIsPhoneWidth`).
 */
export const isMobile: boolean = isPhoneWidth();
