import type { ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import type { PermissionKey } from '../../lib/permissions';

/** What a page drawn by a route receives: the row's fields and the route's match. */
export type RoutePageProps = Omit<RouteEntry, 'Component'> & Partial<Pick<RouteComponentProps, 'match'>>;

/** One row of the route table or of a page's sub-route table. */
export interface RouteEntry {
  labelKey: string;
  icon?: string;
  /** Starts with "/"; in a sub-route table, relative to the parent's address. */
  path?: string;
  Component?: ComponentType<RoutePageProps>;
  iconBackgroundColor?: string;
  requiredPermission?: PermissionKey;
  subRoutes?: RouteEntry[];
  /** False hides the row from every menu; the page stays reachable. */
  showInMenu?: boolean;
  /** The page belongs to the public route set only. */
  isPublic?: boolean;
  /** The row is a separator in the menus and nothing else. */
  isDivider?: boolean;
  /** An outside link opened in a new tab instead of a page. */
  href?: string;
}

/** The public route set's prefix. */
export const authPath = '/auth';
