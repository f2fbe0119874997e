import type { CSSProperties, ImgHTMLAttributes } from 'react';
import { placeholder } from './placeholder';

/** A picture as the backend stores it, with optional resized copies by format name. */
export interface StoredImage {
  url?: string | null;
  formats?: Record<string, { url?: string | null } | null | undefined> | null;
}

export type ImageSource = string | StoredImage | null | undefined;

/**
 * The address to draw: a text as it is (an empty one draws no picture), else the asked format of a
 * record when it has one, else the record's own address, else the placeholder.
 */
export function getFormat(src: ImageSource, format?: string): string {
  if (typeof src === 'string') return src;
  const formatted = format ? src?.formats?.[format]?.url : undefined;
  return formatted || src?.url || placeholder;
}

export interface ImgProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'height' | 'width'> {
  src?: ImageSource;
  format?: string;
  borderRadius?: CSSProperties['borderRadius'];
  objectFit?: CSSProperties['objectFit'];
  display?: CSSProperties['display'];
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
}

/** An image element over an address or a stored image record. */
export function Img({
  src,
  format,
  alt = '',
  borderRadius,
  objectFit,
  display,
  height,
  width,
  style,
  ...rest
}: ImgProps) {
  const address = getFormat(src, format);
  return (
    <img
      {...rest}
      src={address || undefined}
      alt={alt}
      style={{ borderRadius, objectFit, display, height, width, ...style }}
    />
  );
}
