/*
 * Shows the button that ends an appointment's services and sends that action when pressed. Whether
 * it appears, its label and its count come from endServicesButton, which is given the appointment,
 * the signed-in employee, the current page and the venue's time.
 */
import { clipboardOutline } from 'ionicons/icons';
import { useLocation } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { useCompleteAppointment } from '../../calendar/data/appointmentActionsApi';
import { useGetMe } from '../../data/session/AuthContext';
import { closeTheDayPath, useInvalidateData } from '../../financials/shift/closeTheDayApi';
import { useVenueMinute } from '../../kit/hooks/useVenueMinute';
import { Button } from '../../kit/Button';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { endServicesButton } from './toolbarRules';

/** Ends the services of a paid appointment; then the financial figures are marked for reloading. */
export function CompleteButton() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { user } = useGetMe();
  const { appointmentData } = useAppointmentContext();
  const { mutate } = useCompleteAppointment();
  const refresh = useInvalidateData();
  const now = useVenueMinute();
  // The early returns stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!appointmentData) return null;
  const button = endServicesButton(appointmentData, user?.employee?.id, pathname === closeTheDayPath, now);
  if (!button.visible) return null;
  // A count of 2 is shown as "(2)" after the label; an undefined count adds no brackets.
  const count = button.count === undefined ? '' : `(${button.count})`;
  return (
    <Button
      color="dark"
      fill="solid"
      startIcon={clipboardOutline}
      onClick={() => mutate(appointmentData, { onSuccess: () => void refresh(false) })}
    >
      {`${t(button.labelKey)} ${count}`}
    </Button>
  );
}
