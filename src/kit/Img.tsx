import type { CSSProperties, ImgHTMLAttributes } from 'react';
import { placeholder } from './placeholder';
import { pictureSrc } from './pictureSrc';

/** A picture as the backend stores it, with optional resized copies by format name. */
export interface StoredImage {
  url?: string | null;
  formats?: Record<string, { url?: string | null } | null | undefined> | null;
}

export type ImageSource = string | StoredImage | null | undefined;

/**
 * The address to draw: a text (an empty one draws no picture), else the asked format of a record when it
 * has one, else the record's own address. Each goes through the picture rule; the fallback shows when there
 * is none or the rule refuses it.
 */
export function getFormat(src: ImageSource, format?: string, fallback: string = placeholder): string {
  if (typeof src === 'string') return src && pictureSrc(src, fallback);
  const formatted = format ? src?.formats?.[format]?.url : undefined;
  return pictureSrc(formatted || src?.url, fallback);
}

export interface ImgProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'height' | 'width'> {
  src?: ImageSource;
  format?: string;
  /** One of the program's own pictures, shown when the source has none it may draw; the placeholder by default. */
  fallback?: string;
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
  fallback,
  alt = '',
  borderRadius,
  objectFit,
  display,
  height,
  width,
  style,
  ...rest
}: ImgProps) {
  const address = getFormat(src, format, fallback);
  return (
    <img
      {...rest}
      src={address || undefined}
      alt={alt}
      style={{ borderRadius, objectFit, display, height, width, ...style }}
    />
  );
}
