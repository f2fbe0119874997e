import { useMemo, type HTMLAttributes } from 'react';
import { sanitizeRichText } from './richText/richText';

export interface SafeHtmlProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'children' | 'dangerouslySetInnerHTML'
> {
  /** HTML from the backend or a user; anything outside the rich-text formats is dropped before drawing. */
  html: string | null | undefined;
}

/** The one way the program draws outside HTML: sanitised, so nothing in it can run. */
export function SafeHtml({ html, className, ...rest }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  return (
    <div
      {...rest}
      className={['kv-safe-html', className ?? ''].filter(Boolean).join(' ')}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
