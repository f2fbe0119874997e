/*
 * Draws the form for the booking part of the business details and sends it back whole. Once the
 * details arrive, an effect copies their booking settings into the form, and the fields appear at
 * the same moment. Submitting passes the form's values through settingsBody to the update
 * mutation, and a successful save moves the onboarding on. The 12-hour box sits among the fields
 * but reads and writes the settings context instead of the form.
 */
import { IonContent, IonItem, IonRadio } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useUpdateBookingSettings, type BookingSettings } from '../../data/api/settingsApi';
import { useOnboarding } from '../../data/contexts/OnboardingContext';
import { useSettings } from '../../data/contexts/SettingsContext';
import { durationUnits } from '../../i18n/durationUnits';
import { tText } from '../../i18n/plainText';
import { CheckItem } from '../../kit/form/inputs/CheckItem';
import { SubmitFooter } from '../../kit/form/typed/SubmitFooter';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { bookingOptions } from './bookingOptions';
import { wholeNumber } from './policyRules';

/**
 * Ends with a dot, so a key's last part is appended directly: INSTANT_BOOKING becomes
 * SETTINGS.BOOKING_SETTINGS.SETTINGS.INSTANT_BOOKING.
 */
const scope = 'SETTINGS.BOOKING_SETTINGS.SETTINGS.';

/**
 * Each value is what its radio writes into bookingType, so it has to match the stored setting.
 * Titles and texts are kept as keys and translated while rendering, which lets the cards follow a
 * change of language.
 */
const bookingTypeCards = [
  { value: 'instant', titleKey: `${scope}INSTANT_BOOKING`, textKey: `${scope}INSTANT_BOOKING_DESCRIPTION` },
  {
    value: 'confirm',
    titleKey: `${scope}CONFIRM_BOOKING_REQUEST`,
    textKey: `${scope}CONFIRM_BOOKING_REQUEST_DESCRIPTION`,
  },
] as const;

/** The typed days as a number; the rest of the record travels back as loaded. */
function settingsBody(values: BookingSettings): BookingSettings {
  // The cast admits a string because a number input can hand over its text. With "30" typed and
  // read as 30, the body carries the number 30.
  const days = wholeNumber(values.advanceBooking as number | string | undefined);
  // Without a readable number the record goes out untouched. Otherwise a copy is made, so the
  // form's own values keep what was typed.
  return days === undefined ? values : { ...values, advanceBooking: days };
}

/** How clients book the venue online; the 12-hour box is this device's clock and is never saved. */
export function BookingGeneralSettings() {
  // i18n serves as the memo key below: the option labels are plain strings built outside t, so
  // without the language as a dependency the selects would keep the previous language's words.
  const { t, i18n } = useTranslation();
  const { data: details } = useGetBusinessDetails();
  const { mutate } = useUpdateBookingSettings();
  const { showNextOnboardingStep } = useOnboarding();
  // The setter is handed straight to the box's onChange, so the choice is passed on at the click
  // and does not wait for Submit.
  const { hour12Preference, setHour12Preference } = useSettings();
  // A link must not fill the venue's booking rules.
  const methods = useCustomForm<BookingSettings>({ id: 'generalSettingsForm', acceptsPrefill: false });
  // Undefined until the details are loaded. Both the reset and the drawing of the fields depend on
  // it, so no field is shown over an unfilled form.
  const settings = details?.bookingSettings;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- built once per language on screen
  const options = useMemo(() => bookingOptions(durationUnits(), tText), [i18n.language]);

  // The settings arrive after the first render, so they cannot be passed as default values. A new
  // settings object runs the reset again.
  useEffect(() => {
    if (settings) methods.reset(settings);
  }, [settings, methods]);

  const required = { required: true };
  // The onboarding step is tied to onSuccess, so a save that fails leaves the person on this step.
  return (
    <TForm
      methods={methods}
      className="booking-settings__form"
      onSubmit={(values) => mutate(settingsBody(values), { onSuccess: () => showNextOnboardingStep() })}
    >
      <IonContent>
        <main className="booking-settings">
          <h1>{t('COMMON.SETTINGS')}</h1>
          <p>{t(`${scope}EDIT_THE_SETTINGS_OF_THE_BOOKING`)}</p>
          {settings ? (
            <>
              <TFormField
                type="select"
                name="calendarScale"
                label={t(`${scope}CALENDAR_TIME_SCALE`)}
                tooltipProps={{ content: t(`${scope}CALENDAR_TIME_SCALE_TOOLTIP`) }}
                rules={required}
                options={options.calendarScale}
              />
              <TFormField
                type="select"
                name="bookingInterval"
                label={t(`${scope}ONLINE_BOOKING_INTERVAL`)}
                tooltipProps={{ content: t(`${scope}ONLINE_BOOKING_INTERVAL_TOOLTIP`) }}
                rules={required}
                options={options.bookingInterval}
              />
              <TFormField
                type="select"
                name="servingTo"
                label={t('COMMON.CUSTOMERS_GENDER')}
                rules={required}
                options={options.servingTo}
              />
              <TFormField
                type="number"
                name="advanceBooking"
                label={t(`${scope}ADVANCED_BOOKING`)}
                tooltipProps={{ content: t(`${scope}ADVANCED_BOOKING_TOOLTIP`) }}
                rules={{
                  // An empty field passes, which makes the limit optional. Anything else must be
                  // readable by wholeNumber; comparing with undefined instead of testing for truth
                  // keeps a result of 0 from being refused. A returned string is the error
                  // message, and true means the value is accepted.
                  validate: (value: unknown) =>
                    value === undefined ||
                    value === null ||
                    value === '' ||
                    wholeNumber(value as string) !== undefined ||
                    t('COMMON.INVALID_INPUT'),
                }}
                inputMode="numeric"
              >
                <span className="booking-settings__unit" slot="end">
                  {t(`${scope}DAYS_IN_ADVANCED`)}
                </span>
              </TFormField>
              <TFormField
                type="checkbox"
                name="isPrePaymentRequired"
                label={t('COMMON.PREPAYMENT_REQUIRED')}
              />
              <TFormField type="checkbox" name="multiEmployee" label={t(`${scope}ALLOW_MULTI_EMPLOYEE`)} />
              <CheckItem
                control="checkbox"
                name="hour12Preference"
                checked={hour12Preference}
                onChange={setHour12Preference}
              >
                {t(`${scope}ENABLE_12_HOURS_FORMAT`)}
              </CheckItem>
              <TFormField type="radio" name="bookingType" label={t(`${scope}BOOKING_TYPE`)} rules={required}>
                <div className="booking-settings__cards">
                  {bookingTypeCards.map((card) => (
                    <IonItem key={card.value} lines="none" className="booking-settings__card">
                      <IonRadio value={card.value} labelPlacement="end" justify="start">
                        <span className="booking-settings__card-text">
                          <strong>{t(card.titleKey)}</strong>
                          <small>{t(card.textKey)}</small>
                        </span>
                      </IonRadio>
                    </IonItem>
                  ))}
                </div>
              </TFormField>
            </>
          ) : null}
        </main>
      </IonContent>
      <SubmitFooter />
    </TForm>
  );
}
