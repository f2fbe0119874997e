import { IonContent } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory, useLocation } from 'react-router-dom';
import { authCallback } from '../../data/api/socialAccountsApi';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { errorToastText } from '../../data/http/errorToastText';
import { meKey } from '../../data/session/currentUserRequest';
import { useGetMe } from '../../data/session/AuthContext';
import { hasPermission } from '../../lib/permissions';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

const pagePath = '/marketing/facebook-instagram';

/**
 * Where Facebook's sign-in returns: hands its code and state to the backend, which links the account,
 * fetches the current user again and goes on to the Facebook and Instagram page in the same history entry.
 * Without a code nothing is asked.
 */
export function AuthCallBackWrapper() {
  const { t } = useTranslation();
  const { search } = useLocation();
  const history = useHistory();
  const queryClient = useQueryClient();
  const { showToast } = useFeedback();
  const { permissions } = useGetMe();
  // Only those who may use the marketing tools may link an account: for anyone else nothing is asked, and
  // the page stays, since the Facebook and Instagram page does not exist for them.
  const mayLink = hasPermission(permissions, 'accessMarketingTools');
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !mayLink) return;
    started.current = true;
    const query = new URLSearchParams(search);
    const code = query.get('code');
    if (!code) {
      history.replace(pagePath);
      return;
    }
    authCallback(code, query.get('state') ?? '')
      .then(
        () => queryClient.invalidateQueries({ queryKey: [meKey] }),
        (error: unknown) =>
          void showToast({ color: 'danger', message: errorToastText(error, (key, text) => t(key, text)) }),
      )
      .finally(() => history.replace(pagePath));
  }, [history, mayLink, queryClient, search, showToast, t]);

  return (
    <IonContent className="ion-padding">
      {mayLink ? <IndeterminateProgressBar /> : null}
      <h1>{t('COMMON.AUTHCALLBACKSITE')}</h1>
    </IonContent>
  );
}
