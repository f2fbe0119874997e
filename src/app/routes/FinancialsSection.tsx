import { Expenses } from '../../financials/section/Expenses';
import { financialsSubRoutes } from '../../financials/section/financialsSubRoutes';
import { notAvailableYet } from '../NotAvailableYet';
import type { RouteEntry, RoutePageProps } from './RouteEntry';
import { SubRoutesOutlet } from './SubRoutesOutlet';

/** The financials section's pages for the menus and the outlet; a page not built yet stands in as such. */
export const financialsRows: RouteEntry[] = financialsSubRoutes.map((row) =>
  row.Component ? row : { ...row, Component: notAvailableYet(row.labelKey) },
);

/** The page of "/business-expenses": the section around the outlet of its pages. */
export function FinancialsSection({ match, subRoutes }: RoutePageProps) {
  return (
    <Expenses>
      <SubRoutesOutlet match={match} subRoutes={subRoutes} />
    </Expenses>
  );
}
