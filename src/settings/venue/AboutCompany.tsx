/*
 * Loads the venue's business details into a form and sends back the fields that aboutCompanyValues
 * picks. A reset copies the record into the form once the query delivers it, and VenueTabForm
 * passes the submitted values to the callback from useVenueSave, which ignores a submit while a
 * save is pending. The name and photos are read straight from the record and never enter the form,
 * while the address sits in it behind readonly inputs. Phone and email watch each other, because
 * one of the two is enough to save.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Img, type StoredImage } from '../../kit/Img';
import { tText } from '../../i18n/plainText';
import { useUpdateBusinessDetails } from '../venueApi';
import {
  aboutCompanyValues,
  hasText,
  isWebsiteAccepted,
  type AboutCompanyValues,
} from './aboutCompanyValues';
import { ContactTeamTooltip } from './ContactTeamTooltip';
import { SalonLocationMap } from './SalonLocationMap';
import { useVenueSave } from './useVenueSave';
import { VenueTabForm } from './VenueTabForm';
import './venueDetail.css';

/**
 * Anything but an array, such as the undefined value before the record loads, gives an empty list,
 * so the page can index and map the result without checks. Entries that are not objects are
 * dropped: [null, { url: '/a.png' }] gives one picture. An entry's own fields are not checked,
 * which is why the photo list falls back to the index as its key when a url is absent.
 */
function picturesOf(value: unknown): StoredImage[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is StoredImage => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * Dotted names reach into the form's location object, so these inputs show parts of the same
 * object that is sent back. They are readonly because the location has to return as it was loaded,
 * including parts without an input here, such as the coordinates.
 */
const addressFields = [
  ['location.street', 'COMMON.ADDRESS'],
  ['location.city', 'COMMON.CITY'],
  ['location.zipCode', 'COMMON.POSTAL_CODE'],
  ['location.country', 'COMMON.COUNTRY'],
] as const;

/** The venue's contact data and description as the marketplace shows them; name, place and photos are shown only. */
export function AboutCompany() {
  const { t } = useTranslation();
  const { data: details } = useGetBusinessDetails();
  const submit = useVenueSave(useUpdateBusinessDetails());
  // The address never fills this form: a link must not change what the marketplace shows.
  const methods = useCustomForm<AboutCompanyValues>({
    id: 'aboutCompanyForm',
    acceptsPrefill: false,
    defaultValues: aboutCompanyValues(undefined),
  });
  const { reset, watch } = methods;
  // Runs again whenever the query hands over another details object, and then replaces what the
  // form holds, unsaved edits included. The short description has no input on this page; it gets
  // into the form through this reset and so goes back with the save.
  useEffect(() => reset(aboutCompanyValues(details)), [details, reset]);

  // Watched so that a keystroke in one field renders the page again and rebuilds the other's
  // required rule. With the phone "0123" and an empty email, the email's rule is false and the
  // form can be saved; with both blank, or holding spaces alone, both are required. Each field's
  // deps entry has the other validated again too, so an outdated "required" message does not
  // linger there.
  const [phone, email] = watch(['shopPhoneNumber', 'shopEmail']);
  const pictures = picturesOf(details?.mainMedia);
  const required = tText('COMMON.FIELD_IS_REQUIRED');

  return (
    <VenueTabForm methods={methods} onSubmit={submit}>
      <h1 className="venue-detail__title">{t('SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.HEADER')}</h1>
      <div className="venue-detail__identity">
        <Img
          src={pictures[0]}
          alt={details?.name ?? ''}
          width="150px"
          height="100px"
          objectFit="cover"
          borderRadius="8px"
        />
        <ContactTeamTooltip>
          <strong>{details?.name}</strong>
        </ContactTeamTooltip>
      </div>

      <h2 className="venue-detail__heading">
        <ContactTeamTooltip>{t('SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.LOCATION_HEADER')}</ContactTeamTooltip>
      </h2>
      <div className="venue-detail__location">
        <div className="venue-detail__fields">
          {addressFields.map(([name, labelKey]) => (
            <TFormField key={name} name={name} label={t(labelKey)} readonly />
          ))}
        </div>
        <div className="venue-detail__map-box">
          <SalonLocationMap location={details?.location} />
        </div>
      </div>

      <h2 className="venue-detail__heading">
        {t('SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.CONTACT_INFO_HEADER')}
      </h2>
      <div className="venue-detail__fields">
        <TFormField
          name="shopPhoneNumber"
          type="tel"
          label={t('COMMON.PHONE_NUMBER')}
          rules={{ required: hasText(email) ? false : required, deps: ['shopEmail'] }}
        />
        <TFormField
          name="shopEmail"
          type="email"
          label={t('COMMON.EMAIL')}
          rules={{ required: hasText(phone) ? false : required, deps: ['shopPhoneNumber'] }}
        />
        <TFormField
          name="website"
          type="url"
          label={t('COMMON.WEBSITE')}
          rules={{ validate: (value: unknown) => isWebsiteAccepted(value) || tText('COMMON.INVALID_INPUT') }}
        />
      </div>

      <TFormField name="about" type="text-editor" label={t('COMMON.DESCRIPTION')} />

      <h2 className="venue-detail__heading">
        <ContactTeamTooltip>
          {t('SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.PHOTOS_OF_THE_STORE')}
        </ContactTeamTooltip>
      </h2>
      {pictures.length > 0 ? (
        <div className="venue-detail__photos">
          {pictures.map((picture, index) => (
            <Img
              key={picture.url ?? index}
              src={picture}
              alt={`${details?.name ?? ''} ${index + 1}`}
              height="120px"
              borderRadius="8px"
            />
          ))}
        </div>
      ) : (
        <p>
          {t('SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.CONTACT_US_TO_SEND_YOU_A_PROFESSIONAL_PHOTOGRAPHER')}{' '}
          <Link to="/help-center">{t('COMMON.HELP_CENTER')}</Link>
        </p>
      )}
    </VenueTabForm>
  );
}
