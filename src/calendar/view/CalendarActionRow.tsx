/*
 * Offers the ways to add to the calendar from above it, with a switch for days off when there are
 * any to hide. The switch and the drag info come from the calendar context, while each button
 * opens a named modal. The row checks no permission itself, so whatever renders it decides who
 * gets it.
 */
import { IonButton, IonToggle } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Icon } from '../../kit/Icon';
import { useCalendarContext } from '../CalendarContext';

/** The desktop row above the calendar for users who may add to it. */
export function CalendarActionRow() {
  const { t } = useTranslation();
  // The switch keeps no state of its own: it shows hideDaysOff and writes back through
  // setHideDaysOff. With an empty hiddenDays it is not drawn at all.
  const { hiddenDays, hideDaysOff, setHideDaysOff, handleSetCalendarDragInfoNow } = useCalendarContext();
  const appointmentModal = useNamedModal('AppointmentModal');
  const blockModal = useNamedModal('BlockModal');
  return (
    <div className="calendar-action-row">
      {hiddenDays.length > 0 ? (
        <IonToggle
          checked={hideDaysOff}
          onIonChange={(event) => setHideDaysOff(event.detail.checked)}
          labelPlacement="start"
        >
          <span>{t('COMMON.HIDE_DAYS_OFF')}</span>
        </IonToggle>
      ) : null}
      <IonButton
        fill="outline"
        onClick={() => {
          handleSetCalendarDragInfoNow();
          blockModal.open();
        }}
      >
        <Icon icon={add} slot="start" aria-hidden="true" />
        {t('CALENDAR.ADD_BLOCK')}
      </IonButton>
      <IonButton
        onClick={() => {
          handleSetCalendarDragInfoNow();
          appointmentModal.open();
        }}
      >
        <Icon icon={add} slot="start" aria-hidden="true" />
        {t('CALENDAR.ADD_APPOINTMENT')}
      </IonButton>
    </div>
  );
}
