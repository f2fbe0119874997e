/*
 * Offers the venue's kiosk link for copying and draws the check-in last pushed over the socket.
 * Pushes go from the effect into the attendance context's setter, and the render reads the value
 * back from that context, so the shown check-in is not state of this component. Making a link
 * needs both the secrets and the venue, while the QR part is drawn only once the settings say
 * attendance is active.
 */
import { IonButton, IonIcon, IonLabel } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetAttendanceSettings } from '../../data/api/attendanceApi';
import { useSocketContext } from '../../data/realtime/SocketContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useCopyText } from '../../kit/feedback/useCopyText';
import { KvAlert } from '../../kit/KvAlert';
import { log } from '../../lib/log';
import { useAttendanceContext } from './AttendanceContext';
import { attendancePageUrl, encrypt, linkSecrets } from './attendanceCode';
import { listenForCheckIns } from './checkInPush';
import { QrModelBody } from './QrModelBody';

/**
 * The QR tab: the kiosk link to copy, and the check-in now under way. While it is mounted it is this
 * device's one receiver of the venue's "attendance" pushes.
 */
export function QrBody() {
  const { t } = useTranslation();
  const { io } = useSocketContext();
  const { venue } = useGetMe();
  const { employeeCheckIn, setEmployeeCheckIn } = useAttendanceContext();
  const { data: settings } = useGetAttendanceSettings();
  const copy = useCopyText();
  const secrets = linkSecrets();

  // The returned call is the effect's cleanup and takes every "attendance" handler off the socket,
  // so a second listener on the same socket would go silent when this tab unmounts. Without a
  // socket nothing is subscribed until `io` arrives and reruns the effect.
  useEffect(() => (io ? listenForCheckIns(io, setEmployeeCheckIn) : undefined), [io, setEmployeeCheckIn]);

  const copyLink = async () => {
    // The button is disabled under the same condition; this check also narrows both values for the
    // calls below.
    if (!venue || !secrets) return;
    try {
      // Every call draws a new IV, so copying twice gives two different links that name the same
      // venue.
      const code = await encrypt({ businessId: venue.id }, secrets);
      await copy(attendancePageUrl(window.location.origin, code));
    } catch (error) {
      log.error('The kiosk link could not be made', error);
    }
  };

  return (
    <section className="check-in-settings__tab-page">
      <h2 className="visually-hidden">{t('SETTINGS.ATTENDANCE.QR_TAP_TITLE')}</h2>
      <KvAlert color="success">
        <IonLabel className="ion-text-wrap">
          <span>{t(secrets ? 'SETTINGS.ATTENDANCE.ATTENDANCE_PAGE_URL_NOTE' : 'ATTENDANCE.LINK_OFF')}</span>
        </IonLabel>
        <IonButton
          slot="end"
          fill="outline"
          color="light"
          disabled={!secrets || !venue}
          onClick={() => void copyLink()}
        >
          <IonIcon icon={copyOutline} slot="start" aria-hidden="true" />
          <span>{t('COMMON.COPY')}</span>
        </IonButton>
      </KvAlert>
      {settings?.isActive ? (
        <QrModelBody checkIn={employeeCheckIn} />
      ) : (
        <KvAlert color="warning">
          <IonLabel className="ion-text-wrap">
            <strong>{t('COMMON.NOTE')}</strong>
            <span>: {t('SETTINGS.ATTENDANCE.ATTENDANCE_SHOULD_BE_ACTIVE_BEFORE_USE_IT')}</span>
          </IonLabel>
        </KvAlert>
      )}
    </section>
  );
}
