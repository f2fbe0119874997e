import { IonButton } from '@ionic/react';
import { checkboxOutline, squareOutline } from 'ionicons/icons';
import { Icon } from '../../kit/Icon';

interface Props {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * A day button: its box and its label are one control, so a press anywhere on it toggles once. Green while
 * ticked.
 */
export function CheckButton({ label, checked, onChange }: Props) {
  return (
    <IonButton
      className="check-button"
      fill="outline"
      color={checked ? 'success' : 'medium'}
      aria-pressed={checked ? 'true' : 'false'}
      onClick={() => onChange(!checked)}
    >
      <Icon slot="start" icon={checked ? checkboxOutline : squareOutline} aria-hidden="true" />
      <span>{label}</span>
    </IonButton>
  );
}
