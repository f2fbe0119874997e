/*
 * Checks what reaches the DOM from markdown text: which elements are drawn, and where each kind of
 * link leads.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { Markdown } from './Markdown';

/**
 * The router is needed because a program path is drawn as a `Link`, which throws outside one.
 */
function draw(text: string) {
  return render(
    <MemoryRouter>
      <Markdown>{text}</Markdown>
    </MemoryRouter>,
  ).container;
}

describe('Markdown', () => {
  it('draws markdown and leaves HTML written into it out', () => {
    const container = draw('**Open** daily\n\n<img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect(screen.getByText('Open').tagName).toBe('STRONG');
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror|<script/);
  });

  // The last row has its address emptied by react-markdown's own URL check. An empty href is not a
  // program path, so it takes the plain anchor branch and still gets `_blank`.
  it.each([
    ['a program path inside the program', '[Help](/help-center)', '/help-center', null],
    ['a web address in a new window', '[Site](https://example.org/a)', 'https://example.org/a', '_blank'],
    ['a script address without its script', '[Bad](javascript:alert(1))', '', '_blank'],
  ])('opens %s', (_, text, href, target) => {
    const link = draw(text).querySelector('a');
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe(target);
  });
});
