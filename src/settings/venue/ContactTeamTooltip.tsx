import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import { Tooltip } from '../../kit/tooltip/Tooltip';

/**
 * The label of data only the support team corrects (the venue's name, place, photos, legal data), with an
 * information mark whose bubble leads to the help center.
 */
export function ContactTeamTooltip({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Tooltip
      placement="end"
      interactive
      theme="light"
      content={
        <span>
          {t('SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.NOT_RIGHT_TOOLTIP')}:{' '}
          <Link to="/help-center">{t('COMMON.HELP_CENTER')}</Link>
        </span>
      }
    >
      <span className="venue-detail__tooltip-label" tabIndex={0}>
        {children}
        <IonIcon icon={informationCircleOutline} color="secondary" aria-hidden="true" />
      </span>
    </Tooltip>
  );
}
