import { MarketingWrapper } from '../../marketing/MarketingWrapper';
import type { RoutePageProps } from './RouteEntry';
import { SubRoutesOutlet } from './SubRoutesOutlet';

/** The page of "/marketing": the section around the outlet of its pages. */
export function MarketingSection({ match, subRoutes }: RoutePageProps) {
  return (
    <MarketingWrapper>
      <SubRoutesOutlet match={match} subRoutes={subRoutes} />
    </MarketingWrapper>
  );
}
