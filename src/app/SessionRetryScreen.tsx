import { cloudOfflineOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../kit/Button';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import './sessionRetryScreen.css';

export interface SessionRetryScreenProps {
  onRetry: () => void;
  /** A new try is on its way. */
  isRetrying: boolean;
}

/**
 * Stands in for the program while the current user cannot be loaded for a reason that may pass (the backend
 * down, no network): the session is kept, and the user tries again from here instead of signing in anew.
 */
export function SessionRetryScreen({ onRetry, isRetrying }: SessionRetryScreenProps) {
  const { t } = useTranslation();
  return (
    <main className="session-retry" role="alert">
      <Icon icon={cloudOfflineOutline} color="medium" className="session-retry__icon" />
      <Text variant="body1" color="dark">
        {t('AUTH.ACCOUNT_NOT_LOADED')}
      </Text>
      <Button color="primary" fill="solid" isLoading={isRetrying} onClick={onRetry}>
        {t('COMMON.TRY_AGAIN')}
      </Button>
    </main>
  );
}
