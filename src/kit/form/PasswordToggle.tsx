/*
 * Draws the show-or-hide button of a password input. It keeps no state: the caller holds `shown`,
 * changes it in `onToggle`, and the icon, the label and the pressed state all follow from it.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../IconButton';

interface Props {
  shown: boolean;
  onToggle: () => void;
  radius?: number;
  disabled?: boolean;
}

/** The eye button of a password input: shows or hides what was typed. */
export function PasswordToggle({ shown, onToggle, radius, disabled }: Props) {
  // Called for its effect alone: it redraws the button when the language changes, so the label is
  // looked up again.
  useTranslation();
  return (
    <IconButton
      slot="end"
      icon={shown ? eyeOffOutline : eyeOutline}
      color="dark"
      fill="clear"
      radius={radius}
      disabled={disabled}
      aria-label={tText(shown ? 'COMMON.HIDE_PASSWORD' : 'COMMON.SHOW_PASSWORD')}
      aria-pressed={shown}
      onClick={onToggle}
    />
  );
}
