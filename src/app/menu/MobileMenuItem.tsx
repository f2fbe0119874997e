import { IonItem, IonLabel, IonMenuToggle } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../kit/Icon';
import { FeatureFlagBadge } from '../featureFlags/FeatureFlagBadge';
import { MenuIconDisc } from './MenuIconDisc';
import type { MenuRow } from './menuRows';

/** A phone menu row without nested pages: its page, or its outside address in a new tab; a tap closes the menu. */
export function MobileMenuItem({ entry: { row, badge } }: { entry: MenuRow }) {
  const { t } = useTranslation();
  const target = row.href
    ? { href: row.href, target: '_blank', rel: 'noopener noreferrer' }
    : { routerLink: row.path };
  return (
    <IonMenuToggle autoHide={false}>
      <IonItem {...target} detail={false} lines="none" className="mobile-menu__item">
        <MenuIconDisc icon={row.icon} color={row.iconBackgroundColor} />
        <IonLabel>
          <span>{t(row.labelKey)}</span>
        </IonLabel>
        {badge && <FeatureFlagBadge status={badge} className="menu-badge mobile-menu__badge" />}
        <Icon icon={chevronForward} slot="end" />
      </IonItem>
    </IonMenuToggle>
  );
}
