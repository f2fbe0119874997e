import { lazy } from 'react';

/** The rich-text editor, loaded where it is drawn, so the editing library stays out of pages without one. */
export const LazyRichTextEditor = lazy(() => import('../../richText/RichTextEditor'));
