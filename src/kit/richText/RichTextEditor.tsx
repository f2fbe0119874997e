import { StarterKit } from '@tiptap/starter-kit';
import { EditorContent, useEditor, useEditorState } from '@tiptap/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { editorHtml, loadEditorHtml, richTextKit, sanitizeRichText } from './richText';
import { RichTextToolbar } from './RichTextToolbar';

const extensions = [StarterKit.configure(richTextKit)];

export interface RichTextEditorProps {
  /** The editor's HTML; an empty text for an empty editor. */
  value: string;
  /** Called with the sanitised HTML after each change the user makes; an emptied editor gives ''. */
  onChange: (html: string) => void;
  onBlur?: () => void;
  /** Read-only, and neither the text nor the toolbar can be reached by keyboard. */
  disabled?: boolean;
  placeholder?: string;
  /** Id of the editing element; the toolbar's is this followed by "-toolbar". */
  id?: string | number;
  /** Height of the editing area, which scrolls beyond it. */
  height?: string;
  /** Id of the label element that names the editor. */
  labelledBy?: string;
  /** The editor's name when no label element names it. */
  ariaLabel?: string;
  /** Id of the element holding the error text or description. */
  describedBy?: string;
  invalid?: boolean;
  className?: string;
}

/** A rich-text input: a toolbar of bold, italic and the two lists over the editing area. */
export function RichTextEditor({
  value,
  onChange,
  onBlur,
  disabled = false,
  placeholder,
  id = 0,
  height = '150px',
  labelledBy,
  ariaLabel,
  describedBy,
  invalid = false,
  className,
}: RichTextEditorProps) {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // The last HTML this editor handed out or was given, so a value that merely echoes it is not loaded again
  // (a reload would move the cursor and split the undo history).
  const knownHtml = useRef(value);
  const [initialContent] = useState(() => sanitizeRichText(value));

  const editorProps = useMemo(() => {
    const attributes: Record<string, string> = {
      id: String(id),
      class: 'kv-rich-text__editable',
      role: 'textbox',
      'aria-multiline': 'true',
      'aria-invalid': String(invalid),
      'aria-disabled': String(disabled),
    };
    if (labelledBy) attributes['aria-labelledby'] = labelledBy;
    if (ariaLabel) attributes['aria-label'] = ariaLabel;
    if (describedBy) attributes['aria-describedby'] = describedBy;
    if (placeholder) attributes['aria-placeholder'] = placeholder;
    return { attributes };
  }, [id, invalid, disabled, labelledBy, ariaLabel, describedBy, placeholder]);

  const editor = useEditor({
    extensions,
    content: initialContent,
    editable: !disabled,
    editorProps,
    onUpdate: ({ editor: changed }) => {
      const html = editorHtml(changed);
      knownHtml.current = html;
      onChangeRef.current(html);
    },
    onBlur: () => onBlur?.(),
  });

  useEffect(() => {
    if (editor.isEditable !== !disabled) editor.setEditable(!disabled, false);
  }, [editor, disabled]);

  useEffect(() => {
    if (value === knownHtml.current) return;
    knownHtml.current = value;
    if (sanitizeRichText(value) !== editorHtml(editor)) loadEditorHtml(editor, value);
  }, [editor, value]);

  const isEmpty = useEditorState({ editor, selector: ({ editor: current }) => current.isEmpty });

  const classes = [
    'kv-rich-text',
    disabled ? 'kv-rich-text--disabled' : '',
    invalid ? 'kv-rich-text--invalid' : '',
    className ?? '',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <RichTextToolbar id={id} editor={editor} disabled={disabled} />
      <div className="kv-rich-text__area" style={{ height }}>
        {isEmpty && placeholder ? (
          <p className="kv-rich-text__placeholder" aria-hidden="true">
            {placeholder}
          </p>
        ) : null}
        <EditorContent editor={editor} className="kv-rich-text__content" />
      </div>
    </div>
  );
}

export default RichTextEditor;
