import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { matchPath } from 'react-router';

/** The properties a route element was given, as a plain record. */
export type RouteProps = Readonly<Record<string, unknown>>;

type RouteElement = ReactElement<RouteProps>;

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Structural equality for route properties: arrays and plain records are compared member by member, React
 * elements by type, key and properties; functions, class instances, dates and the like only by identity, because
 * a different render function or handler is exactly the change that must redraw a page.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return equal(a, b, new Map());
}

function equal(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A pair already under comparison is assumed equal; any real difference shows up elsewhere in the walk.
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => equal(item, b[i], seen));
  }
  if (isValidElement(a) || isValidElement(b)) {
    // Elements carry owner and debug fields that differ between renders; only what they draw matters.
    return (
      isValidElement(a) &&
      isValidElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      equal(a.props, b.props, seen)
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equal(a[key], b[key], seen));
}

/** A route element's properties less its children, which a page may legitimately re-create on every render. */
export function routePropsOf(element: ReactElement): RouteProps {
  // An element's props are always a record; React types them as unknown only for elements of unknown type.
  const { children: _children, ...rest } = element.props as RouteProps;
  return rest;
}

const pathOf = (props: RouteProps): unknown => props.path || props.from;

/**
 * The child route the outlet will draw for a pathname, chosen the way Ionic's stack manager chooses it: the
 * outlet's direct children (arrays flattened, fragments not), matched on `path` (or a redirect's `from`) and
 * `exact`, the last match winning; failing that, the last child without a path.
 */
export function matchRouteChild(children: ReactNode, pathname: string): RouteElement | undefined {
  const routes: RouteElement[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<RouteProps>(child)) routes.push(child);
  });
  const matching = routes.filter((route) => {
    const path = pathOf(route.props);
    if (typeof path !== 'string' && !Array.isArray(path)) return false;
    return matchPath(pathname, { path, exact: Boolean(route.props.exact) }) !== null;
  });
  return matching.at(-1) ?? routes.filter((route) => !pathOf(route.props)).at(-1);
}

/**
 * Whether the outlet may show the view it kept for a route: only when there is such a view, a route still draws
 * it, and that route's properties are the ones the view was created with.
 */
export function mayReuseView(
  view: object | undefined,
  recordedProps: RouteProps | undefined,
  route: ReactElement | undefined,
): boolean {
  if (!view || !recordedProps || !route) return false;
  return deepEqual(recordedProps, routePropsOf(route));
}
