/*
 * Shows the latest policy text in an editor and posts the edited one. The loaded record fills the
 * form through an effect, and a successful save takes the same path: the mutation puts its reply
 * in the query cache, which changes the data here and resets the form.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SubmitFooter } from '../../kit/form/typed/SubmitFooter';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { useCreatePolicy, useGetPolicy, type VenuePolicyText } from './bookingApi';
import { policyCaption } from './policyCaption';

/** The venue's policy text; every save is a new version, and the page shows the latest. */
export function VenuePolicies() {
  const { t } = useTranslation();
  const { data, isLoading } = useGetPolicy();
  const { mutate } = useCreatePolicy();
  const methods = useCustomForm<VenuePolicyText>({
    id: 'venuePoliciesForm',
    acceptsPrefill: false,
    defaultValues: { policy: '' },
  });
  const { reset, formState } = methods;

  // The reset makes the loaded text the baseline for isDirty, so Submit is off until an edit and
  // off again after a save. A null policy becomes an empty string to match the default value.
  useEffect(() => {
    if (data) reset({ ...data, policy: data.policy ?? '' });
  }, [data, reset]);

  // Built from the loaded record, not the form, so editing leaves the caption unchanged.
  const caption = policyCaption(data, t);
  return (
    <TForm methods={methods} className="booking-settings__form" onSubmit={(values) => mutate(values)}>
      <IonContent>
        {isLoading ? <IndeterminateProgressBar /> : null}
        <main className="booking-settings">
          <h1>{t('COMMON.VENUE_POLICIES')}</h1>
          {caption ? <p className="booking-settings__caption">{caption}</p> : null}
          <TFormField
            type="text-editor"
            name="policy"
            aria-label={t('COMMON.VENUE_POLICIES')}
            height="400px"
          />
        </main>
      </IonContent>
      <SubmitFooter buttonProps={{ disabled: !formState.isDirty }} />
    </TForm>
  );
}
