/*
 * Copies the fetched settings into one form and draws the page from the form, not from the query
 * result. The blocks come from the watched array, and a submit hands that whole array to the
 * mutation. Until the query answers, the form holds an empty list, so the title and footer stand
 * without blocks under a progress bar.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useGetNotificationsSettings,
  useUpdateNotificationsSettings,
  type NotificationSetting,
} from '../../data/api/settingsApi';
import { TForm } from '../../kit/form/typed/TForm';
import { SubmitFooter } from '../../kit/form/typed/SubmitFooter';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { NotificationBlock } from './NotificationBlock';
import { notificationKey } from './notificationKey';
import './notifications.css';

interface Values {
  notificationsSettings: NotificationSetting[];
}

/** Which messages the venue's clients receive, and over which channels; the list is saved whole. */
export function NotificationsView() {
  const { t } = useTranslation();
  const { data, isLoading } = useGetNotificationsSettings();
  const { mutate } = useUpdateNotificationsSettings();
  // The address never fills this form: a link must not switch a venue's messages.
  const methods = useCustomForm<Values>({
    id: 'notificationsSettingsForm',
    acceptsPrefill: false,
    defaultValues: { notificationsSettings: [] },
  });
  const { reset, watch } = methods;

  // The form starts before the data exists, so its values are put in here once the query delivers
  // them, and again whenever it delivers a new data object.
  useEffect(() => {
    if (data) reset({ notificationsSettings: data });
  }, [data, reset]);

  // Watching the array redraws the blocks after a reset as well as after an edit; the index passed
  // on ties each block to its place in that array.
  const entries = watch('notificationsSettings');
  return (
    <TForm
      methods={methods}
      className="notifications-settings__form"
      onSubmit={(values) => mutate({ notificationsSettings: values.notificationsSettings })}
    >
      <IonHeader className="ion-no-border">{isLoading ? <IndeterminateProgressBar /> : null}</IonHeader>
      <IonContent>
        <main className="notifications-settings">
          <h1 className="notifications-settings__title">
            {t('SETTINGS.NOTIFICATIONS.CUSTOMER_NOTIFICATION')}
          </h1>
          {entries.map((entry, index) => (
            <NotificationBlock key={notificationKey(entry, index)} entry={entry} index={index} />
          ))}
        </main>
      </IonContent>
      <SubmitFooter />
    </TForm>
  );
}
