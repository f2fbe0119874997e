import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory, useLocation } from 'react-router-dom';
import { useAppContext } from '../../data/session/AppContext';
import { AuthContext, type AuthContextValue } from '../../data/session/AuthContext';
import { DeepLinkContext, useKeepDeepLink } from '../../data/session/deepLink';
import { isSessionRefused, type RetryOption } from '../../data/session/loadCurrentUser';
import { readJwt } from '../../data/session/session';
import { onRefusedSession } from '../../data/session/sessionRefusals';
import { withoutSearchParam } from '../../data/session/urlHandOver';
import { useEndSession } from '../../data/session/useEndSession';
import { useJwtHandOver } from '../../data/session/useJwtHandOver';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { rawSearchParam } from '../../lib/queryString';
import { kioskPath } from '../routes/routeChoice';
import { SessionRetryScreen } from '../SessionRetryScreen';
import { currentUserQuery, installCurrentUserEffects } from './currentUserQuery';

export function AuthProvider({ children }: { children: ReactNode }) {
  const { jwt, setBusinessId, setCanEditTranslation } = useAppContext();
  const { pathname, search } = useLocation();
  const history = useHistory();
  const { showToast } = useFeedback();
  const { t } = useTranslation();
  const endSession = useEndSession();
  const isHandedOver = useJwtHandOver();
  const deepLink = useKeepDeepLink(Boolean(jwt) || Boolean(rawSearchParam(search, 'jwt')));

  // Taken before any page's query starts (layout effects run before every passive one), so a reply that came
  // while the program was still drawing finds the provider that adopts it.
  useLayoutEffect(
    () =>
      installCurrentUserEffects({
        setBusinessId,
        allowTranslationEditing: () => setCanEditTranslation(true),
        dropAddressBusiness: () => {
          history.replace({
            ...history.location,
            search: withoutSearchParam(history.location.search, 'business'),
          });
          void showToast({ color: 'warning', message: t('BRANCH.NOT_OPENED') });
        },
      }),
    [history, setBusinessId, setCanEditTranslation, showToast, t],
  );

  const readsRetry = useQueryClient().getDefaultOptions().queries?.retry as RetryOption;
  const query = useQuery(currentUserQuery(jwt, () => history.location.search, readsRetry));

  const refused = Boolean(jwt) && isSessionRefused(query.error);
  // A handed-over token that never brought a current user came with a link that no longer works.
  const notice = isHandedOver(jwt) && !query.data ? 'AUTH.LINK_INVALID_OR_EXPIRED' : 'COMMON.UNAUTHORIZED';
  useEffect(() => {
    if (refused) endSession(notice);
  }, [endSession, notice, refused]);

  // A 401 to any business request ends the session too; the first one is enough, the rest find none.
  useEffect(
    () =>
      onRefusedSession(() => {
        if (readJwt() !== null) endSession('COMMON.UNAUTHORIZED');
      }),
    [endSession],
  );

  const value = useMemo<AuthContextValue>(() => {
    const data = query.data;
    return {
      isLoading: query.isLoading || (Boolean(jwt) && query.isError && !data),
      error: query.error,
      failureCount: query.failureCount,
      data,
      user: data?.user,
      venue: data?.venue ?? undefined,
      branches: data?.branches ?? [],
      permissions: data?.user?.permissions ?? {},
    };
  }, [jwt, query.data, query.error, query.failureCount, query.isError, query.isLoading]);

  // Out of tries for a reason that may pass: the session stays, and the user tries again.
  const unavailable = Boolean(jwt) && query.isError && !query.data && !refused && pathname !== kioskPath;

  return (
    <AuthContext.Provider value={value}>
      <DeepLinkContext.Provider value={deepLink}>
        {unavailable ? (
          <SessionRetryScreen onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
        ) : (
          children
        )}
      </DeepLinkContext.Provider>
    </AuthContext.Provider>
  );
}
