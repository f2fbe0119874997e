/*
 * Holds the whole amenities document as one form, with each of its two lists drawn and edited by
 * an AmenityColumn through the form's context. The query's reply goes through amenitiesOf into a
 * reset, and the submitted values go through it again before the save. Proposing a missing amenity
 * is a separate path: it sends feedback at once and touches neither the form nor the document.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSendFeatureFeedback } from '../../data/api/featureFeedback';
import {
  useGetAmenities,
  useUpdateAmenities,
  type Amenities as AmenitiesDocument,
} from '../../data/api/settingsApi';
import { tText } from '../../i18n/plainText';
import { useAlert } from '../../kit/feedback/useAlert';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { amenitiesOf } from './amenityLists';
import { AmenityColumn } from './AmenityColumn';
import { useVenueSave } from './useVenueSave';
import { VenueTabForm } from './VenueTabForm';
import './venueDetail.css';

/** Where a proposed amenity is filed as feedback. */
const amenityFeedbackKey = '/settings/venue-detail/amenities';

/** The venue's amenities and spoken languages, switched on and off from the marketplace's lists. */
export function Amenities() {
  const { t } = useTranslation();
  const { data, isLoading } = useGetAmenities();
  const save = useVenueSave(useUpdateAmenities());
  const { mutate: sendFeedback } = useSendFeatureFeedback();
  const [showAlert] = useAlert();
  const methods = useCustomForm<AmenitiesDocument>({
    id: 'amenitiesForm',
    acceptsPrefill: false,
    defaultValues: amenitiesOf(undefined),
  });
  const { reset } = methods;
  // While the query has no data, amenitiesOf(undefined) gives two empty lists, which the columns'
  // validation refuses, so a submit before loading sends nothing. A later reply replaces unsaved
  // switches.
  useEffect(() => reset(amenitiesOf(data)), [data, reset]);

  const proposeAmenity = () =>
    void showAlert({
      header: tText('COMMON.NEW_AMENITY'),
      message: tText('SETTINGS.VENUE_DETAIL.AMENITIES.NEW_AMENITY_ALERT_MESSAGE'),
      inputs: [{ name: 'name', type: 'text', placeholder: tText('COMMON.NAME') }],
      buttons: [
        { text: tText('COMMON.CANCEL'), role: 'cancel' },
        {
          text: tText('COMMON.SEND'),
          // The alert passes its inputs keyed by name, here "name". The value is unknown until
          // checked, so anything but text counts as blank.
          handler: (values: { name?: unknown }) => {
            const name = typeof values?.name === 'string' ? values.name.trim() : '';
            // A name of spaces alone trims to '' and sends nothing; "  Sauna " is sent as "Sauna".
            if (name) sendFeedback({ featureFlagKey: amenityFeedbackKey, type: 'suggestion', message: name });
          },
        },
      ],
    });

  // Running amenitiesOf over the submitted values keeps the document's other keys and guarantees
  // that both lists go out as arrays.
  return (
    <VenueTabForm methods={methods} onSubmit={(values) => save(amenitiesOf(values))}>
      <h1 className="venue-detail__title">{t('COMMON.AMENITIES')}</h1>
      <p className="venue-detail__description">{t('SETTINGS.VENUE_DETAIL.AMENITIES.PAGE_DESCRIPTION')}</p>
      <div className="venue-detail__amenities">
        <AmenityColumn name="generale" title="SETTINGS.VENUE_DETAIL.AMENITIES.GENERAL" isLoading={isLoading}>
          <button type="button" className="venue-detail__link-button" onClick={proposeAmenity}>
            {t('COMMON.DID_NOT_FIND_WHAT_YOU_ARE_LOOKING_FOR')}
          </button>
        </AmenityColumn>
        <AmenityColumn name="languages" title="COMMON.SPOKEN_LANGUAGES" isLoading={isLoading} />
      </div>
    </VenueTabForm>
  );
}
