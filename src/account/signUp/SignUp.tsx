import { IonContent, IonPage } from '@ionic/react';
import { happyOutline } from 'ionicons/icons';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { signUp } from '../../data/api/accountsApi';
import { toApiError } from '../../data/http/apiError';
import { Button } from '../../kit/Button';
import { Form } from '../../kit/form/config/Form';
import { formOptions } from '../../kit/form/formOptions';
import { isMobile } from '../../kit/hooks/isMobile';
import { Icon } from '../../kit/Icon';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { Text } from '../../kit/Text';
import { log } from '../../lib/log';
import { AuthWebToolbar } from './AuthWebToolbar';
import { signUpFormConfig } from './signUpFormConfig';
import { emptySignUpValues, signUpForm, type SignUpValues } from './signUpValues';
import './signUp.css';

export interface SignUpProps {
  /** The public pages' frame, around the thanks once the registration is in. */
  Frame: ComponentType<{ children: ReactNode }>;
  /** The brand picture of the public site's toolbar. */
  logo: string;
}

const fields = signUpFormConfig();

// Fixed and untranslated: the reply is not shown, whatever it says.
export const signUpFailureText = 'Something went wrong while signing up';

function ThankYou() {
  const { t } = useTranslation();
  return (
    <div className="auth-page auth-page__centre sign-up__thanks">
      <Icon icon={happyOutline} color="primary" width={48} height={48} aria-hidden="true" />
      <Text variant="h2" fontWeight="bold" className="auth-page__title">
        - {t('COMMON.THANK_YOU')} -
      </Text>
      <Text variant="h3" className="auth-page__text">
        {t('SIGN_UP.REGISTRATION_DONE_SUCCESSFULLY')}
      </Text>
      <Text variant="body1" color="medium" className="auth-page__text">
        {t('SIGN_UP.OUR_TEAM_WILL_REACH_OUT_TO_YOU_SOON')}
      </Text>
    </div>
  );
}

/** The public page of "/auth/sign-up": a new venue registers itself; nobody is signed in by it. */
export function SignUp({ Frame, logo }: SignUpProps) {
  const { t } = useTranslation();
  const methods = useForm<SignUpValues>({ ...formOptions, defaultValues: emptySignUpValues });
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [registered, setRegistered] = useState(false);
  // Read by the submit itself, so a second click sends nothing, also one whose checks end after the reply;
  // only a failure opens the form to another try.
  const sent = useRef(false);

  const submit = async (values: SignUpValues) => {
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    setFailed(false);
    try {
      await signUp(signUpForm(values));
      methods.reset(emptySignUpValues);
      setRegistered(true);
    } catch (error) {
      sent.current = false;
      // The message and the status only: the request holds the person's password.
      const { message, status } = toApiError(error);
      log.warn('The registration failed', { message, status });
      setFailed(true);
    } finally {
      setSending(false);
    }
  };

  if (registered) {
    return (
      <Frame>
        <ThankYou />
      </Frame>
    );
  }

  return (
    <IonPage>
      {isMobile ? null : <AuthWebToolbar logo={logo} />}
      <IonContent className="ion-padding">
        <LoadingIndicator isOpen={sending} />
        <main className="sign-up">
          <Text variant="h1" fontWeight="bold" className="sign-up__heading">
            {t('SIGN_UP.LETS_WORK_WONDERS_TOGETHER')}
          </Text>
          <Text variant="body1" color="medium" className="sign-up__text">
            {t('SIGN_UP.BOOK_YOUR_FREE_PRODUCT_PRESENTAION', { minutes: 45 })}
          </Text>
          <Form methods={methods} fields={fields} onSubmit={submit} className="sign-up__form">
            {failed ? (
              <Text variant="body2" color="danger" className="sign-up__failure" role="alert">
                {signUpFailureText}
              </Text>
            ) : null}
            <Button type="submit" expand="block" color="primary" fill="solid" disabled={sending}>
              {t('COMMON.SIGN_UP')}
            </Button>
          </Form>
        </main>
      </IonContent>
    </IonPage>
  );
}
