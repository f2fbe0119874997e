import type { Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';

type Format = 'bold' | 'italic' | 'ordered' | 'bullet';

interface ToolbarButton {
  format: Format;
  labelKey: string;
  isActive: (editor: Editor) => boolean;
  toggle: (editor: Editor) => void;
  icon: ReactNode;
}

function ListIcon({ ordered }: { ordered: boolean }) {
  // The glyph is the same in both reading directions; its numbers must not run off to the left in Arabic.
  return (
    <svg viewBox="0 0 18 18" width="18" height="18" direction="ltr" aria-hidden="true" focusable="false">
      {[4, 9, 14].map((y, index) => (
        <g key={y}>
          <line x1="7" x2="16" y1={y} y2={y} stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          {ordered ? (
            <text x="1" y={y + 2.5} fontSize="6" fill="currentColor">
              {index + 1}
            </text>
          ) : (
            <circle cx="3" cy={y} r="1.5" fill="currentColor" />
          )}
        </g>
      ))}
    </svg>
  );
}

// Focus goes back to the editor with each command, so the user's typing continues where it was.
const buttons: ToolbarButton[] = [
  {
    format: 'bold',
    labelKey: 'RICH_TEXT.BOLD',
    isActive: (editor) => editor.isActive('bold'),
    toggle: (editor) => editor.chain().focus().toggleBold().run(),
    icon: <strong aria-hidden="true">B</strong>,
  },
  {
    format: 'italic',
    labelKey: 'RICH_TEXT.ITALIC',
    isActive: (editor) => editor.isActive('italic'),
    toggle: (editor) => editor.chain().focus().toggleItalic().run(),
    icon: <em aria-hidden="true">I</em>,
  },
  {
    format: 'ordered',
    labelKey: 'RICH_TEXT.ORDERED_LIST',
    isActive: (editor) => editor.isActive('orderedList'),
    toggle: (editor) => editor.chain().focus().toggleOrderedList().run(),
    icon: <ListIcon ordered />,
  },
  {
    format: 'bullet',
    labelKey: 'RICH_TEXT.BULLET_LIST',
    isActive: (editor) => editor.isActive('bulletList'),
    toggle: (editor) => editor.chain().focus().toggleBulletList().run(),
    icon: <ListIcon ordered={false} />,
  },
];

export interface RichTextToolbarProps {
  /** The editor's id; the toolbar element's id is this followed by "-toolbar". */
  id?: string | number;
  editor: Editor | null;
  disabled?: boolean;
}

// A press on a button must not take the selection away from the editor before the command runs.
const keepSelection = (event: MouseEvent) => event.preventDefault();

/** Bold, italic and the two lists for one editor, with the state at the cursor shown as pressed buttons. */
export function RichTextToolbar({ id = 0, editor, disabled = false }: RichTextToolbarProps) {
  // Subscribed for the language; the labels are attributes, so they are read as plain text.
  useTranslation();
  const active = useEditorState({
    editor,
    selector: ({ editor: current }) =>
      Object.fromEntries(
        buttons.map(({ format, isActive }) => [format, current ? isActive(current) : false]),
      ),
  });
  const inactive = disabled || !editor;

  return (
    <div
      id={`${id}-toolbar`}
      className="kv-rich-text__toolbar"
      role="toolbar"
      aria-label={tText('RICH_TEXT.TOOLBAR')}
    >
      <span className="kv-rich-text__group">
        {buttons.map(({ format, labelKey, toggle, icon }) => (
          <button
            key={format}
            type="button"
            className={`kv-rich-text__button kv-rich-text__button--${format}`}
            value={format}
            aria-label={tText(labelKey)}
            aria-pressed={active?.[format] ?? false}
            disabled={inactive}
            onMouseDown={keepSelection}
            onClick={() => {
              if (editor && !inactive) toggle(editor);
            }}
          >
            {icon}
          </button>
        ))}
      </span>
    </div>
  );
}
