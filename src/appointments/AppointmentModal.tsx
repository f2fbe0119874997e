/*
 * Chooses between the two modal families by platform and feature flags, and offers the optional
 * FlagGuard to either through context. The classic modal gets an AppointmentProvider around it
 * here; the new one is rendered without one.
 */
import { useGetFeatureFlags } from '../data/api/featureFlags';
import { isMobile } from '../kit/hooks/isMobile';
import type { FlagGuard } from '../kit/flagGuard';
import { AppointmentFlagGuard } from './flagGuardContext';
import { AppointmentModalInner } from './modal/AppointmentModalInner';
import { AppointmentProvider } from './modal/AppointmentProvider';
import { appointmentModalFamily } from './modal/family';
import { NewAppointmentModal } from './modal/NewAppointmentModal';

/** The registry's appointment modal: the family is chosen at every render, so a new flag list switches it. */
export function AppointmentModal({ FlagGuard }: { FlagGuard?: FlagGuard }) {
  // The list is undefined until the first reply arrives and is passed on like that, so
  // appointmentModalFamily must accept it.
  const { data: flags } = useGetFeatureFlags();
  return (
    <AppointmentFlagGuard.Provider value={FlagGuard}>
      {appointmentModalFamily(isMobile, flags) === 'new' ? (
        <NewAppointmentModal />
      ) : (
        <AppointmentProvider>
          <AppointmentModalInner />
        </AppointmentProvider>
      )}
    </AppointmentFlagGuard.Provider>
  );
}
