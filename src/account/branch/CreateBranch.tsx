import { IonContent, IonItem, IonRadio } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useAppContext } from '../../data/session/AppContext';
import { useQueryHistory } from '../../data/url/useQueryHistory';
import { SubmitFooter } from '../../kit/form/typed/SubmitFooter';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { MapField } from '../../kit/map/MapField';
import { Text } from '../../kit/Text';
import { useCreateBranch } from './branchApi';
import { emptyBranchValues, hasAddress, newBranch, type BranchFormValues } from './newBranch';
import { salonTypeLabelKey, salonTypes } from './salonTypes';
import './createBranch.css';

/** The page of "/create-branch": another branch of the business, which the program then onboards. */
export function CreateBranch() {
  const { t } = useTranslation();
  const { data: details } = useGetBusinessDetails();
  const { setBusinessId } = useAppContext();
  const queryClient = useQueryClient();
  const history = useQueryHistory();
  const create = useCreateBranch();
  const methods = useCustomForm<BranchFormValues>({
    id: 'createBranchForm',
    acceptsPrefill: false,
    defaultValues: emptyBranchValues,
  });
  const { field: location } = useController({ control: methods.control, name: 'location' });
  const useOriginal = useWatch({ control: methods.control, name: 'useOriginalEmailAndPhone' });

  // Read by the submit itself, so a second press sends nothing, also one whose checks end after the reply;
  // only a creation that led nowhere opens the form to another try.
  const sending = useRef(false);

  const submit = async (values: BranchFormValues) => {
    if (sending.current) return;
    sending.current = true;
    // The mutation's own handling shows the server's message; the form and the branch stay.
    const reply = await create.mutateAsync(newBranch(values, details)).catch(() => undefined);
    if (reply?.id === undefined) {
      sending.current = false;
      return;
    }
    methods.reset(emptyBranchValues);
    setBusinessId(reply.id);
    // The address names the new branch before the reset starts the current-user request, as a switch does;
    // replaced, so Back does not lead to this form again.
    history.replace({ pathname: '/onboarding', searchParams: { business: reply.id } });
    void queryClient.resetQueries();
  };

  return (
    <TForm methods={methods} onSubmit={submit} className="create-branch__form">
      <IonContent>
        <main className="create-branch">
          <Text variant="h2" fontWeight="bold">
            {t('BRANCH.CREATE_NEW_BRANCH')}
          </Text>
          <TFormField type="radio" name="venueType" label={t('COMMON.TYPE')} rules={{ required: true }}>
            {salonTypes.map((type) => (
              <IonItem key={type} lines="none">
                <IonRadio value={type} labelPlacement="end" justify="start">
                  <span>{t(salonTypeLabelKey(type))}</span>
                </IonRadio>
              </IonItem>
            ))}
          </TFormField>
          <TFormField type="text" name="name" label={t('BRANCH.BRANCH_NAME')} />
          <TFormField
            type="checkbox"
            name="useOriginalEmailAndPhone"
            label={t('BRANCH.USE_THE_SAME_EMAIL_AND_PHONE')}
          />
          {useOriginal ? null : (
            <>
              <TFormField type="email" name="shopEmail" label={t('COMMON.EMAIL')} />
              <TFormField type="tel" name="shopPhoneNumber" label={t('COMMON.PHONE_NUMBER')} />
            </>
          )}
          <MapField value={location.value} onChange={location.onChange} />
        </main>
      </IonContent>
      <SubmitFooter buttonProps={{ disabled: !hasAddress(location.value) || create.isPending }} />
    </TForm>
  );
}
