/*
 * Edits two settings with different homes in one form: the venue's attendance switch goes to the
 * backend, the device's choice to the attendance context. An effect fills the form from both
 * sources, and submitting splits the values again. The device box depends on the live value of the
 * venue switch, not on the saved one.
 */
import { IonFooter, IonToolbar } from '@ionic/react';
import { useEffect, useId } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetAttendanceSettings, useUpdateAttendanceSettings } from '../../data/api/attendanceApi';
import { Button } from '../../kit/Button';
import { Divider } from '../../kit/Divider';
import { CheckItem } from '../../kit/form/inputs/CheckItem';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { useAttendanceContext } from './AttendanceContext';
import { settingsToSend, type CheckInSettingsValues } from './checkInSettingsValues';

/**
 * Ties the submit button in the footer, which is outside the form element, to the form.
 */
export const checkInSettingsFormId = 'checkInSettings';

/** The settings tab: attendance by QR code on or off for the venue, and whether this device shows check-ins. */
export function CheckInSettingsForm() {
  const { t } = useTranslation();
  // Unique ids link each checkbox to a hidden text that gives it its accessible name.
  const activeId = useId();
  const deviceId = useId();
  const { data: settings, isLoading } = useGetAttendanceSettings();
  const update = useUpdateAttendanceSettings();
  const { isThisDeviceActive, setIsThisDeviceActive } = useAttendanceContext();
  // A link may not switch attendance on for whoever saves this form.
  const methods = useCustomForm<CheckInSettingsValues>({ id: checkInSettingsFormId, acceptsPrefill: false });
  // Follows the unsaved tick, so clearing the switch disables the device box at once, before any
  // submit.
  const isActive = useWatch({ control: methods.control, name: 'isActive' });

  const { reset } = methods;
  // While the settings are loading the spread adds nothing and just the device's flag is set; the
  // effect runs again when they arrive. Spreading the whole object also brings stored fields
  // without an input into the form values, so they are sent back on submit.
  useEffect(() => {
    reset({ ...settings, activeThisDevice: isThisDeviceActive });
  }, [isThisDeviceActive, reset, settings]);

  const submit = (values: CheckInSettingsValues) => {
    // The device's choice is its own: it holds at once, whatever the backend answers.
    setIsThisDeviceActive(values.activeThisDevice === true);
    // Goes through settingsToSend because the device's flag is not part of what the backend
    // receives.
    update.mutate(settingsToSend(values));
  };

  // The device box is disabled on the input alone, not on its Controller, which would make the
  // form drop the value. It therefore keeps its tick while attendance is off and is submitted with
  // it.
  return (
    <section className="check-in-settings__tab-page check-in-settings__form">
      {isLoading ? <IndeterminateProgressBar /> : null}
      <TForm methods={methods} onSubmit={submit}>
        <h2>{t('COMMON.CHECK_IN_SETTINGS')}</h2>
        <span id={activeId} hidden>
          {t('SETTINGS.ATTENDANCE.IS_ACTIVE')}
        </span>
        <Controller
          control={methods.control}
          name="isActive"
          render={({ field }) => (
            <CheckItem
              control="checkbox"
              name={field.name}
              checked={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              labelledBy={activeId}
            >
              <span className="ion-text-wrap">{t('SETTINGS.ATTENDANCE.IS_ACTIVE')}</span>
            </CheckItem>
          )}
        />
        <Divider />
        <span id={deviceId} hidden>
          {t('SETTINGS.ATTENDANCE.IS_MODAL_ACTIVE_ON_THIS_DEVICE')}
        </span>
        <Controller
          control={methods.control}
          name="activeThisDevice"
          render={({ field }) => (
            <CheckItem
              control="checkbox"
              name={field.name}
              checked={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              disabled={isActive !== true}
              labelledBy={deviceId}
            >
              <span className="ion-text-wrap">{t('SETTINGS.ATTENDANCE.IS_MODAL_ACTIVE_ON_THIS_DEVICE')}</span>
            </CheckItem>
          )}
        />
      </TForm>
      <IonFooter className="ion-no-border">
        <IonToolbar className="footerToolbar">
          <div slot="end">
            <Button type="submit" form={checkInSettingsFormId} fill="solid" color="primary">
              {t('COMMON.SUBMIT')}
            </Button>
          </div>
        </IonToolbar>
      </IonFooter>
    </section>
  );
}
