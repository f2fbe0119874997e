/*
 * Renders one menu row as a button inside a tooltip. The row's `href` decides between an outside
 * link and an in-app one. With labels folded away, the name moves from visible text to the
 * aria-label and the tooltip. A badge adds a coloured dot to the button and its status in words to
 * the tooltip.
 */
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { featureFlagsBadgeColors, featureFlagStatusKey } from '../featureFlags/featureFlag';
import type { MenuRow } from './menuRows';

export interface WebMenuEntryProps {
  entry: MenuRow;
  isMain: boolean;
  showMenuLabels: boolean;
}

/** One entry of the desktop main menu: its page, or its outside address in a new tab. */
export function WebMenuEntry({ entry: { row, badge }, isMain, showMenuLabels }: WebMenuEntryProps) {
  const { t } = useTranslation();
  // An `href` wins over a path when a row has both, and an empty one counts as absent.
  const target = row.href
    ? { href: row.href, target: '_blank', rel: 'noopener noreferrer' }
    : { routerLink: row.path };
  // With labels shown and no badge the tooltip would only repeat the visible name, so it is
  // disabled then.
  return (
    // The status stays readable in the tooltip even while the labels are shown.
    <Tooltip
      placement="end"
      disabled={showMenuLabels && !badge}
      content={
        <>
          {t(row.labelKey)}
          {badge && <> ({t(featureFlagStatusKey(badge))})</>}
        </>
      }
    >
      <Button
        {...target}
        expand="block"
        fill={isMain ? 'solid' : 'clear'}
        color={isMain ? 'primary' : 'light'}
        className={['web-menu__entry', showMenuLabels ? '' : 'web-menu__entry--icon-only'].join(' ')}
        aria-label={showMenuLabels ? undefined : tText(row.labelKey)}
        aria-current={isMain ? 'page' : undefined}
      >
        <span className="web-menu__content">
          {badge && (
            <span
              className="web-menu__dot"
              style={{ background: `var(--ion-color-${featureFlagsBadgeColors[badge]})` }}
            />
          )}
          <Icon icon={row.icon} width={18} height={18} />
          {showMenuLabels && <span className="web-menu__label">{t(row.labelKey)}</span>}
        </span>
      </Button>
    </Tooltip>
  );
}
