import { useGetFeatureFlags } from '../data/api/featureFlags';
import { isMobile } from '../kit/hooks/isMobile';
import { AppointmentModalInner } from './modal/AppointmentModalInner';
import { AppointmentProvider } from './modal/AppointmentProvider';
import { appointmentModalFamily } from './modal/family';
import { NewAppointmentModal } from './modal/NewAppointmentModal';

/** The registry's appointment modal: the family is chosen at every render, so a new flag list switches it. */
export function AppointmentModal() {
  const { data: flags } = useGetFeatureFlags();
  if (appointmentModalFamily(isMobile, flags) === 'new') return <NewAppointmentModal />;
  return (
    <AppointmentProvider>
      <AppointmentModalInner />
    </AppointmentProvider>
  );
}
