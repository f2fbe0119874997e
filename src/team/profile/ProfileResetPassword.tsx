/*
 * Shows a list item that opens the password modal, and sends the change when the modal's form is
 * submitted. The component owns the form, the open flag and the error notice, and hands them down,
 * so closing the modal can clear all three at once. A failed request raises the notice and leaves
 * the modal open with its entries.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useResetPassword } from '../../data/api/employeesApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Icon } from '../../kit/Icon';
import { log } from '../../lib/log';
import { ResetPasswordModal, resetPasswordFormId, type ResetPasswordValues } from './ResetPasswordModal';

const emptyPasswords: ResetPasswordValues = { oldPassword: '', newPassword: '', passwordConfirmation: '' };

/** The profile's password change: the list item and its modal. A changed password ends the session. */
export function ProfileResetPassword() {
  const { t } = useTranslation();
  const { user } = useGetMe();
  const [isOpen, setIsOpen] = useState(false);
  const [isError, setIsError] = useState(false);
  const reset = useResetPassword();
  // A ref rather than state: it changes at once, so a second submit arriving before the next
  // render already sees true and stops.
  const sending = useRef(false);
  // Passwords never come from a link.
  const form = useCustomForm<ResetPasswordValues>({
    id: resetPasswordFormId,
    defaultValues: emptyPasswords,
    acceptsPrefill: false,
  });

  // Emptying the form here keeps typed passwords and an old notice from showing when the modal is
  // opened again.
  const dismiss = () => {
    setIsOpen(false);
    setIsError(false);
    form.reset(emptyPasswords);
  };

  const submit = async ({ oldPassword, newPassword }: ResetPasswordValues) => {
    const id = user?.employee?.id;
    if (sending.current || id === undefined) return;
    sending.current = true;
    try {
      // The confirmation has done its work in the form's validation and is not sent; the current
      // password travels as `password`.
      await reset.mutateAsync({ id, newPassword, password: oldPassword });
    } catch (error) {
      // The request's toast has told the server's reason; the notice stays until the password is retyped.
      log.info('The password was not changed', error);
      setIsError(true);
    } finally {
      sending.current = false;
    }
  };

  return (
    <>
      <IonItem button detail={false} onClick={() => setIsOpen(true)}>
        <Icon icon={lockClosedOutline} slot="start" />
        <IonLabel>
          <span>{t('COMMON.CHANGE_PASSWORD')}</span>
        </IonLabel>
      </IonItem>
      <ResetPasswordModal
        isOpen={isOpen}
        form={form}
        onDismiss={dismiss}
        onSubmit={submit}
        isError={isError}
        setIsError={setIsError}
      />
    </>
  );
}
