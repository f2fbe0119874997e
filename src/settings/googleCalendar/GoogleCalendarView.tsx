/*
 * Moves the user's calendar link through its states. Enabling asks for the service's sign-in
 * address; when the browser comes back with an answer in the query, an effect hands that query
 * over; disabling goes through a confirmation. Both the hand-over and the disabling pass the same
 * finishing callback, which ends the busy state and refreshes the current user. The button follows
 * that user record, not a local flag.
 */
import { IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { logoGoogle } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useSettings } from '../../data/contexts/SettingsContext';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { useGetMe } from '../../data/session/AuthContext';
import { meKey } from '../../data/session/currentUserRequest';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { isServiceReturn } from './serviceReturn';
import './googleCalendar.css';

/** Links the user's account with the outside calendar service, takes the service's answer, and unlinks. */
export function GoogleCalendarView() {
  const { t } = useTranslation();
  const { search } = useLocation();
  const { user } = useGetMe();
  const { generateAuthUrl, enableGoogleCalendar, disableGoogleCalendar } = useSettings();
  const { showAlert } = useFeedback();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  // The answer in the address that was handed over: it is sent once, whatever redraws the page meanwhile,
  // and forgotten once it leaves the address, so a later sign-in that returns here is sent too.
  const handedOver = useRef<string | null>(null);

  // Invalidating the current user makes the query refetch, which updates the button. The callback
  // is memoized because the effect below depends on it.
  const settle = useCallback(() => {
    setBusy(false);
    void queryClient.invalidateQueries({ queryKey: [meKey] });
  }, [queryClient]);

  // Runs again whenever the query or a callback changes identity, so a rerun alone does not mean a
  // new answer.
  useEffect(() => {
    // An ordinary query, or none, clears the memory. The same text appearing later therefore
    // counts as a new answer.
    if (!isServiceReturn(search)) {
      handedOver.current = null;
      return;
    }
    // The answer is recorded before the request starts, so a rerun during the request stops here.
    // For example, '?code=a&state=1' is sent on the first run and skipped on the next while it
    // stays in the address.
    if (handedOver.current === search) return;
    handedOver.current = search;
    setBusy(true);
    void enableGoogleCalendar(search, settle);
  }, [enableGoogleCalendar, search, settle]);

  // Nothing is sent until the user confirms; the cancel button has no handler.
  const confirmDisable = () =>
    void showAlert({
      header: tText('SETTINGS.GOOGLE_CALENDAR.DEACTIVATE_ALERT_HEADER'),
      buttons: [
        { text: tText('COMMON.CANCEL'), role: 'cancel' },
        {
          text: tText('COMMON.YES'),
          role: 'confirm',
          // The indicator goes on only after the confirmation and stays until the callback runs.
          handler: () => {
            setBusy(true);
            void disableGoogleCalendar(settle);
          },
        },
      ],
    });

  // Strictly true is required, so a user not yet loaded shows the enable button.
  const linked = user?.isGoogleCalendarActive === true;
  return (
    <IonContent>
      <LoadingIndicator isOpen={busy} />
      <main className="google-calendar">
        <h1 className="google-calendar__title">{t('COMMON.GOOGLE_CALENDAR')}</h1>
        <IonCard className="google-calendar__card">
          <IonCardContent>
            <div className="google-calendar__row">
              <IonIcon icon={logoGoogle} className="google-calendar__logo" aria-hidden="true" />
              {linked ? (
                <Button fill="outline" color="primary" onClick={confirmDisable}>
                  {t('COMMON.DISABLE')}
                </Button>
              ) : (
                <Button fill="solid" color="primary" onClick={() => void generateAuthUrl()}>
                  {t('COMMON.ENABLE')}
                </Button>
              )}
            </div>
            <h2 className="google-calendar__heading">{t('SETTINGS.GOOGLE_CALENDAR.TITLE')}</h2>
            <p>{t('SETTINGS.GOOGLE_CALENDAR.DESCRIPTION')}</p>
          </IonCardContent>
        </IonCard>
      </main>
    </IonContent>
  );
}
