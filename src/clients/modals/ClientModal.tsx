import { IonRow } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetClient, useSubmitClient, type ClientValues } from '../../data/api/clients';
import { clientIdOf } from '../../data/api/clientsHandOver';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal, type NamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Modal } from '../../kit/modal/Modal';
import { Text } from '../../kit/Text';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { hasPermission } from '../../lib/permissions';

const formId = 'clientForm';

const emptyClient: ClientValues = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  note: '',
  hasAcceptedVenueMarketing: false,
  isPrePaymentRequired: false,
};

const half = { size: '12', sizeMd: '6' };
const whole = { size: '12' };
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Adds a client, or edits the one its data names; shown only to those who manage clients. The save lives
 * here, outside the dialog, so the hand-over to an appointment outlasts the dialog's closing.
 */
export function ClientModal() {
  const hook = useNamedModal('ClientModal');
  const { permissions } = useGetMe();
  const { submit } = useSubmitClient();
  // Drawn afresh for every opening, so the form starts from the client it shows, or empty.
  if (!hook.isOpen || !hasPermission(permissions, 'manageClients')) return null;
  return <ClientForm hook={hook} submit={submit} />;
}

function ClientForm({ hook, submit }: { hook: NamedModal; submit: (values: ClientValues) => void }) {
  const { t } = useTranslation();
  const clientId = clientIdOf(hook.data.clientId);
  const client = useGetClient(clientId);
  const methods = useCustomForm<ClientValues>({ id: formId, defaultValues: emptyClient });
  const { reset, watch, trigger, getFieldState } = methods;
  const phoneNumber = watch('phoneNumber');
  const email = watch('email');
  const hasPhone = filled(phoneNumber);
  const hasEmail = filled(email);

  // Either contact lifts the other's requirement at once: a message already shown under it goes too.
  useEffect(() => {
    if (getFieldState('email').error) void trigger('email');
  }, [hasPhone, getFieldState, trigger]);
  useEffect(() => {
    if (getFieldState('phoneNumber').error) void trigger('phoneNumber');
  }, [hasEmail, getFieldState, trigger]);
  const isLoading = Boolean(clientId) && client.isLoading;

  // The form follows the loaded record each time it arrives or changes (a save merges the reply into it).
  useEffect(() => {
    if (client.data) reset({ ...emptyClient, ...client.data });
  }, [client.data, reset]);

  return (
    <Modal
      hook={hook}
      aria-label={tText(clientId ? 'CLIENTS.EDIT_CLIENT' : 'CLIENTS.ADD_CLIENT')}
      onDidDismiss={() => reset({ reset: true })}
    >
      <Modal.Header
        title={t(clientId ? 'CLIENTS.EDIT_CLIENT' : 'CLIENTS.ADD_CLIENT')}
        isLoading={isLoading}
      />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={submit} className="client-form">
          <IonRow>
            <TFormField
              name="firstName"
              label={t('COMMON.FIRST_NAME')}
              rules={{ required: true }}
              colProps={half}
            />
            <TFormField name="lastName" label={t('COMMON.LAST_NAME')} colProps={half} />
            <TFormField
              name="phoneNumber"
              type="tel"
              label={t('COMMON.PHONE_NUMBER')}
              rules={{ required: !hasEmail }}
              colProps={half}
            />
            <TFormField
              name="email"
              type="email"
              label={t('COMMON.EMAIL')}
              rules={{ required: !hasPhone }}
              colProps={half}
            />
            <TFormField name="note" type="textarea" label={t('COMMON.NOTE')} rows={3} colProps={whole} />
            <CheckWithHint name="hasAcceptedVenueMarketing" label="COMMON.MARKETING_COMMUNICATION" />
            <CheckWithHint name="isPrePaymentRequired" label="COMMON.PREPAYMENT_REQUIRED" />
          </IonRow>
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={methods} />
    </Modal>
  );
}

/** A checkbox with its explanation beneath, under the key of its label followed by "_DESCRIPTION". */
function CheckWithHint({ name, label }: { name: string; label: string }) {
  const { t } = useTranslation();
  return (
    <>
      <TFormField name={name} type="checkbox" label={t(label)} colProps={whole} />
      <Text variant="subtitle" color="medium" className="client-form__hint">
        {t(`${label}_DESCRIPTION`)}
      </Text>
    </>
  );
}
