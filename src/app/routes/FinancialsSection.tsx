import { Expenses } from '../../financials/section/Expenses';
import { financialsSubRoutes } from '../../financials/section/financialsSubRoutes';
import type { RouteEntry, RoutePageProps } from './RouteEntry';
import { SubRoutesOutlet } from './SubRoutesOutlet';

/** The financials section's pages for the menus and the outlet. */
export const financialsRows: RouteEntry[] = [...financialsSubRoutes];

/** The page of "/business-expenses": the section around the outlet of its pages. */
export function FinancialsSection({ match, subRoutes }: RoutePageProps) {
  return (
    <Expenses>
      <SubRoutesOutlet match={match} subRoutes={subRoutes} />
    </Expenses>
  );
}
