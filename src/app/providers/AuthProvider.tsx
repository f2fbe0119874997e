import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useHistory } from 'react-router-dom';
import { useAppContext } from '../../data/session/AppContext';
import { AuthContext, type AuthContextValue } from '../../data/session/AuthContext';
import { fetchCurrentUser, meKey, withEffectivePermissions } from '../../data/session/currentUserRequest';
import { queryRetryCount } from '../../data/query/queryClient';
import { parseSearch, rawSearchParam } from '../../lib/queryString';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { withoutSearchParam } from '../../data/session/urlHandOver';

export function AuthProvider({ children }: { children: ReactNode }) {
  const { jwt, setJwt, setBusinessId, setCanEditTranslation } = useAppContext();
  const location = useCustomLocation();
  const history = useHistory();

  const query = useQuery({
    queryKey: [meKey, jwt],
    enabled: Boolean(jwt),
    queryFn: async () => {
      // The address as it is when the request leaves: a branch choice names its branch just before.
      const business = parseSearch(history.location.search).business;
      const reply = withEffectivePermissions(
        await fetchCurrentUser(
          typeof business === 'number' || typeof business === 'string' ? business : undefined,
        ),
      );
      // Once per fetch, not once per screen that reads the current user.
      if (reply.venue?.id !== undefined) setBusinessId(reply.venue.id);
      if (reply.user?.canEditTranslation) setCanEditTranslation(true);
      return reply;
    },
  });

  const handedOverJwt = rawSearchParam(location.search, 'jwt');
  useEffect(() => {
    if (handedOverJwt === null) return;
    if (handedOverJwt) setJwt(handedOverJwt);
    history.replace({ ...location, search: withoutSearchParam(location.search, 'jwt') });
  }, [handedOverJwt, history, location, setJwt]);

  const sessionFailed = query.failureCount > queryRetryCount;
  useEffect(() => {
    if (!sessionFailed) return;
    setJwt(null);
    setBusinessId(null);
  }, [sessionFailed, setJwt, setBusinessId]);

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

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
