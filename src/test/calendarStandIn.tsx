import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';

/**
 * A light page in place of the calendar, for tests that mount the whole program but watch something else
 * (the session, the provider chain): the calendar's view takes seconds to draw in jsdom on a busy machine.
 * It carries the calendar's heading, which those tests wait for. Used as
 * `vi.mock('…/calendar/CalendarPage', () => import('…/test/calendarStandIn'))`.
 */
export function CalendarPage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <h1>{t('COMMON.CALENDAR')}</h1>
    </IonPage>
  );
}
