import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from './Icon';

export interface AlertProps {
  /** An ionicons icon; an information sign when not given. */
  icon?: string;
  content: ReactNode;
  /** One of the theme's named colours. */
  color?: string;
  className?: string;
}

/** An inline notice: an icon and a text on a pale band of the given colour. */
export function Alert({
  icon = informationCircleOutline,
  content,
  color = 'primary',
  className,
}: AlertProps) {
  return (
    <div
      role="note"
      className={['kv-alert', `ion-color-${color}`, className ?? ''].filter(Boolean).join(' ')}
    >
      <Icon icon={icon} className="kv-alert__icon" />
      <div className="kv-alert__content">{content}</div>
    </div>
  );
}
