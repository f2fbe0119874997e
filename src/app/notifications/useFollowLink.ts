import { useCallback } from 'react';
import { useGetMe } from '../../data/session/AuthContext';
import { outsideAddress, type OutsideAddress } from '../../lib/outsideAddress';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { fixturePaths } from '../routes/fixtureRoutes';
import { dashboardAddress } from '../routes/routeChoice';
import { routes } from '../routes/routes';

/**
 * Follows a link that came from outside (a notification, a push): a path of the program navigates inside
 * it, to where the same address opened directly would land; a plain http(s) address of another site opens in
 * a new window; anything else is ignored.
 */
export function useFollowLink(): (link: unknown) => OutsideAddress['kind'] | null {
  const history = useCustomHistory();
  const { permissions } = useGetMe();
  return useCallback(
    (link: unknown) => {
      const target = outsideAddress(link);
      if (!target) return null;
      if (target.kind === 'internal')
        history.push(dashboardAddress(target.path, routes, permissions, fixturePaths));
      else window.open(target.url, '_blank', 'noopener,noreferrer');
      return target.kind;
    },
    [history, permissions],
  );
}
