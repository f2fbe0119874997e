import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { isMobile } from '../../kit/hooks/isMobile';
import { appointmentModalFamily } from '../modal/family';
import { AppointmentCheckout } from './AppointmentCheckout';
import { CheckoutProvider } from './CheckoutProvider';
import { NewAppointmentCheckout } from './NewAppointmentCheckout';

/** The checkout screen of the modal's family, shown while the modal's checkout mode is on. */
export function Checkout() {
  const { data: flags } = useGetFeatureFlags();
  return (
    <CheckoutProvider>
      {appointmentModalFamily(isMobile, flags) === 'new' ? (
        <NewAppointmentCheckout />
      ) : (
        <AppointmentCheckout />
      )}
    </CheckoutProvider>
  );
}
