import { useCallback } from 'react';
import { outsideAddress, type OutsideAddress } from '../../lib/outsideAddress';
import { useCustomHistory } from '../../data/url/useQueryHistory';

/**
 * Follows a link that came from outside (a notification, a push): a path of the program navigates inside
 * it, a plain http(s) address of another site opens in a new window, anything else is ignored.
 */
export function useFollowLink(): (link: unknown) => OutsideAddress['kind'] | null {
  const history = useCustomHistory();
  return useCallback(
    (link: unknown) => {
      const target = outsideAddress(link);
      if (!target) return null;
      if (target.kind === 'internal') history.push(target.path);
      else window.open(target.url, '_blank', 'noopener,noreferrer');
      return target.kind;
    },
    [history],
  );
}
