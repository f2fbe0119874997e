/*
 * Checks the chip from its owner's side: the style and pressed state follow `checked`, the avatar
 * is optional, and pointer and keyboard presses reach `onClick` only while the chip is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckChip } from './CheckChip';

describe('CheckChip', () => {
  it.each([
    ['checked', true, 'true'],
    ['unchecked', false, 'false'],
  ])('takes the %s style and reports it as pressed state', (style, checked, pressed) => {
    render(<CheckChip label="Lina" checked={checked} />);
    const chip = screen.getByRole('button', { name: 'Lina' });
    expect(chip).toHaveClass(style);
    expect(chip).toHaveAttribute('aria-pressed', pressed);
  });

  it('without an avatar shows the label alone; with one, the picture named by the label before it', () => {
    const { rerender } = render(<CheckChip label="Lina" checked={false} />);
    expect(screen.queryByRole('img')).toBeNull();
    rerender(<CheckChip label="Lina" checked={false} avatar="/uploads/lina.jpg" />);
    const picture = screen.getByRole('img', { name: 'Lina' });
    expect(picture).toHaveAttribute('src', '/uploads/lina.jpg');
    // The exact value means that the label comes after the picture and is not nested in it;
    // nesting would add a further bit to the result.
    expect(picture.compareDocumentPosition(screen.getByText('Lina'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('reports a press by pointer and by keyboard, and leaves its style to its owner', () => {
    const onClick = vi.fn();
    render(<CheckChip label="Dana" checked={false} onClick={onClick} />);
    const chip = screen.getByRole('button', { name: 'Dana' });
    fireEvent.click(chip);
    // A simulated keydown does not produce a click by itself, so the count of three below is one
    // click plus one call from the key handler for each key.
    fireEvent.keyDown(chip, { key: 'Enter' });
    fireEvent.keyDown(chip, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(3);
    // Still unchecked after three presses, because `checked` was never changed by the owner.
    expect(chip).toHaveClass('unchecked');
  });

  it('ignores presses while disabled and stays out of the tab order', () => {
    const onClick = vi.fn();
    render(<CheckChip label="Noura" checked onClick={onClick} disabled />);
    const chip = screen.getByRole('button', { name: 'Noura' });
    // The event is dispatched straight at the element, so no style sheet can hold it back; the
    // check inside the press handler has to.
    fireEvent.click(chip);
    fireEvent.keyDown(chip, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    expect(chip).toHaveAttribute('tabindex', '-1');
  });
});
