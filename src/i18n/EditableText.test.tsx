/*
 * Places the editable mark inside a real button whose click and key handlers are one spy, then
 * checks which events open the editor and which reach the button. The editor itself is replaced by
 * a mock, so no prompt appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EditableText } from './EditableText';
import { handleEditTranslation } from './handleEditTranslation';

// Vitest hoists this above the imports, so the component already receives the mock.
vi.mock('./handleEditTranslation', () => ({ handleEditTranslation: vi.fn(async () => undefined) }));

function renderInsideButton() {
  const pressed = vi.fn();
  render(
    <button type="button" aria-label="Save changes" onClick={pressed} onKeyDown={pressed}>
      <EditableText translationKey="COMMON.SAVE" text="Save" language="en" />
    </button>,
  );
  // The exact name "Save" picks the inner mark; the outer button is named "Save changes".
  return { mark: screen.getByRole('button', { name: 'Save' }), pressed };
}

describe('EditableText', () => {
  // The mock is shared by the whole module, so earlier calls would otherwise count in the next
  // test.
  beforeEach(() => vi.mocked(handleEditTranslation).mockClear());

  it.each([
    ['a click', (mark: HTMLElement) => fireEvent.click(mark)],
    ['Enter', (mark: HTMLElement) => fireEvent.keyDown(mark, { key: 'Enter' })],
    ['Space', (mark: HTMLElement) => fireEvent.keyDown(mark, { key: ' ' })],
  ])('opens the editor on %s without pressing the control it labels', (_case, press) => {
    const { mark, pressed } = renderInsideButton();
    press(mark);
    expect(handleEditTranslation).toHaveBeenCalledWith('COMMON.SAVE', 'Save', 'en');
    expect(pressed).not.toHaveBeenCalled();
  });

  it('leaves other keys alone', () => {
    const { mark, pressed } = renderInsideButton();
    fireEvent.keyDown(mark, { key: 'Tab' });
    expect(handleEditTranslation).not.toHaveBeenCalled();
    // The one call shows that key events do bubble to the outer button, which gives the "not
    // called" checks above their meaning.
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
