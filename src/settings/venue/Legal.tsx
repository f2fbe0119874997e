/*
 * Edits the venue's tax information, with the VAT percentage as the single source for whether the
 * venue is taxed. The tax box is no form field of its own: it reads its state from the percentage
 * and writes 0 or the country's rate back to it. That state also decides whether the tax number,
 * the percentage and the tax document are drawn. Two queries feed the page, the business details
 * for the form's values and the country for the default rate.
 */
import { IonCheckbox } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetBusinessDetails, useGetCountry } from '../../data/api/businessDetails';
import { tText } from '../../i18n/plainText';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { useUpdateTaxInformation, type TaxInformationValues } from '../venueApi';
import { ContactTeamTooltip } from './ContactTeamTooltip';
import { DocumentField } from './DocumentField';
import { defaultVatOf, digitsOnly, isTaxed, legalValuesOf } from './legalValues';
import { useVenueSave } from './useVenueSave';
import { VenueTabForm } from './VenueTabForm';
import './venueDetail.css';

/** The venue's tax and legal data: the VAT of the checkout, the tax number and the two documents. */
export function Legal() {
  const { t } = useTranslation();
  const { data: details } = useGetBusinessDetails();
  const { data: country } = useGetCountry();
  // Is 0 until the country has loaded, and stays 0 when it has no positive rate; ticking the box
  // then has no effect.
  const defaultVat = defaultVatOf(country);
  const submit = useVenueSave(useUpdateTaxInformation());
  const methods = useCustomForm<TaxInformationValues>({ id: 'legalForm', acceptsPrefill: false });
  const { reset, setValue, watch } = methods;
  const taxInformation = details?.taxInformation;
  // Depends on the tax information rather than on the whole record, so a change elsewhere in the
  // details does not by itself discard unsaved edits. Without stored data the form is reset to an
  // empty object.
  useEffect(() => reset(legalValuesOf(taxInformation)), [taxInformation, reset]);

  // Accepts the percentage as a number or as text: 15 and "15" count as taxed, while 0, "" and
  // undefined do not.
  const taxed = isTaxed(watch('percentage'));

  return (
    <VenueTabForm methods={methods} onSubmit={submit}>
      <h1 className="venue-detail__title">
        <ContactTeamTooltip>{t('COMMON.LEGAL')}</ContactTeamTooltip>
      </h1>
      <IonCheckbox
        className="venue-detail__tax-box"
        checked={taxed}
        labelPlacement="end"
        justify="start"
        onIonChange={(event) => {
          // Ticking takes the country's rate, never an earlier one; unticking leaves the venue untaxed.
          const next = event.detail.checked ? defaultVat : 0;
          // The percentage is set by code, not typed, so shouldDirty is needed to have the form
          // count it as changed. With a country rate of 15, ticking writes 15 and brings up the
          // tax fields; unticking writes 0 and hides them.
          setValue('percentage', next, { shouldDirty: true });
          // Without a country rate the box cannot stay ticked: it shows what the percentage says.
          event.target.checked = isTaxed(next);
        }}
      >
        <span>{t('COMMON.IS_SUBJECT_TO_TAX')}</span>
      </IonCheckbox>
      <div className="venue-detail__fields">
        {taxed ? (
          <>
            <TFormField
              name="taxId"
              label={t('COMMON.TAX_NUMBER')}
              inputmode="numeric"
              rules={{
                pattern: {
                  value: digitsOnly,
                  message: tText('SETTINGS.VENUE_DETAIL.LEGAL.TAX_NUMBER_DIGITS'),
                },
              }}
            />
            <TFormField name="percentage" type="percent" label={t('COMMON.TAX_PERCENTAGE')} readonly />
          </>
        ) : null}
        <TFormField name="registrationId" label={t('COMMON.REGISTRATION_NUMBER')} />
      </div>
      <div className="venue-detail__documents">
        {taxed ? <DocumentField name="taxDocument" label={t('COMMON.TAX_DOCUMENT')} /> : null}
        <DocumentField name="legalLicense" label={t('COMMON.LEGAL_LICENSE')} />
      </div>
    </VenueTabForm>
  );
}
