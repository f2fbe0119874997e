import { lazy, Suspense } from 'react';
import type { MarkdownProps } from './Markdown';

// The markdown parser is large and few pages draw markdown: it loads with the first text drawn.
const Markdown = lazy(() => import('./Markdown').then((module) => ({ default: module.Markdown })));

/** A markdown text (see `Markdown`), whose box stays empty for the moment its parser takes to load. */
export function LazyMarkdown(props: MarkdownProps) {
  return (
    <Suspense fallback={<div className="kv-markdown" />}>
      <Markdown {...props} />
    </Suspense>
  );
}
