/*
 * Checks what the button shows in place of its icon, a spinner while loading or its children when
 * given, along with the blocked press and the smallest size.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { add } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('shows a spinner instead of its icon while loading and ignores presses', () => {
    const onClick = vi.fn();
    const { container } = render(<IconButton icon={add} isLoading onClick={onClick} aria-label="Add" />);
    const button = screen.getByLabelText('Add');
    // A dispatched click is not subject to the style sheet, so it stays without effect only
    // because the handler is withheld while loading.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect((button as HTMLIonButtonElement).disabled).toBe(true);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(container.querySelector('ion-icon')).toBeNull();
  });

  it('shows its children in place of the icon, square and never below 16 px', () => {
    const { container } = render(
      <IconButton icon={add} radius={10} aria-label="Count">
        <span>3</span>
      </IconButton>,
    );
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(container.querySelector('ion-icon')).toBeNull();
    // The radius of 10 is raised to the lower limit, max(10, 16) = 16, and the same side is used
    // for width and height.
    expect(screen.getByLabelText('Count')).toHaveStyle({ width: '16px', height: '16px', minWidth: '16px' });
  });
});
