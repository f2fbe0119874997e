import type { FeatureFlag } from '../../data/api/featureFlags';

export type AppointmentModalFamily = 'new' | 'classic';

export const newModalFlagKey = 'new-appointment-modal';

/** The new family on the desktop layout with its flag active; the classic one otherwise, also before the flags load. */
export function appointmentModalFamily(
  isMobile: boolean,
  flags: readonly FeatureFlag[] | null | undefined,
): AppointmentModalFamily {
  if (isMobile || !Array.isArray(flags)) return 'classic';
  return flags.some((flag) => flag?.key === newModalFlagKey && flag.isActive === true) ? 'new' : 'classic';
}
