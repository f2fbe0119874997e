import { IonChip, IonLabel } from '@ionic/react';
import type { KeyboardEvent } from 'react';
import { Img, type ImageSource } from './Img';
import './checkChip.css';

export interface CheckChipProps {
  /** The text shown, also the avatar's alternative text. */
  label: string;
  checked: boolean;
  /** A picture address or a stored image record, drawn before the label. */
  avatar?: ImageSource;
  onClick?: () => void;
  disabled?: boolean;
  className?: string;
}

/**
 * One choice of a multiple choice drawn as chips. It keeps no state: its owner holds the chosen values and
 * flips this one when the chip reports a press.
 */
export function CheckChip({ label, checked, avatar, onClick, disabled = false, className }: CheckChipProps) {
  const press = () => {
    if (!disabled) onClick?.();
  };
  const key = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  return (
    <IonChip
      role="button"
      aria-label={label}
      aria-pressed={String(checked) as 'true' | 'false'}
      aria-disabled={disabled ? 'true' : undefined}
      // A disabled chip is out of the keyboard's reach as well as the pointer's.
      tabIndex={disabled ? -1 : 0}
      disabled={disabled}
      color={checked ? 'primary' : 'medium'}
      outline={!checked}
      className={['check-chip', checked ? 'checked' : 'unchecked', className ?? ''].filter(Boolean).join(' ')}
      onClick={press}
      onKeyDown={key}
    >
      {avatar !== undefined && avatar !== null ? (
        <Img className="check-chip__avatar" src={avatar} alt={label} />
      ) : null}
      <IonLabel>
        <span>{label}</span>
      </IonLabel>
    </IonChip>
  );
}
