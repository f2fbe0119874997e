/*
 * Loads the stored website setting, copies it into a one-field form and writes it back when the
 * footer asks for a save. The query feeds the form through an effect, the card edits the form, and
 * `save` reads the form and not the query. Until the setting has arrived the form shows its
 * default, false.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetSalonWebsiteSettings, useUpdateSalonWebsiteSettings } from '../../data/api/settingsApi';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { SettingsSaveFooter } from '../../kit/SettingsSaveFooter';
import { DetailsCard } from './DetailsCard';
import '../marketing.css';

interface PartnerSiteValues {
  isEnabled: boolean;
}

/** The partner-site page: whether the venue's own website is on, saved from the settings footer. */
export function PartnerSite() {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const settings = useGetSalonWebsiteSettings();
  const { mutate } = useUpdateSalonWebsiteSettings();
  const methods = useCustomForm<PartnerSiteValues>({
    id: 'partnerSiteForm',
    defaultValues: { isEnabled: false },
  });
  // Undefined until the settings have loaded.
  const stored = settings.data?.isEnabled;

  // The type check lets a stored false through but skips undefined. Depending on the boolean
  // instead of the whole reply means that a refetch bringing the same value does not by itself
  // reset an unsaved flip.
  useEffect(() => {
    if (typeof stored === 'boolean') methods.reset({ isEnabled: stored });
  }, [methods, stored]);

  // `handleSubmit` returns a function, hence the call at the end. The footer's `onSuccess` is
  // passed on to the mutation, so it runs only after the server has accepted the value, not after
  // a failure.
  const save = ({ onSuccess }: { onSuccess?: () => void }) =>
    void methods.handleSubmit((values) =>
      mutate({ isEnabled: values.isEnabled === true }, { onSuccess: () => onSuccess?.() }),
    )();

  return (
    <>
      <IonHeader className="ion-no-border">
        {settings.isLoading ? <IndeterminateProgressBar /> : null}
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="marketing-page">
          {isPhone ? null : <h1 className="marketing-page__title">{t('COMMON.PARTNERSITE')}</h1>}
          <TForm methods={methods}>
            <DetailsCard />
          </TForm>
        </div>
      </IonContent>
      <SettingsSaveFooter onSubmit={save} />
    </>
  );
}
