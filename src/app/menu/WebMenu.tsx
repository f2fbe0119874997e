/*
 * Draws the desktop menu column by sending the route table through mainMenuRows with the user's
 * permissions and the feature flags. Each row that comes back becomes a divider or a WebMenuEntry.
 * Whether labels show and which route is current belong to the parent; the toggle button only asks
 * it to flip the label state.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { Dispatch, SetStateAction } from 'react';
import { useGetMe } from '../../data/session/AuthContext';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { tText } from '../../i18n/plainText';
import { Divider } from '../../kit/Divider';
import { IconButton } from '../../kit/IconButton';
import { Img } from '../../kit/Img';
import { ownPicture } from '../../kit/pictureSrc';
import appLogoLight from '../assets/logo-light.svg';
import type { RouteEntry } from '../routes/RouteEntry';
import { routes } from '../routes/routes';
import { AppMark } from './AppMark';
import { mainMenuRows } from './menuRows';
import { WebMenuEntry } from './WebMenuEntry';

const menuLogo = ownPicture(appLogoLight);

export interface WebMenuProps {
  showMenuLabels: boolean;
  setShowMenuLabels: Dispatch<SetStateAction<boolean>>;
  /**
   * Undefined when no row matches the address. The check against undefined below matters: rows
   * with only an `href` have no path either, and a bare `mainRoute?.path` comparison would mark
   * them as current.
   */
  mainRoute: RouteEntry | undefined;
}

/** The desktop layout's dark main menu, drawn from the route table; its labels can be folded away. */
export function WebMenu({ showMenuLabels, setShowMenuLabels, mainRoute }: WebMenuProps) {
  const { permissions } = useGetMe();
  const { data: flags } = useGetFeatureFlags();
  // While `flags` is still undefined no flag hides or badges a row, so a row can disappear or gain
  // a badge once they load.
  const rows = mainMenuRows(routes, permissions, flags);
  return (
    <nav className="web-menu" aria-label={tText('COMMON.MAIN_MENU')}>
      <div className="web-menu__header">
        <IconButton
          icon={showMenuLabels ? chevronBack : chevronForward}
          color="light"
          radius={32}
          className="web-menu__toggle"
          aria-label={tText(showMenuLabels ? 'COMMON.HIDE_MENU_LABELS' : 'COMMON.SHOW_MENU_LABELS')}
          onClick={() => setShowMenuLabels((shown) => !shown)}
        />
        {showMenuLabels && <Img src={menuLogo} width={100} alt="" />}
      </div>
      <ul className="web-menu__entries">
        {rows.map((entry, index) => (
          <li key={entry.row.path ?? entry.row.href ?? `divider-${index}`}>
            {entry.row.isDivider ? (
              <Divider background="rgba(255, 255, 255, 0.2)" margin="8px 0" />
            ) : (
              <WebMenuEntry
                entry={entry}
                isMain={mainRoute !== undefined && entry.row.path === mainRoute.path}
                showMenuLabels={showMenuLabels}
              />
            )}
          </li>
        ))}
      </ul>
      <AppMark color="light" />
    </nav>
  );
}
