/*
 * Draws one expandable row of the phone menu. The header shows the parent's icon, label and badge,
 * and the content lists the rows that `subMenuRows` returns for the current permissions and flags.
 * Each nested link is the parent's path followed by its own.
 */
import { IonAccordion, IonItem, IonLabel, IonMenuToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import type { FeatureFlag } from '../../data/api/featureFlags';
import { FeatureFlagBadge } from '../featureFlags/FeatureFlagBadge';
import type { RouteEntry } from '../routes/RouteEntry';
import { MenuIconDisc } from './MenuIconDisc';
import { subMenuRows, type MenuRow } from './menuRows';

export interface MobileMenuGroupProps {
  /**
   * `subRoutes` is required here, so the caller must have established that the row has nested
   * pages.
   */
  entry: MenuRow & { row: RouteEntry & { subRoutes: RouteEntry[] } };
  /**
   * May be undefined, for instance while the flags are still being fetched; it is passed on as it
   * is.
   */
  flags: readonly FeatureFlag[] | undefined;
}

/** A phone menu row with nested pages: it expands to list them; a tap on one also closes the menu. */
export function MobileMenuGroup({ entry: { row, badge }, flags }: MobileMenuGroupProps) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  // Serves both as the accordion's value and as the link prefix: `/a` with a nested `/b` links to
  // `/a/b`. Without a parent path the nested path stands alone.
  const parentPath = row.path ?? '';
  const nested = subMenuRows(row.subRoutes, parentPath, permissions, flags);
  return (
    <IonAccordion value={parentPath} className="mobile-menu__group">
      <IonItem slot="header" lines="none">
        <MenuIconDisc icon={row.icon} color={row.iconBackgroundColor} />
        <IonLabel>
          <span>{t(row.labelKey)}</span>
        </IonLabel>
        {badge && <FeatureFlagBadge status={badge} className="menu-badge mobile-menu__badge" />}
      </IonItem>
      <div slot="content">
        <IonMenuToggle autoHide={false}>
          {nested.map(({ row: sub, badge: subBadge }) => (
            <IonItem
              key={sub.path}
              routerLink={`${parentPath}${sub.path ?? ''}`}
              detail={false}
              lines="none"
              className="mobile-menu__nested"
            >
              <MenuIconDisc icon={sub.icon} color={sub.iconBackgroundColor} />
              <IonLabel>
                <span>{t(sub.labelKey)}</span>
              </IonLabel>
              {subBadge && <FeatureFlagBadge status={subBadge} className="menu-badge mobile-menu__badge" />}
            </IonItem>
          ))}
        </IonMenuToggle>
      </div>
    </IonAccordion>
  );
}
