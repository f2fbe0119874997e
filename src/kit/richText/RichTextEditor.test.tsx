/*
 * Drives the editor as a user would, by clicks and keys, and checks the HTML it reports, the
 * element ids and ARIA states, and what it draws for a given value. The draw helper renders it
 * with a mock handler that never feeds the value back; the placeholder case uses a small stateful
 * parent, because it needs the full round trip. Layout stubs must be in place before the first
 * editor is drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n/i18n';
import { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';

// jsdom lays nothing out; the editor asks where the cursor stands to keep it in view.
const layoutStubs = [
  [Range.prototype, 'getClientRects', () => []],
  [Range.prototype, 'getBoundingClientRect', () => new DOMRect()],
  [document, 'elementFromPoint', () => null],
] as const;

// Set as own properties on the targets, which lets the cleanup below remove them by name.
beforeAll(() => {
  for (const [target, name, stub] of layoutStubs) Object.assign(target, { [name]: stub });
});

afterAll(() => {
  for (const [target, name] of layoutStubs) Reflect.deleteProperty(target, name);
});

// Buttons are found by their English labels, so the language must be ready before each drawing.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
});

/**
 * The given props come last and override the defaults. As onChange is only recorded, value stays
 * as passed while the user's edits remain in the editor.
 */
function draw(props: Partial<RichTextEditorProps> = {}) {
  const onChange = vi.fn();
  const view = render(<RichTextEditor value="" onChange={onChange} ariaLabel="Notes" {...props} />);
  return { ...view, onChange, editable: () => screen.getByRole('textbox', { name: 'Notes' }) };
}

describe('RichTextEditor', () => {
  it.each([
    ['the given id', 'abc', 'abc', 'abc-toolbar'],
    ['0 without an id', undefined, '0', '0-toolbar'],
  ])('names its elements with %s', (_, id, editableId, toolbarId) => {
    // Leaving the id out lets the editor's default of 0 apply, which gives '0' and '0-toolbar'.
    const { container, editable } = draw(id === undefined ? {} : { id });
    expect(editable()).toHaveAttribute('id', editableId);
    // An attribute selector, because '#0-toolbar' is not valid CSS: an id selector cannot start
    // with a digit.
    const toolbar = container.querySelector(`[id="${toolbarId}"]`);
    expect(toolbar).toHaveAttribute('role', 'toolbar');
    expect(Array.from(toolbar?.querySelectorAll('button') ?? [], (button) => button.value)).toEqual([
      'bold',
      'italic',
      'ordered',
      'bullet',
    ]);
  });

  it.each([
    ['Bold', '<p><strong>item</strong></p>'],
    ['Italic', '<p><em>item</em></p>'],
    ['Numbered list', '<ol><li><p>item</p></li></ol>'],
    ['Bullet list', '<ul><li><p>item</p></li></ul>'],
  ])('applies %s from the toolbar and shows it pressed', async (name, html) => {
    const user = userEvent.setup();
    const { onChange, editable } = draw({ value: '<p>item</p>' });
    await user.click(editable());
    // Selects the whole text, so that bold and italic apply to 'item' and not just to what is
    // typed next.
    await user.keyboard('{Control>}a{/Control}');
    await user.click(screen.getByRole('button', { name }));
    // Only the last report is compared, whatever number of changes the command raised.
    expect(onChange).toHaveBeenLastCalledWith(html);
    expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows a new value from outside without reporting it as a change', () => {
    const { rerender, onChange, editable } = draw({ value: '<p>first</p>' });
    // The value differs from the last HTML the editor knew, so its effect loads it; that load must
    // not be reported, or the parent would be told of its own change.
    rerender(<RichTextEditor value="<p><em>second</em></p>" onChange={onChange} ariaLabel="Notes" />);
    expect(editable().innerHTML).toBe('<p><em>second</em></p>');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a stored picture handler as nothing', () => {
    // The value is sanitised before the editor first receives it, so the picture goes together
    // with its handler.
    const { container } = draw({ value: '<p>a<img src="x" onerror="window.ran = true"></p>' });
    expect(container.querySelector('img')).toBeNull();
    expect(container.innerHTML).not.toContain('onerror');
  });

  it('hands out an emptied editor as empty text and shows the placeholder again', async () => {
    const user = userEvent.setup();
    // Holds the value as a real form would: the '' reported by the emptied editor comes back as
    // the value, is recognised as an echo and is not loaded again.
    function Controlled() {
      const [value, setValue] = useState('<p>x</p>');
      return <RichTextEditor value={value} onChange={setValue} placeholder="Write here" ariaLabel="Notes" />;
    }
    render(<Controlled />);
    expect(screen.queryByText('Write here')).toBeNull();
    await user.click(screen.getByRole('textbox', { name: 'Notes' }));
    await user.keyboard('{Control>}a{/Control}{Backspace}');
    expect(screen.getByText('Write here')).toBeInTheDocument();
  });

  it('when disabled, takes no input and cannot be reached by keyboard', async () => {
    const user = userEvent.setup();
    const { editable } = draw({ value: '<p>x</p>', disabled: true });
    expect(editable()).toHaveAttribute('contenteditable', 'false');
    expect(editable()).toHaveAttribute('aria-disabled', 'true');
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
    // With the buttons disabled and the text not editable, Tab finds nothing to stop at and focus
    // stays on the body.
    await user.tab();
    expect(document.body).toHaveFocus();
  });
});
