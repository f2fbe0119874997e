/*
 * Shows and saves the venue's financial settings through a form that holds the whole record, not
 * just the visible switch. The fetched record is copied into the form by an effect, the switch
 * edits one field of that copy, and the footer's save sends all the values back with the record's
 * id. Until a record arrives the form starts from empty values and the switch reads as off.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useId } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetFinancialSettings, useUpdateFinancialSettings } from '../../data/api/settingsApi';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { CheckItem } from '../../kit/form/inputs/CheckItem';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { SettingsSaveFooter } from '../../kit/SettingsSaveFooter';
import './financialSettings.css';

/**
 * The index signature lets fields this page doesn't draw live in the form, so that saving sends
 * them back unchanged.
 */
type FinancialSettingsValues = { forceCloseTheDay?: boolean; [field: string]: unknown };

/** The venue's financial settings: one switch that has the owner reminded to close every day. */
export function FinancalSettings() {
  const { t } = useTranslation();
  // Ties the switch to the title text drawn beside it, with an id that stays unique on the page.
  const labelId = useId();
  const settings = useGetFinancialSettings();
  const update = useUpdateFinancialSettings();
  const methods = useCustomForm<FinancialSettingsValues>({ id: 'financialSettings', defaultValues: {} });
  const record = settings.data?.financialSettings;

  // A reply without the record leaves the form as it is.
  useEffect(() => {
    // Runs again whenever the record becomes a new object, which replaces edits not yet saved; the
    // spread gives the form its own copy, apart from the cached one.
    if (record) methods.reset({ ...record });
  }, [methods, record]);

  // handleSubmit returns a function, hence the call at the end; it validates first and then passes
  // the values on. The id is written after the spread, so the fetched one wins: a record of id 170
  // with the switch turned on goes out as id 170 and forceCloseTheDay true. The footer's onSuccess
  // runs after the server accepts, not on a failure.
  const save = ({ onSuccess }: { onSuccess?: () => void }) =>
    void methods.handleSubmit((values) =>
      // The whole record travels back, whatever of it the page shows.
      update.mutate({ ...values, id: record?.id }, { onSuccess: () => onSuccess?.() }),
    )();

  return (
    <>
      <IonHeader className="ion-no-border">
        {settings.isLoading ? <IndeterminateProgressBar /> : null}
      </IonHeader>
      <IonContent className="ion-padding">
        <TForm methods={methods} className="financial-settings">
          <h1 className="financial-settings__heading">{t('COMMON.FINANCIAL_SETTINGS')}</h1>
          <div className="financial-settings__row">
            <Controller
              control={methods.control}
              name="forceCloseTheDay"
              render={({ field }) => (
                <CheckItem
                  control="toggle"
                  slot="end"
                  name={field.name}
                  checked={Boolean(field.value)}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  labelledBy={labelId}
                >
                  <span id={labelId} className="financial-settings__title">
                    {t('COMMON.FORCE_CLOSING_THE_DAY')}
                  </span>
                  <span className="financial-settings__description">
                    {t('COMMON.UPON_ACTIVATING_IT_YOU_ARE_FORCED_TO_CLOSE_THE_DAY')}
                  </span>
                </CheckItem>
              )}
            />
          </div>
        </TForm>
      </IonContent>
      <SettingsSaveFooter ignorePermission onSubmit={save} />
    </>
  );
}
