import { useTranslation } from 'react-i18next';
import { Link, useHistory } from 'react-router-dom';
import { useResetForgottenPassword, type NewPasswordValues } from '../../data/api/accountsApi';
import { Button } from '../../kit/Button';
import { TForm } from '../../kit/form/typed/TForm';
import { NewPasswordFields } from '../../kit/form/typed/NewPasswordFields';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Text } from '../../kit/Text';
import { AuthLayout } from './AuthLayout';

interface ResetPasswordValues extends NewPasswordValues {
  password: string;
  passwordConfirmation: string;
}

/** The page of "/auth/reset-password", reached from the reset e-mail's link with its `code`. */
export function ResetPassword() {
  const { t } = useTranslation();
  const history = useHistory();
  const reset = useResetForgottenPassword();
  const methods = useCustomForm<ResetPasswordValues>({
    id: 'resetPasswordForm',
    defaultValues: { password: '', passwordConfirmation: '' },
  });

  const submit = async (values: ResetPasswordValues) => {
    await reset.mutateAsync(values).then(
      // Replaced, so Back does not return to a link whose code is spent.
      () => history.replace('/auth/sign-in'),
      // The failure toast has told the person; the form keeps what they typed.
      () => undefined,
    );
  };

  return (
    <AuthLayout>
      <div className="auth-page">
        <Text variant="h2" fontWeight="bold" className="auth-page__title">
          {t('RESET_PASSWORD.SET_NEW_PASSWORD')}
        </Text>
        <TForm methods={methods} onSubmit={submit} className="auth-page">
          <NewPasswordFields noteClassName="auth-page__text" />
          <Button type="submit" expand="block" color="primary" fill="solid">
            {t('COMMON.CHANGE_PASSWORD')}
          </Button>
        </TForm>
        <div className="auth-page__centre">
          <Link to="/auth/sign-in" className="auth-page__link">
            {t('COMMON.BACK_TO_LOGIN_PAGE')}
          </Link>
        </div>
      </div>
    </AuthLayout>
  );
}
