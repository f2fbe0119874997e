/*
 * Checks that rich text keeps its formatting while elements and attributes that could run script
 * are gone, and that missing text gives an empty block.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from './SafeHtml';

describe('SafeHtml', () => {
  it('draws the allowed formats and nothing that could run', () => {
    const { container } = render(
      <SafeHtml
        data-testid="note"
        html={
          '<p><strong>Open</strong> <em>daily</em></p><ul><li>cuts</li></ul>' +
          '<img src="x" onerror="window.ran = true"><script>window.ran = true</script>' +
          '<a href="javascript:alert(1)" onclick="alert(2)">link</a>'
        }
      />,
    );
    const note = screen.getByTestId('note');
    expect(screen.getByText('Open').tagName).toBe('STRONG');
    expect(screen.getByText('cuts').tagName).toBe('LI');
    // The link's words must survive although its `a` element is removed, as the next query shows:
    // dropping a tag does not drop the text inside it.
    expect(note).toHaveTextContent('link');
    expect(container.querySelector('img, script, a, [onerror], [onclick]')).toBeNull();
  });

  // Each value sits in its own array because `it.each` spreads a row into the test's arguments.
  it.each([[null], [undefined], ['']])('draws an empty block for %s', (html) => {
    render(<SafeHtml data-testid="note" html={html} />);
    expect(screen.getByTestId('note')).toBeEmptyDOMElement();
  });
});
