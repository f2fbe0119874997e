import { IonButton, IonSpinner } from '@ionic/react';
import type { ComponentProps, CSSProperties } from 'react';
import { Icon, type IconProps } from './Icon';

const smallestSide = 16;

export interface IconButtonProps extends ComponentProps<typeof IonButton> {
  icon?: string;
  /** Side of the square button in pixels. */
  radius?: number;
  iconProps?: IconProps;
  isLoading?: boolean;
}

/** A round icon-only button; give it an `aria-label`, it has no visible text. */
export function IconButton({
  icon,
  radius = 20,
  fill = 'clear',
  iconProps,
  isLoading = false,
  disabled,
  children,
  className,
  style,
  onClick,
  ...rest
}: IconButtonProps) {
  const inactive = Boolean(disabled) || isLoading;
  const side = Math.max(radius, smallestSide);
  // Inline, because the framework's toolbar rules outrank any class for icon-only buttons.
  const sizing = {
    width: side,
    height: side,
    minHeight: side,
    minWidth: side,
    '--border-radius': '50%',
    '--padding-start': '4px',
    '--padding-end': '4px',
    '--padding-top': '4px',
    '--padding-bottom': '4px',
  } as CSSProperties;
  return (
    <IonButton
      {...rest}
      fill={fill}
      className={['icon-button', className ?? ''].filter(Boolean).join(' ')}
      style={{ ...sizing, ...style }}
      disabled={inactive}
      // The framework blocks pointer presses on a disabled button only through its style sheet.
      onClick={inactive ? undefined : onClick}
      aria-busy={isLoading || undefined}
    >
      {isLoading ? (
        <IonSpinner name="crescent" className="icon-button__spinner" aria-hidden="true" />
      ) : (
        <>{children ?? <Icon icon={icon} slot="icon-only" {...iconProps} />}</>
      )}
    </IonButton>
  );
}
