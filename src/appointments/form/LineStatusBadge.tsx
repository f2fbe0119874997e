import { IonBadge } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { AppointmentStatus } from '../../calendar/data/appointment';

/** The status of a line card; nothing for a new appointment. */
export function LineStatusBadge({ status }: { status: AppointmentStatus | undefined }) {
  const { t } = useTranslation();
  if (!status) return null;
  return (
    <IonBadge className={`appointment-line__badge appointment-status--${status}`}>
      <span>{t(`COMMON.${status}`)}</span>
    </IonBadge>
  );
}
