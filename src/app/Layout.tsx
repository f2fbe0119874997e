/*
 * Lays out the side menu and the page around the children. The current path is looked up in the
 * route table, and the main route found there decides the menu columns, the width of the side and
 * where the business select appears. The language decides which side the menu is on. Phones get a
 * menu of their own, without the computed width.
 */
import { IonMenu, IonSplitPane } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { MembershipStatusAlert } from '../account/MembershipStatusAlert';
import { useAppContext } from '../data/session/AppContext';
import { isMobile } from '../kit/hooks/isMobile';
import './layout.css';
import { mainMenuId } from './menu/mainMenuId';
import { findMainRoute, hasSubRoutes, sideWidth, titleKey } from './menu/menuRows';
import { menuPlacement } from './menu/menuSide';
import { MobileMenu } from './menu/MobileMenu';
import { WebMenu } from './menu/WebMenu';
import { WebSubMenu } from './menu/WebSubMenu';
import { routes } from './routes/routes';
import { Toolbar } from './toolbar/Toolbar';

/**
 * Minimum, maximum and preferred width get the same value, so the column is fixed: 240 gives
 * '240px' three times. The cast is needed because the CSSProperties type does not know custom
 * properties.
 */
function sideStyle(width: number): CSSProperties {
  const pixels = `${width}px`;
  return { '--side-width': pixels, '--side-min-width': pixels, '--side-max-width': pixels } as CSSProperties;
}

/**
 * The frame of every dashboard page: the side menu beside the page (over it on narrow screens and phones),
 * and on the page "main" the toolbar, the membership banner and the page itself.
 */
export function Layout({ children }: { children: ReactNode }) {
  const { t, i18n } = useTranslation();
  const { pathname } = useLocation();
  // The label switch lives in the app context, not here, since it is both handed to the menu and
  // used for the width below.
  const { showMenuLabels, setShowMenuLabels } = useAppContext();
  const mainRoute = findMainRoute(routes, pathname);
  // One answer drives three places that must agree: the width of the side, the second menu column,
  // and the toolbar's business select, which is asked for only without a sub-menu.
  const withSubMenu = hasSubRoutes(mainRoute);
  // The resolved language may not be known yet, in which case the requested one decides the side.
  const placement = menuPlacement(i18n.resolvedLanguage ?? i18n.language);
  const title = titleKey(routes, pathname);

  return (
    <IonSplitPane
      contentId="main"
      dir={placement.dir}
      className="layout"
      style={isMobile ? undefined : sideStyle(sideWidth(showMenuLabels, withSubMenu))}
    >
      <IonMenu contentId="main" menuId={mainMenuId} side={placement.side} className="side-menu">
        {isMobile ? (
          <MobileMenu />
        ) : (
          <div className="web-side-menu">
            <WebMenu
              showMenuLabels={showMenuLabels}
              setShowMenuLabels={setShowMenuLabels}
              mainRoute={mainRoute}
            />
            {withSubMenu && (
              <div className="web-sub-menu-column">
                <WebSubMenu subMenuList={mainRoute.subRoutes} matchUrl={mainRoute.path ?? ''} />
              </div>
            )}
          </div>
        )}
      </IonMenu>
      <div className="ion-page" id="main">
        {/* On the desktop layout a page with nested pages has the business switcher in its sub-menu. */}
        <Toolbar title={title ? t(title) : ''} showBusinessSelectField={!withSubMenu} />
        <MembershipStatusAlert />
        <div className="layout__page">{children}</div>
      </div>
    </IonSplitPane>
  );
}
