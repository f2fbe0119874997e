/*
 * Lays out a full page with a toolbar and the current check-in below it. Data runs one way: the
 * kiosk code feeds the check-in hook, whose result is handed to the body for display. The page
 * keeps no state of its own.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { QrModelBody } from './QrModelBody';
import { useKioskCheckIns } from './useKioskCheckIns';
import { useKioskCode } from './useKioskCode';

/** The attendance kiosk of "/auth/attendance": a screen at the venue showing each check-in, no sign-in needed. */
export function AttendancePage() {
  const { t } = useTranslation();
  // The code has to come first, because the check-ins are requested for it.
  const code = useKioskCode();
  const checkIn = useKioskCheckIns(code);
  // The toolbar button reloads the whole document, so both hooks start afresh along with the rest
  // of the program.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1 className="kiosk-page__title">{t('COMMON.CHECK_IN')}</h1>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              fill="solid"
              color="dark"
              aria-label={tText('ATTENDANCE.RELOAD')}
              onClick={() => window.location.reload()}
            >
              <Icon icon={refreshOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kiosk-page__body">
          <QrModelBody checkIn={checkIn} />
        </main>
      </IonContent>
    </IonPage>
  );
}
