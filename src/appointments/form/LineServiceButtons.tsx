import { EndServiceButton, StartServiceButton } from '../../calendar/events/ServiceButtons';
import { useAppointmentContext } from '../modal/AppointmentContext';

/** The start and end buttons of a stored line, in their text form; a line not saved yet has none. */
export function LineServiceButtons({ lineId }: { lineId: number | undefined }) {
  const { appointmentData } = useAppointmentContext();
  const stored = appointmentData?.servicesLineItems?.find((line) => line.id === lineId);
  if (!appointmentData || !stored) return null;
  return (
    <div className="appointment-line__service-buttons">
      <StartServiceButton appointment={appointmentData} serviceLineItem={stored} />
      <EndServiceButton appointment={appointmentData} serviceLineItem={stored} />
    </div>
  );
}
