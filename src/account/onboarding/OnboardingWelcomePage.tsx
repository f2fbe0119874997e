/*
 * Greets the owner as the first onboarding step and offers one of two ways on. An invited owner
 * sets a password, and the successful save moves to the next step; anyone else gets a button that
 * moves on directly. Both ways use the same call of the onboarding context, and the code in the
 * address, together with the number of branches, decides which is drawn.
 */
import { IonContent } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useResetForgottenPassword, type NewPasswordValues } from '../../data/api/accountsApi';
import { useOnboarding } from '../../data/contexts/OnboardingContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { useQueryHistory } from '../../data/url/useQueryHistory';
import { Button } from '../../kit/Button';
import { TForm } from '../../kit/form/typed/TForm';
import { NewPasswordFields } from '../../kit/form/typed/NewPasswordFields';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Text } from '../../kit/Text';
import './onboarding.css';

interface WelcomePasswordValues extends NewPasswordValues {
  password: string;
  passwordConfirmation: string;
}

/** The password of an owner invited by a link: set here, once, before the first step. */
function WelcomePasswordForm() {
  const { t } = useTranslation();
  const history = useQueryHistory();
  const { showNextOnboardingStep } = useOnboarding();
  // While the request runs, its pending state disables the submit button, so a second click cannot
  // send the code again.
  const reset = useResetForgottenPassword();
  const methods = useCustomForm<WelcomePasswordValues>({
    id: 'resetPasswordForm',
    acceptsPrefill: false,
    defaultValues: { password: '', passwordConfirmation: '' },
  });
  // Both outcomes resolve, so the form sees no rejection. The failure handler is the second
  // argument of then and covers the request alone, not an error thrown by the success handler.
  const submit = (values: WelcomePasswordValues) =>
    reset.mutateAsync(values).then(
      () => {
        // The step moves on before the address changes: without the code this page no longer
        // counts as invited and would draw the start button in place of the form.
        showNextOnboardingStep();
        // The code is spent; the other parameters (the branch) stay.
        history.replace({
          searchParams: { code: undefined },
          preserveSearchParams: true,
          closeModals: false,
        });
      },
      // The failure toast has told the person; the form keeps what they typed.
      () => undefined,
    );
  return (
    <TForm methods={methods} onSubmit={submit} className="onboarding__welcome-form">
      <Text variant="h3" fontWeight="bold">
        {t('RESET_PASSWORD.SET_NEW_PASSWORD')}
      </Text>
      <NewPasswordFields />
      <Button type="submit" expand="block" color="primary" fill="solid" disabled={reset.isPending}>
        {t('COMMON.CHANGE_PASSWORD')}
      </Button>
    </TForm>
  );
}

/** The first onboarding step: a welcome, and the start, or the password of an owner invited by a link. */
export function OnboardingWelcomePage() {
  const { t } = useTranslation();
  const { searchParams } = useCustomLocation();
  const { branches } = useGetMe();
  const { showNextOnboardingStep } = useOnboarding();
  const code = searchParams.code;
  // Missing branches count as zero. With one branch, code=invite-new-salon gives the password
  // form; an empty code, or the same code with two branches, gives the start button.
  const invited = typeof code === 'string' && code !== '' && (branches?.length ?? 0) <= 1;

  return (
    <IonContent>
      <main className="onboarding__welcome">
        <Text variant="h1" fontWeight="bold">
          {t('ONBOARDING.WELCOME_PAGE_TITLE')}
        </Text>
        <Text variant="body1" color="medium">
          {t('ONBOARDING.WELCOME_PAGE_DESCRIPTION')}
        </Text>
        {invited ? (
          <WelcomePasswordForm />
        ) : (
          <Button color="primary" fill="solid" onClick={showNextOnboardingStep}>
            {t('ONBOARDING.WELCOME_PAGE_START_BUTTON')}
          </Button>
        )}
      </main>
    </IonContent>
  );
}
