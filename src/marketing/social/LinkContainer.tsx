import { IonIcon } from '@ionic/react';
import { checkmarkOutline, copyOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import './social.css';

interface Props {
  copied: boolean;
  onCopy: () => void;
  link: string;
}

/** A booking link with its copy control, which says for a moment that the link was copied. */
export function LinkContainer({ copied, onCopy, link }: Props) {
  const { t } = useTranslation();
  return (
    <div className="social-link">
      <span className="social-link__text" dir="ltr">
        {link}
      </span>
      <Button fill="clear" size="small" onClick={onCopy} aria-live="polite">
        <IonIcon slot="start" icon={copied ? checkmarkOutline : copyOutline} aria-hidden="true" />
        {t(copied ? 'COMMON.COPIED' : 'COMMON.COPY')}
      </Button>
    </div>
  );
}
