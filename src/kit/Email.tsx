import { Text, type TextProps } from './Text';

export interface EmailProps extends Omit<TextProps, 'children'> {
  value?: string | null;
  /** One of the theme's named colours. */
  color?: string;
}

// Each part is encoded, so a stray "?" or "&" in a stored address cannot add fields to the mail.

/** An e-mail address as a mail link. */
export function Email({ value, color, ...rest }: EmailProps) {
  const address = value?.trim();
  if (!address) return null;
  return (
    <Text {...rest} color={color}>
      <a
        href={`mailto:${address.split('@').map(encodeURIComponent).join('@')}`}
        dir="ltr"
        className="kv-contact-link"
      >
        {address}
      </a>
    </Text>
  );
}
