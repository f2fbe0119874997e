/*
 * Shows either a form for an e-mail address or, once the request has succeeded, a thank-you
 * message with a way back to the sign-in page. The form library checks the field and passes the
 * values to send, which calls the backend and records the outcome in three pieces of state:
 * loading, requestSent and failure. These alone decide what is drawn. A failure leaves the form
 * mounted, so what was typed survives.
 */
import { happyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link, useHistory } from 'react-router-dom';
import { forgetPassword } from '../../data/api/accountsApi';
import { errorToastText } from '../../data/http/errorToastText';
import { toApiError } from '../../data/http/apiError';
import { log } from '../../lib/log';
import { Button } from '../../kit/Button';
import type { FieldConfig } from '../../kit/form/fieldConfig';
import { Form } from '../../kit/form/config/Form';
import { formOptions } from '../../kit/form/formOptions';
import { Icon } from '../../kit/Icon';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { Text } from '../../kit/Text';
import { AuthLayout } from './AuthLayout';

/**
 * The key must match the inputName in the field list below; FieldConfig does not tie the two
 * together.
 */
interface ForgetPasswordValues {
  email: string;
}

/**
 * Kept outside the component, so each render passes the same array. The label and the message are
 * translation keys, not text to show.
 */
const forgetFormConfig: FieldConfig[] = [
  {
    type: 'email',
    inputName: 'email',
    inputLabelKey: 'COMMON.EMAIL',
    fill: 'outline',
    outline: true,
    disabled: false,
    defaultValue: '',
    validation: { required: { value: true, message: 'COMMON.FIELD_IS_REQUIRED' } },
    size: '12',
  },
];

/** The page of "/auth/forget-password": asks the backend to e-mail a reset link. */
export function ForgetPassword() {
  const { t } = useTranslation();
  const history = useHistory();
  // The default values come after the spread, so they win over any that formOptions might hold.
  const methods = useForm<ForgetPasswordValues>({ ...formOptions, defaultValues: { email: '' } });
  const [loading, setLoading] = useState(false);
  // Nothing sets this back to false: after a success the form returns only when the page is
  // mounted anew.
  const [requestSent, setRequestSent] = useState(false);
  // Undefined means there is no failure to show. Otherwise it holds text already translated, in
  // the language in use when the request failed.
  const [failure, setFailure] = useState<string>();

  // Runs only with values that passed validation. Failures of the request are caught here and
  // turned into state, so the form does not see a rejection from them.
  const send = async (values: ForgetPasswordValues) => {
    // This opens the loading indicator and also disables the submit button, which keeps a second
    // click from sending the request twice.
    setLoading(true);
    // Cleared before the request, so the reason of an earlier try is not on screen during the new
    // one.
    setFailure(undefined);
    try {
      await forgetPassword(values);
      // Reached only when the request resolves; a rejection jumps to the catch and the form stays.
      setRequestSent(true);
    } catch (error) {
      // The log gets the raw error, since the person sees only a translated text made from it.
      log.warn('forgot-password request failed', error);
      // The form stays as it was, with the reason under it, so the person can correct it and send again.
      setFailure(errorToastText(toApiError(error), (key, text) => t(key, text)));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the
      // indicator open and the button disabled.
      setLoading(false);
    }
  };

  return (
    <AuthLayout>
      <LoadingIndicator isOpen={loading} />
      {requestSent ? (
        <div className="auth-page auth-page__centre">
          <Icon icon={happyOutline} color="primary" width={48} height={48} aria-hidden="true" />
          <Text variant="h2" fontWeight="bold" className="auth-page__title">
            - {t('COMMON.THANK_YOU')} -
          </Text>
          <Text variant="body1" color="medium" className="auth-page__text">
            {t('RESET_PASSWORD.AN_EMAIL_IS_NOW_WINGING_ITS_WAY_TO_YOU')}
          </Text>
          <Button color="primary" fill="solid" onClick={() => history.push('/auth/sign-in')}>
            {t('COMMON.BACK_TO_LOGIN_PAGE')}
          </Button>
        </div>
      ) : (
        <div className="auth-page">
          <Text variant="h2" fontWeight="bold" className="auth-page__title">
            {t('RESET_PASSWORD.RESET_YOUR_PASSWORD')}
          </Text>
          <Text variant="body1" color="medium" className="auth-page__text">
            {t('RESET_PASSWORD.ENTER_YOUR_EMAIL_OR_MOBLIE_NUMBER_AND_CHECK_YOUR_INBOX')}
          </Text>
          <Form methods={methods} fields={forgetFormConfig} onSubmit={send}>
            {failure ? (
              <Text variant="body2" color="danger" className="auth-page__error" role="alert">
                {failure}
              </Text>
            ) : null}
            <Button type="submit" expand="block" color="primary" fill="solid" disabled={loading}>
              {t('COMMON.SEND_REQUEST')}
            </Button>
          </Form>
          <Text variant="body2" className="auth-page__text">
            {t('COMMON.DONT_HAVE_AN_ACCOUNT')}{' '}
            <Link to="/auth/sign-up" className="auth-page__link">
              {t('COMMON.SIGN_UP')}
            </Link>
          </Text>
        </div>
      )}
    </AuthLayout>
  );
}
