import type { Jwt } from './session';

/**
 * What a token handed over in the address does to the session: nothing without one; taken as the session
 * when none is signed in; only dropped from the address when it is the session already (or empty); asked
 * about first when a different session is signed in, which the user may want to keep.
 */
export type HandOverStep = 'none' | 'adopt' | 'drop' | 'confirm';

export function handOverStep(handedOver: string | null, current: Jwt): HandOverStep {
  if (handedOver === null) return 'none';
  if (handedOver === '' || handedOver === current) return 'drop';
  return current === null ? 'adopt' : 'confirm';
}

/** The session at start: a handed-over token counts from the first render, unless it must be asked about. */
export function sessionAtStart(handedOver: string | null, stored: Jwt): Jwt {
  return handOverStep(handedOver, stored) === 'adopt' ? handedOver : stored;
}
