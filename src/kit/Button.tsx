import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import type { ComponentProps, ReactElement } from 'react';

/** An icon of ionicons (the imported data address) or an element drawn as it is. */
type ButtonIcon = string | ReactElement;

export interface ButtonProps extends ComponentProps<typeof IonButton> {
  startIcon?: ButtonIcon;
  endIcon?: ButtonIcon;
  isLoading?: boolean;
}

function drawIcon(icon: ButtonIcon | undefined, slot: 'start' | 'end') {
  if (icon === undefined) return null;
  if (typeof icon !== 'string') return icon;
  return <IonIcon icon={icon} slot={slot} size="small" aria-hidden="true" />;
}

/** The framework button with the app's corners, icons at either end and a busy state that blocks presses. */
export function Button({
  startIcon,
  endIcon,
  isLoading = false,
  disabled,
  className,
  children,
  onClick,
  ...rest
}: ButtonProps) {
  const inactive = Boolean(disabled) || isLoading;
  return (
    <IonButton
      {...rest}
      className={['kv-button', className ?? ''].filter(Boolean).join(' ')}
      disabled={inactive}
      // The framework blocks pointer presses on a disabled button only through its style sheet.
      onClick={inactive ? undefined : onClick}
      aria-busy={isLoading || undefined}
    >
      {isLoading ? (
        <IonSpinner slot="start" name="crescent" className="kv-button__spinner" aria-hidden="true" />
      ) : (
        drawIcon(startIcon, 'start')
      )}
      {children}
      {drawIcon(endIcon, 'end')}
    </IonButton>
  );
}
