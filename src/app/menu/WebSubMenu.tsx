import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { tText } from '../../i18n/plainText';
import { CustomLink } from '../../kit/CustomLink';
import { Text } from '../../kit/Text';
import { BusinessSelectField } from '../BusinessSelectField';
import { FeatureFlagBadge } from '../featureFlags/FeatureFlagBadge';
import type { RouteEntry } from '../routes/RouteEntry';
import { subMenuRows } from './menuRows';

export interface WebSubMenuProps {
  subMenuList: RouteEntry[];
  /** The main route's path, which every nested address starts with. */
  matchUrl: string;
}

/** The light column beside the desktop main menu: the business switcher and the main route's nested pages. */
export function WebSubMenu({ subMenuList, matchUrl }: WebSubMenuProps) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { data: flags } = useGetFeatureFlags();
  const rows = subMenuRows(subMenuList, matchUrl, permissions, flags);
  return (
    <nav className="web-sub-menu" aria-label={tText('COMMON.SUB_MENU')}>
      {/* Not a framework list: its entries are links, and an entry inside a link cannot be a list's item. */}
      <div className="web-sub-menu__list">
        <BusinessSelectField />
        {rows.map(({ row, badge }) => (
          <CustomLink
            key={row.path}
            to={`${matchUrl}${row.path ?? ''}`}
            activeClassName="web-sub-menu__item--active"
            className="web-sub-menu__item"
            icon={row.icon}
            slot="start"
            label={
              <>
                <Text variant="small">{t(row.labelKey)}</Text>
                {badge && <FeatureFlagBadge status={badge} className="menu-badge" />}
              </>
            }
          />
        ))}
      </div>
    </nav>
  );
}
