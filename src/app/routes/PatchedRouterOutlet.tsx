import { IonRouterOutlet, RouteManagerContext } from '@ionic/react';
import type { RouteInfo, RouteManagerContextState, ViewItem } from '@ionic/react';
import {
  Children,
  forwardRef,
  useContext,
  useInsertionEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { matchRouteChild, mayReuseView, routePropsOf, type RouteProps } from './viewReuse';

type RouteManager = RouteManagerContextState;
type FrameworkFunctions = Pick<
  RouteManager,
  'createViewItem' | 'findViewItemByRouteInfo' | 'findLeavingViewItemByRouteInfo' | 'unMountViewItem'
>;

/** Where a wrapped manager keeps the framework's own functions, so a nested outlet wraps those and not ours. */
const FRAMEWORK = Symbol('routeManager.framework');
/** What an outlet wrote on a view it created: who created it and with which route properties. */
const CREATED_WITH = Symbol('viewItem.createdWith');

type WrappedRouteManager = RouteManager & { readonly [FRAMEWORK]?: FrameworkFunctions };
type RecordedView = ViewItem & { [CREATED_WITH]?: { owner: object; props: RouteProps } };

/** One per mounted outlet; its identity marks the views that outlet created. */
interface OutletState {
  /** The outlet's routes as of its last commit, read at call time so the wrapper outlives re-renders. */
  readonly routes: () => ReactNode;
}

function isOwnRoute(state: OutletState, element: ReactElement): boolean {
  let found = false;
  Children.forEach(state.routes(), (child) => {
    if (child === element) found = true;
  });
  return found;
}

function wrapRouteManager(manager: WrappedRouteManager, state: OutletState): WrappedRouteManager {
  const framework: FrameworkFunctions = manager[FRAMEWORK] ?? {
    createViewItem: manager.createViewItem,
    findViewItemByRouteInfo: manager.findViewItemByRouteInfo,
    findLeavingViewItemByRouteInfo: manager.findLeavingViewItemByRouteInfo,
    unMountViewItem: manager.unMountViewItem,
  };

  const createViewItem: RouteManager['createViewItem'] = (outletId, reactElement, routeInfo, page) => {
    const view: RecordedView = framework.createViewItem(outletId, reactElement, routeInfo, page);
    // Outlets nested in our pages without a wrapper of their own come through here too; their views are theirs.
    if (isOwnRoute(state, reactElement)) {
      view[CREATED_WITH] = { owner: state, props: routePropsOf(reactElement) };
    }
    return view;
  };

  const findViewItemByRouteInfo: RouteManager['findViewItemByRouteInfo'] = (
    routeInfo: RouteInfo,
    outletId?: string,
    updateMatch?: boolean,
  ) => {
    const view: RecordedView | undefined = framework.findViewItemByRouteInfo(
      routeInfo,
      outletId,
      updateMatch,
    );
    const created = view?.[CREATED_WITH];
    if (!view || created?.owner !== state) return view;
    const route = matchRouteChild(state.routes(), routeInfo.pathname);
    if (mayReuseView(view, created.props, route)) return view;
    // The framework keeps returning the first view that matches a path, so a stale one left in the stack would
    // shadow its replacement forever (and the new page could never register). Dropping it also unmounts it.
    if (route) framework.unMountViewItem(view);
    return undefined;
  };

  const findLeavingViewItemByRouteInfo: RouteManager['findLeavingViewItemByRouteInfo'] = (
    routeInfo: RouteInfo,
    outletId?: string,
  ) => {
    const view = framework.findLeavingViewItemByRouteInfo(routeInfo, outletId);
    if (!view || !isReplacedInPlace(routeInfo)) return view;
    // A page the replace finds before it was ever shown (its address was tidied before it drew, as a token
    // handed over in the address is) is the page entering, not one leaving. Were it both, the framework would
    // take the replace for a parent outlet's re-render on every page whose route matches more than its own
    // path (a section with pages of its own) and never show it.
    if (!wasShown(view)) return undefined;
    keepThroughReplace(view);
    return view;
  };

  const wrapped: WrappedRouteManager = {
    ...manager,
    createViewItem,
    findViewItemByRouteInfo,
    findLeavingViewItemByRouteInfo,
  };
  Object.defineProperty(wrapped, FRAMEWORK, { value: framework, enumerable: false });
  return wrapped;
}

/** A replace that keeps the path: a modal closed, a list's filter written, a token taken out of the address. */
function isReplacedInPlace(routeInfo: RouteInfo): boolean {
  return routeInfo.routeAction === 'replace' && routeInfo.lastPathname === routeInfo.pathname;
}

/** Whether the framework has shown the view's page: it keeps a page invisible until its first transition. */
function wasShown(view: ViewItem): boolean {
  const page = view.ionPageElement;
  return page !== undefined && !page.classList.contains('ion-page-invisible');
}

/**
 * The framework marks the page a replace leaves for removal, also when the replace stays on that very page; the
 * page then vanishes the next time the user moves on, and Back finds an empty outlet or a page drawn anew. The
 * mark it sets at once on such a page is ignored; any later one counts again.
 */
function keepThroughReplace(view: ViewItem): void {
  Object.defineProperty(view, 'mount', {
    configurable: true,
    enumerable: true,
    get: () => true,
    set: () => {
      Object.defineProperty(view, 'mount', {
        value: true,
        writable: true,
        configurable: true,
        enumerable: true,
      });
    },
  });
}

type OutletProps = ComponentProps<typeof IonRouterOutlet>;

/**
 * An IonRouterOutlet that draws a page anew when the route showing it was given different properties since the
 * page was created, and otherwise reuses the page it kept, as the plain outlet always does.
 */
export function PatchedRouterOutlet({ children, ref, ...outletProps }: OutletProps) {
  const routeManager: WrappedRouteManager = useContext(RouteManagerContext);
  const routes = useRef<ReactNode>(children);
  const [state] = useState<OutletState>(() => ({ routes: () => routes.current }));

  // The stack manager consults the wrapper from its own mount and update hooks, which run before this
  // component's layout effects; insertion effects run before all of those and never for an abandoned render.
  useInsertionEffect(() => {
    routes.current = children;
  }, [children]);

  const wrapped = useMemo(() => wrapRouteManager(routeManager, state), [routeManager, state]);

  return (
    <RouteManagerContext.Provider value={wrapped}>
      <IonRouterOutlet ref={ref} {...outletProps}>
        {children}
      </IonRouterOutlet>
    </RouteManagerContext.Provider>
  );
}
PatchedRouterOutlet.isRouterOutlet = true as const;

/**
 * The same outlet behind forwardRef. IonTabs recognises an outlet among its children by `type.isRouterOutlet`,
 * so the marker sits on this component object itself.
 */
export const PatchedRouterOutletWithRef = Object.assign(
  forwardRef<HTMLIonRouterOutletElement, Omit<OutletProps, 'ref'>>(
    function PatchedRouterOutletWithRef(props, ref) {
      return <PatchedRouterOutlet {...props} ref={ref} />;
    },
  ),
  { isRouterOutlet: true as const },
);
