import type { FocusEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import { config } from '../../config';
import { useSignIn, type SignInValues } from '../../data/session/useSignIn';
import { Button } from '../../kit/Button';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Text } from '../../kit/Text';
import { AuthLayout } from './AuthLayout';
import { identifierError, prefixSaudiMobile } from './identifier';

/** The marketing site's sign-up form; without the site's address there is nowhere to send anybody. */
const signUpAddress = config.marketingSiteUrl ? `${config.marketingSiteUrl}#signup-form-ar` : undefined;

/** The page of "/auth/sign-in". What happens after a sign-in the backend accepts is the session's. */
export function SignIn() {
  const { t } = useTranslation();
  const signIn = useSignIn();
  const methods = useCustomForm<SignInValues>({
    id: 'signInForm',
    defaultValues: { identifier: '', password: '' },
  });

  // Taking the place of the field's own blur handler, so it also marks the field as visited.
  const completeIdentifier = (event: FocusEvent<HTMLInputElement>) =>
    methods.setValue('identifier', prefixSaudiMobile(event.target.value), {
      shouldValidate: true,
      shouldTouch: true,
      shouldDirty: true,
    });

  return (
    <AuthLayout>
      <div className="auth-page">
        <Text variant="h2" fontWeight="bold" className="auth-page__title">
          {t('COMMON.WELCOME_BACK')}
        </Text>
        <Text variant="body1" color="medium" className="auth-page__text">
          {t('SIGN_IN.ENTER_YOUR_CREDENTIALS')}
        </Text>
        <TForm methods={methods} onSubmit={(values) => signIn.mutate(values)} className="auth-page">
          <TFormField
            name="identifier"
            label={t('COMMON.MOBILE_NUMBER/EMAIL')}
            dir="ltr"
            autoComplete="username"
            props={{ className: 'input-ltr' }}
            rules={{
              required: true,
              validate: async (value: unknown) => {
                const key = await identifierError(value);
                return key ? t(key) : true;
              },
            }}
            onBlur={completeIdentifier}
          />
          <TFormField
            name="password"
            type="password"
            label={t('COMMON.PASSWORD')}
            autoComplete="current-password"
            // Signing in checks only that a password was typed: a length rule here would lock out an
            // account whose password predates it.
            rules={{ required: true, minLength: undefined, maxLength: undefined }}
          />
          <div className="auth-page__end">
            <Link to="/auth/forget-password" className="auth-page__link">
              {t('SIGN_IN.FORGET_PASSWORD')}
            </Link>
          </div>
          <Button type="submit" expand="block" color="primary" fill="solid">
            {t('COMMON.LOGIN')}
          </Button>
        </TForm>
        {signUpAddress ? (
          <div className="auth-page__centre">
            <Text variant="body2" color="medium" className="auth-page__text">
              {t('SIGN_IN.NOT_YET_REGISTERED')}
            </Text>
            <Button href={signUpAddress} expand="block" color="dark" fill="outline">
              {t('COMMON.CREATE_AN_ACCOUNT')}
            </Button>
          </div>
        ) : null}
      </div>
    </AuthLayout>
  );
}
