import type { ComponentType } from 'react';
import { NotAvailableYetContent } from './NotAvailableYet';
import type { RoutePageProps } from './routes/RouteEntry';

/** A settings page not built yet, drawn inside the settings hub's own page frame. */
export function settingsStandIn(labelKey: string): ComponentType<RoutePageProps> {
  const StandIn = () => <NotAvailableYetContent labelKey={labelKey} />;
  StandIn.displayName = `NotAvailableYet(${labelKey})`;
  return StandIn;
}
