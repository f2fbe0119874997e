/*
 * Draws text as two nested elements: an outer `IonText` for colour, clicks and the ripple, and an
 * inner element for the variant's tag, class and font styles. The table of paragraph classes
 * drives both the variant types and the runtime choice between a styled `p` and a tag named by the
 * variant itself.
 */
import { IonRippleEffect, IonText } from '@ionic/react';
import type { ComponentProps, CSSProperties, ReactNode } from 'react';

const paragraphClasses = {
  body1: 'kv-body1-text',
  body2: 'kv-body2-text',
  subtitle: 'kv-subtitle-text',
} as const;

type ParagraphVariant = keyof typeof paragraphClasses;
type ElementVariant =
  'span' | 'p' | 'div' | 'label' | 'strong' | 'small' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
export type TextVariant = ParagraphVariant | ElementVariant;

type IonTextProps = ComponentProps<typeof IonText>;

/**
 * The omitted props are declared again below because they are split: `className` and `style` go to
 * the inner element, `color` and `onClick` to the outer one.
 */
export interface TextProps extends Omit<IonTextProps, 'color' | 'className' | 'style' | 'onClick'> {
  variant?: TextVariant;
  /** One of the theme's named colours. */
  color?: string;
  /** Class of the inner element, the one that carries the variant. */
  className?: string;
  /** Class of the outer themed element. */
  wrapperClassName?: string;
  fontWeight?: CSSProperties['fontWeight'];
  lineHeight?: CSSProperties['lineHeight'];
  /**
   * Spread last on the inner element, so a `fontWeight` in here wins over the prop of that name.
   */
  style?: CSSProperties;
  onClick?: IonTextProps['onClick'];
  children?: ReactNode;
}

function isParagraph(variant: TextVariant): variant is ParagraphVariant {
  return variant in paragraphClasses;
}

/** Themed text: a paragraph style or a named element inside the framework's colour wrapper. */
export function Text({
  variant = 'span',
  color,
  className,
  wrapperClassName,
  fontWeight,
  lineHeight,
  style,
  onClick,
  children,
  ...rest
}: TextProps) {
  // 'body1' is a style and becomes a `p`; 'h4' is already a tag name and is used as it is.
  const Element = isParagraph(variant) ? 'p' : variant;
  // 'body1' with the class 'own' gives 'kv-body1-text own'; with neither the result is empty and
  // is passed on as undefined.
  const innerClass = [isParagraph(variant) ? paragraphClasses[variant] : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  const outerClass = [
    'kv-text',
    onClick ? 'ion-activatable kv-text--activatable' : '',
    wrapperClassName ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <IonText {...rest} color={color} className={outerClass} onClick={onClick}>
      <Element className={innerClass || undefined} style={{ fontWeight, lineHeight, ...style }}>
        {children}
      </Element>
      {onClick && <IonRippleEffect />}
    </IonText>
  );
}
