/*
 * Connects the lazily loaded rich-text editor to a form value held as an HTML string, with a
 * skeleton card in its place until it has loaded.
 */
import { Suspense } from 'react';
import { CardLoadingSkeleton } from '../../CardLoadingSkeleton';
import { LazyRichTextEditor } from '../inputs/LazyRichTextEditor';

export interface TFormTextEditorProps {
  name?: string;
  value?: unknown;
  onChange?: (html: string) => void;
  onBlur?: () => void;
  disabled?: boolean;
  placeholder?: string;
  height?: string;
  className?: string;
  'aria-label'?: string;
}

/** The rich-text toolbar and editor of a typed field; the label is the field's. */
export function TFormTextEditor({
  name = '',
  value,
  onChange,
  onBlur,
  disabled,
  placeholder,
  height = '150px',
  className,
  'aria-label': ariaLabel,
}: TFormTextEditorProps) {
  // The record has no separate invalid flag; the state is read from the validation class.
  const invalid = className?.includes('ion-invalid') ?? false;
  // Dots are removed from the toolbar id, since a dot in a CSS selector starts a class:
  // "client.note" gives "clientnote-toolbar". A value that is not a string is shown as empty text.
  return (
    <Suspense fallback={<CardLoadingSkeleton />}>
      <LazyRichTextEditor
        id={`${name.replace(/\./g, '')}-toolbar`}
        value={typeof value === 'string' ? value : ''}
        onChange={(html) => onChange?.(html)}
        onBlur={onBlur}
        disabled={disabled}
        placeholder={placeholder}
        height={height}
        ariaLabel={ariaLabel}
        invalid={invalid}
      />
    </Suspense>
  );
}
