import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link, useHistory } from 'react-router-dom';
import { useResetForgottenPassword, type NewPasswordValues } from '../../data/api/accountsApi';
import { Button } from '../../kit/Button';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Text } from '../../kit/Text';
import { AuthLayout } from './AuthLayout';

const passwordLength = { min: 6, max: 18 };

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
          <TFormField
            name="password"
            type="password"
            label={t('COMMON.NEW_PASSWORD')}
            autoComplete="new-password"
            rules={{
              required: true,
              minLength: passwordLength.min,
              maxLength: passwordLength.max,
              deps: ['passwordConfirmation'],
            }}
          />
          <TFormField
            name="passwordConfirmation"
            type="password"
            label={t('COMMON.RE_ENTER_NEW_PASSWORD')}
            autoComplete="new-password"
            rules={{
              required: true,
              minLength: passwordLength.min,
              maxLength: passwordLength.max,
              validate: (value: unknown, values: FieldValues) =>
                value === values.password || t('COMMON.THE_PASSWORDS_DO_NOT_MATCH'),
            }}
          />
          <Text variant="subtitle" color="medium" className="auth-page__text">
            {t('COMMON.MIN_MAX_KEYS', passwordLength)}
          </Text>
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
