/*
 * Drives the tooltip through its anchor as a user would, by pointer, keyboard focus and Escape,
 * and looks for the bubble by its role. The bubble is mounted only while it shows, so a closed
 * tooltip means that no such element exists. The queries cover the whole page, because the bubble
 * is drawn at the end of the body and not beside the button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('shows its content while the children are hovered and describes them with it', () => {
    render(
      <Tooltip content="Opens the calendar" placement="auto">
        <button type="button">Calendar</button>
      </Tooltip>,
    );
    const button = screen.getByRole('button', { name: 'Calendar' });
    expect(screen.queryByRole('tooltip')).toBeNull();

    // The hover handlers sit on the span around the children, hence the parent element.
    fireEvent.mouseEnter(button.parentElement as HTMLElement);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Opens the calendar');
    // The description reaches the button itself, through the `aria-describedby` put on a single
    // child element.
    expect(button).toHaveAccessibleDescription('Opens the calendar');

    fireEvent.mouseLeave(button.parentElement as HTMLElement);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('opens on keyboard focus and closes with Escape', () => {
    render(
      <Tooltip content="Help">
        <button type="button">Info</button>
      </Tooltip>,
    );
    fireEvent.focus(screen.getByRole('button'));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // The key listener is on the document and lives as long as the bubble does.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it.each([
    ['switched off', { content: 'Help', disabled: true }],
    ['without content', { content: '' }],
  ])('shows nothing when %s', (_, props) => {
    render(
      <Tooltip {...props}>
        <button type="button">Info</button>
      </Tooltip>,
    );
    fireEvent.mouseEnter(screen.getByRole('button').parentElement as HTMLElement);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
