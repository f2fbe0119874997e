/*
 * Shows a rich-text editor for one form value, with its label above and its error text below. The
 * editor is loaded lazily inside a suspense boundary that covers it alone, so label and error stay
 * visible while the skeleton stands in. Any form value that is not a string, such as undefined or
 * null, reaches the editor as an empty text.
 */
import { Suspense, useId } from 'react';
import { CardLoadingSkeleton } from '../../CardLoadingSkeleton';
import { Text } from '../../Text';
import type { FieldObjectProps } from '../fieldConfig';
import { FieldErrorText, hasErrorText } from '../FieldErrorText';
import { LazyRichTextEditor } from '../inputs/LazyRichTextEditor';

export interface TextEditorProps extends FieldObjectProps {
  /** Id of the editor; its toolbar's is this followed by "-toolbar". */
  id?: string;
  height?: string;
  placeholder?: string;
}

/** A label element over the rich-text toolbar and editor; the value is the editor's HTML. */
export function TextEditor({
  field,
  label,
  errorMessage,
  disabled,
  className,
  id,
  height = '150px',
  placeholder,
}: TextEditorProps) {
  // The label carries an id rather than `htmlFor`: the editor points back to it through
  // `labelledBy`.
  const labelId = `label-${useId()}`;
  // Passed to the editor only while an error text exists, so it is not described by an empty
  // element.
  const errorId = `error-${useId()}`;
  const invalid = hasErrorText(errorMessage);
  return (
    <div className={['kv-text-editor', className ?? ''].filter(Boolean).join(' ')}>
      {label ? (
        <Text variant="body2" color="dark">
          <label id={labelId}>{label}</label>
        </Text>
      ) : null}
      <Suspense fallback={<CardLoadingSkeleton />}>
        <LazyRichTextEditor
          id={id}
          height={height}
          placeholder={placeholder}
          disabled={disabled}
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={field.onChange}
          onBlur={field.onBlur}
          labelledBy={label ? labelId : undefined}
          invalid={invalid}
          describedBy={invalid ? errorId : undefined}
        />
      </Suspense>
      <FieldErrorText id={errorId}>{errorMessage}</FieldErrorText>
    </div>
  );
}
