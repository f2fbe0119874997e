import { IonIcon } from '@ionic/react';
import {
  chevronBack,
  chevronBackCircle,
  chevronBackCircleOutline,
  chevronBackOutline,
  chevronBackSharp,
  chevronForward,
  chevronForwardCircle,
  chevronForwardCircleOutline,
  chevronForwardOutline,
  chevronForwardSharp,
} from 'ionicons/icons';
import type { ComponentProps, CSSProperties } from 'react';

// Imported icons are data addresses without a name, so the icon element cannot tell a chevron on its
// own; these get the mirroring class that the Arabic theme turns around.
const chevrons = new Set([
  chevronBack,
  chevronBackCircle,
  chevronBackCircleOutline,
  chevronBackOutline,
  chevronBackSharp,
  chevronForward,
  chevronForwardCircle,
  chevronForwardCircleOutline,
  chevronForwardOutline,
  chevronForwardSharp,
]);

export interface IconProps extends ComponentProps<typeof IonIcon> {
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
  borderRadius?: CSSProperties['borderRadius'];
  backgroundColor?: CSSProperties['backgroundColor'];
  style?: CSSProperties;
}

/** The framework icon sized by properties; entries of `style` win over them. */
export function Icon({
  height,
  width,
  borderRadius,
  backgroundColor,
  style,
  className,
  icon,
  ...rest
}: IconProps) {
  const sizing: CSSProperties = { height, width, borderRadius, backgroundColor };
  const classes = [className ?? '', icon !== undefined && chevrons.has(icon) ? 'flip-dir' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <IonIcon
      aria-hidden="true"
      {...rest}
      icon={icon}
      className={classes || undefined}
      style={{ ...sizing, ...style }}
    />
  );
}
