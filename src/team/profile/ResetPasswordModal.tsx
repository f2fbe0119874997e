/*
 * Draws the password form in a modal and validates it; sending is the parent's work. The parent
 * owns the form, the open flag and the error flag, so this component holds no state of its own.
 * Submitting passes the validated values to `onSubmit`, and editing the current password calls
 * back to take the error notice down.
 */
import { IonContent, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { tText } from '../../i18n/plainText';
import { Alert } from '../../kit/Alert';
import { Button } from '../../kit/Button';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { ModalCloseButton } from '../../kit/modal/ModalCloseButton';
import { ModalFooter } from '../../kit/modal/ModalFooter';

export interface ResetPasswordValues {
  oldPassword: string;
  newPassword: string;
  passwordConfirmation: string;
}

/**
 * The parent creates the form under this id, and the footer's button names it in `form`. The
 * button stands outside the form element, so the two must stay equal for it to submit.
 */
export const resetPasswordFormId = 'resetPassword';

interface Props {
  isOpen: boolean;
  form: CustomFormMethods<ResetPasswordValues>;
  onDismiss: () => void;
  onSubmit: (values: ResetPasswordValues) => void | Promise<void>;
  isError: boolean;
  /** Called with false whenever the current password changes. */
  setIsError: (isError: boolean) => void;
}

/** The password change: the current password (only typed, an older one may be of any length), then a new one twice. */
export function ResetPasswordModal({ isOpen, form, onDismiss, onSubmit, isError, setIsError }: Props) {
  const { t } = useTranslation();
  const { watch } = form;
  // A subscription hears edits without rendering the modal at each keystroke. Only the current
  // password clears the notice: changing the new one does not answer a refused old one.
  useEffect(() => {
    const watching = watch((_, { name }) => {
      if (name === 'oldPassword') setIsError(false);
    });
    // Without this, each run of the effect would leave one more listener behind.
    return () => watching.unsubscribe();
  }, [setIsError, watch]);
  // `onDidDismiss` also reports closings that did not come from the close button, which keeps the
  // parent's flag in step. After the close button it calls `onDismiss` a second time, so that
  // handler must bear being repeated.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onDismiss} aria-label={tText('COMMON.CHANGE_PASSWORD')}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span>{t('COMMON.CHANGE_PASSWORD')}</span>
          </IonTitle>
          <ModalCloseButton onClick={onDismiss} />
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {isError ? (
          <Alert icon={alertCircleOutline} color="danger" content={t('COMMON.PASSWORD_NOT_CORRECT')} />
        ) : null}
        <TForm methods={form} onSubmit={onSubmit}>
          <TFormField
            name="oldPassword"
            type="password"
            label={t('COMMON.CURRENT_PASSWORD')}
            autoComplete="current-password"
            rules={{ required: true, minLength: undefined, maxLength: undefined }}
          />
          <TFormField
            name="newPassword"
            type="password"
            label={t('COMMON.NEW_PASSWORD')}
            autoComplete="new-password"
            rules={{ required: true, deps: ['passwordConfirmation'] }}
          />
          <TFormField
            name="passwordConfirmation"
            type="password"
            label={t('COMMON.CONFIRM_NEW_PASSWORD')}
            autoComplete="new-password"
            rules={{
              required: true,
              // Returns true when the two match, else the message to show. The new password lists
              // this field in `deps`, so editing the new one later has the match checked again.
              validate: (value: unknown, values: FieldValues) =>
                value === values.newPassword || t('COMMON.CONFIRM_PASSWORDS_DO_NOT_MATCH_PASSWORD'),
            }}
          />
        </TForm>
      </IonContent>
      <ModalFooter>
        <div className="modal-footer__actions">
          <Button type="submit" form={resetPasswordFormId} color="primary" fill="solid">
            {t('COMMON.UPDATE')}
          </Button>
        </div>
      </ModalFooter>
    </IonModal>
  );
}
