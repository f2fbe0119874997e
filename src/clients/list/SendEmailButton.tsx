import { mailOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { useGetMe } from '../../data/session/AuthContext';
import { Button } from '../../kit/Button';
import { hasPermission } from '../../lib/permissions';

const flagKey = 'clients-send-email-button';

/**
 * The marketing e-mail button, for those who may both market and manage clients. It has no action yet, so
 * it is drawn inert: greyed and out of reach of pointer and keyboard. The feature flag may hide it.
 */
export function SendEmailButton({ size }: { size?: 'small' | 'default' }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const flag = useGetFeatureFlags().data?.find((candidate) => candidate.key === flagKey);
  const hiddenByFlag =
    (flag?.status === 'hidden' && flag.isActive) || (flag?.status === 'beta' && !flag.isActive);
  if (!hasPermission(permissions, 'accessMarketingTools') || !hasPermission(permissions, 'manageClients'))
    return null;
  if (hiddenByFlag) return null;
  return (
    <span className="clients-send-email" inert>
      <Button fill="outline" size={size} startIcon={mailOutline} disabled>
        {t('COMMON.SEND_AN_EMAIL')}
      </Button>
    </span>
  );
}
