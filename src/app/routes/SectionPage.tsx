import { SubRoutesOutlet } from './SubRoutesOutlet';
import type { RoutePageProps } from './RouteEntry';

/** A section of the program: nothing of its own but its nested pages, its address leading to the first. */
export function SectionPage({ match, subRoutes }: RoutePageProps) {
  return <SubRoutesOutlet match={match} subRoutes={subRoutes} />;
}
