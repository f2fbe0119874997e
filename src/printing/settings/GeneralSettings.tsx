/*
 * Loads the receipt options, copies them into a form and sends the form's values back. The effect
 * carries the query's data into the form, the toggle changes its field there, and the footer's
 * save passes through the form's validation to the mutation. A successful reply lands in the query
 * cache, and the data changed by it resets the form to what the backend stored.
 */
import { useEffect, useId } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { CheckItem } from '../../kit/form/inputs/CheckItem';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { SettingsSaveFooter } from '../../kit/SettingsSaveFooter';
import { useGetPrintSettings, useUpdatePrintSettings, type ReceiptPrintSettings } from '../printingApi';

/** What receipts show: the record kept on the backend, saved whole. */
export function GeneralSettings() {
  const { t } = useTranslation();
  const nameId = useId();
  const { data, isLoading } = useGetPrintSettings();
  const update = useUpdatePrintSettings();
  // Starts empty because the record arrives later; until then the toggle's value is undefined and
  // it shows as off.
  const methods = useCustomForm<ReceiptPrintSettings>({ id: 'printSettings', defaultValues: {} });

  useEffect(() => {
    if (data) methods.reset(data);
  }, [data, methods]);

  // handleSubmit returns a function, hence the call at the end. The loaded record's id overrides
  // one in the form: with id 1011 loaded and the toggle on, { id: 1011, showEmployeeOnRecipt: true
  // } is sent. The footer's onSuccess runs only once the save has succeeded.
  const save = ({ onSuccess }: { onSuccess?: () => void }) =>
    void methods.handleSubmit((values) =>
      update.mutate({ ...values, id: data?.id }, { onSuccess: () => onSuccess?.() }),
    )();

  return (
    <section className="print-settings__section">
      {isLoading ? <IndeterminateProgressBar /> : null}
      <TForm methods={methods}>
        <h2>{t('COMMON.SETTINGS')}</h2>
        <span id={nameId} hidden>
          {t('COMMON.ADD_EMPLOYEE_TO_RECIPT')}
        </span>
        <Controller
          control={methods.control}
          name="showEmployeeOnRecipt"
          render={({ field }) => (
            <CheckItem
              control="toggle"
              slot="end"
              name={field.name}
              checked={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              labelledBy={nameId}
            >
              <span className="print-settings__toggle-heading">
                {t('COMMON.ADD_EMPLOYEE_NAME_TO_RECIPT')}
              </span>
              <span className="print-settings__toggle-description">
                {t('COMMON.UPON_ACTIVATING_IT_YOU_BE_ABLE_TO_SEE_EMPLOYEE_NAME_ON_RECIPT')}
              </span>
            </CheckItem>
          )}
        />
      </TForm>
      <SettingsSaveFooter ignorePermission onSubmit={save} />
    </section>
  );
}
