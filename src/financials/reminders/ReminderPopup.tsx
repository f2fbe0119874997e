import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { useInertBehind } from '../../kit/hooks/useInertBehind';
import '../closeDay/closeDay.css';
import './reminders.css';

export interface ReminderPopupProps {
  isOpen: boolean;
  iconName: string;
  iconColor?: string;
  /** Translated already, as every label here. */
  text: string;
  subText?: string;
  btnText: string;
  onDismiss: () => void;
}

/** A card over the whole screen that stops all work until its one button is pressed. */
export function ReminderPopup({
  isOpen,
  iconName,
  iconColor = 'primary',
  text,
  subText,
  btnText,
  onDismiss,
}: ReminderPopupProps) {
  useTranslation();
  const dialog = useRef<HTMLDivElement>(null);
  // The pointer stops at the overlay; the keyboard would still reach the page behind it without this.
  useInertBehind(isOpen, dialog);
  if (!isOpen) return null;
  return createPortal(
    <div className="closeDayPopupOverlay">
      <div
        ref={dialog}
        className="customModal"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="close-day-popup-text"
        tabIndex={-1}
      >
        <Icon icon={iconName} color={iconColor} width={72} height={72} />
        <h2 id="close-day-popup-text">{text}</h2>
        {subText ? <h3>{subText}</h3> : null}
        <Button fill="solid" expand="block" onClick={onDismiss}>
          {btnText}
        </Button>
      </div>
    </div>,
    document.body,
  );
}
