import type { Editor } from '@tiptap/core';
import type { StarterKitOptions } from '@tiptap/starter-kit';
import DOMPurify from 'dompurify';

// Types only from the editor packages: read-only HTML draws through this module on pages that never load
// the editor, and a value import here would pull the whole editor into their chunks.

/** The most undo steps the editor keeps. */
export const maxUndoSteps = 100;

// The history trims its oldest steps in batches of 20 once it passes `depth`, so this depth keeps between 80
// and 100 steps and never more than the limit.
const historyTrimBatch = 20;

/** Changes typed within `newGroupDelay` milliseconds undo together. */
export const richTextHistory = { newGroupDelay: 500, depth: maxUndoSteps - historyTrimBatch } as const;

// The editor's own output plus plain structure. Attributes are all dropped except a list's start number,
// so no event handler, style or address survives.
const allowedTags = ['p', 'br', 'strong', 'b', 'em', 'i', 'ol', 'ul', 'li', 'div', 'span'];
const allowedAttributes = ['start'];

/**
 * The only HTML the program draws from the backend or a user: the allowed formats and plain structure. Other
 * tags give way to their text (a heading becomes its words); scripts, frames and pictures go whole.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

/**
 * The editor's schema, as starter-kit settings: paragraphs, bold, italic and the two lists, nothing else, so
 * whatever is pasted or typed in another format arrives as plain text.
 */
export const richTextKit: Partial<StarterKitOptions> = {
  blockquote: false,
  code: false,
  codeBlock: false,
  dropcursor: false,
  gapcursor: false,
  hardBreak: false,
  heading: false,
  horizontalRule: false,
  link: false,
  strike: false,
  underline: false,
  trailingNode: false,
  undoRedo: richTextHistory,
};

/** What the editor hands out: its sanitised HTML, or an empty text when nothing is written. */
export function editorHtml(editor: Editor): string {
  return editor.isEmpty ? '' : sanitizeRichText(editor.getHTML());
}

/**
 * Shows HTML that came from outside (a loaded record, a form reset). It is not the user's change: it stays
 * out of the undo history and raises no change event.
 */
export function loadEditorHtml(editor: Editor, html: string): void {
  editor
    .chain()
    .setMeta('addToHistory', false)
    .setContent(sanitizeRichText(html), { emitUpdate: false })
    .run();
}
