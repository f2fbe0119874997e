import { alertCircleOutline, refreshOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from './Button';
import { Icon } from './Icon';
import './loadFailure.css';

export interface LoadFailureProps {
  /** The translation key that says what could not be loaded. */
  messageKey: string;
  /** Asks again. */
  onRetry: () => void;
  /** The new attempt is under way: the button waits for it. */
  isRetrying: boolean;
  className?: string;
}

/** Says that something could not be loaded, in place of it, and offers to ask again. */
export function LoadFailure({ messageKey, onRetry, isRetrying, className }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <div className={['kv-load-failure', className ?? ''].filter(Boolean).join(' ')} role="alert">
      <Icon icon={alertCircleOutline} color="danger" className="kv-load-failure__icon" aria-hidden="true" />
      <p className="kv-load-failure__message">{t(messageKey)}</p>
      <Button fill="outline" startIcon={refreshOutline} isLoading={isRetrying} onClick={onRetry}>
        {t('COMMON.TRY_AGAIN')}
      </Button>
    </div>
  );
}
